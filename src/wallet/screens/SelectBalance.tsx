/*
 * Lets the user pick which wallet balance the app uses, the cash one or Rial Digital. A press
 * changes only a local choice; the button at the bottom writes it to the store and goes to Main.
 * Without a Rial Digital balance its card opens the activation prompt instead of being chosen.
 * Each focus revalidates the balances, and the level-upgrade banner is decided from the answer,
 * apart from the first focus, when the cached balance decides beforehand.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { commafy } from '../../core/commafy';
import { useWallet } from '../../core/hooks/useWallet';
import { isRialDigitalEnabledSelector, selectedBalanceIdSelector } from '../../core/selectors';
import { setSelectedBalanceId } from '../../core/store/commonSlice';
import { RialLevelUpgradeHelper } from '../../payment/components/RialLevelUpgradeHelper';
import { showsLevelUpgrade } from '../../payment/components/showsLevelUpgrade';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { rialDigitalBalance } from '../balanceChoice';
import { balanceIcon } from '../balanceIcon';

const DISABLED = 'غیرفعال';

function Pill({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.secondary2 }]}>
      <Text variant="subtitle2">{text}</Text>
    </View>
  );
}

export type SelectBalanceParams = { showRialDigitalActivationDialog?: boolean };

export function SelectBalance({ route }: RouteScreenProps<'SelectBalance'>) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const { balances, revalidate } = useWallet();
  const stored = useSelector(selectedBalanceIdSelector);
  const enabled = Boolean(useSelector(isRialDigitalEnabledSelector));
  // The stored id is only the starting value. Later changes in the store do not move the choice
  // while the screen stays mounted.
  const [choice, setChoice] = useState(stored);
  // The route parameter counts at mount alone; after that the modal opens and closes through this
  // state.
  const [promptOpen, setPromptOpen] = useState(route.params.showRialDigitalActivationDialog === true);

  const cash = balances?.find((balance) => balance.balanceId === MAIN_BALANCE_ID);
  const rd = rialDigitalBalance(balances);
  // Decided in the first render already, so the first frame is not drawn twice.
  const [bannerShown, setBannerShown] = useState(() => (rd ? showsLevelUpgrade(rd, enabled) : false));

  // The banner is decided by the next Rial Digital balance after each focus, then left alone: on
  // the first opening the cached one decides at once, later only the revalidated one does.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // `rd` is left out of the dependencies on purpose. With it, a changed balance would run the
      // effect again during the same focus, revalidate once more and could bring back a banner the
      // user had dismissed. A stale `rd` does no harm, because it is read on the first run only.
      if (!focusedBefore.current && rd) setBannerShown(showsLevelUpgrade(rd, enabled));
      focusedBefore.current = true;
      void revalidate().then((answer) => {
        const fresh = rialDigitalBalance(answer?.balances);
        // An answer without a Rial Digital balance, or no answer at all, leaves the banner as it
        // stands.
        if (fresh) setBannerShown(showsLevelUpgrade(fresh, enabled));
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [revalidate, enabled]),
  );

  const mark = (id: string) => (
    <Icon source={choice === id ? ICONS.TICK_CIRCLE_PRIMARY : ICONS.TICK_CIRCLE} size={24} />
  );

  // A value of -1 means the balance could not be read and gives the error text in the error
  // colour. Zero is an ordinary balance and is shown as 0 IRDR.
  let rdDescription: string;
  let rdColor: string | undefined;
  if (rd && rd.value === -1) {
    rdDescription = 'خطا در دریافت موجودی';
    rdColor = theme.colors.error1;
  } else if (rd) rdDescription = `موجودی: ${commafy(rd.value)} IRDR`;
  else rdDescription = DISABLED;
  // The pill takes the place of the tick. Switched off shows the disabled text even if a balance
  // exists; switched on without a balance offers activation; switched on with one leaves no pill,
  // so the tick is drawn.
  const rdPill = !enabled ? DISABLED : rd ? undefined : 'فعالسازی';

  // A missing cash balance is drawn as 0 Rials under a fixed title, and its card can still be
  // chosen. The Rial Digital card is disabled when the feature is off, so then neither the choice
  // nor the prompt can be reached from it. The last two cards have no press handler.
  return (
    <View testID="select-balance" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <Card
          title={cash?.title || 'کیف پول نقدی تیلان'}
          icon={cash ? <Icon source={balanceIcon(cash)} size={40} /> : undefined}
          description={`موجودی: ${commafy(cash?.value ?? 0)} ریال`}
          leftIcon={mark(MAIN_BALANCE_ID)}
          onPress={() => setChoice(MAIN_BALANCE_ID)}
        />
        <Card
          title={rd?.title || 'ریال دیجیتال'}
          icon={<Icon source={ICONS.RIAL_DIGITAL} size={40} />}
          description={rdDescription}
          descriptionColor={rdColor}
          leftIcon={rdPill ? <Pill text={rdPill} /> : rd ? mark(RIAL_DIGITAL_BALANCE_ID) : undefined}
          disabled={!enabled}
          onPress={() => (rd ? setChoice(RIAL_DIGITAL_BALANCE_ID) : setPromptOpen(true))}
        />
        {bannerShown ? <RialLevelUpgradeHelper onCancel={() => setBannerShown(false)} /> : null}
        <Card
          title="کیف پول اعتباری تیلان"
          icon={<Icon source={ICONS.LOGO} size={40} />}
          description={DISABLED}
          disabled
        />
        <Card title="پوز" icon={<Icon source={ICONS.POS} size={40} />} description={DISABLED} disabled />
      </ScrollView>
      <Button
        variant="filled"
        style={styles.choose}
        onPress={() => {
          // The choice is stored before navigating, so Main already finds the new id in the store.
          dispatch(setSelectedBalanceId(choice));
          navigate('Main');
        }}
      >
        انتخاب
      </Button>
      <AuthModal rialDigital open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  list: { gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
  choose: { marginTop: 16 },
});
