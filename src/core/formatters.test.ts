/*
 * Tables of inputs and exact outputs for the formatters of card numbers, mobile numbers,
 * countdowns, codes and dates. Near misses stand beside the accepted forms, since what a formatter
 * gives for unusable input ("", null or the text unchanged) is part of its contract.
 */
import {
  dateTranslator,
  mnoTranslator,
  msisdnFormatter,
  maskedPanFormatter,
  panFormatter,
  paymentTypeTranslator,
  secondsToMinutesFormatter,
} from './formatters';

describe('panFormatter', () => {
  // Only dashes are removed before the length must be 16, so blanks and invisible marks count: the
  // zero-width row has 17 characters and gives "". The numeric row is below 2^53, so it turns into
  // text without losing digits.
  it.each([
    ['sixteen digits', '6037991234567890', undefined, '6037-9912-3456-7890'],
    ['the same digits already in dash-joined groups', '6037-9912-3456-7890', undefined, '6037-9912-3456-7890'],
    ['a number, not a text', 6037991234567890, undefined, '6037-9912-3456-7890'],
    ['another separator', '6037991234567890', ' ', '6037 9912 3456 7890'],
    ['fifteen digits', '603799123456789', undefined, ''],
    ['seventeen digits', '60379912345678901', undefined, ''],
    ['groups with blanks (19 characters)', '6037 9912 3456 7890', undefined, ''],
    ['a zero-width mark among the digits', '6037\u200C991234567890', undefined, ''],
    ['the empty text', '', undefined, ''],
    ['null', null, undefined, ''],
    ['absent', undefined, undefined, ''],
  ])('%s', (_label, pan, separator, expected) => {
    expect(panFormatter(pan, separator)).toBe(expected);
  });
});

describe('maskedPanFormatter', () => {
  // The masked form also has 16 characters once its dashes are gone, and the same first six and
  // last four are kept, so masking twice changes nothing.
  it.each([
    ['a formatted number', '6037-9912-3456-7890', '6037-99**-****-7890'],
    ['bare digits', '6037991234567890', '6037-99**-****-7890'],
    ['an already masked number', '6037-99**-****-7890', '6037-99**-****-7890'],
    ['a number of another length', '603799123456789', ''],
    ['nothing', undefined, ''],
  ])('%s', (_label, pan, expected) => {
    expect(maskedPanFormatter(pan)).toBe(expected);
  });
});

describe('msisdnFormatter', () => {
  // Prefixes are cut only from more than 11 characters, counted after blanks are removed. "0098
  // 912 123 45 67" shrinks to 14 characters, loses four and leaves ten; "+98912123" has 9 and
  // keeps its prefix. The leading 0 goes only from exactly 11 characters starting with "09".
  it.each([
    ['ten digits starting with 9', '9121234567', '9121234567'],
    ['with the leading 0', '09121234567', '9121234567'],
    ['with "+98" and blanks', '+98 912 123 4567', '9121234567'],
    ['with "0098"', '00989121234567', '9121234567'],
    ['with "0098" and blanks', '0098 912 123 45 67', '9121234567'],
    ['a picked contact with a no-break space and a tab', '0912\u00A0123\t4567', '9121234567'],
    ['12 characters starting with "09" come back unchanged', '091212345678', '091212345678'],
    ['"+98" with a short number keeps its prefix', '+98912123', '+98912123'],
    ['an 11-digit number not starting with "09"', '98912123456', '98912123456'],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('%s', (_label, msisdn, expected) => {
    expect(msisdnFormatter(msisdn)).toBe(expected);
  });
});

describe('secondsToMinutesFormatter', () => {
  // 3725 loses its whole hour: 3725 % 3600 is 125, which is 2 minutes and 5 seconds. Fractions are
  // cut, not rounded, so 90.7 shows 30 seconds. The text '59' is not converted to a number.
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [3725, '02:05'],
    [3600, '00:00'],
    [90.7, '01:30'],
    [0, null],
    ['59', null],
    [undefined, null],
    [null, null],
    [NaN, null],
    [Infinity, null],
  ])('%p gives %p', (seconds, expected) => {
    expect(secondsToMinutesFormatter(seconds)).toBe(expected);
  });
});

describe('mnoTranslator', () => {
  // Codes match by exact case. 'toString' guards against a lookup in a plain object, which would
  // find the inherited method instead of nothing.
  it.each([
    ['MCI', 'همراه اول'],
    ['MTN', 'ایرانسل'],
    ['RTL', 'رایتل'],
    ['SHTL', 'شاتل'],
    ['mci', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (code, expected) => {
    expect(mnoTranslator(code)).toBe(expected);
  });
});

describe('paymentTypeTranslator', () => {
  // A type without a title gives "", and 'constructor' checks again that inherited object members
  // are not taken for titles.
  it.each([
    ['BUY_CHARGE', 'خرید شارژ'],
    ['BUY_PACKAGE', 'خرید بسته'],
    ['BILL', 'پرداخت قبض'],
    ['CHARITY', 'پرداخت خیریه'],
    ['INSTALLMENT', 'پرداخت قسط تسهیلات بانک دارسان'],
    ['THIRDPARTY_ORDER', 'پرداخت سفارش'],
    ['RIAL_QR_PAYMENT', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p gives %p', (type, expected) => {
    expect(paymentTypeTranslator(type)).toBe(expected);
  });
});

describe('dateTranslator', () => {
  // Names are replaced wherever they occur in the text, so digits, blanks and slashes around them
  // stay in place.
  it.each([
    ['a weekday and a month', 'Saturday 1 Farvardin 1403', 'شنبه 1 فروردین 1403'],
    ['every occurrence', 'Mehr/Mehr', 'مهر/مهر'],
    [
      'all twelve months',
      'Farvardin Ordibehesht Khordaad Tir Amordaad Shahrivar Mehr Aabaan Aazar Dey Bahman Esfand',
      'فروردین اردیبهشت خرداد تیر مرداد شهریور مهر آبان آذر دی بهمن اسفند',
    ],
    [
      'all seven weekdays',
      'Saturday Sunday Monday Tuesday Wednesday Thursday Friday',
      'شنبه یکشنبه دوشنبه سهشنبه چهارشنبه پنجشنبه جمعه',
    ],
    ['case-sensitively', 'saturday MEHR', 'saturday MEHR'],
    ['a text without names', '1403/01/01 12:30', '1403/01/01 12:30'],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('%s', (_label, date, expected) => {
    expect(dateTranslator(date)).toBe(expected);
  });
});
