/*
 * Fills EmptyState with a default text and a picture that follows the theme unless the caller
 * passes one.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { EmptyState } from './EmptyState';
import { useTheme } from './theme/ThemeContext';

export type NotFoundProps = { text?: string; height?: number; imageUrl?: ImageSourcePropType };

export function NotFound({ text = 'داده ای یافت نشد!', height = 220, imageUrl }: NotFoundProps) {
  const theme = useTheme();
  // Both paths are written out as literals because the bundler resolves require calls at build
  // time, not from a computed name.
  const picture =
    imageUrl ??
    (theme.mode === 'dark' ? require('../assets/images/empty-dark.png') : require('../assets/images/empty-light.png'));
  return (
    <EmptyState
      text={text}
      picture={<Image source={picture} resizeMode="contain" style={{ height, width: '100%' }} />}
    />
  );
}
