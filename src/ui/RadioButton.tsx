/*
 * Draws a radio button as a round CheckMark whose mark is a coloured dot.
 */
import { StyleSheet, View } from 'react-native';

import { CheckMark, type CheckMarkProps } from './CheckMark';
import { useTheme } from './theme/ThemeContext';

export type RadioButtonProps = CheckMarkProps;

export function RadioButton(props: RadioButtonProps) {
  const theme = useTheme();
  // Unchecked is tested first, so a disabled button without a tick gets a transparent dot, not a
  // grey one.
  const fill = !props.checked ? 'transparent' : props.disabled ? '#7B7B7B' : theme.colors.primary3;
  const mark = <View testID="radio-dot" style={[styles.dot, { backgroundColor: fill }]} />;
  // These props follow the spread, so they win over the caller's.
  return <CheckMark {...props} round accessibilityRole="radio" mark={mark} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
});
