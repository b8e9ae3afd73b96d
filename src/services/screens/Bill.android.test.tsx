/*
 * Drives the bill flows and the home screen's recent items through a rendered navigator against
 * the API sandbox. Each test signs in with chosen profile attributes, which go into both the
 * sandbox's user and the preloaded store, so that server and app know the same lists. The
 * assertions then look at the screen, the current route and the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MSISDN } from '../../../sandbox/src/state';
import type { RootState } from '../../core/store/rootReducer';
import { initializeCameraModule } from '../../core/startup/cameraGuard';
import { setProfile } from '../../core/store/userSlice';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

// Jest lifts this call above the imports, so the factory loads the test routes itself instead of
// using an imported name.
jest.mock('../../root/routes', () => jest.requireActual('../test/servicesTestRoutes'));

const harness = withApiSandbox();
const sent = (method: string, path: RegExp) =>
  harness.sent().filter((request) => request.method === method && path.test(request.path));

async function signedIn(attributes: Record<string, unknown>) {
  const { token } = await harness.signIn();
  // The given attributes are laid over those the sandbox user already has. The `!` relies on a
  // user being stored under `DEMO_MSISDN` once `signIn` is done.
  harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!.attributes = {
    ...harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!.attributes,
    ...attributes,
  };
  const state = {
    user: { token, profile: { attributes: { msisdn: DEMO_MSISDN, ...attributes } } },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  // Cleared after rendering, so requests recorded during sign-in do not show up in what `sent`
  // returns.
  harness.sandbox.sandbox.requests.clear();
  return rendered;
}

/**
 * Relies on `AddBill` opening the sheet by itself when it is given a type, so no card has to be
 * pressed first.
 */
async function addBill(kind: 'water' | 'gas', billId: string) {
  await settle(() => navigate('AddBill', { type: kind }));
  fireEvent.changeText(await screen.findByTestId('add-bill-id'), billId);
  await act(async () => fireEvent.press(screen.getByTestId('add-bill-save')));
}

/**
 * Carries the same `billId` that the first test types for a water bill, so only the kind differs
 * and the refusal must rest on the id.
 */
const GAS = { id: 'g', type: 'GAS', alias: '', billId: '1234567890113' };

describe('adding a bill', () => {
  it('refuses an id saved under another kind before any request', async () => {
    await signedIn({ nationalCode: '0499370899', billHistory: [GAS] });
    await addBill('water', '1234567890113');
    expect(await screen.findByText('این شناسه پیشتر ثبت شده است')).toBeTruthy();
    expect(sent('GET', /^v1\/payment\/bill\//)).toEqual([]);
  });

  it('stores nothing when the server cannot inquire the id', async () => {
    await signedIn({ nationalCode: '0499370899', billHistory: [] });
    await addBill('gas', '999999');
    expect(await screen.findByText('خطا در ثبت قبض')).toBeTruthy();
    // A bill is stored by patching the profile, so the absence of a PATCH shows the saved list was
    // not rewritten.
    expect(sent('PATCH', /^v1\/user\/profile$/)).toEqual([]);
    // The rejected id stays in the field for the user to correct.
    expect(screen.getByTestId('add-bill-id').props.value).toBe('999999');
  });
});

describe('scanning a bill', () => {
  it('opens the barcode scanner after the sheet closes, and the code comes back into the sheet', async () => {
    initializeCameraModule();
    const { top } = await signedIn({ nationalCode: '0499370899', billHistory: [] });
    await settle(() => navigate('AddBill', { type: 'gas' }));
    // The sheet is presented a moment after it opens.
    const camera = await screen.findByTestId('camera-icon');
    await act(async () => fireEvent.press(camera));
    // The press alone must not change the route: the scanner follows later, hence this check
    // before the `waitFor`.
    expect(top()?.name).toBe('AddBill');
    await waitFor(() => expect(top()?.name).toBe('Scanner'));
    const scanner = top()!;
    expect(scanner.params).toMatchObject({
      type: 'BARCODE',
      billType: 'gas',
      title: 'ثبت قبض گاز',
      description: 'لطفا بارکد قبض خود را مقابل دوربین قرار دهید',
    });
    // The scanner reports through the `setValue` function in its params; calling it directly takes
    // the place of a camera read.
    await act(async () => (scanner.params as { setValue: (code: string) => void }).setValue('1234567890133'));
    expect((await screen.findByTestId('add-bill-id')).props.value).toBe('1234567890133');
  });
});

describe('the saved bills', () => {
  it('without a national code, adding opens the identity prompt', async () => {
    await signedIn({ billHistory: [] });
    await settle(() => navigate('Bill', undefined));
    await act(async () => fireEvent.press(await screen.findByTestId('add-new-bill')));
    expect(await screen.findByText('تکمیل پروفایل')).toBeTruthy();
    // The kinds of bill must not be on offer as well: the prompt comes instead of them.
    expect(screen.queryByText('قبض آب')).toBeNull();
  });
});

describe('the home recent bills', () => {
  it('are copied once, from the first profile that holds them', async () => {
    // The profile starts without `billHistory`, so there is nothing to copy yet and the empty text
    // shows. The first dispatch below fills the list, and the second must leave it alone.
    const rendered = await signedIn({});
    const bill = (billId: string) => ({ id: billId, type: 'GAS', alias: '', billId });
    await act(async () => fireEvent.press(await screen.findByText('قبضهای من')));
    expect(screen.getByText('شما تا به حال قبضی ثبت نکردید!')).toBeTruthy();
    await act(async () => rendered.store.dispatch(setProfile({ attributes: { billHistory: [bill('3456789012')] } })));
    expect(await screen.findByText('3456789012')).toBeTruthy();
    await act(async () => rendered.store.dispatch(setProfile({ attributes: { billHistory: [bill('777777')] } })));
    expect(screen.queryByText('777777')).toBeNull();
    expect(screen.getByText('3456789012')).toBeTruthy();
  });
});

describe('the home recent packages', () => {
  // The id doubles as the day in `ts`, so '2' is newer than '1' and is listed before it; it has to
  // be a single digit from 1 to 9 to form a valid date.
  const entry = (id: string, packageId: string, name?: string) => ({
    id,
    packageId,
    mno: 'MTN',
    msisdn: '9351234567',
    ts: `2026-01-0${id}T00:00:00.000Z`,
    ...(name ? { name } : {}),
  });

  it('buys a package again in whole Rials and names an entry that had no name', async () => {
    await signedIn({ packageHistory: [entry('1', '102'), entry('2', '101', 'old')] });
    await act(async () => fireEvent.press(await screen.findByText('بستههای من')));
    // Newest first: the unnamed entry of the 1st stands second.
    await act(async () => fireEvent.press(screen.getAllByText('09351234567')[1]));
    // The test route for the payment screen prints its params as JSON, which lets the handover be
    // checked without the real screen.
    const params = JSON.parse((await screen.findByTestId('screen-PaymentMethod')).props.children);
    // The two items must add up to the total: 109,090 + 10,910 = 120,000.
    expect(params).toMatchObject({
      type: 'BUY_PACKAGE',
      packageId: '102',
      amount: 120_000,
      name: 'بسته پنج گیگ هفتگی',
      paymentItems: [
        { title: 'خرید بسته پنج گیگ هفتگی اپراتور ایرانسل', amount: 109_090 },
        { title: 'مالیات بر ارزش افزوده', amount: 10_910 },
      ],
      eventName: 'Package_MTN_MTN_102',
    });
    const [patch] = sent('PATCH', /^v1\/user\/profile$/);
    // The whole list is written back in its stored order, not in the newest-first order on screen,
    // and only entry '1' gains a name.
    expect((patch.body as { attributes: { packageHistory: { name?: string }[] } }).attributes.packageHistory).toEqual([
      { ...entry('1', '102'), name: 'بسته پنج گیگ هفتگی' },
      entry('2', '101', 'old'),
    ]);
  });

  it('asks for one package at a time and says when it no longer exists', async () => {
    await signedIn({ packageHistory: [entry('1', '999'), entry('2', '101', 'old')] });
    // The delay keeps the first read open while the second press lands; with an instant answer the
    // two presses might not overlap.
    harness.sandbox.sandbox.faults.add({ path: 'v1/topup/topup/package', method: 'GET', delayMs: 200 });
    await act(async () => fireEvent.press(await screen.findByText('بستههای من')));
    const rows = screen.getAllByText('09351234567');
    // Newest first puts package 101 in `rows[0]` and the nonexistent 999 in `rows[1]`. The missing
    // one is pressed first, so its message shows that the later press on 101 was ignored.
    await act(async () => {
      fireEvent.press(rows[1]);
      fireEvent.press(rows[0]);
    });
    // The second press came while the first read was on its way: the answer of that one read says so.
    expect(await screen.findByText('بسته مورد نظر شما وجود ندارد.')).toBeTruthy();
    expect(sent('GET', /^v1\/topup\/topup\/package$/)).toHaveLength(1);
    expect(screen.queryByTestId('screen-PaymentMethod')).toBeNull();
  });
});
