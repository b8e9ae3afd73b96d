import type { RowIsolation } from './types';

// A recycled row gets new texts on every commit of a fast scroll, and the list measures its rows
// straight after: with the row's size fixed and its insides contained, that layout starts at the
// row and goes no further, and nothing outside waits on it.
export const rowIsolation = { contain: 'strict' } as RowIsolation;
