import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import type { HomeScreenWidgets } from './types';

export const widgetHost: HomeScreenWidgets = {
  registerWidgetTaskHandler: (handler) => registerWidgetTaskHandler(handler),
  requestWidgetUpdate: (widgetName, renderWidget) => requestWidgetUpdate({ widgetName, renderWidget }),
};
