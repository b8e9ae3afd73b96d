/*
 * Draws a centred title bar whose one button asks the parent to switch the view and animates
 * itself around that change. The parent owns the view: a press calls onChangeView, and the icon
 * and label follow when the `view` prop comes back changed. Only the zoom state lives here.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { sleep } from '../../core/sleep';
import type { ViewType } from '../../core/store/commonSlice';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

export type MainHeaderProps = { title: string; view: ViewType; onChangeView: () => void };

/** The title bar of the list tabs, with the toggle between list and grid. */
export function MainHeader({ title, view, onChangeView }: MainHeaderProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [animation, setAnimation] = useState<'' | 'zoomIn' | 'zoomOut'>('');
  const dark = theme.mode === 'dark';

  // The zoom-out and the parent's change start together. The zoom-in follows after 250 ms, the
  // duration given to AnimatedView below; a shorter wait would cut the zoom-out off. A second
  // press during the wait calls onChangeView again.
  const toggle = async () => {
    setAnimation('zoomOut');
    onChangeView();
    await sleep(250);
    setAnimation('zoomIn');
  };

  // The bar leaves 16 on each side until it reaches its limit: a window 360 wide gives 328, one
  // 800 wide gives 544. Icon and label name the view a press leads to, not the one shown.
  return (
    <View
      testID="main-header"
      style={[
        styles.bar,
        {
          width: Math.min(width - 32, 544),
          backgroundColor: dark ? theme.header.background : theme.colors.background,
          shadowColor: dark ? '#111111' : 'gray',
        },
      ]}
    >
      <Text variant="title2" weight="bold" color={theme.header.text}>
        {title}
      </Text>
      <AnimatedView animation={animation} duration={250} style={styles.toggle}>
        <Icon
          testID="view-toggle"
          accessibilityLabel={view === 'list' ? 'نمایش شبکه‌ای' : 'نمایش فهرستی'}
          source={view === 'list' ? ICONS.VIEW_GIRD : ICONS.VIEW_LIST}
          size={20}
          onPress={() => void toggle()}
        />
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowRadius: 12,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  toggle: {
    position: 'absolute',
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
