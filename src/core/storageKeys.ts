/** Every key of the phone's store. All values are encrypted except under `PLAIN_STORAGE_KEYS`. */
export const STORAGE_KEYS = {
  baseUrl: 'baseUrl',
  clientId: 'clientId',
  isRialDigitalEnabled: 'isRialDigitalEnabled',
  loadedTs: 'loadedTs',
  startTime: 'startTime',
  isBiometricEnabled: 'isBiometricEnabled',
  version: 'version',
  sessionId: 'sessionId',
  sharedKey: 'sharedKey',
  device: 'device',
  deviceUdid: 'deviceUdid',
  selectedTheme: 'selectedTheme',
  persistRoot: 'persist:root-3.0.1',
  sayadiHistory: 'sayadiHistory',
  chequeFeeTransaction: 'chequeFeeTransaction',
  addedCardId: 'addedCardId',
} as const;

/** Written in the clear for the successor application, which reads them as they are. */
export const PLAIN_STORAGE_KEYS = {
  migrationPayload: 'kmp:migration_payload_v1',
  migrationStatus: 'kmp:migration_payload_v1:status',
} as const;

/**
 * When the last second-password SMS was requested for this payment type and card; the card is
 * named by the hex SHA-256 of its digits, so the store's keys, which are not encrypted, hold no card number.
 */
export function cardOtpTimestampKey(paymentType: string, panDigest: string): string {
  return `card-otp-ts-${paymentType}-${panDigest}`;
}

/** The key of earlier versions, which named the card by its digits: read once, then moved. */
export function earlierCardOtpTimestampKey(paymentType: string, cardNumber: string): string {
  return `card-otp-ts-${paymentType}-${cardNumber}`;
}
