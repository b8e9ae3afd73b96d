import { useEffect, useRef, useState } from 'react';

import { appGlobals } from '../../core/appGlobals';
import { appState } from '../../platform/appState';
import { createOtpCountdown, type OtpCountdown } from '../otpCountdown';

export type OtpCountdownState = {
  /** Seconds left; the resend is offered once they are 0 or fewer. */
  remaining: number;
  /** Set until the countdown has started. */
  starting: boolean;
  restart: () => void;
};

/** The code screen's countdown, with the time spent outside the app taken off. */
export function useOtpCountdown(expiry: number): OtpCountdownState {
  // Nothing until the countdown has started.
  const [remaining, setRemaining] = useState<number | null>(null);
  const countdown = useRef<OtpCountdown | null>(null);

  useEffect(() => {
    const running = createOtpCountdown(expiry, setRemaining);
    countdown.current = running;
    running.start();
    const stopWatching = appState.addChangeListener((state) => {
      if (state === 'background' || state === 'inactive') {
        appGlobals.appInBackgroundDateTime = Date.now();
        running.left();
      } else if (state === 'active' && appGlobals.appInBackgroundDateTime !== undefined) {
        const leftAt = appGlobals.appInBackgroundDateTime;
        appGlobals.appInBackgroundDateTime = undefined;
        running.returned(leftAt);
      }
    });
    return () => {
      stopWatching();
      running.stop();
      countdown.current = null;
    };
  }, [expiry]);

  return { remaining: remaining ?? expiry, starting: remaining === null, restart: () => countdown.current?.start() };
}
