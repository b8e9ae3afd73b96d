/** Screens keep the mobile number with its leading "0"; the back-end takes it without. */
export function msisdnWithoutZero(msisdn: string | null | undefined): string {
  const text = String(msisdn ?? '');
  return text.startsWith('0') ? text.slice(1) : text;
}
