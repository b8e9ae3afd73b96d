import { ENV } from '../buildSettings';
import { createSmsSimulator } from './createSmsSimulator';
import type { SmsRetrieval } from './types';

/** The development back-end's SMS outbox stream, on the origin that serves the configuration. */
export function outboxStreamUrl(configBaseUrl: string | undefined): string | undefined {
  if (!configBaseUrl) return undefined;
  try {
    return `${new URL(configBaseUrl).origin}/__dev/outbox/stream`;
  } catch {
    return undefined;
  }
}

type OutboxEvent = { data: string };

/** Feeds the simulator every text the sandbox sends; the browser reconnects by itself. */
function connectOutbox(receive: (text: string) => void): void {
  const url = outboxStreamUrl(ENV.CONFIG_BASE_URL);
  if (!url || typeof EventSource === 'undefined') return;
  const source = new EventSource(url);
  source.addEventListener('sms', (event: OutboxEvent) => {
    try {
      const message = JSON.parse(event.data) as { text?: unknown };
      if (typeof message.text === 'string') receive(message.text);
    } catch {
      // A malformed event is not a message.
    }
  });
}

const none = { startListening: () => () => {}, startListeningForBankMessages: () => () => {} } satisfies SmsRetrieval;

function developmentRetrieval(): SmsRetrieval {
  const simulator = createSmsSimulator();
  connectOutbox(simulator.receive);
  return simulator;
}

// A browser receives no SMS: only development builds read the sandbox's outbox.
export const smsRetrieval = (ENV.isDevelopment ? developmentRetrieval() : none) satisfies SmsRetrieval;
