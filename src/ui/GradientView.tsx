import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientFill } from '../platform/gradient';
import type { GradientDirection } from '../platform/gradient/types';

export type GradientViewProps = {
  /** Two or three colours, spread evenly from the start of the direction to its end. */
  colors: readonly string[];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view filled with a linear gradient behind its children. */
export function GradientView({ colors, direction = 'vertical', style, testID, children }: GradientViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <GradientFill colors={colors} direction={direction} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
