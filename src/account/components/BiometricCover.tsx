import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';

// Ridges of a fingertip: arcs around one centre, each a little wider and more open than the last.
const RIDGES = [
  'M150 96 a12 12 0 0 1 0 -24 a12 12 0 0 1 12 12 v8',
  'M136 100 a24 24 0 0 1 14 -40 a24 24 0 0 1 24 24 v14',
  'M124 104 a36 36 0 0 1 26 -56 a36 36 0 0 1 36 36 v10',
  'M114 94 a46 46 0 0 1 36 -56 a46 46 0 0 1 46 46',
  'M106 72 a54 54 0 0 1 88 -14',
];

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
        <Circle cx="150" cy="80" r="62" fill={theme.colors.primary3} opacity={0.12} />
        <Circle cx="48" cy="30" r="10" fill={theme.colors.secondary2} opacity={0.35} />
        <Circle cx="262" cy="118" r="14" fill={theme.colors.secondary2} opacity={0.25} />
        {RIDGES.map((ridge) => (
          <Path
            key={ridge}
            d={ridge}
            fill="none"
            stroke={theme.colors.primary3}
            strokeWidth={5}
            strokeLinecap="round"
          />
        ))}
        <Rect x="196" y="92" width="36" height="30" rx="6" fill={theme.colors.secondary2} />
        <Path d="M204 92 v-8 a10 10 0 0 1 20 0 v8" fill="none" stroke={theme.colors.secondary2} strokeWidth={5} />
        <Circle cx="214" cy="106" r="4" fill={dark ? '#262626' : '#FFFFFF'} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 150, borderRadius: 4, overflow: 'hidden' },
});
