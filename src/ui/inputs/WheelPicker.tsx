/*
 * Draws a column of equal-height rows that a vertical drag moves past a fixed indicator. One
 * shared offset holds the position: row i rests at -i times the row height. A drag writes it
 * directly, while a release or a new selectedIndex animates it. onChange runs once the release
 * animation finishes, even for the row already selected.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type WheelPickerProps = {
  options: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  itemHeight?: number;
  visibleRest?: number;
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderItem: (option: string, index: number) => ReactNode;
  testID?: string;
};

const SETTLE_MS = 180;
// How far a fling carries on after the finger leaves, in seconds of its speed.
const FLING_S = 0.12;

/** A vertical wheel of rows; the change notice comes once it has settled on a row. */
export function WheelPicker({
  options,
  selectedIndex,
  onChange,
  itemHeight = 50,
  visibleRest = 1,
  selectedIndicatorStyle,
  containerStyle,
  renderItem,
  testID,
}: WheelPickerProps) {
  const offset = useSharedValue(-selectedIndex * itemHeight);
  const from = useSharedValue(0);
  // The gesture may keep the callbacks of an earlier drawing: it reads the list length and the handler live.
  const lastIndex = useSharedValue(Math.max(0, options.length - 1));
  const changeRef = useRef(onChange);
  useEffect(() => {
    changeRef.current = onChange;
  });
  const notify = useCallback((index: number) => changeRef.current(index), []);

  useEffect(() => {
    lastIndex.set(Math.max(0, options.length - 1));
  }, [options.length, lastIndex]);

  useEffect(() => {
    offset.set(withTiming(-selectedIndex * itemHeight, { duration: SETTLE_MS }));
  }, [selectedIndex, itemHeight, offset]);

  const pan = Gesture.Pan()
    .withTestId(testID ?? 'wheel')
    .onBegin(() => {
      // Drag events report the distance since the gesture began, so this position is the base for
      // both the update and the end.
      from.set(offset.get());
    })
    .onUpdate((event) => {
      const next = from.get() + event.translationY;
      // Half a row of slack past either end: five rows of 50 let the offset range from 25 down to
      // -225.
      offset.set(Math.min(itemHeight / 2, Math.max(-lastIndex.get() * itemHeight - itemHeight / 2, next)));
    })
    // eslint-disable-next-line react-hooks/refs -- runs when a drag ends, never while drawing
    .onEnd((event) => {
      // Uses the unclamped drag, so the index is clamped afterwards. With rows of 50, a start at
      // 0, a drag of -60 and a speed of -500 give -120, which is 2.4 rows and settles on index 2.
      const flung = from.get() + event.translationY + event.velocityY * FLING_S;
      const index = Math.min(lastIndex.get(), Math.max(0, Math.round(-flung / itemHeight)));
      offset.set(
        withTiming(-index * itemHeight, { duration: SETTLE_MS }, (finished) => {
          // A new drag or a new selectedIndex cuts the animation short; finished is then false and
          // no choice is reported.
          if (finished) runOnJS(notify)(index);
        }),
      );
    });

  // Offset 0 must put row 0 under the indicator, which sits visibleRest rows from the top.
  const rows = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value + visibleRest * itemHeight }] }));

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[{ height: (visibleRest * 2 + 1) * itemHeight }, styles.wheel, containerStyle]}>
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: visibleRest * itemHeight, height: itemHeight }, selectedIndicatorStyle]}
        />
        <Animated.View style={rows}>
          {options.map((option, index) => (
            <View key={`${option}-${index}`} style={{ height: itemHeight, justifyContent: 'center' }}>
              {renderItem(option, index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0 },
});
