/*
 * Draws a fixed vector picture whose colours follow the theme. Each render reads the theme,
 * derives two fills from its mode and takes the other colours straight from the palette, so a
 * theme change repaints the picture without any state of its own. Shapes are painted in source
 * order, so the hand lies over the wallet and the wallet over the disc.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';

/** The welcome sheet's picture: a waving hand over a wallet, drawn for the theme's mode. */
export function WelcomePicture() {
  const theme = useTheme();
  // The mode also ends up in the testID, by which the sheet tests tell the two drawings apart.
  const dark = theme.mode === 'dark';
  const plate = dark ? '#3B3B3B' : theme.colors.primary1;
  const face = dark ? '#262626' : '#FFFFFF';
  return (
    <View testID={dark ? 'wellcome-picture-dark' : 'wellcome-picture-light'} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 180 140">
        <Circle cx="90" cy="72" r="64" fill={plate} />
        <Rect x="40" y="70" width="100" height="52" rx="10" fill={theme.colors.primary3} />
        <Rect x="40" y="62" width="84" height="16" rx="6" fill={theme.colors.secondary2} />
        <Rect x="108" y="86" width="32" height="20" rx="6" fill={face} />
        <Circle cx="118" cy="96" r="4" fill={theme.colors.primary3} />
        <Path
          d="M70 56 v-30 a6 6 0 0 1 12 0 v22 m0 -4 v-28 a6 6 0 0 1 12 0 v30 m0 -24 a6 6 0 0 1 12 0 v30 m-48 -8 l-6 -8 a6 6 0 0 0 -10 6 l16 24"
          fill="none"
          stroke={theme.colors.secondary2}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M124 22 q8 4 10 14 M132 14 q12 6 14 20"
          fill="none"
          stroke={theme.colors.primary3}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Same 180 by 140 proportions as the viewBox; changing one side alone would leave empty margins,
 * since SVG keeps the aspect ratio by default.
 */
const styles = StyleSheet.create({
  frame: { width: 180, height: 140, alignSelf: 'center', marginBottom: 24 },
});
