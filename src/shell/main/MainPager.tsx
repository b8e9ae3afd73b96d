import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { dragPosition, settlePage } from './settlePage';

export type MainPagerProps = {
  /** The page to show: a change slides to it. The others are hidden from assistive technology. */
  page: number;
  /** A swipe's page, once it stands. */
  onPageSelected: (page: number) => void;
  children: ReactNode[];
};

const SLIDE_MS = 300;

/**
 * The main tabs as pages of a horizontal pager, the first page at the right edge. A horizontal
 * drag moves the pages; a vertical one is left to the page's own scrolling.
 */
export function MainPager({ page, onPageSelected, children }: MainPagerProps) {
  const { width } = useWindowDimensions();
  const count = children.length;
  const position = useSharedValue(page);
  // The page the strip stands on or is sliding to: a swipe's own page is not slid to twice.
  const target = useSharedValue(page);
  const dragStart = useSharedValue(page);

  const slideTo = (next: number, fromSwipe: boolean) => {
    'worklet';
    target.set(next);
    position.set(
      withTiming(next, { duration: SLIDE_MS }, (finished) => {
        if (finished && fromSwipe) runOnJS(onPageSelected)(next);
      }),
    );
  };

  useEffect(() => {
    if (target.get() !== page) slideTo(page, false);
    // slideTo reads only shared values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const pan = Gesture.Pan()
    .withTestId('main-pager')
    // Wider than the banner deck's reach, so a swipe on a banner stays the banner's.
    .activeOffsetX([-20, 20])
    .failOffsetY([-12, 12])
    .onBegin(() => {
      dragStart.set(Math.round(position.get()));
    })
    .onUpdate((event) => {
      position.set(dragPosition(dragStart.get(), event.translationX, width, count));
    })
    .onEnd((event) => {
      slideTo(settlePage(dragStart.get(), event.translationX, event.velocityX, width, count), true);
    });

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() * width }] }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.viewport} testID="main-pager">
        <Animated.View style={[styles.strip, strip]}>
          {children.map((child, index) => {
            const shown = index === page;
            return (
              <View
                key={index}
                style={[styles.page, { width, left: -index * width }]}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              >
                {child}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right whatever the app's direction, so page i stands i widths to the left.
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, direction: 'rtl' },
});
