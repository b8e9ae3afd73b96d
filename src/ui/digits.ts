const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian and Arabic-Indic digits of a text become Latin digits; a value that is not a text comes back as it is. */
export function convertPersianNumbersToEnglish<T>(value: T): T {
  if (typeof value !== 'string') return value;
  return value.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  }) as T;
}

/** Only the Latin digits of the value's text form, as Persian digits: separators, points and signs are left out. */
export function convertEnglishNumbersToPersian(value: unknown): string {
  return String(value)
    .replace(/[^0-9]/g, '')
    .replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
}
