import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientDirection, GradientFillProps } from './types';

const TOWARDS: Record<GradientDirection, string> = {
  vertical: 'to bottom',
  horizontal: 'to right',
  diagonal: 'to bottom right',
};

/**
 * A linear gradient filling its parent, as the page's own background: one element instead of an
 * SVG document per gradient, which a screen full of loading placeholders pays for in its first frame.
 */
export function GradientFill({ colors, direction }: GradientFillProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const fill = { backgroundImage: `linear-gradient(${TOWARDS[direction]}, ${stops.join(', ')})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}
