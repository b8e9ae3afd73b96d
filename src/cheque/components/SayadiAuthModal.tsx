/*
 * Explains that the cheque services need a registered bank card and offers a button to the page
 * for adding one. It does not look for a card itself: the parent decides when to show it and holds
 * the open state.
 */
import { Image, StyleSheet } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';

const PROMPT =
  'به منظور استفاده از کلیه سرویسهای چک صیادی، لازم است تا حداقل یک کارت بانکی ثبت شده در اپلیکیشن تیلان داشته باشید تا امکان احراز هویت شما از آن طریق انجام گردد.';

/**
 * Despite its name, toggleModal takes the wanted state, false to close, and does not flip the
 * current one.
 */
type Props = { open: boolean; toggleModal: (open: boolean) => void };

/** Asks for a registered bank card before the cheque services. */
export function SayadiAuthModal({ open, toggleModal }: Props) {
  return (
    <Modal open={open} toggleModal={toggleModal}>
      <Image
        testID="sayadi-auth-banner"
        source={require('../../assets/images/Profile/addCardBanner.png')}
        resizeMode="cover"
        style={styles.banner}
      />
      <Text variant="body1" style={styles.text}>
        {PROMPT}
      </Text>
      <Button
        testID="sayadi-auth-add-card"
        style={styles.button}
        onPress={() => {
          // The parent owns the open state and navigating doesn't change it, so without this call
          // the modal would stay open.
          toggleModal(false);
          navigate('UserRegisteredCards');
        }}
      >
        ثبت کارت
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 146, borderRadius: 4, marginBottom: 16 },
  text: { textAlign: 'center', lineHeight: 24 },
  button: { marginTop: 16 },
});
