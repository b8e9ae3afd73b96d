/*
 * Draws a fingerprint and a padlock over a gradient as a vector picture coloured by the theme. The
 * ridge paths are computed once when the module loads, since they depend on neither props nor
 * theme, and each render only strokes them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';

// Ridges of a fingertip: arches around one centre, the outer ones longer in the leg.
const RIDGES = [8, 18, 28, 38, 48].map((r, index) => {
  // Legs run 10, 16, 22, 28 and 34 from the inside out.
  const leg = 10 + index * 6;
  // Goes up the left leg, over the top and down the right one. Odd ridges end 8 higher on the
  // right, so the feet look uneven: for r = 18 the left foot is at 100 and the right at 92.
  return `M${150 - r} ${84 + leg} V84 A${r} ${r} 0 0 1 ${150 + r} 84 V${84 + leg - (index % 2) * 8}`;
});

/** The picture over the biometric password dialog: a fingertip on the sensor, in the theme's colours. */
export function BiometricCover() {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  return (
    <View testID="biometric-cover" style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={dark ? '#3B3B3B' : theme.colors.primary1} />
          <Stop offset="1" stopColor={dark ? '#262626' : theme.colors.secondary1} />
        </LinearGradient>
        <Rect x="0" y="0" width="300" height="150" fill="url(#sky)" />
        <Circle cx="150" cy="90" r="64" fill={theme.colors.primary3} opacity={0.12} />
        <Circle cx="48" cy="30" r="10" fill={theme.colors.secondary2} opacity={0.35} />
        <Circle cx="262" cy="118" r="14" fill={theme.colors.secondary2} opacity={0.25} />
        {RIDGES.map((ridge) => (
          <Path
            key={ridge}
            d={ridge}
            fill="none"
            stroke={theme.colors.primary3}
            strokeWidth={4}
            strokeLinecap="round"
          />
        ))}
        <Rect x="212" y="100" width="36" height="30" rx="6" fill={theme.colors.secondary2} />
        <Path d="M220 100 v-8 a10 10 0 0 1 20 0 v8" fill="none" stroke={theme.colors.secondary2} strokeWidth={5} />
        <Circle cx="230" cy="114" r="4" fill={dark ? '#262626' : '#FFFFFF'} />
      </Svg>
    </View>
  );
}

/**
 * At 360 wide the picture scales by 1.2 to 180 high and loses 15 at the top and bottom, which
 * leaves the ridges whole.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 150, borderRadius: 4, overflow: 'hidden' },
});
