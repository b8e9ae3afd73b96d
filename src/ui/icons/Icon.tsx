/*
 * Draws one square icon from a themed pair or a remote address. `pick` settles which image fits
 * the current theme, `squareOf` supplies the cached square, and the component shows the image or,
 * without one, an empty box that keeps the space. With `onPress` the result is wrapped in a
 * button, and the label moves from the image to that button.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import type { RemoteImageSource, ThemedImageSource } from './ThemedImageSource';

export type IconProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: ThemedImageSource | RemoteImageSource;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
};

// Icons come in a few sizes; each square is made once, so the web draws it by class name.
const squares = new Map<number, ImageStyle>();
function squareOf(size: number): ImageStyle {
  let square = squares.get(size);
  if (!square) {
    square = StyleSheet.create({ square: { width: size, height: size } }).square;
    squares.set(size, square);
  }
  return square;
}

function pick(source: IconProps['source'], mode: 'light' | 'dark'): ImageSourcePropType | undefined {
  if (!source) return undefined;
  // An empty `uri` falls through to the theme lookup, which gives undefined for such a source, so
  // the box is drawn.
  if ('uri' in source && source.uri) return source;
  return (source as Partial<ThemedImageSource>)[mode];
}

/** An image icon; with `onPress` a button whose `accessibilityLabel` names it for assistive technology. */
export function Icon({
  source,
  size = 40,
  onPress,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  ...imageProps
}: IconProps) {
  const theme = useTheme();
  const image = pick(source, theme.mode);
  // Later styles win, so a caller's width of 48 replaces the one from a `size` of 24.
  const box = [squareOf(size), style];
  const drawn = image ? (
    <Image
      {...imageProps}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      source={image}
      resizeMode={resizeMode}
      style={box}
    />
  ) : (
    <View style={box as StyleProp<ImageStyle>} />
  );
  if (!onPress) return drawn;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: 0.5 } : null)}
    >
      {drawn}
    </Pressable>
  );
}
