/*
 * Drives `useBillsHistory` against a scripted server and checks two things: the offsets it asks
 * for and the rows it ends up with. Each test waits for the first page, then reports the end of
 * the list as often as its scenario needs. The recorded starts show whether an end led to a
 * request at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isBillPlaceholder, type BillPaymentRow } from '../billHistory';
import { useBillsHistory } from './useBillsHistory';

const rows = (from: number, count: number): BillPaymentRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, status: 'COMPLETED' }));

/** A server answering one scripted page per request, and the starts it was asked for. */
function scripted(answers: (BillPaymentRow[] | Error)[]) {
  // Filled as requests arrive, so a test can read it after the hook has run.
  const starts: number[] = [];
  const fetchPage = (start: number) => {
    starts.push(start);
    // Answers are used up in order, and once the script runs out a request gets an empty page.
    const answer = answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { starts, fetchPage };
}

async function endReached(result: { current: ReturnType<typeof useBillsHistory> }) {
  // When paging has already closed, the hook adds no placeholders and the wait below passes at
  // once.
  await act(async () => result.current.onBillHistoryEndReached());
  await waitFor(() => expect(result.current.transactions.some(isBillPlaceholder)).toBe(false));
}

describe('the bill history pages', () => {
  // The first load never closes paging, whatever its length, so 4 rows still allow a request at
  // 10. Its 2 rows are fewer than 10 and close paging, so the second end asks nothing: 4 + 2 = 6
  // rows.
  it('start with three placeholders, and a short first page still lets the next end ask at 10', async () => {
    const server = scripted([rows(0, 4), rows(4, 2)]);
    const { result } = renderHook(() => useBillsHistory(server.fetchPage));
    expect(result.current.transactions.filter(isBillPlaceholder)).toHaveLength(3);
    await waitFor(() => expect(result.current.transactions).toHaveLength(4));
    await endReached(result);
    await endReached(result);
    expect(server.starts).toEqual([0, 10]);
    expect(result.current.transactions).toHaveLength(6);
  });

  // A page closes the list when it is shorter than 10, so the full page at 10 leads on to 20. The
  // 3 rows there close it and the third end is silent: 10 + 10 + 3 = 23.
  it('an exact page of 10 keeps paging open', async () => {
    const server = scripted([rows(0, 10), rows(10, 10), rows(20, 3)]);
    const { result } = renderHook(() => useBillsHistory(server.fetchPage));
    await waitFor(() => expect(result.current.transactions).toHaveLength(10));
    await endReached(result);
    await endReached(result);
    await endReached(result);
    expect(server.starts).toEqual([0, 10, 20]);
    expect(result.current.transactions).toHaveLength(23);
  });

  // The failure sets the offset back from 10 to 0, so the next end adds 10 again and repeats the
  // same start.
  it('a failed later page keeps the rows and is asked for again at the next end', async () => {
    const server = scripted([rows(0, 10), new Error('down'), rows(10, 5)]);
    const { result } = renderHook(() => useBillsHistory(server.fetchPage));
    await waitFor(() => expect(result.current.transactions).toHaveLength(10));
    await endReached(result);
    expect(result.current.transactions).toHaveLength(10);
    await endReached(result);
    expect(server.starts).toEqual([0, 10, 10]);
    expect(result.current.transactions).toHaveLength(15);
  });

  // The first load sets this flag; a later page that fails rolls the offset back instead.
  it('a failed first page sets the error flag', async () => {
    const { result } = renderHook(() => useBillsHistory(scripted([new Error('down')]).fetchPage));
    await waitFor(() => expect(result.current.transactionsError).toBe(true));
  });
});
