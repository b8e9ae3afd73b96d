const SHOWN = 4;
const MASK_FROM = 8;

/** A number of eight or more characters keeps its first and last four; a shorter one shows as it is. */
export function maskedPan(pan: string | undefined): string {
  if (!pan) return '';
  if (pan.length < MASK_FROM) return pan;
  return `${pan.slice(0, SHOWN)} **** **** ${pan.slice(-SHOWN)}`;
}
