import type { HomeScreenWidgets, WidgetUpdate } from './types';

const KEPT_UPDATES = 100;

/** Keeps the redraws asked for until the widget views exist to draw them. */
export function createWidgetRecorder(): HomeScreenWidgets {
  let updates: WidgetUpdate[] = [];
  let failure: Error | undefined;
  return {
    async requestWidgetUpdate(update) {
      updates = [...updates.slice(-(KEPT_UPDATES - 1)), update];
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
    },
    recordedUpdates: () => updates,
    failNext: (error) => {
      failure = error;
    },
    clearRecordedUpdates: () => {
      updates = [];
      failure = undefined;
    },
  };
}
