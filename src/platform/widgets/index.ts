import { createWidgetRecorder } from './createWidgetRecorder';
import type { HomeScreenWidgets } from './types';

// The widget views and task handler come with the shell; until then redraws are recorded.
export const widgets = createWidgetRecorder() satisfies HomeScreenWidgets;
