/*
 * Pairs SMS texts with the four digits otpFromSms should read from them, or with undefined where
 * the text is refused.
 */
import { otpFromSms } from './otpFromSms';

const HASH = 'TlnSbxDev01';

describe('reading the code from an SMS', () => {
  it.each([
    [`کد تایید تیلان\ncode: 0421\n${HASH}`, '0421'],
    [`${HASH} code: 1234 code: 5678`, '1234'],
    [`code: 12 then code: 9876 ${HASH}`, '9876'],
    [`code: 12345 ${HASH}`, '1234'],
    ['کد تایید تیلان\ncode: 0421\nOtherHash00', undefined],
    [`code: 12 ${HASH}`, undefined],
    [`code:1234 ${HASH}`, undefined],
    [`Code: 1234 ${HASH}`, undefined],
    [`code: ۱۲۳۴ ${HASH}`, undefined],
  ])('%p gives %p', (sms, code) => {
    // The five-digit row gives 1234, because the pattern takes four digits without checking what
    // follows.
    expect(otpFromSms(sms, HASH)).toBe(code);
  });

  it('takes no message while the build has no hash', () => {
    expect(otpFromSms('code: 1234', '')).toBeUndefined();
  });
});
