/*
 * Runs both share functions against the browser's navigator.share, from the availability check to
 * the data handed over. Each case installs its own share function or leaves it out, and the
 * cleanup removes it again, so the cases without a share sheet depend on that cleanup.
 */
import { store } from '../core/store/store';
import { Toast } from '../ui/toast/Toast';
import { openImageShareDialogAsync, shareReceiptTextDialogAsync } from './receiptSharing';

const RECORD = {
  status: 'COMPLETED',
  receiptTitle: 'پرداخت قبض',
  createdts: '2027-01-01T14:05:09',
  details: [{ key: 'مبلغ', value: '5000', type: 'PRICE' as const }],
};

describe('sharing a receipt in the browser', () => {
  // Typed with a ShareData parameter so that the recorded call can be read back as one.
  const share = jest.fn(async (_data: ShareData) => undefined);
  afterEach(() => {
    share.mockClear();
    // mockClear only forgets calls; the property itself has to be deleted, or the next case would
    // find sharing available.
    delete (navigator as { share?: unknown }).share;
    jest.restoreAllMocks();
  });

  it('hands the text, with the configured lines, to the Web Share API', async () => {
    Object.assign(navigator, { share });
    // The spied getState still calls through while this argument is built, so the spreads copy the
    // real state and only config is replaced.
    jest.spyOn(store, 'getState').mockReturnValue({
      ...store.getState(),
      common: { ...store.getState().common, config: { configuration: { receiptTextShareExtra: ['tilan.ir'] } } },
    });
    await shareReceiptTextDialogAsync(RECORD);
    expect(share).toHaveBeenCalledWith({
      text: 'اپلیکیشن تیلان\nپرداخت قبض\nوضعیت: موفق\nتاریخ: 14:05 جمعه 11 دی 1405\nمبلغ: 5,000 ریال\n tilan.ir \n',
    });
  });

  it('hands a captured picture over as a JPEG file', async () => {
    Object.assign(navigator, { share });
    await openImageShareDialogAsync('data:image/jpeg;base64,AAAA');
    const [{ files }] = share.mock.calls[0] as [ShareData];
    // The four base64 characters AAAA decode to three bytes, hence the size of 3.
    expect(files?.map((file) => [file.name, file.type, file.size])).toEqual([['receipt.jpg', 'image/jpeg', 3]]);
  });

  it.each([
    ['text', () => shareReceiptTextDialogAsync(RECORD)],
    ['a picture', () => openImageShareDialogAsync('data:image/jpeg;base64,AAAA')],
  ])('without a share sheet tells so and shares no %s', async (_, run) => {
    const error = jest.spyOn(Toast, 'error');
    await run();
    expect(error).toHaveBeenCalledWith('قابلیت به اشتراک گذاری در دستگاه شما وجود ندارد');
  });

  it('passes a refusal of the share sheet to the caller', async () => {
    // AbortError is what browsers reject with when the user dismisses the sheet; it must not be
    // swallowed.
    Object.assign(navigator, { share: jest.fn(async () => Promise.reject(new DOMException('', 'AbortError'))) });
    await expect(shareReceiptTextDialogAsync(RECORD)).rejects.toThrow();
  });
});
