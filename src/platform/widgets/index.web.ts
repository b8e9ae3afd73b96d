import { createWidgetRecorder } from './createWidgetRecorder';
import type { HomeScreenWidgets } from './types';

export const widgets = createWidgetRecorder() satisfies HomeScreenWidgets;
