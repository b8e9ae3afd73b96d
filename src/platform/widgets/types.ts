import type { FlexWidgetProps, ImageWidgetProps, ListWidgetProps, TextWidgetProps } from 'react-native-android-widget';

/** The elements a widget view is built from, as the phone's widget host draws them. */
export type { FlexWidgetProps, ImageWidgetProps, ListWidgetProps, TextWidgetProps };

/** The font family names a widget's texts can use. */
export interface WidgetFonts {
  medium: string;
  bold: string;
}
