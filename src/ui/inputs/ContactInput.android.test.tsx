/*
 * Tests the input fields that are filled from outside the keyboard: by the contact picker, by the
 * camera and by the cheque scanner. The Expo calls are Jest mocks, so a test queues the permission
 * and picker answers it needs, renders the field and presses its icon. The result is read from
 * `onChangeText`, the toast, the dialog or the navigation call. The pure helpers that clean
 * numbers and build the contact's name are checked first, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoContacts from 'expo-contacts/legacy';
import { Camera } from 'expo-camera';

import { initializeCameraModule } from '../../core/startup/cameraGuard';
import { renderWithProviders } from '../test/renderWithProviders';
import { Toast } from '../toast/Toast';
import { contactDisplayName, usableNumbers } from './contactNumbers';
import { Input } from './Input';
import { resetRememberedContactsStatus } from './ContactInput';

const picker = ExpoContacts.presentContactPickerAsync as jest.Mock;
const permission = ExpoContacts.getPermissionsAsync as jest.Mock;
const request = ExpoContacts.requestPermissionsAsync as jest.Mock;

describe('usable contact numbers', () => {
  // Each row is title, raw numbers, expected result. Different spellings of one mobile fold into a
  // single `09…` entry, so three inputs give one number; landlines, bracketed numbers and empty
  // entries are left out rather than repaired.
  it.each([
    ['one mobile written three ways', ['+98 912 345 6789', '09123456789', '9123456789'], ['09123456789']],
    ['numbers written with hyphens and blanks', ['0912-345-6789', '0935 111 2222'], ['09123456789', '09351112222']],
    ['Persian digits and direction marks', ['\u202A۰۹۱۲۳۴۵۶۷۸۹\u202C'], ['09123456789']],
    ['a landline and a bracketed number', ['02188776655', '(0912) 3456789'], []],
    ['entries without a number', [undefined, ''], []],
  ])('%s', (_case, numbers, expected) => {
    expect(usableNumbers({ phoneNumbers: numbers.map((number) => ({ number })) })).toEqual(expected);
  });

  // A blank middle name leaves no double space, and a contact without names gets the chooser's
  // general title.
  it.each([
    [{ firstName: 'علی', middleName: '', lastName: 'رضایی' }, 'علی رضایی'],
    [{}, 'انتخاب شماره'],
  ])('names %j as %j', (contact, name) => {
    expect(contactDisplayName(contact)).toBe(name);
  });
});

describe('Input.Contact', () => {
  beforeEach(() => {
    // The status lives in the module, not in the component, so a refusal in one test would hide
    // the button in the next.
    resetRememberedContactsStatus();
    // Forgets earlier calls, as the refusal test asserts that the picker was not called.
    picker.mockClear();
    permission.mockResolvedValue({ status: 'granted' });
  });

  async function pressContact() {
    // The async `act` lets the awaited permission and picker answers settle before the test looks
    // at the result.
    await act(async () => fireEvent.press(screen.getByTestId('contact-icon')));
  }

  it('puts a single usable number straight into the field', async () => {
    // Both spellings clean to 09123456789, so one number is left and no chooser opens.
    picker.mockResolvedValueOnce({ phoneNumbers: [{ number: '+98 912 345 6789' }, { number: '9123456789' }] });
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Contact value="" onChangeText={onChangeText} />);
    await pressContact();
    expect(onChangeText).toHaveBeenCalledWith('09123456789');
  });

  it('opens the chooser titled "انتخاب شماره" for a nameless contact with two numbers', async () => {
    // Two different numbers remain after cleaning, so the field must ask; the contact has no name,
    // hence the fallback title.
    picker.mockResolvedValueOnce({ phoneNumbers: [{ number: '09123456789' }, { number: '09350001111' }] });
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Contact value="" onChangeText={onChangeText} />);
    await pressContact();
    expect(screen.getByText('انتخاب شماره')).toBeTruthy();
    fireEvent.press(screen.getByText('09350001111'));
    expect(onChangeText).toHaveBeenCalledWith('09350001111');
  });

  it('shows a toast when the contact has no usable number', async () => {
    const error = jest.spyOn(Toast, 'error');
    picker.mockResolvedValueOnce({ phoneNumbers: [{ number: '02188776655' }] });
    renderWithProviders(<Input.Contact value="" onChangeText={jest.fn()} />);
    await pressContact();
    expect(error).toHaveBeenCalledWith('شماره ای جهت انتخاب وجود ندارد');
    error.mockRestore();
  });

  // The two failures strike at different steps, before and after permission is granted, yet share
  // one catch and so one message. `Once` limits each to this press.
  it.each([
    ['the permission read', () => permission.mockRejectedValueOnce(new Error('contacts service gone'))],
    ['the picker', () => picker.mockRejectedValueOnce(new Error('picker crashed'))],
  ])('reports a failure of %s with a toast, leaving the field as it was', async (_label, fail) => {
    const error = jest.spyOn(Toast, 'error');
    fail();
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Contact value="" onChangeText={onChangeText} />);
    await pressContact();
    expect(error).toHaveBeenCalledWith('خطا در دسترسی به مخاطبین');
    expect(onChangeText).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('after a refusal, fields drawn later offer no contact button', async () => {
    // Undetermined leads to a request, and its denial stops the press before the picker.
    permission.mockResolvedValueOnce({ status: 'undetermined' });
    request.mockResolvedValueOnce({ status: 'denied' });
    const first = renderWithProviders(<Input.Contact value="" onChangeText={jest.fn()} />);
    await pressContact();
    expect(picker).not.toHaveBeenCalled();
    // A fresh field is needed: it takes its first status from the remembered one, which is what
    // this test is about.
    first.unmount();
    renderWithProviders(<Input.Contact value="" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('contact-icon')).toBeNull();
  });
});

describe('Input.Camera and Input.SayadiChequeId', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the camera icon once the guard turns true, and opens the scanner in the cheque mode', async () => {
    const navigate = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(<Input.SayadiChequeId value="" onChangeText={onChangeText} />, { navigate });
    expect(screen.queryByTestId('camera-icon')).toBeNull();
    // Initialised after rendering, so that the field is first seen without its icon.
    initializeCameraModule();
    // The guard turns true only as time passes; 1600 ms on the fake clock is enough for it.
    await act(async () => jest.advanceTimersByTime(1600));
    await act(async () => fireEvent.press(screen.getByTestId('camera-icon')));
    expect(navigate).toHaveBeenCalledWith(
      'Scanner',
      expect.objectContaining({ type: 'SAYADI_QR', title: 'ثبت شناسه صیادی' }),
    );
    // Takes the callback handed to the scanner screen and plays the scan result by hand.
    const { setValue } = navigate.mock.calls[0][1];
    // Sixteen characters long, but the two letters make it no cheque number, so the field must
    // stay as it was.
    setValue('12345678901234ab');
    expect(onChangeText).not.toHaveBeenCalled();
    // Sixteen Persian digits are accepted and reach the caller as Latin ones.
    setValue('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶');
    expect(onChangeText).toHaveBeenCalledWith('1234567890123456');
  });

  it('opens the permission dialog instead when the camera is refused', async () => {
    // Both answers must be negative: a refused check alone would still lead to a request that
    // could grant access.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const onCameraClick = jest.fn();
    initializeCameraModule();
    renderWithProviders(<Input.Camera value="" onChangeText={jest.fn()} onCameraClick={onCameraClick} />);
    await act(async () => jest.advanceTimersByTime(1600));
    await act(async () => fireEvent.press(screen.getByTestId('camera-icon')));
    expect(onCameraClick).not.toHaveBeenCalled();
    expect(screen.getByText('عدم دسترسی به دوربین')).toBeTruthy();
  });
});
