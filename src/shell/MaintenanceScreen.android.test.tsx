/*
 * Exercises the update button of MaintenanceScreen with and without a download address in the
 * store, and its absence in maintenance. Browser calls are stubbed, so a press is judged by the
 * call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../core/store/commonSlice';
import { store } from '../core/store/store';
import { browser } from '../platform/browser';
import { renderWithProviders } from '../ui/test/renderWithProviders';
import { MaintenanceScreen } from './MaintenanceScreen';

const UPDATE = 'بهروزرسانی تیلان';

beforeEach(() => {
  // Resolves to a promise because the screen chains `.catch` on the result.
  jest.spyOn(browser, 'openExternal').mockResolvedValue(undefined);
  // The store is shared by the tests, so each one begins by dispatching an empty configuration.
  store.dispatch(setConfig({}));
});

describe('the no-network screen', () => {
  it.each([
    ['no download page known', undefined, 0],
    ['a download page in the configuration', 'https://tilan.example/app#download', 1],
  ])('offers the update with %s, opening the page only when there is one', (_label, downloadUrl, opened) => {
    // Dispatched before rendering, because the screen reads the address from the store while it
    // renders.
    if (downloadUrl) store.dispatch(setConfig({ configuration: { app: { android: { downloadUrl } } } }));
    renderWithProviders(<MaintenanceScreen />);
    fireEvent.press(screen.getByText(UPDATE));
    expect(browser.openExternal).toHaveBeenCalledTimes(opened);
    if (downloadUrl) expect(browser.openExternal).toHaveBeenCalledWith(downloadUrl);
  });

  it('shows no update button in maintenance', () => {
    renderWithProviders(<MaintenanceScreen isMaintenance text="در حال به‌روزرسانی" />);
    expect(screen.queryByText(UPDATE)).toBeNull();
  });
});
