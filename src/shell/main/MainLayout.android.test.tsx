import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import type { RouteScreenProps } from '../navigation/routeLookup';
import { shellGlobals } from '../shellGlobals';
import { mainTabs } from '../../root/mainTabs';
import { MainLayout } from './MainLayout';

// Each tab stands in as a label that counts its creations; the tab screens have tests of their own.
const mockCreated: string[] = [];
/**
 * The mock factories below can run while the imports are still loading, so React and Text are
 * required inside the function.
 */
function mockTab(name: string) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Tab(props: { defaultTag?: string; onDigitalServicesPress?: (tag: string) => void }) {
    // A state initialiser runs when a component is created and not when it redraws, so a second
    // entry for a name would mean that the tab was built again.
    useState(() => mockCreated.push(name));
    return (
      <Text testID={`tab-${name}`} onPress={() => props.onDigitalServicesPress?.('financial')}>
        {props.defaultTag ?? name}
      </Text>
    );
  };
}
jest.mock('../../root/Home', () => ({ Home: mockTab('Home') }));
jest.mock('../tabs/Payment', () => ({ Payment: mockTab('Payment') }));
jest.mock('../tabs/TransferTab', () => ({ TransferTab: mockTab('Transfer') }));
jest.mock('../tabs/Services', () => ({ Services: mockTab('Services') }));
// The layout calls this work when it mounts; the stub keeps profile and session handling out of
// these tests.
jest.mock('./runSignInOnceWork', () => ({ runSignInOnceWork: jest.fn() }));

/**
 * The event that BackHandler passes on to its listeners on Android.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
const route = (params: Record<string, unknown> = {}) => ({ key: 'Main-1', name: 'Main', params });

// Whether "Main" is the screen on top; another screen over it takes the back key from it.
let mainFocused = true;
const focusListeners = new Set<() => void>();
/**
 * Only focus listeners are kept; a subscription to another event gets an unsubscribe function that
 * does nothing.
 */
const navigation = {
  isFocused: () => mainFocused,
  addListener: (event: string, listener: () => void) => {
    if (event !== 'focus') return () => {};
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
} as unknown as RouteScreenProps['navigation'];
/** The screen above "Main" goes: it is focused again. */
const regainFocus = () => {
  // Set before the listeners run, so one that asks isFocused already gets true.
  mainFocused = true;
  focusListeners.forEach((listener) => listener());
};

function renderMain(params?: Record<string, unknown>) {
  const props = { route: route(params), navigation } as unknown as RouteScreenProps;
  // useNavigation and useFocusEffect take the navigation object from this context, so the layout
  // needs the provider.
  const screen = renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <MainLayout {...props} tabs={mainTabs} />
    </NavigationContext.Provider>,
  );
  // Gives a list rather than one name, so that no selected tab, or two at once, also fails the
  // comparison.
  const selected = () =>
    ['Home', 'Payment', 'Transfer', 'Services'].filter(
      (name) => screen.getByTestId(`navigation-item-${name}`).props.accessibilityState?.selected,
    );
  // The route keeps its key and gets new parameters, so the mounted layout is updated and not
  // created again.
  const rerender = (next: Record<string, unknown>) =>
    screen.rerender(
      <NavigationContext.Provider value={navigation}>
        <MainLayout {...props} tabs={mainTabs} route={route(next)} />
      </NavigationContext.Provider>,
    );
  return { ...screen, selected, rerender };
}

beforeEach(() => {
  mockCreated.length = 0;
  mainFocused = true;
  // The layout reads this when it is created, so a value left by an earlier test would choose the
  // first tab.
  shellGlobals.mainIndex = undefined;
});

describe('MainLayout', () => {
  it.each([
    [undefined, 'Home'],
    [2, 'Transfer'],
  ])('with the last tab %s opens on %s and creates only that tab', (mainIndex, name) => {
    shellGlobals.mainIndex = mainIndex;
    const screen = renderMain();
    expect(screen.selected()).toEqual([name]);
    expect(mockCreated).toEqual([name]);
  });

  it('creates a tab on its first visit and keeps it, and remembers the tab shown', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('navigation-item-Payment'));
    fireEvent.press(screen.getByTestId('navigation-item-Home'));
    fireEvent.press(screen.getByTestId('navigation-item-Payment'));
    expect(screen.selected()).toEqual(['Payment']);
    expect(mockCreated).toEqual(['Home', 'Payment']);
    expect(shellGlobals.mainIndex).toBe(1);
    // The pager hides the pages other than the current one from assistive technology, so the query
    // has to ask for hidden elements too.
    expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('follows the tab parameter only when its value changes, and only for an exact tab name', () => {
    const screen = renderMain({ tab: 'Payment' });
    expect(screen.selected()).toEqual(['Payment']);
    fireEvent.press(screen.getByTestId('navigation-item-Services'));
    // The parameter has the value already followed, so the tab chosen on the bar stays.
    screen.rerender({ tab: 'Payment' });
    expect(screen.selected()).toEqual(['Services']);
    // Each of these is a change of value, yet tabIndexOf finds no index for it: one differs in
    // case, one is no tab and one is not a string.
    for (const ignored of ['payment', 'Wallet', 3]) {
      screen.rerender({ tab: ignored });
      expect(screen.selected()).toEqual(['Services']);
    }
    screen.rerender({ tab: 'Transfer' });
    expect(screen.selected()).toEqual(['Transfer']);
  });

  it('takes the back key back to Home from another tab, and leaves it to the navigator on Home', () => {
    const navigator = jest.fn(() => true);
    // Registered before the layout, so it is asked after it: BackHandler calls the newest listener
    // first and stops at one that returns true.
    const { remove: off } = BackHandler.addEventListener('hardwareBackPress', navigator);
    const screen = renderMain({ tab: 'Services' });
    act(pressBack);
    expect(screen.selected()).toEqual(['Home']);
    expect(navigator).not.toHaveBeenCalled();
    act(pressBack);
    expect(navigator).toHaveBeenCalledTimes(1);
    off();
  });

  it('leaves the back key alone while another screen covers it, the tab kept', () => {
    const navigator = jest.fn(() => true);
    const { remove: off } = BackHandler.addEventListener('hardwareBackPress', navigator);
    const screen = renderMain({ tab: 'Payment' });
    // No event goes with this change, so the test relies on focus being asked for when the key is
    // pressed.
    mainFocused = false;
    act(pressBack);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(screen.selected()).toEqual(['Payment']);
    mainFocused = true;
    act(pressBack);
    expect(screen.selected()).toEqual(['Home']);
    off();
  });

  it('follows the tab a screen above remembered for it when it comes back on top', () => {
    const screen = renderMain({ tab: 'Transfer' });
    mainFocused = false;
    // The receipt's way home.
    shellGlobals.mainIndex = 0;
    act(regainFocus);
    expect(screen.selected()).toEqual(['Home']);
    // A plain return keeps the tab shown.
    fireEvent.press(screen.getByTestId('navigation-item-Payment'));
    // The press on the bar has also written index 1 to mainIndex, so the focus listener reads
    // Payment back.
    mainFocused = false;
    act(regainFocus);
    expect(screen.selected()).toEqual(['Payment']);
  });

  it('opens Services on the tag the home asked for, creating the tab anew for a new tag', () => {
    const screen = renderMain();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.selected()).toEqual(['Services']);
    expect(screen.getByTestId('tab-Services').props.children).toBe('financial');
  });

  it.each([
    // The distance as a share of the page width.
    ['a swipe to the right past half a page', 'Payment', 0.6, 0],
    ['a quick flick to the right', 'Payment', 0.1, 900],
    ['a short slow drag', 'Home', 0.1, 100],
    ['a swipe to the left on the first tab', 'Home', -0.6, -900],
  ])('settles %s on %s', (_label, name, share, velocityX) => {
    // On a window 500 wide a share of 0.6 is a drag of 300, past the half page of 250, while 0.1
    // is 50 and needs speed to turn the page. Pages continue to the left, so a drag to the right
    // leads from Home to Payment.
    const translationX = share * Dimensions.get('window').width;
    const screen = renderMain();
    // A settled swipe sets state in the layout through onPageSelected, so the gesture runs inside
    // act.
    act(() =>
      fireGestureHandler(getByGestureTestId('main-pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    );
    expect(screen.selected()).toEqual([name]);
  });
});
