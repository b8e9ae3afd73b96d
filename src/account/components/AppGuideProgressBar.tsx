/*
 * Draws the set-up guide's progress as a thin line with an icon per step and a back arrow. The
 * parent owns the current step and the done marks; progressLayout turns them into pixel positions,
 * and a shared value animates the fill towards each new length. Icons jump to their places, only
 * the line moves gradually.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Icon } from '../../ui/icons/Icon';
import { ICONS, type IconKey } from '../../ui/icons/ICONS';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ICON_RADIUS, progressLayout } from '../appGuideSteps';

export type GuideBarStep = { icon: IconKey; done: boolean };

export type AppGuideProgressBarProps = {
  /**
   * Zero-based; at 0 there is nothing to go back to and the arrow is left out.
   */
  step: number;
  /** The number of steps minus 1. */
  stepCount: number;
  /**
   * In display order, and one longer than stepCount; otherwise the icons would not span the track
   * exactly.
   */
  contentsByStep: GuideBarStep[];
  moveStepBackward: () => void;
};

const FILL_MS = 1000;
const BOUNCE_MS = 500;

export function AppGuideProgressBar({ step, stepCount, contentsByStep, moveStepBackward }: AppGuideProgressBarProps) {
  const theme = useTheme();
  // On a window 400 wide the track is 240. With four steps at step 1 the fill is 80 and the icons
  // start at -17, 63, 143 and 223.
  const track = useWindowDimensions().width * 0.6;
  const { fill, iconOffsets } = progressLayout(track, stepCount, step, contentsByStep.length);
  // Starts at the current length, so the first render shows the line in place; only later changes
  // of step or window width animate.
  const length = useSharedValue(fill);
  useEffect(() => {
    length.set(withTiming(fill, { duration: FILL_MS }));
  }, [fill, length]);
  const fillStyle = useAnimatedStyle(() => ({ width: length.get() }));

  // The empty side view at the end balances the one holding the arrow, keeping the track centred
  // whether or not the arrow shows. A step becoming done mounts a new AnimatedView, which is what
  // brings in the bounce.
  return (
    <View testID="guide-progress" style={styles.row}>
      <View style={styles.side}>
        {step > 0 ? (
          <Icon
            testID="guide-back"
            accessibilityLabel="بازگشت"
            source={ICONS.ARROW_BACK}
            size={24}
            onPress={moveStepBackward}
          />
        ) : null}
      </View>
      <View style={[styles.middle, { width: track }]}>
        <View style={styles.track} />
        <Animated.View testID="guide-fill" style={[styles.fill, fillStyle]} />
        {contentsByStep.map((entry, index) => (
          <View
            key={index}
            testID={`guide-icon-${index}`}
            style={[styles.plate, { start: iconOffsets[index], backgroundColor: theme.colors.background }]}
          >
            {entry.done ? (
              <AnimatedView animation="bounceIn" duration={BOUNCE_MS}>
                <Icon testID={`guide-done-${index}`} source={ICONS.APP_GUIDE_CHECKED} size={ICON_RADIUS * 2} />
              </AnimatedView>
            ) : (
              <Icon source={ICONS[entry.icon]} size={ICON_RADIUS * 2} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The plates must stay twice ICON_RADIUS wide, since the offsets subtract one radius to centre
 * them. Their background hides the line behind the icon, and the first and last stick out 17
 * beyond the track.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { height: ICON_RADIUS * 2, justifyContent: 'center' },
  track: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: '#E0E0E0' },
  fill: { position: 'absolute', start: 0, height: 1, backgroundColor: '#FF757A' },
  plate: {
    position: 'absolute',
    top: 0,
    width: ICON_RADIUS * 2,
    height: ICON_RADIUS * 2,
    borderRadius: ICON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
