import type { RowIsolation } from './types';

// The native list lays out each row in a view of its own already.
export const rowIsolation = {} satisfies RowIsolation;
