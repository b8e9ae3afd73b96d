/** Receives the whole text of an incoming SMS. */
export type SmsHandler = (sms: string) => void;

export interface SmsRetrieval {
  /**
   * Starts listening for the messages addressed to this app (on Android, those that carry its
   * signature hash); returns the operation that stops listening.
   */
  startListening(handler: SmsHandler): () => void;
  /**
   * Starts listening for a bank's message, which carries no app hash (on Android the user lets the
   * app read the one message the system offers); returns the operation that stops listening.
   */
  startListeningForBankMessages(handler: SmsHandler): () => void;
}
