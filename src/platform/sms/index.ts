import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import OtpVerify from 'react-native-otp-verify';

import type { SmsHandler, SmsRetrieval } from './types';

// What the module hands the listener when the retriever's five minutes pass without a message.
const TIMEOUT_TEXT = 'Timeout Error.';

function startListening(handler: SmsHandler): () => void {
  let stopped = false;
  let subscription: { remove(): void } | undefined;
  OtpVerify.startOtpListener((text: unknown) => {
    if (!stopped && typeof text === 'string' && text !== TIMEOUT_TEXT) handler(text);
  })
    .then((started) => {
      subscription = started;
      if (stopped) started.remove();
    })
    // Without Play services there is no retriever: the user types the code.
    .catch(() => {});
  return () => {
    if (stopped) return;
    stopped = true;
    subscription?.remove();
    OtpVerify.removeListener();
  };
}

// A bank's message has no app hash: the system asks the user to let the app read the one message.
function startListeningForBankMessages(handler: SmsHandler): () => void {
  let stopped = false;
  const stop = startSmsHandling((event) => {
    if (!stopped && typeof event?.sms === 'string') handler(event.sms);
  });
  return () => {
    if (stopped) return;
    stopped = true;
    stop();
  };
}

export const smsRetrieval = { startListening, startListeningForBankMessages } satisfies SmsRetrieval;
