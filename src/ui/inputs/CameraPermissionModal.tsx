/*
 * Draws the dialog for a refused camera permission. It holds no state of its own: the parent owns
 * `open`, and both buttons and the modal itself report through `toggleModal`. One button just
 * dismisses, the other also opens the app's system settings. The permission isn't read again here,
 * so the caller has to check it on the next press.
 */
import { StyleSheet, View } from 'react-native';

import { camera } from '../../platform/camera';
import { AnimatedView } from '../animation/AnimatedView';
import { Button } from '../Button';
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';

export type CameraPermissionModalProps = { open: boolean; toggleModal: (open: boolean) => void };

/** Shown when the camera permission was refused: leads the user to the system settings. */
export function CameraPermissionModal({ open, toggleModal }: CameraPermissionModalProps) {
  const theme = useTheme();
  const color = theme.mode === 'dark' ? theme.colors.text5 : theme.colors.text4;
  const close = () => toggleModal(false);
  // The error icon is set to flash twice after a 300 ms delay. The animation name is empty while
  // `open` is false, so each opening sets it anew. The buttons share their row 3 to 4, which makes
  // the settings button the wider one.
  return (
    <Modal
      open={open}
      toggleModal={toggleModal}
      buttons={
        <>
          <View style={{ flex: 3 }}>
            <Button variant="outlined" onPress={close}>
              انصراف
            </Button>
          </View>
          <View style={{ flex: 4 }}>
            <Button
              variant="filled"
              onPress={() => {
                // Closes first, so the dialog isn't still waiting when the user comes back from
                // the settings.
                close();
                camera.openAppSettings();
              }}
            >
              ایجاد دسترسی
            </Button>
          </View>
        </>
      }
    >
      <View style={styles.body}>
        <AnimatedView animation={open ? 'flash' : ''} delay={300} duration={1000} iterationCount={2}>
          <Icon source={ICONS.ERROR_CIRCLE} size={48} />
        </AnimatedView>
        <Text variant="title2" weight="bold" color={color} style={{ textAlign: 'center' }}>
          عدم دسترسی به دوربین
        </Text>
        <Text variant="title3" color={color} style={{ textAlign: 'center' }}>
          کاربر گرامی، به منظور استفاده از این قابلیت، لازم است در تنظیمات تلفن همراه خود، دسترسی دوربین را برای
          اپلیکیشن تیلان فراهم نمایید
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8 },
});
