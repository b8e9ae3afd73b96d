/*
 * Draws a row of dots that follows a shared progress value. Each dot computes its width, opacity
 * and colour in an animated style, so a change of progress updates the dots without a React
 * render. The parent settles both colours once per render and hands them down with the common
 * style. A press reports the index of the dot's card and moves nothing here; the dots move when
 * the owner changes progress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const NARROW = 8;
const WIDE = 24;
const DIM = 0.5;
export const DOT_COLOUR = '#D1D5DB';
export const ACTIVE_DOT_COLOUR = '#FF656C';

type DotStyle = StyleProp<ViewStyle>;

export type CustomPaginationProps<Item> = {
  data: readonly Item[];
  progress: SharedValue<number>;
  onPress?: (index: number) => void;
  dotStyle?: DotStyle;
  activeDotStyle?: DotStyle;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The look of the dot of the card at `index` while the carousel stands at `progress`. */
export function dotLook(progress: number, index: number) {
  'worklet';
  // The cap at 1 gives every dot a card or more away the same narrow, dim look. At progress 1.25,
  // dot 1 has distance 0.25: width 24 - 16 * 0.25 = 20, opacity 0.875, active. Dot 2 has distance
  // 0.75: width 12, opacity 0.625, inactive. Exactly halfway, at 1.5, neither is active.
  const distance = Math.min(Math.abs(progress - index), 1);
  return {
    width: WIDE - (WIDE - NARROW) * distance,
    opacity: 1 - (1 - DIM) * distance,
    active: Math.abs(progress - index) < 0.5,
  };
}

/** The cards' order in the row of dots: the row shows the last card first. */
export const dotOrder = (count: number): number[] => Array.from({ length: count }, (_, index) => count - 1 - index);

/**
 * Colours are pulled out of the styles here because the animated style sets the background itself;
 * without a background colour in the style the fallback applies.
 */
const colourOf = (style: DotStyle, fallback: string) =>
  (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? fallback;

function Dot({
  index,
  progress,
  colour,
  activeColour,
  style,
  onPress,
}: {
  index: number;
  progress: SharedValue<number>;
  colour: string;
  activeColour: string;
  style: DotStyle;
  onPress?: (index: number) => void;
}) {
  const animated = useAnimatedStyle(() => {
    const look = dotLook(progress.value, index);
    // This style comes last in the dot's style list, so its width, opacity and background win over
    // those in `dotStyle`.
    return { width: look.width, opacity: look.opacity, backgroundColor: look.active ? activeColour : colour };
  });
  return (
    <Pressable testID={`lomir-dot-${index}`} onPress={() => onPress?.(index)} style={styles.slot}>
      <Animated.View style={[styles.dot, style, animated]} />
    </Pressable>
  );
}

/** The carousel's dots, animated on the rendering side from its progress. */
export function CustomPagination<Item>({
  data,
  progress,
  onPress,
  dotStyle,
  activeDotStyle,
  containerStyle,
}: CustomPaginationProps<Item>) {
  const colour = colourOf(dotStyle, DOT_COLOUR);
  const activeColour = colourOf(activeDotStyle, ACTIVE_DOT_COLOUR);
  // Three cards give the order 2, 1, 0. The index stays that of the card, not of the place in the
  // row, so progress and presses need no conversion.
  return (
    <View testID="lomir-dots" style={[styles.row, containerStyle]}>
      {dotOrder(data.length).map((index) => (
        <Dot
          key={index}
          index={index}
          progress={progress}
          colour={colour}
          activeColour={activeColour}
          style={dotStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 6 },
  slot: { marginHorizontal: 4, paddingVertical: 4 },
  dot: { height: NARROW, borderRadius: 4, width: NARROW },
});
