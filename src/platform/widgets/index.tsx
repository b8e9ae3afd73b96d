import { FlexWidget, ImageWidget, ListWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetFonts } from './types';

export { FlexWidget, ImageWidget, ListWidget, TextWidget };

// The host loads the fonts the build plugin copied, by their file names.
export const WIDGET_FONTS: WidgetFonts = { medium: 'Vazirmatn-FD-Medium', bold: 'Vazirmatn-FD-Bold' };

/** The phone's home screen shows the widgets itself. */
export function WidgetPanel() {
  return null;
}
