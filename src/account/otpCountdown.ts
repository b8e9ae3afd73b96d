export const DEFAULT_OTP_EXPIRY_SECONDS = 300;

/** The configured sign-in code lifetime in whole seconds; 300 when it is absent or zero. */
export function otpExpirySeconds(configured: unknown): number {
  const seconds = Math.floor(Number(configured));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_OTP_EXPIRY_SECONDS;
}

/** One tick: a late timer is caught up with the clock, else one second goes. */
export function nextRemaining(expiry: number, remaining: number, startedAt: number, now: number): number {
  const elapsed = Math.floor((now - startedAt) / 1000);
  return elapsed > expiry - remaining ? expiry - elapsed : remaining - 1;
}

/**
 * Back in the foreground: the time away, rounded up, comes off what was left when the app went
 * away. Timers that kept ticking meanwhile have already counted part of it, so it is never taken
 * off twice.
 */
export function remainingAfterAway(remaining: number, remainingWhenLeft: number, awayMs: number): number {
  return Math.min(remaining, remainingWhenLeft - Math.ceil(awayMs / 1000));
}

/** "0", the whole minutes, ":" and two-digit seconds: 299 reads "04:59". */
export function formatCountdown(remaining: number): string {
  const seconds = Math.max(0, remaining);
  return `0${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export type CountdownClock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const systemClock: CountdownClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type OtpCountdown = {
  /** Starts, or starts again, from the full lifetime. */
  start(): void;
  /** The app left the foreground. */
  left(): void;
  /** The app is back; `leftAt` is when it went away. */
  returned(leftAt: number): void;
  stop(): void;
};

/** Counts the seconds until a new code may be asked for, one one-shot timer at a time. */
export function createOtpCountdown(
  expiry: number,
  onChange: (remaining: number) => void,
  clock: CountdownClock = systemClock,
): OtpCountdown {
  let startedAt = clock.now();
  let remaining = expiry;
  let remainingWhenLeft: number | undefined;
  let timer: unknown;

  const cancel = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
  };
  const set = (value: number) => {
    remaining = value;
    onChange(value);
    cancel();
    if (remaining < 0) return;
    timer = clock.setTimeout(() => {
      timer = undefined;
      set(nextRemaining(expiry, remaining, startedAt, clock.now()));
    }, 1000);
  };

  return {
    start() {
      startedAt = clock.now();
      set(expiry);
    },
    left() {
      remainingWhenLeft = remaining;
    },
    returned(leftAt) {
      const before = remainingWhenLeft ?? remaining;
      remainingWhenLeft = undefined;
      const next = remainingAfterAway(remaining, before, clock.now() - leftAt);
      if (next !== remaining) set(next);
    },
    stop: cancel,
  };
}
