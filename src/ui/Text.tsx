import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { ColorName } from './theme/colors';
import type { TextVariant, TextWeight, Typography } from './theme/components';
import { useTheme } from './theme/ThemeContext';

export type TextProps = {
  variant?: TextVariant | (string & {});
  weight?: TextWeight | (string & {});
  color?: string;
  textColorVariant?: ColorName | (string & {});
  selectable?: boolean;
  numberOfLines?: number;
  style?: TextStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

// A text's own style is one of few (variant, weight, colour): made once, the web renders it by its
// class names instead of resolving a new style record for every text that draws.
const ownStyles = new Map<string, TextStyle>();
function ownStyle(
  variants: Typography['variants'],
  weights: Typography['weights'],
  variant: string,
  weight: string,
  color: string,
): TextStyle {
  const key = `${variant}|${weight}|${color}`;
  let made = ownStyles.get(key);
  if (!made) {
    made = StyleSheet.create({
      own: {
        ...(variants as Record<string, TextStyle | undefined>)[variant],
        ...(weights as Record<string, TextStyle | undefined>)[weight],
        color,
      },
    }).own;
    ownStyles.set(key, made);
  }
  return made;
}

export function Text({
  variant = 'title3',
  weight = 'medium',
  color,
  textColorVariant,
  selectable = false,
  numberOfLines,
  style,
  onLayout,
  children,
}: TextProps) {
  const theme = useTheme();
  const { variants, weights } = theme.typography;
  const palette = theme.colors as unknown as Record<string, string | undefined>;
  const resolved =
    color || (textColorVariant !== undefined ? palette[textColorVariant] : undefined) || theme.colors.text1;
  const own = ownStyle(variants, weights, variant, weight, resolved);
  // Only a single style record is merged; a list would hide which colour wins.
  const merged = style && !Array.isArray(style) ? { ...own, ...style } : own;
  return (
    <NativeText
      style={merged}
      selectable={selectable}
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      {...(onLayout ? { onLayout } : null)}
    >
      {children}
    </NativeText>
  );
}
