/*
 * Draws the floating bar of main tabs and reports presses on tabs other than the current one. It
 * holds no current tab of its own: the parent passes currentIndex, and a press changes the bar
 * only once the parent hands back a new index. That index picks the active icon and the selected
 * state at once, and starts the animation of the highlight behind the icons.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { MainTab } from './mainTabs';

export type NavigationBarProps = {
  /**
   * The position in this list is the tab index used by currentIndex and onItemPress.
   */
  screens: readonly MainTab[];
  currentIndex: number;
  onItemPress: (index: number) => void;
};

/** The bar's width: the window less 32, at most 544 and at least 304. */
export function navigationBarWidth(windowWidth: number): number {
  // A window of 400 gives 368 and one of 800 gives the cap of 544. The lower bound is applied
  // last, so a window of 320 gives 304 and not 288.
  return Math.max(Math.min(windowWidth - 32, 544), 304);
}

/**
 * A component of its own, so that the animated style hook runs once per indicator and not inside
 * the bar's loop over the tabs.
 */
function Indicator({ value, color }: { value: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: value.value }] }));
  return <Animated.View style={[styles.indicator, { backgroundColor: color }, style]} />;
}

export function NavigationBar({ screens, currentIndex, onItemPress }: NavigationBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const frame = useMemo(() => frameStyle(theme), [theme]);
  // One value per tab; the table has four rows for the life of the bar.
  const values = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];

  // The values start at 0, so the first tab's highlight grows in on mount. Going from tab 0 to tab
  // 2 shrinks the first and grows the third, while the other two are sent to the 0 they already
  // hold.
  useEffect(() => {
    values.forEach((value, index) => {
      value.value = withTiming(index === currentIndex ? 1 : 0, { duration: 250 });
    });
    // The shared values are stable; only the current tab starts the animations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  // With box-none the frame itself takes no touches, while the buttons inside it still do.
  return (
    <View style={[styles.frame, { width: navigationBarWidth(width) }]} pointerEvents="box-none">
      <View style={[styles.bar, frame]} testID="navigation-bar">
        {screens.map((screen, index) => {
          const current = index === currentIndex;
          return (
            <Pressable
              key={screen.name}
              testID={`navigation-item-${screen.name}`}
              accessibilityRole="tab"
              aria-selected={current}
              style={styles.item}
              onPress={() => {
                // A press on the current tab ends here, so the parent is not asked to switch to
                // the page it already shows.
                if (!current) onItemPress(index);
              }}
            >
              <View style={styles.iconHolder}>
                {values[index] ? <Indicator value={values[index]} color={theme.colors.primary3} /> : null}
                <Icon source={current ? screen.iconActive : screen.icon} size={24} />
              </View>
              <Text variant="subtitle1">{screen.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function frameStyle(theme: Theme) {
  const dark = theme.mode === 'dark';
  return {
    backgroundColor: dark ? theme.header.background : theme.colors.background,
    shadowColor: dark ? '#111111' : 'gray',
    elevation: 2,
    shadowRadius: 12,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  };
}

/**
 * The frame is positioned absolutely and takes no room in the layout: 72 high and 8 above the
 * bottom, the bar lies over the lowest 80 of its container.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 8, alignSelf: 'center' },
  bar: { height: 72, borderRadius: 12, paddingTop: 4, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  iconHolder: { width: 64, height: 32, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', width: 64, height: 32, borderRadius: 32, opacity: 0.25 },
});
