import { analytics } from '../platform/analytics';
import { logAnalyticsEvent, setAnalyticsUserIdSource } from './analytics';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logAnalyticsEvent', () => {
  beforeEach(() => {
    analytics.clearRecordedEvents();
    setAnalyticsUserIdSource(() => '');
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the name and parameters with the signed-in user id, which wins over a passed one', async () => {
    setAnalyticsUserIdSource(() => 'user-42');
    await logAnalyticsEvent('Topup_Submit_Btn_Clicked', { amount: 10000, userId: 'forged' });
    expect(analytics.recordedEvents()).toEqual([
      { name: 'Topup_Submit_Btn_Clicked', params: { amount: 10000, userId: 'user-42' } },
    ]);
  });

  it.each([
    ['signed out', () => undefined],
    ['no profile', () => null],
    [
      'a store that fails to answer',
      () => {
        throw new Error('no store');
      },
    ],
  ])('sends an empty user id when %s', async (_label, source) => {
    setAnalyticsUserIdSource(source);
    await logAnalyticsEvent('Home_Banner_Clicked');
    expect(analytics.recordedEvents()).toEqual([{ name: 'Home_Banner_Clicked', params: { userId: '' } }]);
  });

  it('does not wait for the send', async () => {
    let finish = () => {};
    jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await expect(logAnalyticsEvent('SoftUpdate_Cancel_Btn_Clicked')).resolves.toBeUndefined();
    finish();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('never fails when the platform %s', async (_label, send) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(analytics, 'logEvent').mockImplementation(send);
    await expect(logAnalyticsEvent('Home_Banner_Clicked')).resolves.toBeUndefined();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
