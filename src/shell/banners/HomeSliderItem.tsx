/*
 * Draws one card of the deck and turns a sideways drag into two shared values: the card's own
 * offset, and the deck-wide `activeIndex` that all cards read to place themselves. A fast release
 * sends `activeIndex` on to the next whole number, which the parent takes as the sign to advance
 * the deck. The parent then gives this slot a new `index`, and the offset starts again from zero.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { through3 } from './bannerDeck';

export type HomeSliderItemProps = {
  imageUrl?: string;
  imageWidth: number;
  imageHeight: number;
  onPress: () => void;
  numOfCards: number;
  index: number;
  activeIndex: SharedValue<number>;
  /** The tilt's reach: the window width. */
  span: number;
  /** Earlier cards lie above later ones. */
  zIndex: number;
};

const THROW_SPEED = 400;
const THROW_DISTANCE = 500;

export function HomeSliderItem({
  imageUrl,
  imageWidth,
  imageHeight,
  onPress,
  index,
  activeIndex,
  span,
  zIndex,
}: HomeSliderItemProps) {
  const translationX = useSharedValue(0);

  // A slot that moved to the back of the deck comes in straight.
  useEffect(() => {
    // The slot keeps its component instance when its index changes, so without this the card would
    // return still thrown aside.
    translationX.set(0);
  }, [index, translationX]);

  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      translationX.set(event.translationX);
      // Either direction moves the deck forward: a drag of 250 or -250 puts `activeIndex` at index
      // + 0.4.
      activeIndex.set(
        through3(Math.abs(event.translationX), -THROW_DISTANCE, index - 0.8, 0, index, THROW_DISTANCE, index + 0.8),
      );
    })
    .onEnd((event) => {
      // Speed alone decides a throw, not distance; the sign of the velocity picks the side.
      if (Math.abs(event.velocityX) > THROW_SPEED) {
        translationX.set(withSpring(Math.sign(event.velocityX) * THROW_DISTANCE, { velocity: event.velocityX }));
        activeIndex.set(withSpring(index + 1));
      } else {
        translationX.set(withSpring(0));
      }
    });
  const tap = Gesture.Tap()
    .maxDistance(10)
    .onEnd(() => {
      runOnJS(onPress)();
    });

  const style = useAnimatedStyle(() => {
    const position = activeIndex.get();
    const offset = translationX.get();
    // The line continues for deeper cards: one behind the front has 0.8 opacity, two behind 0.6,
    // five behind 0.
    const opacity = through3(position, index - 1, 0.8, index, 1, index + 1, 1);
    const scale = through3(position, index - 1, 0.95, index, 1, index + 1, 1);
    const lift = through3(position, index - 1, -8, index, 0, index + 1, 0);
    const tilt = through3(offset, -span / 2, -5, 0, 0, span / 2, 5);
    return {
      opacity,
      transform: [{ scale }, { translateY: lift }, { translateX: offset }, { rotate: `${tilt}deg` }],
    };
  });

  // Both gestures split at 10 points of movement, and the first to activate cancels the other, so
  // a swipe does not also click the banner.
  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <Animated.View
        testID="banner-card"
        style={[styles.card, { width: imageWidth, height: imageHeight, zIndex }, style]}
      >
        <Image source={{ uri: imageUrl }} contentFit="cover" style={{ width: imageWidth, height: imageHeight }} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ card: { position: 'absolute', borderRadius: 12, overflow: 'hidden' } });
