import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BILL_HISTORY_PAGE,
  billPlaceholders,
  isBillPlaceholder,
  type BillHistoryEntry,
  type BillPaymentRow,
} from '../billHistory';

const withoutPlaceholders = (rows: BillHistoryEntry[]) => rows.filter((row) => !isBillPlaceholder(row));

/**
 * The bill payments page by page, from offset 0 on every opening. A later page that fails is asked
 * for again at the next end of the list instead of being skipped.
 */
export function useBillsHistory(fetchPage: (start: number) => Promise<BillPaymentRow[]>) {
  const [transactions, setTransactions] = useState<BillHistoryEntry[]>(billPlaceholders);
  const [transactionsError, setTransactionsError] = useState(false);
  const offset = useRef(0);
  const lastReached = useRef(false);
  const fetching = useRef(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchPage(0).then(
      (rows) => {
        if (!mounted.current) return;
        fetching.current = false;
        setTransactions(rows ?? []);
      },
      () => {
        if (!mounted.current) return;
        fetching.current = false;
        setTransactionsError(true);
      },
    );
    return () => {
      mounted.current = false;
    };
    // The first page is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBillHistoryEndReached = useCallback(() => {
    if (fetching.current || lastReached.current) return;
    fetching.current = true;
    setTransactions((rows) => [...rows, ...billPlaceholders()]);
    offset.current += BILL_HISTORY_PAGE;
    const start = offset.current;
    fetchPage(start)
      .then(
        (rows) => {
          const page = rows ?? [];
          if (page.length < BILL_HISTORY_PAGE) lastReached.current = true;
          if (mounted.current) setTransactions((current) => [...withoutPlaceholders(current), ...page]);
        },
        () => {
          offset.current = start - BILL_HISTORY_PAGE;
          if (mounted.current) setTransactions(withoutPlaceholders);
        },
      )
      .finally(() => {
        fetching.current = false;
      });
  }, [fetchPage]);

  return { transactions, transactionsError, onBillHistoryEndReached };
}
