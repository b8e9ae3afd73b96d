/** Receives the whole text of an incoming SMS. */
export type SmsHandler = (sms: string) => void;

export interface SmsRetrieval {
  /**
   * Starts listening for the messages addressed to this app (on Android, those that carry its
   * signature hash); returns the operation that stops listening.
   */
  startListening(handler: SmsHandler): () => void;
}
