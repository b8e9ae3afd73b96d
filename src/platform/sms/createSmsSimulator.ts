import type { SmsHandler, SmsRetrieval } from './types';

type Received = { text: string; at: number };

export type SmsSimulator = SmsRetrieval & {
  /** Delivers a text as if the phone had just received it. */
  receive(text: string): void;
};

// A code is sent just before its screen starts listening: a text that arrived this shortly before
// is handed to the next listener, as a phone's retriever would still have caught it.
export const HELD_MS = 30_000;

/** The listeners of one form of retrieval, and the texts waiting for the next of them. */
function createChannel(now: () => number) {
  const listeners = new Set<SmsHandler>();
  let held: Received[] = [];

  const receive = (text: string) => {
    if (listeners.size === 0) {
      held = [...held.filter((message) => now() - message.at < HELD_MS), { text, at: now() }];
      return;
    }
    for (const listener of [...listeners]) listener(text);
  };

  const startListening = (handler: SmsHandler) => {
    listeners.add(handler);
    const waiting = held.filter((message) => now() - message.at < HELD_MS);
    held = [];
    for (const message of waiting) handler(message.text);
    return () => {
      listeners.delete(handler);
    };
  };
  return { receive, startListening };
}

/**
 * A phone's SMS inbox in memory: texts go to the listeners, or wait a while for the next one. The
 * app's own messages and a bank's reach their forms apart, as the phone's two ways of reading do.
 */
export function createSmsSimulator(now: () => number = Date.now): SmsSimulator {
  const own = createChannel(now);
  const bank = createChannel(now);
  return {
    startListening: own.startListening,
    startListeningForBankMessages: bank.startListening,
    receive: (text) => {
      own.receive(text);
      bank.receive(text);
    },
  };
}
