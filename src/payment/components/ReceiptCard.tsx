/*
 * Shows a receipt's amount with its unit and Toman words above a list of detail rows, or a shimmer
 * while there is no record. The record's status selects an entry of `RECEIPT_LOOKS`, which gives
 * the colour of the border and dividing line and the icon for checked rows. Price details pass
 * through `detailValue` for grouping and a unit; other details appear as received.
 */
import { StyleSheet, View } from 'react-native';

import type { ReceiptDetailRow } from '../../core/api/paymentApi';
import { commafy } from '../../core/commafy';
import { tomanWords, wholeAmount } from '../../core/moneyWords';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Shimmer } from '../../ui/Shimmer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { ShownReceipt } from '../hooks/useReceiptOpening';
import { RECEIPT_LOOKS } from '../receiptStatus';

/**
 * The two currency flags are independent: `isRialDigital` sets the unit beside the main amount,
 * `showIrdrCurrencyInDetail` the unit of the price rows. An undefined record means the placeholder
 * is drawn.
 */
export type ReceiptCardProps = {
  record: ShownReceipt | undefined;
  isRialDigital?: boolean;
  showIrdrCurrencyInDetail?: boolean;
};

/**
 * Shared by the check icon and the empty indent of unchecked rows, so labels line up in both.
 */
const ICON_SIZE = 16;

/**
 * Only PRICE rows get grouping and a unit; a value of 50000 reads 50,000 with the unit after it.
 * If `wholeAmount` yields nothing, the raw value is formatted instead, so the row still has its
 * text.
 */
function detailValue({ value, type }: ReceiptDetailRow, irdr: boolean): string {
  if (type !== 'PRICE') return value;
  return `${commafy(wholeAmount(value) ?? value) ?? ''} ${irdr ? 'IRDR' : 'ریال'}`;
}

/** The amount, its words and the server's detail rows, in a card bordered in the status colour. */
export function ReceiptCard({ record, isRialDigital = false, showIrdrCurrencyInDetail = false }: ReceiptCardProps) {
  // Has to stay above the early return: React needs the same hooks to run on each render, with or
  // without a record.
  const theme = useTheme();
  if (!record) return <Shimmer loading style={styles.placeholder} testID="receipt-card-placeholder" />;
  const look = RECEIPT_LOOKS[record._status];
  const colour = theme.colors.receipt[look.border];
  const amount = wholeAmount(record.amount);
  // Rows without a value are left out entirely, label included. A value of '0' is kept, and a
  // record without details gives an empty list.
  const rows = (record.details ?? []).filter(
    (row) => row.value !== undefined && row.value !== null && row.value !== '',
  );
  // Row keys join the label with the index, so two details with the same label can stand side by
  // side.
  return (
    <View style={[styles.card, { borderColor: colour }]} testID="receipt-card">
      <View style={styles.amountLine}>
        <Text variant="title3">{`${record.amountTitle ?? 'مبلغ'}:`}</Text>
        <Text variant="title1" weight="bold">
          {commafy(amount ?? '') ?? ''}
        </Text>
        <Text variant="title3">{isRialDigital ? 'IRDR' : 'ریال'}</Text>
      </View>
      <Text variant="subtitle1" textColorVariant="muted" style={styles.words}>
        {tomanWords(amount)}
      </Text>
      <View style={[styles.line, { backgroundColor: colour }]} />
      {rows.map((row, index) => (
        <View key={`${row.key}-${index}`} style={styles.row} testID="receipt-detail">
          <View style={styles.keyPart}>
            {row.checked ? <Icon source={ICONS[look.checkedIcon]} size={ICON_SIZE} /> : <View style={styles.indent} />}
            <Text variant="subtitle1" textColorVariant="muted">
              {row.key}
            </Text>
          </View>
          <Text variant="subtitle1" weight="medium" style={styles.value}>
            {detailValue(row, showIrdrCurrencyInDetail)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, alignSelf: 'stretch' },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
  words: { textAlign: 'center' },
  line: { height: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  keyPart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  indent: { width: ICON_SIZE },
  value: { flexShrink: 1, textAlign: 'left' },
});
