/*
 * Runs one `useFetch` hook through a success, a refusal and an empty success, so that each step
 * also shows what the previous one left behind. The real charity spec is used, with just the
 * request below it faked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WhiteListError } from '../../core/http/errorWhiteList';
import { getCharities } from '../charityApi';
import { useFetch } from './useFetch';

// Jest hoists this above the imports, which matters because `fetchSpecs` takes its reference to
// `getCharities` when it loads.
jest.mock('../charityApi', () => ({ getCharities: jest.fn() }));

/**
 * Serves a single call, so each load needs its own answer queued first.
 */
const answer = (result: unknown) => jest.mocked(getCharities).mockImplementationOnce(async () => result as never);

describe('useFetch', () => {
  it('keeps the sorted data, then a failure with its quiet-list text, clearing loading each time', async () => {
    const { result } = renderHook(() => useFetch('charity', true));
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: false, errorMessage: '' });

    // 'c' has no priority and is expected after the ranked entries: 1, 2, then none.
    answer([{ id: 'b', priority: 2 }, { id: 'c' }, { id: 'a', priority: 1 }]);
    await act(() => result.current.getData());
    expect(result.current.data?.map((charity) => charity.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.loading).toBe(false);

    jest.mocked(getCharities).mockRejectedValueOnce(new WhiteListError(1008, 'quiet', 'پیام سرور'));
    await act(() => result.current.getData());
    expect(result.current).toMatchObject({ error: true, errorMessage: 'پیام سرور', loading: false });

    // An empty list counts as data, and a new load clears the earlier error.
    answer([]);
    await act(() => result.current.getData());
    expect(result.current).toMatchObject({ data: [], error: false });
  });
});
