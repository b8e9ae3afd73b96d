/*
 * Shows paid bills in a recycling list, or one of two replacement screens. The caller owns the
 * data: nearing the end of the list only calls back, and further rows appear once a longer array
 * arrives as a prop.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { ErrorFound } from '../../ui/ErrorFound';
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import type { BillHistoryEntry } from '../billHistory';
import { BillHistoryItem } from './BillHistoryItem';

export type BillsHistoryProps = {
  transactionsError: boolean;
  transactions: BillHistoryEntry[];
  onBillHistoryEndReached: () => void;
};

/** The bill payments, page by page. */
export function BillsHistory({ transactionsError, transactions, onBillHistoryEndReached }: BillsHistoryProps) {
  // The error is tested first, so a failed load shows the error screen even when earlier rows are
  // still in the array, and an empty array is not mistaken for an empty history.
  if (transactionsError) return <ErrorFound />;
  if (transactions.length === 0) return <NotFound text="سابقه پرداخت قبضی یافت نشد" />;
  return (
    <FlashList
      testID="bills-history"
      data={transactions}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <BillHistoryItem bill={item} />}
      onEndReached={onBillHistoryEndReached}
      onEndReachedThreshold={0.5}
      ItemSeparatorComponent={ListGap}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingTop: 16 } });
