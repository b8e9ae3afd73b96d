/*
 * Shows the selected balance with its title, amount and unit, and offers top-up, withdrawal and
 * history. useWallet supplies the balances, the store supplies which one is selected, and
 * currentBalance joins the two. What is drawn depends on four states: waiting shows shimmers,
 * unread shows a retry row, failed shows the error text under the title, and otherwise the amount
 * appears. Each time the screen gains focus the balances are fetched again, while cached ones stay
 * visible.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { commafy } from '../../core/commafy';
import { useWallet } from '../../core/hooks/useWallet';
import {
  isRialDigitalSelectedSelector,
  selectedBalanceIdSelector,
  selectedCurrencySelector,
} from '../../core/selectors';
import { navigate, navigateByName } from '../../shell/navigation/navigate';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { IconButton } from '../../ui/IconButton';
import { Shimmer } from '../../ui/Shimmer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { currentBalance } from '../balanceChoice';
import { balanceIcon } from '../balanceIcon';

/** The selected balance on the home screen, with its three shortcuts. */
export function HomeWallet() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { balances, loading, error, revalidate } = useWallet();
  const selectedId = useSelector(selectedBalanceIdSelector);
  const currency = useSelector(selectedCurrencySelector);
  const isRialDigitalSelected = useSelector(isRialDigitalSelectedSelector);
  const balanceType = isRialDigitalSelected ? 'IRDR' : 'CASH';

  // useCallback is needed because the focus effect runs again whenever its callback changes; a new
  // function on each render would refetch on each render.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded and not returned, as an effect may return only a cleanup
      // function.
      void revalidate();
    }, [revalidate]),
  );

  const balance = currentBalance(balances, selectedId);
  // A fetch that failed with nothing cached would leave the shimmers running for good: the card
  // says the balance is unreadable instead, and a press on that text asks again.
  const unread = !balances && !loading && Boolean(error);
  // Also true before a first fetch has begun, when there are no balances, no loading flag and no
  // error yet.
  const waiting = !balances && !unread;
  // The value -1 marks a balance that could not be read although the list itself arrived. It must
  // be tested before the amount is drawn, or "-1" would appear as money.
  const failed = balance?.value === -1;
  // A missing balance or value is shown as 0.
  const amount = commafy(balance?.value ? balance.value : 0);
  // The 96 is taken off the window width before dividing by three: a width of 390 gives 98 for
  // each shortcut. From 576 upwards the cap of 160 applies.
  const shortcutWidth = Math.min((width - 96) / 3, 160);

  // The key is needed because this element and the currency are rendered as an array, with the
  // unit first for Rial Digital and the amount first otherwise.
  const amountText = (
    <Text key="amount" variant="h1" weight="bold">
      {amount}
    </Text>
  );
  const currencyText = (
    <Text key="currency" variant="title1" weight="bold">
      {currency}
    </Text>
  );

  // Shared by the retry row and the failed state, so both show the same words; only the retry row
  // can be pressed.
  const unreadText = (
    <Text variant="title1" weight="bold" color={theme.colors.error1}>
      خطا در دریافت موجودی
    </Text>
  );

  // `failed` blocks the two actions that move money, while history stays open.
  const shortcuts = [
    {
      label: 'افزایش',
      icon: ICONS.WALLET_INCREASE,
      disabled: failed,
      open: () => navigate('Wallet', { balanceType }),
    },
    {
      label: 'برداشت',
      icon: ICONS.WALLET_DECREASE,
      disabled: failed,
      // Opens the same screen as top-up; the type param asks for the withdrawal side.
      open: () => navigate('Wallet', { balanceType, type: 'decrease' }),
    },
    {
      label: 'تراکنشها',
      icon: ICONS.TRANSACTIONS_HISTORY,
      disabled: false,
      open: () => navigateByName('Transactions', { isRialDigitalSelected }),
    },
  ];

  return (
    <View style={styles.block} testID="home-wallet">
      {unread ? null : waiting ? (
        <Shimmer loading style={{ width: 124, height: 32, borderRadius: 20 }} />
      ) : (
        <Pressable
          testID="home-balance-title"
          style={[styles.title, { borderColor: theme.colors.border }]}
          onPress={() => navigate('SelectBalance')}
        >
          <Icon source={balance ? balanceIcon(balance) : undefined} size={18} style={{ borderRadius: 8 }} />
          <Text variant="title3" weight="bold">
            {balance?.title}
          </Text>
          <Icon source={ICONS.ARROW_DOWN} size={18} />
        </Pressable>
      )}
      {waiting ? (
        <Shimmer loading style={{ width: 144, height: 42 }} />
      ) : unread ? (
        <Pressable
          testID="home-balance-retry"
          accessibilityRole="button"
          accessibilityLabel="خطا در دریافت موجودی، تلاش مجدد"
          onPress={() => void revalidate()}
          style={styles.retry}
        >
          {unreadText}
          <Icon source={ICONS.RETRY} size={20} />
        </Pressable>
      ) : failed ? (
        unreadText
      ) : (
        <View style={styles.amountRow} testID="home-balance-row">
          {balance?.balanceId === RIAL_DIGITAL_BALANCE_ID ? [currencyText, amountText] : [amountText, currencyText]}
        </View>
      )}
      <View style={styles.shortcuts}>
        {shortcuts.map((shortcut) => (
          <IconButton
            key={shortcut.label}
            disabled={shortcut.disabled}
            onPress={shortcut.open}
            style={{ ...styles.shortcut, width: shortcutWidth }}
          >
            <Icon source={shortcut.icon} size={28} />
            <Text variant="subtitle1">{shortcut.label}</Text>
          </IconButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  shortcuts: { flexDirection: 'row', gap: 8, marginTop: 16 },
  shortcut: { height: 48, flexDirection: 'row', gap: 4, alignItems: 'center', justifyContent: 'center' },
});
