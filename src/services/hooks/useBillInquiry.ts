import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { billInquiry } from '../../core/api/paymentApi';
import { inquiryOutcome, opensTermSheet, type BillTerm, type InquiredBill } from '../billRules';

/**
 * The inquiry of one row: its own `loading` keeps a second one from starting, and each answer is
 * merged into its row whenever it comes. `onTerms` gets the row when the user must choose a term.
 */
export function useBillInquiry(
  setRows: Dispatch<SetStateAction<InquiredBill[]>>,
  onTerms: (bill: InquiredBill) => void,
) {
  const running = useRef(new Set<string>());

  return useCallback(
    async (bill: InquiredBill) => {
      if (bill.loading || running.current.has(bill.id)) return;
      running.current.add(bill.id);
      const merge = (fields: Partial<InquiredBill>) =>
        setRows((rows) => rows.map((row) => (row.id === bill.id ? { ...row, ...fields } : row)));
      merge({ loading: true, error: false });
      const copy: InquiredBill = { ...bill, error: false };
      try {
        const terms = (await billInquiry(bill.billId, bill.type)) as BillTerm[];
        Object.assign(copy, inquiryOutcome(terms));
        if (opensTermSheet(terms)) onTerms({ ...copy, loading: false });
      } catch {
        copy.error = true;
      } finally {
        running.current.delete(bill.id);
      }
      const { inquiryResult, amount, error } = copy;
      merge({ inquiryResult, amount, error, loading: false });
    },
    [setRows, onTerms],
  );
}
