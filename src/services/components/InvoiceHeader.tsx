/*
 * Draws the top block of a card statement. The bank is derived from the card number, and a logo or
 * name that the lookup can't supply is left out. The balance section stands or falls as a whole:
 * divider, digits and words appear together or not at all.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BankCard } from '../../core/api/paymentApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { commafy } from '../../core/commafy';
import { tomanWords } from '../../core/moneyWords';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/** The statement's head: the card's bank and number, then its balance in digits and in words. */
export function InvoiceHeader({ card, balance }: { card: BankCard; balance?: number }) {
  const theme = useTheme();
  // The result may be undefined, hence the optional chaining on its fields below; the formatted
  // card number is shown either way.
  const bank = getBankDetailByPan(card.pan);
  // Tests the type rather than truthiness, so a balance of 0 is shown as a real amount, while
  // undefined, NaN and the infinities hide the section.
  const hasBalance = typeof balance === 'number' && Number.isFinite(balance);
  return (
    <View testID="invoice-header" style={[styles.frame, { backgroundColor: theme.card.background }]}>
      <View style={styles.bank}>
        {bank?.imageUrl ? <Image source={{ uri: bank.imageUrl }} resizeMode="contain" style={styles.logo} /> : null}
        <Text weight="bold" variant="title2">
          {bank?.title}
        </Text>
        <Text variant="title3" textColorVariant="muted">
          {card.formattedPan}
        </Text>
      </View>
      {hasBalance ? (
        <>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          <View style={styles.balance}>
            <Text weight="bold" variant="title2">
              {' موجودی : '}
            </Text>
            <Text weight="bold" variant="h3">
              {commafy(balance)}
            </Text>
            <Text variant="title3">ریال</Text>
          </View>
          <Text variant="title3" textColorVariant="muted" style={styles.words}>
            {tomanWords(balance)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `hairlineWidth` is the platform's thinnest line, so the divider's thickness depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 16, gap: 12 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 42, height: 42 },
  divider: { height: StyleSheet.hairlineWidth },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  words: { textAlign: 'center' },
});
