/*
 * Draws the toast's box with its text and a close image, coloured from the current theme. It holds
 * no state and handles no touch: the close image is only a picture, and `ToastManager` hides the
 * toast on a tap anywhere on it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import type { ToastStatus } from './toastHost';

export type ToastItemProps = { text: string; status: ToastStatus | (string & {}) };

const NO_ENTRY = '#FFBE00';

export function ToastItem({ text, status }: ToastItemProps) {
  const { toast } = useTheme();
  // A status other than success or error, 'warn' for example, leaves `kind` undefined, so
  // background and border both become `NO_ENTRY` in either mode.
  const kind = status === 'success' ? 'success' : status === 'error' ? 'error' : undefined;
  const backgroundColor = kind ? toast.backgroundColor[kind] : NO_ENTRY;
  const borderColor = kind ? toast.borderColor[kind] : NO_ENTRY;
  return (
    <View testID="toast-item" style={[styles.box, { backgroundColor, borderColor }]}>
      <Image source={require('../../assets/images/closeIcon.png')} style={styles.close} />
      <View style={styles.textBox}>
        <Text variant="title3" color={toast.color}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 10,
    minHeight: 48,
    borderWidth: 1,
    gap: 8,
  },
  close: { width: 8, height: 8 },
  textBox: { maxWidth: '90%' },
});
