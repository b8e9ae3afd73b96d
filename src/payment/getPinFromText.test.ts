import { getPinFromText } from './getPinFromText';

describe('getPinFromText', () => {
  it.each<[string, string, string | null]>([
    ['the code on the line that names it', 'بانک ملت\nرمز پویا: 482913\nکارت: 1234', '482913'],
    ['the code on the next line', 'بانک ملت\nرمز پویا شما\n482913', '482913'],
    ['the next line before the previous one', '111111\nرمز پویا\n222222', '222222'],
    ['the code on the line before', 'کد 93817\nرمز پویا\nمهلت دو دقیقه', '93817'],
    ['a run of 13 digits gives its first 12', 'رمز: 1234567890123', '123456789012'],
    ['twelve digits whole', 'رمز: 123456789012', '123456789012'],
    ['a run of 4 alone is no code', 'بانک\nرمز: 1234\nمبلغ', null],
    ['a run of 4 is passed over for a later run of 5', 'رمز 1234 یا 56789', '56789'],
    ['Persian digits do not count', 'رمز پویا: ۴۸۲۹۱۳', null],
    ['Arabic-Indic digits do not count', 'رمز پویا: ٤٨٢٩١٣', null],
    ['no line says رمز', 'بانک ملت\nکد: 482913', null],
    ['the last رمز line decides', 'رمز اول: 111111\nمتن\nمتن\nرمز دوم: 222222', '222222'],
    ['a last رمز line with no code nearby gives nothing', 'رمز: 111111\nمتن\nمتن\nرمز دوم\nمتن', null],
    ['the sandbox bank text', 'بانک سامان\nرمز پویا: 907321\nکارت: 2223\nمبلغ: 50000 ریال', '907321'],
  ])('%s', (_, text, pin) => {
    expect(getPinFromText(text)).toBe(pin);
  });
});
