/*
 * Shows a dialog with a picture, an explanation and two buttons, one to cancel and one that closes
 * it and then navigates after a short delay. Whether it is open belongs to the parent, which is
 * told through toggleModal; the only thing kept here is the pending timer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';
import { BiometricCover } from './BiometricCover';

const OPEN_PASSWORD_DELAY_MS = 250;

export type BioMetricPasswordModalProps = { open: boolean; toggleModal: (open: boolean) => void };

/** Explains that the biometric lock needs a password first, and leads to password management. */
export function BioMetricPasswordModal({ open, toggleModal }: BioMetricPasswordModalProps) {
  // A ref, because storing the timer must not cause a render and the cleanup has to see the latest
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending navigation. The parent must therefore keep this component
  // mounted with open set to false, not remove it on close, or the password screen never opens.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Modal
      open={open}
      toggleModal={toggleModal}
      buttons={
        <View style={styles.buttons}>
          <View style={styles.cancel}>
            <Button variant="outlined" fullWidth onPress={() => toggleModal(false)}>
              انصراف
            </Button>
          </View>
          <View style={styles.manage}>
            <Button
              fullWidth
              testID="biometric-password-manage"
              icon={<Icon source={ICONS.TICK_CIRCLE} size={16} />}
              textStyle={styles.white}
              onPress={() => {
                toggleModal(false);
                // The dialog fades out first; the next screen opens over the settings, not under it.
                timer.current = setTimeout(() => navigate('PasswordManagement'), OPEN_PASSWORD_DELAY_MS);
              }}
            >
              {' مدیریت رمز عبور'}
            </Button>
          </View>
        </View>
      }
    >
      <BiometricCover />
      <Text style={styles.text}>
        کاربر گرامی، به منظور فعال نمودن ورود بایومتریک به برنامه تیلان، میبایست ابتدا یک رمز عبور تعریف نمایید. بدین
        منظور لطفا از گزینه مدیریت رمز عبور، اقدام به تعریف رمز عبور برای خود نمایید.
      </Text>
    </Modal>
  );
}

/**
 * The buttons share the width left by the gap as 3 to 4, giving the longer label more room: of
 * 288, 8 go to the gap, 120 to cancel and 160 to manage.
 */
const styles = StyleSheet.create({
  text: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16, width: '100%' },
  cancel: { flex: 3 },
  manage: { flex: 4 },
  white: { color: '#FFFFFF' },
});
