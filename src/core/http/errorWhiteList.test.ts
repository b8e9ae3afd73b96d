/*
 * Runs `whiteListRowFor` over a small table of its own, one row for each look-up mode, so changes
 * to the real list do not touch these cases.
 */
import { whiteListRowFor, type WhiteListRow } from './errorWhiteList';

const ROWS: WhiteListRow[] = [
  { key: 'v1/end', method: 'post', resultCodes: [7], lookUpMode: 'END' },
  { key: 'v2/start', method: 'put', resultCodes: '*', lookUpMode: 'START' },
  { key: 'inner', method: 'get', resultCodes: [9] },
];

describe('the quiet list lookup', () => {
  it.each([
    ['END: the key ends the path', 'x/v1/end', 'post', 7, ROWS[0]],
    ['END: the key elsewhere', 'v1/end/x', 'post', 7, undefined],
    ['START: the key starts the path', 'v2/start/1', 'put', 1, ROWS[1]],
    ['START: the key later on', 'x/v2/start', 'put', 1, undefined],
    ['no mode: the key anywhere', 'a/inner/b', 'get', 9, ROWS[2]],
    ['a code sent as text', 'x/v1/end', 'post', '7', ROWS[0]],
    ['a code off the row', 'x/v1/end', 'post', 8, undefined],
    ['another method', 'x/v1/end', 'put', 7, undefined],
    ['a later row fitting where the first matching key does not', 'v2/start/inner', 'get', 9, undefined],
  ] as const)('%s', (_case, path, method, code, row) => {
    // Compared by identity: the very row must come back. For 'v2/start/inner' the START row
    // matches first and its method is put, so the fitting 'inner' row is not asked.
    expect(whiteListRowFor(path, method, code, ROWS)).toBe(row);
  });
});
