import { useCallback, useState } from 'react';

type Flag = { id: string; loading: boolean };

/** One loading flag per row; the rows are taken on the first render only. */
export function useSayadiServiceLoading(rows: readonly { id: string }[]) {
  const [flags, setFlags] = useState<Flag[]>(() => rows.map(({ id }) => ({ id, loading: false })));
  const setServiceLoading = useCallback(
    (id: string, loading: boolean) =>
      setFlags((current) => current.map((flag) => (flag.id === id ? { ...flag, loading } : flag))),
    [],
  );
  const getServiceLoading = (id: string) => flags.find((flag) => flag.id === id)?.loading;
  const loadingPhase = flags.some((flag) => flag.loading);
  return { setServiceLoading, getServiceLoading, loadingPhase };
}
