/*
 * Drives the card registration row against the sandbox API, with the browser module mocked so that
 * opening the hub is recorded instead of performed. Each case signs in, mounts the row with or
 * without a national code in the store, starts a registration by press or through the handle, and
 * follows what appears or is sent. The success and failure cases both compare the full list of
 * loading calls, so the flag must be raised once and lowered once either way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { encryptedStorage } from '../../core/encryptedStorage';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { browser } from '../../platform/browser';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { AddCardToHubButton, type AddCardToHubHandle } from './AddCardToHubButton';

jest.mock('../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => undefined), openExternal: jest.fn(async () => undefined) },
}));

const harness = withApiSandbox();
const openInApp = browser.openInApp as jest.Mock;
const WARNING = 'لطفا به منظور جلوگیری از خطاهای آتی، صرفا اقدام به ثبت ';

/**
 * The national code goes into the preloaded profile; passing undefined is how a case gets a user
 * whose identity counts as incomplete.
 */
function mount(nationalCode: string | undefined, setLoading = jest.fn()) {
  const handle = createRef<AddCardToHubHandle>();
  renderWithProviders(
    <BottomSheetProvider>
      <AddCardToHubButton ref={handle} setLoading={setLoading} />
    </BottomSheetProvider>,
    { state: { user: { profile: { attributes: { nationalCode } } } } as never },
  );
  return handle;
}

// One mock serves the whole file, so its calls are cleared for the exact count and the not-called
// check to hold.
beforeEach(() => openInApp.mockClear());

describe('starting a card registration', () => {
  it('without a complete identity opens the identity prompt instead of the sheet', async () => {
    await harness.signIn();
    mount(undefined);
    fireEvent.press(screen.getByText('ثبت کارت جدید'));
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    expect(screen.queryByText('ثبت در شاپرک')).toBeNull();
  });

  it('from the row warns about no bank; confirmed, stores the id and opens the hub with the return link', async () => {
    await harness.signIn();
    const setLoading = jest.fn();
    mount('0499370899', setLoading);
    fireEvent.press(screen.getByText('ثبت کارت جدید'));
    const confirm = await screen.findByText('ثبت در شاپرک');
    // With neither a hint nor `filteredByBankTitle` the sheet is given no bank title, so the
    // warning must be absent.
    expect(screen.queryByText(new RegExp(WARNING))).toBeNull();
    fireEvent.press(confirm);
    await waitFor(() => expect(openInApp).toHaveBeenCalledTimes(1));
    const [post] = harness.sent().filter(({ method, path }) => method === 'POST' && path === 'v1/payment/card');
    expect(post.body).toEqual({ callbackUrl: 'tilan://PaymentMethod' });
    // The stored id is matched against the end of the opened address, which ties both to the same
    // registration.
    const stored = await encryptedStorage.getItem('addedCardId');
    expect(openInApp.mock.calls[0][0]).toMatch(new RegExp(`/card/hub/${stored}$`));
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('through the handle with a hint warns about that bank', async () => {
    await harness.signIn();
    const handle = mount('0499370899');
    act(() => handle.current!.pressAddCard('کارت بانک دارسان'));
    expect(await screen.findByText('کارت بانک دارسان')).toBeTruthy();
    expect(screen.getByText(new RegExp(WARNING))).toBeTruthy();
  });

  it('a refused start stores no id and opens nothing', async () => {
    await harness.signIn();
    // The fault makes the POST itself fail, so `register` leaves before it stores the id or opens
    // the browser, while its `finally` still lowers the flag.
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card', method: 'POST', status: 500 });
    const setLoading = jest.fn();
    mount('0499370899', setLoading);
    fireEvent.press(screen.getByText('ثبت کارت جدید'));
    fireEvent.press(await screen.findByText('ثبت در شاپرک'));
    // The closing false is the last step of `register`, so once it has arrived the missing effects
    // below can be checked without a race.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(openInApp).not.toHaveBeenCalled();
    await expect(encryptedStorage.getItem('addedCardId')).resolves.toBeNull();
    expect(harness.toasts).toHaveLength(1);
  });
});
