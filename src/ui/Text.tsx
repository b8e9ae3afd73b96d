import type { ReactNode } from 'react';
import { Text as NativeText, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { ColorName } from './theme/colors';
import type { TextVariant, TextWeight } from './theme/components';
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
  const own: TextStyle = {
    ...(variants as Record<string, TextStyle | undefined>)[variant],
    ...(weights as Record<string, TextStyle | undefined>)[weight],
    color: resolved,
  };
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
