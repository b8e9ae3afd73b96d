/*
 * Runs the request and the result step of a chosen source, and turns the outcome into React state.
 * Nothing loads until `getData` is called; the setters are returned too, so a screen can adjust
 * the state itself.
 */
import { useCallback, useRef, useState } from 'react';

import { WhiteListError } from '../../core/http/errorWhiteList';
import { fetchSpecs, type FetchKey, type FetchResult, type FetchSpec } from '../fetchSpecs';

/** Loads one source of `fetchSpecs` on demand and keeps its data, loading and failure. */
export function useFetch<Key extends FetchKey>(key: Key, initialLoading = false) {
  const [data, setData] = useState<FetchResult<Key> | undefined>(undefined);
  const [loading, setLoading] = useState(initialLoading);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Holds the spec of the first render, so a later change of `key` is not followed, and `getData`
  // can keep one identity.
  const spec = useRef(fetchSpecs[key] as FetchSpec<unknown, unknown, FetchResult<Key>>);

  const getData = useCallback(async (argument?: unknown) => {
    setLoading(true);
    setError(false);
    try {
      const { api, getResult } = spec.current;
      // The result step sits inside the try as well, so its throw is handled like a failed request
      // and the previous data stays.
      setData(getResult(await api(argument), argument));
    } catch (failure) {
      setError(true);
      // Other failures raise the flag without supplying a text.
      if (failure instanceof WhiteListError && failure.whiteListMessage) setErrorMessage(failure.whiteListMessage);
    } finally {
      setLoading(false);
    }
  }, []);

  return { data, loading, error, errorMessage, getData, setData, setError, setLoading, setErrorMessage };
}
