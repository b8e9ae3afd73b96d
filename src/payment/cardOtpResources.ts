import { smsRetrieval } from '../platform/sms';
import type { SmsHandler } from '../platform/sms/types';

const TICK_MS = 1000;

type Countdown = { timer: ReturnType<typeof setInterval>; tick: (secondsLeft: number) => void };
let countdown: Countdown | undefined;

function endCountdown(running: Countdown) {
  clearInterval(running.timer);
  if (countdown === running) countdown = undefined;
}

/**
 * The app's one second-password countdown: starting it ends any other, whose block then reads 0
 * rather than stay locked without a clock. Returns the operation that stops this one.
 */
export function startCardOtpCountdown(from: number, tick: (secondsLeft: number) => void): () => void {
  if (countdown) {
    const replaced = countdown;
    endCountdown(replaced);
    replaced.tick(0);
  }
  let left = from;
  const running: Countdown = {
    tick,
    timer: setInterval(() => {
      left = left <= 1 ? 0 : left - 1;
      tick(left);
      if (left === 0) endCountdown(running);
    }, TICK_MS),
  };
  countdown = running;
  tick(left);
  return () => endCountdown(running);
}

let stopListening: (() => void) | undefined;

/** The app's one subscription to bank messages: a new one ends the one before. Returns its end. */
export function listenForBankMessages(handler: SmsHandler): () => void {
  stopListening?.();
  const stop = smsRetrieval.startListeningForBankMessages(handler);
  const end = () => {
    stop();
    if (stopListening === end) stopListening = undefined;
  };
  stopListening = end;
  return end;
}
