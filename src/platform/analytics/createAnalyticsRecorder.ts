import type { Analytics, AnalyticsEvent } from './types';

// Enough for a development panel or a test to look back over a session without growing without bound.
const KEPT_EVENTS = 200;

/** Keeps events in memory only: nothing is printed or sent anywhere. */
export function createAnalyticsRecorder(): Analytics {
  let events: AnalyticsEvent[] = [];
  return {
    async logEvent(name, params) {
      events = [...events.slice(-(KEPT_EVENTS - 1)), { name, params: { ...params } }];
    },
    recordedEvents: () => events,
    clearRecordedEvents() {
      events = [];
    },
  };
}
