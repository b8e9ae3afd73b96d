import { linking } from '../linking';
import { createWidgetHost } from './createWidgetHost';
import type { WidgetHostSimulator } from './types';

// A browser has no home screen: a home screen of our own places the widgets (the development
// panel draws it), and a link a widget opens reaches the running app as the phone would hand it.
export const widgetHost: WidgetHostSimulator = createWidgetHost({
  openApp: () => undefined,
  openUri: (uri) => linking.receive(uri),
});
