import { convertPersianNumbersToEnglish } from '../digits';

/** The typed text with Persian and Arabic-Indic digits made Latin, or null when anything else but digits remains. */
export function digitsOnly(text: string, drop: RegExp = /$^/): string | null {
  const latin = convertPersianNumbersToEnglish(String(text ?? '')).replace(drop, '');
  return /^[0-9]*$/.test(latin) ? latin : null;
}
