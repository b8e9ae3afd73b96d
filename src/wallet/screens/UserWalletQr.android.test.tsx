/*
 * Tests the wallet QR screen with a sandbox for the API and mocks for the phone's own features:
 * media library, screen capture, clipboard and sharing. A helper signs in, renders the navigator
 * and opens the screen, after which most tests wait for the panel before acting on it. Faults,
 * permissions and sharing answers are set before the screen opens, so they are in place whenever
 * it asks. Spies are set anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletIdOf } from '../../../sandbox/src/rialDigital';
import { DEMO_MSISDN } from '../../../sandbox/src/state';
import * as imageApi from '../../core/api/imageApi';
import type { RemoteConfig } from '../../core/remoteConfigTypes';
import { store } from '../../core/store/store';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { SHARING_UNAVAILABLE } from '../../payment/receiptSharing';
import { ENV } from '../../platform/buildSettings';
import { viewCapture } from '../../platform/capture';
import { clipboard } from '../../platform/clipboard';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { screenCapture } from '../../platform/screenCapture';
import { shareSheet } from '../../platform/share';
import { goBack, navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { Toast } from '../../ui/toast/Toast';

// Gives the navigator the wallet test routes in place of the app's full route table.
jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));
// The permission mock has no answer of its own, so a test that gets as far as asking has to supply
// one; saving succeeds by default.
jest.mock('../../platform/mediaLibrary', () => ({
  mediaLibrary: { ensurePermission: jest.fn(), saveImage: jest.fn(async () => undefined) },
}));
// Both directions are mocked, so the tests can see when protection is lifted and when it is put
// back.
jest.mock('../../platform/screenCapture', () => ({
  screenCapture: { allow: jest.fn(async () => undefined), prevent: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

const harness = withApiSandbox();
/**
 * Computed from the demo phone number by the sandbox's own rule, so no fixed id has to be kept in
 * step with it.
 */
const WALLET_ID = walletIdOf(DEMO_MSISDN);
/**
 * The path the mocked capture returns; the saving and sharing tests look for this same value at
 * the other end.
 */
const PICTURE = 'file:///cache/wallet-qr.jpg';
const barcodeRequests = () => harness.sent().filter(({ path }) => path === 'v1/image/barcode');

async function openQr() {
  await harness.signIn();
  // Signing in fills the app's own store. The tokens are copied from there into the state the
  // navigator is rendered with, together with a fixed name and the sandbox's config.
  const { token, refreshToken } = store.getState().user;
  const config = harness.sandbox.sandbox.remoteConfig.file('config', harness.sandbox.url) as RemoteConfig;
  const rendered = renderNavigator({
    user: { token, refreshToken, profile: { firstname: 'سارا', lastname: 'احمدی', attributes: {} } } as never,
    common: { ...store.getState().common, config },
  });
  await settle(() => navigate('UserWalletQr', undefined));
  return rendered;
}

const panelShown = () => screen.findByTestId('wallet-qr-panel');

beforeEach(() => {
  // Earlier calls are cleared first, because the module mocks above live for the whole file. The
  // capture then yields a picture by default, which single tests override.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'success');
  jest.spyOn(Toast, 'error');
  jest.spyOn(viewCapture, 'captureJpeg').mockResolvedValue(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the wallet code', () => {
  it('asks once, after lifting capture protection, and shows the name, the id and the drawn code', async () => {
    // Stays undefined if protection is not lifted at all, so the check for true below fails in
    // that case as well as when the request went out first.
    let allowedBeforeRequest: boolean | undefined;
    // The requests are counted at the moment of the call; a look after opening could not show
    // which came first.
    jest.mocked(screenCapture.allow).mockImplementation(async () => {
      allowedBeforeRequest = barcodeRequests().length === 0;
    });
    await openQr();
    expect(screen.getByText('در حال تولید بارکد')).toBeOnTheScreen();
    await panelShown();
    expect(allowedBeforeRequest).toBe(true);
    // Comparing the whole list also proves that there was a single request.
    expect(barcodeRequests().map(({ body }) => body)).toEqual([
      { provider: 'VESKA', type: 'QR', paymentType: 'TRANSFER' },
    ]);
    expect(screen.getByText('سارا احمدی')).toBeOnTheScreen();
    expect(screen.getByText(`شناسه: ${WALLET_ID}`)).toBeOnTheScreen();
    // The picture travels inside the address as base64 data, so no second request is needed to
    // draw it.
    expect(screen.getByTestId('wallet-qr-image').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(screen.queryByText('در حال تولید بارکد')).toBeNull();
    expect(screen.getByText('اشتراک گذاری')).toBeOnTheScreen();
    expect(screen.getByText('ذخیره در گالری')).toBeOnTheScreen();
  });

  it('stands on the home wallpaper of the theme', async () => {
    await openQr();
    const home = harness.sandbox.sandbox.remoteConfig.file('config', harness.sandbox.url) as RemoteConfig;
    const address = home.configuration?.app?.android?.wallpaper?.home?.light;
    // Makes sure the config really holds an address; otherwise the comparison below could be met
    // by an undefined one.
    expect(address).toBeTruthy();
    expect(screen.getByTestId('main-layout-wallpaper').props.source).toEqual([{ uri: address }]);
  });

  it('after a refused request shows neither a panel nor buttons', async () => {
    harness.sandbox.sandbox.faults.add({ path: 'v1/image/barcode', status: 500, code: 500 });
    await openQr();
    // Waits for the failure to be handled; before that, the absence of the panel would prove
    // nothing.
    await waitFor(() => expect(screen.queryByText('در حال تولید بارکد')).toBeNull());
    // The user is told about the failure exactly once.
    expect(harness.toasts).toHaveLength(1);
    expect(screen.queryByTestId('wallet-qr-panel')).toBeNull();
    expect(screen.queryByText('ذخیره در گالری')).toBeNull();
  });

  it('asks again on the next visit when the first one left before its answer', async () => {
    // The first answer is held until the screen is gone, then let through.
    const actual = imageApi.generateBarcode;
    // Replaced on the next line, since a Promise runs its executor at once; the empty function
    // only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = false;
    // Only the first call is held back; the second visit reaches the real function.
    jest.spyOn(imageApi, 'generateBarcode').mockImplementationOnce(async (request) => {
      // The flag is set whether the request succeeds or fails, and before the wait, so the test
      // knows that an answer is being held.
      const answer = await actual(request).finally(() => (arrived = true));
      await held;
      return answer;
    });
    await openQr();
    // The order matters: the request is sent and answered, the screen is left, and only then is
    // the answer let through to it.
    await waitFor(() => expect(barcodeRequests()).toHaveLength(1));
    await waitFor(() => expect(arrived).toBe(true));
    await settle(() => goBack());
    await act(async () => release());
    // What the screen does with the answer is chained on promises: one turn of the loop runs it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('wallet-qr-screen')).toBeNull();
    await settle(() => navigate('UserWalletQr', undefined));
    await panelShown();
    // The second request shows that the late answer to the first visit was not kept for the next
    // one.
    expect(barcodeRequests()).toHaveLength(2);
  });
});

describe('screen-capture protection on leaving', () => {
  // Read before any case changes it, so the shared ENV object can be put back after each one.
  const production = ENV.isProduction;
  afterEach(() => {
    ENV.isProduction = production;
  });

  it.each([
    ['a production build turns it on again', true, 1],
    ['a development build leaves it off', false, 0],
  ])('%s', async (_label, isProduction, prevented) => {
    ENV.isProduction = isProduction;
    await openQr();
    await panelShown();
    expect(screenCapture.allow).toHaveBeenCalledTimes(1);
    // Protection is not turned on while the panel is up, so a call counted at the end comes from
    // leaving the screen.
    expect(screenCapture.prevent).not.toHaveBeenCalled();
    await settle(() => goBack());
    expect(screenCapture.prevent).toHaveBeenCalledTimes(prevented);
  });
});

describe('the panel', () => {
  it('copies the wallet id with its toast', async () => {
    await openQr();
    await panelShown();
    // The name is what gets pressed, yet the wallet id is what lands on the clipboard.
    await act(async () => fireEvent.press(screen.getByText('سارا احمدی')));
    expect(clipboard.setText).toHaveBeenCalledWith(WALLET_ID);
    expect(Toast.success).toHaveBeenCalledWith('شناسه کیف پول کپی شد');
  });

  // A permission question that fails is expected to end like a refusal: the same message and no
  // saved picture.
  it.each([
    ['granted', async (): Promise<boolean> => true, 'saved'],
    ['refused', async (): Promise<boolean> => false, 'refused'],
    ['unreadable', (): Promise<boolean> => Promise.reject(new Error('no answer')), 'refused'],
  ] as const)('saves a picture taken without the copy mark when the permission is %s', async (_l, ask, outcome) => {
    jest.mocked(mediaLibrary.ensurePermission).mockImplementation(ask);
    // Starts as a text and not as null, so the null check below fails if no picture was ever
    // taken.
    let markWhileTaken: unknown = 'not taken';
    // Looks at the tree at the moment of capture, which shows that the mark is already gone by
    // then.
    jest.mocked(viewCapture.captureJpeg).mockImplementation(async () => {
      markWhileTaken = screen.queryByTestId('wallet-qr-copy-mark');
      return PICTURE;
    });
    await openQr();
    await panelShown();
    await act(async () => fireEvent.press(screen.getByText('ذخیره در گالری')));
    expect(markWhileTaken).toBeNull();
    // The mark returns in all three cases, whatever the answer about the permission was.
    expect(screen.getByTestId('wallet-qr-copy-mark')).toBeOnTheScreen();
    if (outcome === 'saved') {
      expect(mediaLibrary.saveImage).toHaveBeenCalledWith(PICTURE);
      expect(Toast.success).toHaveBeenCalledWith('بارکد در گالری ذخیره شد');
    } else {
      expect(mediaLibrary.saveImage).not.toHaveBeenCalled();
      expect(Toast.error).toHaveBeenCalledWith('برای ذخیره در گالری باید اجازه دسترسی به رسانهها را بدهید');
    }
  });

  it('brings the copy mark back and shows nothing when the picture cannot be taken', async () => {
    jest.mocked(viewCapture.captureJpeg).mockRejectedValue(new Error('no picture'));
    await openQr();
    await panelShown();
    await act(async () => fireEvent.press(screen.getByText('ذخیره در گالری')));
    expect(screen.getByTestId('wallet-qr-copy-mark')).toBeOnTheScreen();
    // The permission is not asked for here, which shows that the picture is taken before that
    // question.
    expect(mediaLibrary.ensurePermission).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
  });
});

describe('sharing the panel', () => {
  it('is offered when the phone says it cannot share, and then says so instead of sharing', async () => {
    // An answer of false keeps the button and is explained on press, whereas a question that
    // fails, tested further down, removes it.
    jest.spyOn(shareSheet, 'isAvailable').mockResolvedValue(false);
    const shareFile = jest.spyOn(shareSheet, 'shareFile');
    await openQr();
    await panelShown();
    await act(async () => fireEvent.press(screen.getByText('اشتراک گذاری')));
    expect(Toast.error).toHaveBeenCalledWith(SHARING_UNAVAILABLE);
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('hands the picture to the share sheet', async () => {
    jest.spyOn(shareSheet, 'isAvailable').mockResolvedValue(true);
    // The mocked result keeps the phone's real share sheet out of the test.
    const shareFile = jest.spyOn(shareSheet, 'shareFile').mockResolvedValue(undefined);
    await openQr();
    await panelShown();
    await act(async () => fireEvent.press(screen.getByText('اشتراک گذاری')));
    // The path must be the one the capture returned and the type must be JPEG; any further options
    // are left open.
    expect(shareFile).toHaveBeenCalledWith(PICTURE, expect.objectContaining({ mimeType: 'image/jpeg' }));
  });

  it('is withdrawn only when the question itself fails', async () => {
    jest.spyOn(shareSheet, 'isAvailable').mockRejectedValue(new Error('no answer'));
    await openQr();
    await panelShown();
    expect(screen.queryByText('اشتراک گذاری')).toBeNull();
    // Saving does not depend on the sharing question, so its button stays.
    expect(screen.getByText('ذخیره در گالری')).toBeOnTheScreen();
  });
});
