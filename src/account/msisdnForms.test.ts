/*
 * Runs tables through three pure number functions. One leading 0 at most is stripped, so
 * 009121234567 becomes 09121234567, not 9121234567.
 */
import { bareMsisdn, canConfirmMsisdn, displayMsisdn } from './msisdnForms';

describe('the number screen enables "تایید"', () => {
  // The leading 0 decides the length needed: 0912123456 fails with 10 characters, while 9121234567
  // passes with 10.
  it.each([
    ['9121234567', true, true],
    ['0912123456', true, false],
    ['09121234567', true, true],
    ['11121234567', true, true],
    ['912123456', true, false],
    ['', true, false],
    ['09121234567', false, false],
    ['9121234567', false, false],
  ])('%p with consent %p: %p', (msisdn, consent, enabled) => {
    expect(canConfirmMsisdn(msisdn, consent)).toBe(enabled);
  });
});

describe('number forms', () => {
  it.each([
    ['9121234567', '9121234567', '09121234567'],
    ['09121234567', '9121234567', '09121234567'],
    ['009121234567', '09121234567', '009121234567'],
    [undefined, '', '0'],
  ])('%p is %p bare and %p shown', (msisdn, bare, shown) => {
    expect(bareMsisdn(msisdn)).toBe(bare);
    expect(displayMsisdn(msisdn)).toBe(shown);
  });
});
