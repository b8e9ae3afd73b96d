import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { commafy } from '../../core/commafy';
import { formatJalaliDateTime } from '../../core/jalaliDateTime';
import { Card } from '../../ui/Card';
import type { Palette } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeContext';
import { isPlaceholder, type HistoryRow, type TransactionRecord } from '../transactionHistory';

/** A row's height with the gap under it: the list lays its rows out without measuring them. */
export const ROW_PITCH = 72;

function rippleOf(status: string | undefined, colors: Palette) {
  if (status === 'COMPLETED') return colors.success2;
  if (status === 'RESERVED') return colors.warning1;
  return colors.unsuccess1;
}

export type TransactionRowProps = {
  row: HistoryRow;
  currency: string;
  /** Absent for rows that open nothing (the POS history). */
  onOpen?: (row: TransactionRecord) => void;
};

/** One movement of the history, or a shimmering stand-in while its page loads. */
export const TransactionRow = memo(function TransactionRow({ row, currency, onOpen }: TransactionRowProps) {
  const theme = useTheme();
  if (isPlaceholder(row)) return <Card iconLoading titleLoading descriptionLoading style={styles.row} />;
  const icon = row.statusIconUrl || row.iconUrl;
  const amount = commafy(row.value ?? row.amount) ?? '';
  return (
    <Card
      iconUrl={icon ? { uri: icon } : undefined}
      title={row.title || row.description}
      description={row.createdts ? formatJalaliDateTime(row.createdts) : undefined}
      leftText={`${amount} ${currency}`}
      rippleColor={rippleOf(row.status, theme.colors)}
      onPress={onOpen ? () => onOpen(row) : undefined}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({ row: { marginBottom: ROW_PITCH - 64 } });
