import { useState, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps as NativeModalProps,
} from 'react-native';

import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';

export type ModalProps = Omit<NativeModalProps, 'visible' | 'children'> & {
  open: boolean;
  toggleModal: (open: boolean) => void;
  /** Called only when the hardware back button closes the dialog. */
  onClose?: () => void;
  title?: string;
  closeButton?: boolean;
  leftButton?: ReactNode;
  leftButtonPress?: () => void;
  /** What the left button does, for assistive technology. */
  leftButtonLabel?: string;
  buttons?: ReactNode;
  children?: ReactNode;
};

/** 480 wide on a window of 512 or more, else the window less 32. */
export function modalWidth(windowWidth: number): number {
  return windowWidth >= 512 ? 480 : windowWidth - 32;
}

// Taps on the content and the buttons stay theirs; every other tap in the window closes.
const keepTap = () => {};

/**
 * A dialog over the screen. One that was never opened draws nothing: a closed window still
 * takes its own layer in the page, built as the screen mounts.
 */
export function Modal(props: ModalProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  return opened ? <OpenedModal {...props} /> : null;
}

function OpenedModal({
  open,
  toggleModal,
  onClose,
  title,
  closeButton,
  leftButton,
  leftButtonPress,
  leftButtonLabel,
  buttons,
  children,
  ...windowProps
}: ModalProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const close = () => toggleModal(false);

  return (
    <NativeModal
      transparent
      animationType="fade"
      {...windowProps}
      visible={open}
      onRequestClose={() => {
        onClose?.();
        close();
      }}
    >
      <Pressable testID="modal-backdrop" onPress={close} style={styles.backdrop}>
        <Pressable
          testID="modal-box"
          onPress={close}
          style={[
            styles.box,
            { backgroundColor: theme.colors.background, width: modalWidth(width), maxHeight: height - 64 },
          ]}
        >
          {title ? (
            <Text variant="title2" weight="bold" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {closeButton ? (
            <View style={styles.closeButton}>
              <Icon source={ICONS.CLOSE} size={24} accessibilityLabel="بستن" onPress={close} />
            </View>
          ) : null}
          {leftButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={leftButtonLabel}
              onPress={leftButtonPress}
              style={styles.leftButton}
            >
              {leftButton}
            </Pressable>
          ) : null}
          <Pressable accessible={false} onPress={keepTap}>
            {children}
          </Pressable>
          {buttons ? (
            <Pressable accessible={false} onPress={keepTap} style={styles.buttons}>
              {buttons}
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 16, borderRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', marginBottom: 8 },
  closeButton: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
  leftButton: { position: 'absolute', top: 16, end: 16, zIndex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
