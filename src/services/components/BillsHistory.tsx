import { FlatList, StyleSheet } from 'react-native';

import { ErrorFound } from '../../ui/ErrorFound';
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
  if (transactionsError) return <ErrorFound />;
  if (transactions.length === 0) return <NotFound text="سابقه پرداخت قبضی یافت نشد" />;
  return (
    <FlatList
      testID="bills-history"
      data={transactions}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <BillHistoryItem bill={item} />}
      onEndReached={onBillHistoryEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { gap: 8, paddingHorizontal: 16, paddingTop: 16 } });
