/*
 * Draws the gradient as an SVG rectangle covering the parent: the direction picks the end point,
 * the colours become evenly spaced stops, and the rectangle refers to the gradient by id.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientDirection, GradientFillProps } from './types';

const ENDS: Record<GradientDirection, { x2: string; y2: string }> = {
  vertical: { x2: '0', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
};

/** A linear gradient filling its parent, under whatever the parent draws. */
export function GradientFill({ colors, direction }: GradientFillProps) {
  // Each mounted gradient needs its own id, plain enough for url(#…), so other characters are
  // dropped.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Three colours sit at 0, 0.5 and 1; the minimum of 1 keeps a single colour from dividing 0 by
  // 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[direction]}>
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
