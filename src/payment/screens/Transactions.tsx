import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { goBack, navigate, navigateByName } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { ErrorFound } from '../../ui/ErrorFound';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { NotFound } from '../../ui/NotFound';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { TransactionRow } from '../components/TransactionRow';
import { OUTCOME_UNKNOWN_MESSAGE } from '../lostAnswer';
import {
  fetchHistoryPage,
  filterOfParams,
  hasAnyFilter,
  hasNextPage,
  isPlaceholder,
  PAGE_SIZE,
  placeholders,
  receiptParamsOf,
  rowKey,
  rowTypeOf,
  type HistoryRow,
  type TransactionRecord,
} from '../transactionHistory';

const LIST_PADDING = 16;
/** How near the end, in screen heights, the next page is asked for. */
const END_THRESHOLD = 0.5;

const withoutPlaceholders = (rows: HistoryRow[]) => rows.filter((row) => !isPlaceholder(row));

function FilterButton({ dot, onPress }: { dot: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable testID="transactions-filter" accessibilityRole="button" accessibilityLabel="فیلتر" onPress={onPress}>
      <Icon source={ICONS.FILTER} size={24} />
      {dot ? (
        <View testID="transactions-filter-dot" style={[styles.dot, { backgroundColor: theme.colors.primary3 }]} />
      ) : null}
    </Pressable>
  );
}

/** The movements of a balance, or of the merchant's POS terminals, page by page. */
export function Transactions({ route }: RouteScreenProps<'Transactions'>) {
  const { params } = route;
  const theme = useTheme();
  const posTransactions = params.posTransactions === true;
  const isRialDigitalSelected = params.isRialDigitalSelected === true;
  const { terminalId } = params;
  // Every new parameter record, even an equal one handed back by the filter screen, reloads.
  const filter = useMemo(() => filterOfParams(params), [params]);
  const [rows, setRows] = useState<HistoryRow[]>(placeholders);
  const [failed, setFailed] = useState(false);
  // New parameters start the list again: placeholders at once, the first page on its way.
  const [shownFor, setShownFor] = useState(params);
  if (shownFor !== params) {
    setShownFor(params);
    setFailed(false);
    setRows(placeholders());
  }
  const offset = useRef(0);
  const loading = useRef(false);
  // Answers for parameters that have since changed are dropped.
  const generation = useRef(0);

  const load = useCallback(
    (start: number) => {
      const run = generation.current;
      loading.current = true;
      const settle = (change: () => void) => {
        if (run !== generation.current) return;
        loading.current = false;
        change();
      };
      fetchHistoryPage({ posTransactions, isRialDigitalSelected, terminalId }, filter, start).then(
        (page) => settle(() => setRows((current) => [...withoutPlaceholders(current), ...page])),
        () =>
          settle(() => {
            setFailed(true);
            setRows(withoutPlaceholders);
          }),
      );
    },
    [posTransactions, isRialDigitalSelected, terminalId, filter],
  );

  useEffect(() => {
    generation.current += 1;
    offset.current = 0;
    load(0);
  }, [load]);

  const loadNextPage = useCallback(() => {
    if (loading.current || !hasNextPage(rows.length, offset.current)) return;
    offset.current += PAGE_SIZE;
    setRows((current) => [...current, ...placeholders()]);
    load(offset.current);
  }, [load, rows.length]);

  // The list's own end notice waits for its window to reach the last row, which a fast scroll
  // that stops at the end can leave behind for good: the scroll position decides as well.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= layoutMeasurement.height * END_THRESHOLD) loadNextPage();
    },
    [loadNextPage],
  );

  const openFilter = () => {
    if (rows.some(isPlaceholder)) return;
    navigate('TransactionsFilter', {
      startDate: filter.startDate,
      endDate: filter.endDate,
      selectedStatuses: params.selectedStatusesTemp,
      selectedTypes: params.selectedTypesTemp,
      posTransactions,
      isRialDigitalSelected,
      terminalId,
    });
  };

  useLayout({
    title: posTransactions ? 'تراکنشهای پوز' : undefined,
    headerComponent: <FilterButton dot={hasAnyFilter(filter)} onPress={openFilter} />,
  });

  const openRow = useCallback(
    (row: TransactionRecord) => navigateByName('Receipt', receiptParamsOf(row, isRialDigitalSelected, goBack)),
    [isRialDigitalSelected],
  );
  const currency = isRialDigitalSelected ? 'IRDR' : 'ریال';
  const [rowWidth, setRowWidth] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width - 2 * LIST_PADDING),
    [],
  );
  const renderItem = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => (
      <TransactionRow row={item} currency={currency} width={rowWidth} onOpen={posTransactions ? undefined : openRow} />
    ),
    [currency, rowWidth, posTransactions, openRow],
  );

  // While the first page is on its way the list holds only its three stand-ins: drawn in a plain
  // column, the screen's first frame waits neither for the list's own start (it measures its frame
  // and draws its rows in batches before anything is painted) nor for its scroller.
  const list = failed ? (
    <ErrorFound />
  ) : rows.length === 0 ? (
    <NotFound text="تراکنشی یافت نشد" />
  ) : rows.every(isPlaceholder) ? (
    <View testID="transactions-list" style={styles.list}>
      {rows.map((row, index) => (
        <TransactionRow key={rowKey(row, index)} row={row} currency={currency} width={rowWidth} />
      ))}
    </View>
  ) : (
    <FlashList
      testID="transactions-list"
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowTypeOf}
      renderItem={renderItem}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onLayout={onListLayout}
      scrollEventThrottle={50}
      contentContainerStyle={styles.list}
    />
  );
  if (!params.outcomeOpen) return list;
  return (
    <View style={styles.screen}>
      <View testID="transactions-outcome-open" style={[styles.notice, { backgroundColor: theme.colors.warning1 }]}>
        <Text variant="subtitle1">{OUTCOME_UNKNOWN_MESSAGE}</Text>
      </View>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: LIST_PADDING },
  screen: { flex: 1 },
  notice: { margin: LIST_PADDING, marginBottom: 0, padding: 12, borderRadius: 12 },
  dot: { position: 'absolute', top: 0, start: 0, width: 8, height: 8, borderRadius: 4 },
});
