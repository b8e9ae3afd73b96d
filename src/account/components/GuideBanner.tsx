/*
 * Draws the banner for one guide step: a common plate with two soft circles, and on it the symbol
 * looked up by the step's kind. The lookup table is typed by GuideStepKind, so adding a kind
 * without a symbol fails to compile.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeContext';
import type { GuideStepKind } from '../appGuideSteps';

// One symbol per step, drawn on the same plate: an identity card, a bell, a contact, a lock.
const SYMBOLS: Record<GuideStepKind, string[]> = {
  nationalId: [
    'M118 56 h104 a8 8 0 0 1 8 8 v52 a8 8 0 0 1 -8 8 h-104 a8 8 0 0 1 -8 -8 v-52 a8 8 0 0 1 8 -8 z',
    'M180 76 h34 M180 90 h34 M180 104 h22',
  ],
  notif: [
    'M170 40 a30 30 0 0 1 30 30 v26 l10 14 h-80 l10 -14 v-26 a30 30 0 0 1 30 -30 z',
    'M160 118 a10 10 0 0 0 20 0',
  ],
  contact: ['M170 44 a18 18 0 1 1 0 36 a18 18 0 1 1 0 -36 z', 'M136 124 a34 30 0 0 1 68 0 z'],
  password: [
    'M138 78 h64 a8 8 0 0 1 8 8 v36 a8 8 0 0 1 -8 8 h-64 a8 8 0 0 1 -8 -8 v-36 a8 8 0 0 1 8 -8 z',
    'M150 78 v-12 a20 20 0 0 1 40 0 v12',
  ],
};

/** The banner over a step of the set-up guide, in the theme's colours. */
export function GuideBanner({ kind }: { kind: GuideStepKind }) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  // The order within a pair matters: the first path is filled as a solid shape, the second only
  // stroked. For the password step that is the lock's body, then its shackle.
  const [outline, detail] = SYMBOLS[kind];
  return (
    <View testID={`guide-banner-${kind}`} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox="0 0 340 160" preserveAspectRatio="xMidYMid meet">
        <Rect x="0" y="0" width="340" height="160" rx="12" fill={dark ? '#3B3B3B' : theme.colors.primary1} />
        <Circle cx="70" cy="36" r="18" fill={theme.colors.secondary2} opacity={0.3} />
        <Circle cx="280" cy="124" r="24" fill={theme.colors.primary3} opacity={0.15} />
        <Path d={outline} fill={theme.colors.primary3} />
        <Path d={detail} fill="none" stroke={dark ? '#262626' : '#FFFFFF'} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The aspect ratio repeats the viewBox, so the whole drawing fits without bands at the sides: 306
 * wide gives 144 high. Change both together.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 340 / 160, marginBottom: 16 },
});
