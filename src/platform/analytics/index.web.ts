/*
 * Creates one in-memory recorder on load, shared by its importers.
 */
import { createAnalyticsRecorder } from './createAnalyticsRecorder';
import type { Analytics } from './types';

export const analytics = createAnalyticsRecorder() satisfies Analytics;
