/*
 * Checks the transfer-mode sentence as a plain string, without rendering. The caps are put into
 * the app's store first, because `transferModeText` takes balances as its argument but looks up
 * the cap itself.
 */
import type { Balance } from '../../core/api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import type { RemoteConfig } from '../../core/remoteConfigTypes';
import { setConfig } from '../../core/store/commonSlice';
import { store } from '../../core/store/store';
import { transferModeText } from './RialLevelUpgradeHelper';

/**
 * One Rial Digital balance whose linked card carries the level under test; leaving the type out
 * leaves it undefined.
 */
const balance = (type?: string): Balance[] => [
  { balanceId: RIAL_DIGITAL_BALANCE_ID, title: 'ریال دیجیتال', value: 0, linkedCard: { id: 'w', type } },
];

describe('the banner in transfer mode', () => {
  beforeEach(() => {
    store.dispatch(
      setConfig({
        services: [{ code: 'irdrRefund', amountByLevel: { CUSTOMER: { max: 100000000 }, SILVER: {} } }],
      } as RemoteConfig),
    );
  });

  // SILVER has an entry without a maximum and GOLD has no entry. Both must give the sentence
  // without a figure and without a doubled space.
  it.each([
    ['the cap of the level, grouped', balance('CUSTOMER'), 'ریال دیجیتال، IRDR 100,000,000 است،'],
    ['a level without a type reads as the first', balance(undefined), 'ریال دیجیتال، IRDR 100,000,000 است،'],
    ['no cap for the level: the text without it', balance('SILVER'), 'ریال دیجیتال، IRDR است،'],
    ['no entry for the level at all', balance('GOLD'), 'ریال دیجیتال، IRDR است،'],
  ])('%s', (_label, balances, middle) => {
    const text = transferModeText(balances);
    expect(text.startsWith('سقف مبلغ انتقال وجه برای ')).toBe(true);
    expect(text).toContain(middle);
    expect(
      text.endsWith(' به منظور ارتقا سطح کیف پول و افزایش سقف انتقال لازم است تا یک کارت بانک دارسان ثبت نمایید'),
    ).toBe(true);
  });
});
