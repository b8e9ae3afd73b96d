import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';

import type { InputSize } from '../theme/components';

// What the text and amount fields share: the label plate that moves between the middle of the
// frame and its edge, and the error line under it. Where the plate goes is each field's own.

const LABEL_MS = 200;

/** The props both fields take alike. */
export type FieldProps = {
  label?: string;
  hasClearButton?: boolean;
  suffixIcon?: ReactNode;
  hasError?: boolean;
  errorText?: string;
  floatErrorText?: boolean;
  size?: InputSize;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent, height: number) => void;
};

/** What the native field's own props give way to. */
export type ReplacedFieldProps = 'onFocus' | 'onBlur' | 'onLayout' | 'style' | 'editable';

export type LabelPosition = 'first' | 'rest' | 'float';

/** Inset from the start edge, and how far the plate stands off its resting line. */
export type LabelPlace = { start: number; offset: number };

/** The plate's two coordinates, put at once or moved over 200 ms. */
export function useLabelMotion() {
  const start = useSharedValue(12);
  const offset = useSharedValue(0);
  const move = (place: LabelPlace, animate: boolean) => {
    start.set(animate ? withTiming(place.start, { duration: LABEL_MS }) : place.start);
    offset.set(animate ? withTiming(place.offset, { duration: LABEL_MS }) : place.offset);
  };
  return { start, offset, move };
}

type FieldLabelProps = {
  text: string;
  /** The plate's measured height, once it is known. */
  onHeight: (height: number) => void;
  /** Where the plate stands, its animated place included. */
  style: ComponentProps<typeof Animated.View>['style'];
  textStyle: StyleProp<TextStyle>;
};

export function FieldLabel({ text, onHeight, style, textStyle }: FieldLabelProps) {
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => {
        const height = event.nativeEvent.layout.height;
        if (height) onHeight(height);
      }}
      style={[styles.label, style]}
    >
      <Text allowFontScaling={false} style={textStyle}>
        {text}
      </Text>
    </Animated.View>
  );
}

type ErrorLineProps = {
  text?: string;
  color: string;
  /** Over the space below the field instead of in the flow; `floatStyle` places it there. */
  float: boolean;
  floatStyle: StyleProp<TextStyle>;
};

export function ErrorLine({ text, color, float, floatStyle }: ErrorLineProps) {
  return (
    <View style={float ? styles.errorRow : undefined}>
      <Text allowFontScaling={false} style={[styles.error, float ? floatStyle : styles.errorFlow, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', paddingHorizontal: 6, borderRadius: 10 },
  error: { fontSize: 10 },
  errorFlow: { paddingHorizontal: 6 },
  errorRow: { height: 18 },
});
