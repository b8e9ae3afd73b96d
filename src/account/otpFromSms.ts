const CODE = /code: ([0-9]{4})/;

/**
 * The four-digit code of a one-time code message: only a text that carries the app's signature
 * hash is taken, and the first "code: " with four Latin digits after it gives the code.
 */
export function otpFromSms(sms: string, signatureHash: string): string | undefined {
  // Without a hash every text would pass for the app's own.
  if (!signatureHash || !sms.includes(signatureHash)) return undefined;
  return CODE.exec(sms)?.[1];
}
