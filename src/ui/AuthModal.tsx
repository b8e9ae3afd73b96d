/*
 * Shows a modal with a picture and an explanation, and offers to cancel or to go and fill in the
 * profile. One flag, `rialDigital`, picks both the wording and the prefix of the logged events.
 * The parent owns the open state: the buttons ask it to close through `toggleModal`, then log.
 * Dismissal by the modal itself goes straight to `toggleModal` and logs nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../core/analytics';
import { Button } from './Button';
import { Modal } from './Modal';
import { useNavigate } from './NavigateContext';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';

export type AuthModalProps = {
  rialDigital?: boolean;
  open: boolean;
  toggleModal: (open: boolean) => void;
};

/**
 * One entry per paragraph. The text doubles as the React key below, so entries within a list must
 * differ.
 */
const GENERAL = [
  'کاربر گرامی به منظور استفاده از خدمات اپلیکیشن تیلان و مطابق با دستور بانک مرکزی، لازم است تا فرآیند احراز هویت خود را تکمیل نمایید.',
  'خواهشمند است با مراجعه به صفحه پروفایل، کد ملی و تاریخ تولد خود را وارد نمایید.',
];
const RIAL_DIGITAL = [
  'کاربر گرامی به منظور فعالسازی کیف پول ریال دیجیتال، لازم است با مراجعه به صفحه پروفایل، کد ملی و تاریخ تولد شمارهای که با آن وارد اپلیکیشن تیلان شده اید را وارد نمایید.',
];

/** Asks a user without a national code to complete the profile first. */
export function AuthModal({ rialDigital = false, open, toggleModal }: AuthModalProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  // Gives, for example, `RIAL_AuthDrawer_Canceled` instead of `AuthDrawer_Canceled`.
  const prefix = rialDigital ? 'RIAL_' : '';
  const paragraphs = rialDigital ? RIAL_DIGITAL : GENERAL;

  const cancel = () => {
    toggleModal(false);
    // The result is not awaited, so logging cannot delay the closing.
    void logAnalyticsEvent(`${prefix}AuthDrawer_Canceled`);
  };
  const fillProfile = () => {
    // Closing comes before navigating, so the modal is already told to go away when the profile
    // opens; the tests hold this order.
    toggleModal(false);
    // Without a navigate function in the context this step is skipped, while the modal still
    // closes and the event is still logged.
    navigate?.('Profile');
    void logAnalyticsEvent(`${prefix}Fill_Profile_Information_Btn_Clicked`);
  };

  return (
    <Modal
      open={open}
      toggleModal={toggleModal}
      buttons={
        <>
          <Button variant="outlined" onPress={cancel} style={styles.cancel}>
            انصراف
          </Button>
          <Button variant="filled" onPress={fillProfile} style={styles.confirm}>
            تکمیل پروفایل
          </Button>
        </>
      }
    >
      <View>
        <Image
          source={require('../assets/images/Profile/finishProfile.png')}
          resizeMode="cover"
          style={styles.picture}
        />
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} textColorVariant={theme.mode === 'light' ? 'text4' : 'text5'}>
            {paragraph}
          </Text>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The buttons share the row 3 to 4, which leaves the wider part to the longer confirm label.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 190, borderRadius: 4, marginBottom: 16 },
  cancel: { flex: 3 },
  confirm: { flex: 4 },
});
