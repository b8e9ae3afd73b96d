import { createAnalyticsRecorder } from './createAnalyticsRecorder';
import type { Analytics } from './types';

// No analytics SDK is bundled in the Android build yet: events stay in memory until one is chosen.
export const analytics = createAnalyticsRecorder() satisfies Analytics;
