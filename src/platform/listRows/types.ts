import type { ViewStyle } from 'react-native';

/**
 * Added to the style of a long list's row whose width and height its own style fixes: the
 * browser then lays out and paints the row apart from the rest of the page.
 */
export type RowIsolation = ViewStyle;
