/*
 * Shows the invitation to add a card and works out where the header's back button should lead. On
 * mount it asks the SDK about the user, and the answer sets a back target that is both kept in
 * state and published to the layout. The button below goes on to the card form whether or not that
 * answer has arrived.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useOxnaBootstrap } from '../sdk/useOxnaBootstrap';

/** Invites a registered user to add a first bank card. */
export function AddCardIntroPage() {
  const theme = useTheme();
  const sdk = useOxnaBootstrap();
  // Undefined until the SDK has answered; the layout then receives no `backTo` at all.
  const [backTo, setBackTo] = useState<string>();
  // Held in state, not only published once: the layout publishes the screen's values on every draw
  // and focus, which would drop a back target given once.
  const updateLayout = useLayout(backTo ? { backTo } : {});

  // `open` belongs to this one run of the effect, so an answer that arrives after the cleanup
  // changes neither the state nor the header.
  useEffect(() => {
    let open = true;
    sdk.userHasPaid().then(
      (registered) => {
        if (!open) return;
        // The registration form is of no use to a user who is already registered, so back skips it
        // and leads to `Main`. Anyone else returns to the registration page.
        const target = registered ? 'Main' : 'LomirRegisterPage';
        setBackTo(target);
        updateLayout({ backTo: target });
      },
      // The header keeps its plain one step back.
      () => {},
    );
    return () => {
      open = false;
    };
  }, [sdk, updateLayout]);

  // The circle is white on the light theme; on the dark one it takes the header's background
  // colour.
  const dark = theme.mode === 'dark';
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.upper}>
        <View style={[styles.circle, { backgroundColor: dark ? theme.header.background : '#FFFFFF' }]}>
          <Icon source={ICONS.LOMIR_FIRST_CARD} size={100} />
        </View>
        <Text variant="h3" weight="bold" style={styles.centred}>
          افزودن کارت
        </Text>
        <Text textColorVariant="text2" style={styles.centred}>
          برای انجام پرداختهای بدون کارت با NFC ابتدا کارت بانکیت رو ثبت کن
        </Text>
      </View>
      <Button onPress={() => navigate('LomirAddCardFormPage')}>افزودن کارت بانکی</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  circle: {
    width: 192,
    height: 192,
    borderRadius: 96,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  centred: { textAlign: 'center', lineHeight: 26 },
});
