/*
 * Lays page content in a centred column over a wallpaper taken from the remote configuration. The
 * address is looked up by page and theme mode, and the caller's resize mode is translated into the
 * name expo-image uses. With no address, the theme's background colour shows alone.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfigurationSelector } from '../core/selectors';
import { contentWidth } from '../ui/contentWidth';
import { useTheme } from '../ui/theme/ThemeContext';

/**
 * Only three names are mapped; a missing or different one, such as "repeat", falls to "cover",
 * which fills the frame and crops the excess.
 */
export function resizeModeToContentFit(resizeMode?: string): ImageContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'none';
    default:
      return 'cover';
  }
}

export type MainLayoutBackgroundProps = { page?: string; resizeMode?: string; children?: ReactNode };

/** The configured wallpaper of a page and theme mode, with the content laid over it. */
export function MainLayoutBackground({ page = 'home', resizeMode, children }: MainLayoutBackgroundProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const wallpaper = useSelector(appConfigurationSelector)?.wallpaper;
  // The home entry steps in when the page has no entry at all. A page entry that lacks the current
  // mode gives undefined and does not fall back to home.
  const address = useMemo(() => (wallpaper?.[page] ?? wallpaper?.home)?.[theme.mode], [wallpaper, page, theme.mode]);

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      {address ? (
        <Image
          testID="main-layout-wallpaper"
          source={{ uri: address }}
          contentFit={resizeModeToContentFit(resizeMode)}
          cachePolicy="memory-disk"
          transition={0}
          recyclingKey={address}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.column, { width: contentWidth(width) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
});
