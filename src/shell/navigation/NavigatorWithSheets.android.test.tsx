import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeCameraModule } from '../../core/startup/cameraGuard';
import { signedInState } from '../../core/test/lockedApp';
import { renderNavigator, settle } from '../test/renderNavigator';

jest.mock('../../root/routes', () => jest.requireActual('../test/sheetRoutes'));

async function openSheet() {
  const rendered = renderNavigator(signedInState);
  await settle(() => fireEvent.press(screen.getByTestId('open-controls-sheet')));
  await act(async () => jest.advanceTimersByTime(1600));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  initializeCameraModule();
});
afterEach(() => jest.useRealTimers());

describe('a sheet opened over the navigator', () => {
  it('opens the profile from the identity prompt drawn in it', async () => {
    const { stack, top } = await openSheet();
    await settle(() => fireEvent.press(screen.getByText('تکمیل پروفایل')));
    expect(stack()).toEqual(['Main', 'Profile']);
    expect(top()?.name).toBe('Profile');
  });

  it('opens the scanner in the cheque mode from the cheque-id field drawn in it', async () => {
    const { top } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('camera-icon')));
    expect(top()).toMatchObject({ name: 'Scanner', params: { type: 'SAYADI_QR', title: 'ثبت شناسه صیادی' } });
  });
});
