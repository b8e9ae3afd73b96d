/*
 * Drives the wallet screen through a rendered navigator against the API sandbox, checking its
 * titles, tabs, rows and the routes the rows open, then the QR payment path. The tests start with
 * openWallet, which signs in, renders with the token in the store and navigates, and returns the
 * helpers that read the route stack. The QR tests feed text to the scanner's callback instead of
 * using a camera, so they need the Rial Digital withdrawal tab open first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { RootState } from '../../core/store/rootReducer';
import { goBack, navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import type { ScannerParams } from '../../ui/scanner/ScannerParams';
import type { WalletParams } from './Wallet';

// Jest lifts this call above the imports, so the factory loads the test routes itself with
// requireActual and cannot use an imported name.
jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();

async function openWallet(params?: WalletParams) {
  // Signing in comes before the render because the token has to be in the initial state.
  const { token } = await harness.signIn();
  const rendered = renderNavigator({ user: { token } } as unknown as Partial<RootState>);
  await settle(() => navigate('Wallet', params));
  // The page beside the open one mounts after the first frame: wait for a row of each table.
  await screen.findAllByText('با شماره کارت');
  // The IBAN row has a different label per balance kind, so the pattern accepts either; the
  // anchors demand the whole text.
  await screen.findByText(/^(به شماره شبا|انتقال به شبا)$/);
  return rendered;
}

/**
 * A function, so the header is looked up at the time of the call. Searching within it keeps a
 * same-named text elsewhere on the screen from satisfying the title check.
 */
const header = () => within(screen.getByTestId('header'));

describe('the wallet screen', () => {
  it.each([
    ['no parameters', undefined, 'کیف پول نقدی', 'افزایش'],
    ['a cash withdrawal', { balanceType: 'CASH', type: 'decrease' } as const, 'کیف پول نقدی', 'برداشت'],
    ['Rial Digital', { balanceType: 'IRDR' } as const, 'ریال دیجیتال', 'افزایش'],
    ['a Rial Digital withdrawal', { balanceType: 'IRDR', type: 'decrease' } as const, 'ریال دیجیتال', 'برداشت'],
  ])('opened with %s shows its title and tab', async (_case, params, title, tab) => {
    await openWallet(params);
    expect(await header().findByText(title)).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Withdrawal is tab 0 and top-up tab 1; the next check ties index 0 to its label, so a swapped
    // order would fail.
    expect(tabs[tab === 'برداشت' ? 0 : 1]).toBeSelected();
    expect(within(tabs[0]!).getByText('برداشت')).toBeTruthy();
  });

  it.each([
    [
      'cash',
      'CASH',
      ['به شماره شبا', 'برداشت خودکار', 'QR', 'با کارت هدیه', 'با شماره کارت', 'درگاه اینترنتی', 'QR', 'با کارت هدیه'],
    ],
    [
      'Rial Digital',
      'IRDR',
      [
        'انتقال به شبا',
        'پرداخت با QR',
        'انتقال اعتبار با شناسه',
        'با شماره کارت',
        'با بارکد کیف پول',
        'درگاه اینترنتی',
      ],
    ],
  ] as const)('lists the %s rows of both tables, withdrawal first', async (_case, balanceType, rows) => {
    await openWallet({ balanceType });
    for (const [index, title] of rows.entries()) {
      // Some titles appear in both tables. For the second 'QR' at index 6, one earlier entry
      // matches, so occurrence is 1 and a second 'QR' text must be on screen.
      const occurrence = rows.slice(0, index).filter((earlier) => earlier === title).length;
      expect(screen.getAllByText(title)[occurrence]).toBeTruthy();
    }
    // Catches surplus rows too: the count of texts bearing a listed title must be exactly 8 for
    // cash and 6 for Rial Digital.
    expect(screen.getAllByText(/./).filter((text) => rows.includes(text.props.children))).toHaveLength(rows.length);
  });

  it.each([
    [
      'a cash card top-up opened without parameters',
      undefined,
      'با شماره کارت',
      'IncreaseByCard',
      { balanceType: 'CASH' },
    ],
    [
      'a Rial Digital card top-up',
      { balanceType: 'IRDR' } as const,
      'با شماره کارت',
      'IncreaseByCard',
      { balanceType: 'IRDR' },
    ],
    [
      'the gateway top-up',
      { balanceType: 'CASH' } as const,
      'درگاه اینترنتی',
      'IncreaseByWeb',
      { balanceType: 'CASH' },
    ],
    [
      'a Rial Digital transfer',
      { balanceType: 'IRDR', type: 'decrease' } as const,
      'انتقال اعتبار با شناسه',
      'TransferProcess',
      { balanceType: 'IRDR', type: 'IRDR' },
    ],
  ])('opens %s with the balance type', async (_case, params, row, route, expected) => {
    const { top } = await openWallet(params);
    // The async act lets the state updates that follow the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(top()?.name).toBe(route);
    // Opened without parameters, the row must still pass CASH on, so the missing kind is resolved
    // before it reaches the next route.
    expect(top()?.params).toEqual(expected);
  });

  it.each([
    ['Rial Digital', 'IRDR', ['درگاه اینترنتی']],
    ['cash', 'CASH', ['برداشت خودکار', 'QR', 'با کارت هدیه']],
  ] as const)('ignores presses on the coming %s rows', async (_case, balanceType, titles) => {
    const { stack } = await openWallet({ balanceType });
    for (const title of titles) {
      // 'QR' and the gift card row exist in both cash tables, so each match is pressed: 1 + 2 + 2
      // = 5 presses for cash.
      for (const row of screen.getAllByText(title)) await act(async () => fireEvent.press(row));
    }
    expect(stack()).toEqual(['Main', 'Wallet']);
  });
});

describe('paying by QR', () => {
  const getPermission = Camera.getCameraPermissionsAsync as jest.Mock;
  const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;
  const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

  // Opens the scanner by its row and checks the texts it was given. The caller passes its own top,
  // because the route helpers belong to one rendered navigator.
  async function scan(text: string, top: () => { params?: object } | undefined) {
    await act(async () => fireEvent.press(screen.getByText('پرداخت با QR')));
    const params = top()?.params as ScannerParams;
    expect(params).toMatchObject({
      type: 'QR',
      title: 'پرداخت با QR',
      description: 'لطفا جهت پرداخت بارکد معتبر پرداخت را مقابل دوربین قرار دهید',
    });
    // The value is delivered before going back, in one act, so the wallet screen handles the code
    // as the scanner closes.
    await act(async () => {
      params.setValue?.(text);
      goBack();
    });
  }

  it('hands a merchant code with its amount to the payment step', async () => {
    const { top, stack } = await openWallet({ balanceType: 'IRDR', type: 'decrease' });
    await scan('veska://pay/w-42?amount=40000', top);
    await screen.findByTestId('screen-PaymentMethod');
    expect(stack()).toEqual(['Main', 'Wallet', 'PaymentMethod']);
    // The wallet id comes from the code's path and the amount from its query, as a number. The
    // transaction id is not fixed here, so any text passes.
    expect(top()?.params).toEqual({
      type: 'RIAL_QR_PAYMENT',
      amount: 40000,
      velnaTrxId: expect.any(String),
      walletId: 'w-42',
      paymentType: 'PAYMENT',
      paymentItems: [{ title: 'پرداخت به شناسه w-42', amount: 40000 }],
    });
  });

  // Two different refusals: a code of the wrong kind, and a payment code whose amount is 0. Each
  // has its own message.
  it.each([
    ['a transfer code', 'veska://transfer/w-42?amount=40000', 'بارکد مورد نظر پشتیبانی نمیشود'],
    ['a purchase of 0', 'veska://pay/w-42?amount=0', 'لطفا بارکد تولید شده از دستگاه پوز را اسکن کنید'],
  ])('stays on the wallet screen with a toast for %s', async (_case, text, toast) => {
    const { top, stack } = await openWallet({ balanceType: 'IRDR', type: 'decrease' });
    await scan(text, top);
    await screen.findByText(toast);
    expect(stack()).toEqual(['Main', 'Wallet']);
  });

  it('asks for the camera, and a refusal shows the permission modal instead of the scanner', async () => {
    // Both mocks are needed: the first answers the permission query, the second the request that
    // follows it. The Once variants apply to a single call, so other tests keep the default
    // answer.
    getPermission.mockResolvedValueOnce(refused);
    requestPermission.mockResolvedValueOnce(refused);
    const { stack } = await openWallet({ balanceType: 'IRDR', type: 'decrease' });
    await act(async () => fireEvent.press(screen.getByText('پرداخت با QR')));
    expect(await screen.findByText('عدم دسترسی به دوربین')).toBeTruthy();
    expect(requestPermission).toHaveBeenCalled();
    expect(stack()).toEqual(['Main', 'Wallet']);
  });
});
