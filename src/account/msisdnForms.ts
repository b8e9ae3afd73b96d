/** The number without one leading "0", the form in which two numbers are compared. */
export function bareMsisdn(msisdn: string | undefined): string {
  const text = msisdn ?? '';
  return text.startsWith('0') ? text.slice(1) : text;
}

/** The number as it is shown: with its leading "0". */
export function displayMsisdn(msisdn: string | undefined): string {
  const text = msisdn ?? '';
  return text.startsWith('0') ? text : `0${text}`;
}

/** "تایید" of the number screen: consent given and 11 characters with a leading "0", else at least 10. */
export function canConfirmMsisdn(msisdn: string, consent: boolean): boolean {
  if (!consent) return false;
  return msisdn.startsWith('0') ? msisdn.length === 11 : msisdn.length >= 10;
}
