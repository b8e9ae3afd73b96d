import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { RowIsolation, RowPressableProps, RowPressable as RowPressableType } from './types';

// A recycled row gets new texts on every commit of a fast scroll, and the list measures its rows
// straight after: with the row's size fixed and its insides contained, that layout starts at the
// row and goes no further, and nothing outside waits on it.
export const rowIsolation = { contain: 'strict' } as RowIsolation;

// The page's pressable keeps a hovered state: a list scrolled under a resting mouse pointer would
// draw each row it passes again on the way in and once more on the way out, commits of their own
// between the list's. These rows take their presses as it does, without that state.
function Row({ style, children, ...press }: RowPressableProps) {
  return (
    <TouchableWithoutFeedback {...press}>
      <View style={[styles.active, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const RowPressable: RowPressableType = Row;

// The page's pressable's own look.
const styles = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });
