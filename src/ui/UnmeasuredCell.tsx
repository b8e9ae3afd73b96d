import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A list cell that is never measured, for lists that give their rows' heights (`getItemLayout`):
 * the list needs no cell's layout then, and on the web each measured cell forces a layout of the
 * whole page as it mounts, which made a fast scroll of a long history drop most of its frames.
 */
export function UnmeasuredCell({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
