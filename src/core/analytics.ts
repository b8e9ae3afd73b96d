import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';

type UserIdSource = () => string | null | undefined;

let userIdSource: UserIdSource = () => '';

/** The state store tells analytics where the signed-in user's id (the profile's `creator`) is read from. */
export function setAnalyticsUserIdSource(source: UserIdSource): void {
  userIdSource = source;
}

function currentUserId(): string {
  try {
    return userIdSource() ?? '';
  } catch {
    return '';
  }
}

/** Logs one event with the user's id; never waits for the send and never fails. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    analytics.logEvent(name, { ...params, userId: currentUserId() }).catch(() => {});
  } catch {
    // A platform that throws instead of rejecting must not reach the screen either.
  }
}
