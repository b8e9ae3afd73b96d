/*
 * Offers an optional update in a modal that can be declined. The parent owns the open state; both
 * buttons close the modal through `toggleModal` and then log their own event, and the update
 * button also opens the download page. The notes and the address come from the configuration in
 * the store.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../core/analytics';
import { appConfigurationSelector } from '../core/selectors';
import { browser } from '../platform/browser';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import { useTheme } from '../ui/theme/ThemeContext';
import { UpdateNotes } from './UpdateNotes';

const PICTURE = {
  light: require('../assets/images/Update/lightSoftUpdate.png'),
  dark: require('../assets/images/Update/darkSoftUpdate.png'),
};

export function SoftUpdateModal({ open, toggleModal }: { open: boolean; toggleModal: (open: boolean) => void }) {
  const theme = useTheme();
  // Subscribed through the selector, so notes or an address that arrive while the modal is mounted
  // redraw it.
  const app = useSelector(appConfigurationSelector);
  // Bound to the cancel button alone: Modal gets `toggleModal` directly, so a close it makes
  // itself doesn't pass through here.
  const cancel = () => {
    toggleModal(false);
    void logAnalyticsEvent('SoftUpdate_Cancel_Btn_Clicked');
  };
  const update = () => {
    toggleModal(false);
    void logAnalyticsEvent('SoftUpdate_Submit_Btn_Clicked');
    // With no address the press still closes the modal and is logged; a failed open is swallowed.
    if (app?.downloadUrl) browser.openExternal(app.downloadUrl).catch(() => undefined);
  };
  return (
    <Modal open={open} toggleModal={toggleModal}>
      <ScrollView>
        <Image source={PICTURE[theme.mode]} style={styles.picture} resizeMode="contain" />
        <UpdateNotes
          notes={app?.softUpdate}
          noteColor={theme.mode === 'dark' ? theme.colors.text5 : theme.colors.text4}
        />
        <View style={styles.buttons}>
          <Button variant="outlined" style={{ flex: 3 }} onPress={cancel}>
            انصراف
          </Button>
          <Button variant="filled" style={{ flex: 4 }} onPress={update}>
            بهروزرسانی
          </Button>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 190, borderRadius: 4, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
