/*
 * Checks which screen Main picks from the start-up result and how it moves between screens
 * afterwards. The platform modules are mocked, so a test takes the listener Main registered out of
 * the mock's recorded calls and calls it by hand to imitate a connectivity change or a pinning
 * failure. The navigator's layout is replaced by a small frame that can open one sheet, which
 * shows whether open sheets go away together with the navigator.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { StartupData } from '../core/startup/StartupData';
import { connectivity } from '../platform/connectivity';
import { pinning } from '../platform/pinning';
import { renderWithProviders } from '../ui/test/renderWithProviders';
import { Main } from './Main';

// Main calls `setForegroundDisplay` while its module loads, so the mock has to exist before the
// import runs; jest hoists these calls above the imports.
jest.mock('../platform/notifications', () => ({ notifications: { setForegroundDisplay: jest.fn() } }));
// `addListener` has to return a function, because Main collects the result and calls it on
// unmount.
jest.mock('../platform/connectivity', () => ({
  connectivity: { isConnected: jest.fn(), addListener: jest.fn(() => () => {}) },
}));
// Same contract as connectivity: the returned function is what Main's clean-up calls.
jest.mock('../platform/pinning', () => ({
  pinning: { install: jest.fn(), addFailureListener: jest.fn(() => () => {}) },
}));
// The navigator stands in as a frame that opens one sheet, so a test sees where the sheets live.
jest.mock('./navigation/Layout', () => {
  // Modules are required inside the factory because jest hoists it above the imports, where the
  // file's own bindings aren't ready yet.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useBottomSheetContext } = jest.requireActual('../ui/sheets/BottomSheetProvider');
  const { useNavigate } = jest.requireActual('../ui/NavigateContext');
  function ProbeSheet() {
    // The text tells whether the navigate context reaches a sheet, which depends on where the
    // sheets are mounted in the tree.
    return <Text>{useNavigate() ? 'sheet with navigate' : 'sheet without navigate'}</Text>;
  }
  function Layout() {
    const { showBottomSheet } = useBottomSheetContext();
    return (
      <View testID="navigator-frame">
        <Pressable testID="open-sheet" onPress={() => showBottomSheet('probe-sheet', ProbeSheet)} />
      </View>
    );
  }
  return { Layout };
});

/**
 * The healthy baseline; rows spread it and change one or two fields, so the outcome can be put
 * down to those fields.
 */
const normal = {
  isNetworkConnected: true as const,
  isMaintenance: false,
  configError: false,
  forceUpdateData: null,
  maintenanceText: 'متن',
};
const update = { currentVersion: '7.2.2', newVersion: '7.3.0', downloadUrl: 'https://x', data: { header: 'h' } };

describe('Main', () => {
  it.each([
    ['offline at start', { isNetworkConnected: false }, 'no-network-screen', ''],
    ['a pinning failure at start', { sslError: true }, 'no-network-screen', 'NET:INVALID_SSL'],
    ['a configuration error', { ...normal, configError: true }, 'no-network-screen', ''],
    ['maintenance', { ...normal, isMaintenance: true }, 'maintenance-screen', 'متن'],
    [
      'maintenance and a forced update',
      { ...normal, isMaintenance: true, forceUpdateData: update },
      'maintenance-screen',
      'متن',
    ],
    ['a forced update', { ...normal, forceUpdateData: update }, 'force-update-screen', undefined],
    ['a normal start', normal, 'navigator-frame', undefined],
  ])('shows the right screen for %s', (_label, data, testID, line) => {
    // The cast lets the rows mix partial shapes, such as `{ sslError: true }` with no connectivity
    // field.
    const screen = renderWithProviders(<Main data={data as StartupData} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Rows with an empty or undefined line skip this check and assert the screen alone.
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });

  it('follows connectivity after an online start, and never leaves a pinning failure', () => {
    const screen = renderWithProviders(<Main data={normal} />);
    // The last recorded call belongs to the render just above, even if earlier tests left calls in
    // the mock.
    const onConnectivity = jest.mocked(connectivity.addListener).mock.calls.at(-1)![0];
    const onPinningFailure = jest.mocked(pinning.addFailureListener).mock.calls.at(-1)![0];
    act(() => onConnectivity(false));
    expect(screen.getByTestId('no-network-screen')).toBeTruthy();
    act(() => onConnectivity(true));
    expect(screen.getByTestId('navigator-frame')).toBeTruthy();
    act(() => onPinningFailure({}));
    // Connectivity coming back must not clear the pinning error, so the SSL line is still
    // expected.
    act(() => onConnectivity(true));
    expect(screen.getByText('NET:INVALID_SSL')).toBeTruthy();
  });

  it.each([
    ['connectivity is lost', (onConnectivity: (connected: boolean) => void) => onConnectivity(false)],
    ['pinning fails', (_: unknown, onPinningFailure: (event: object) => void) => onPinningFailure({})],
  ])('drops the open sheets with the navigator when %s', (_label, fail) => {
    const screen = renderWithProviders(<Main data={normal} />);
    const onConnectivity = jest.mocked(connectivity.addListener).mock.calls.at(-1)![0];
    const onPinningFailure = jest.mocked(pinning.addFailureListener).mock.calls.at(-1)![0];
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(screen.getByText('sheet with navigate')).toBeTruthy();
    act(() => fail(onConnectivity, onPinningFailure));
    expect(screen.getByTestId('no-network-screen')).toBeTruthy();
    expect(screen.queryByText('sheet with navigate')).toBeNull();
    // After a lost connection this mounts the navigator afresh, and the old sheet must not come
    // back with it; after a pinning failure the no-network screen simply stays.
    act(() => onConnectivity(true));
    expect(screen.queryByText('sheet with navigate')).toBeNull();
  });

  it('does not listen to connectivity after an offline start', () => {
    // Drops the calls recorded by earlier renders, which would otherwise fail the assertion below.
    jest.mocked(connectivity.addListener).mockClear();
    renderWithProviders(<Main data={{ isNetworkConnected: false }} />);
    expect(connectivity.addListener).not.toHaveBeenCalled();
  });
});
