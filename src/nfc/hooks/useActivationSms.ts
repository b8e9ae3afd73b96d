import { useEffect, useRef } from 'react';

import { smsRetrieval } from '../../platform/sms';
import type { LomirProvider } from '../cards/getBankBasedOnPan';

/** The code in a bank's message by the bank's pattern: its first group, else the whole match. */
export function activationCodeFrom(text: string, pattern: string): string | null {
  if (!pattern) return null;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    // A pattern the configuration got wrong reads no message.
    return null;
  }
  const match = expression.exec(text);
  return match ? (match[1] ?? match[0]) : null;
}

/** While a card waits for activation, a message of its bank fills the code. */
export function useActivationSms(bank: LomirProvider | undefined, cardAdded: boolean, onCode: (code: string) => void) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const pattern = bank?.lomirActivationRegex ?? '';

  useEffect(() => {
    if (!cardAdded || !pattern) return;
    return smsRetrieval.startListeningForBankMessages((text) => {
      const code = activationCodeFrom(text, pattern);
      if (code) latest.current(code);
    });
  }, [cardAdded, pattern]);
}
