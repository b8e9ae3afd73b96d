/*
 * Draws a fixed 340 by 160 vector picture scaled to cover its frame, so no image asset is loaded
 * and the colours follow the theme. It keeps no state and takes no props; the theme's mode and
 * palette alone decide how it looks.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';

/** The about page's banner: a phone with a wallet card over a soft gradient, in the theme's colours. */
export function AboutBanner() {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  // Also fills the small circle on the wallet card, so that it reads as a hole showing the same
  // surface as the phone's screen.
  const screenFill = dark ? '#262626' : '#FFFFFF';
  return (
    <View testID="about-banner" style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 340 160" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="about-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={dark ? '#3B3B3B' : theme.colors.primary1} />
          <Stop offset="1" stopColor={dark ? '#1E1E1E' : theme.colors.secondary1} />
        </LinearGradient>
        <Rect x="0" y="0" width="340" height="160" fill="url(#about-sky)" />
        <Circle cx="60" cy="40" r="26" fill={theme.colors.secondary2} opacity={0.25} />
        <Circle cx="290" cy="126" r="34" fill={theme.colors.primary3} opacity={0.15} />
        <Rect x="140" y="18" width="64" height="124" rx="10" fill={theme.colors.primary3} />
        <Rect x="146" y="30" width="52" height="98" rx="4" fill={screenFill} />
        <Rect x="152" y="40" width="40" height="24" rx="4" fill={theme.colors.secondary2} />
        <Rect x="152" y="72" width="40" height="6" rx="3" fill={theme.colors.primary3} opacity={0.5} />
        <Rect x="152" y="84" width="28" height="6" rx="3" fill={theme.colors.primary3} opacity={0.35} />
        <Path d="M214 96 h58 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-58 z" fill={theme.colors.secondary2} />
        <Circle cx="262" cy="115" r="5" fill={screenFill} />
        <Path
          d="M86 104 l14 -14 l14 14 m-14 -14 v34"
          fill="none"
          stroke={theme.colors.primary3}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The height equals the viewBox height, so up to 340 wide the drawing keeps its scale and loses
 * its sides. At 408 it scales by 1.2 to 192 high and loses 16 at the top and bottom. The rounded
 * corners need the hidden overflow to clip the drawing.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 160, borderRadius: 8, overflow: 'hidden', marginTop: 8, marginBottom: 16 },
});
