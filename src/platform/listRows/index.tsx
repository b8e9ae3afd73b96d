import { Pressable } from 'react-native';

import type { RowIsolation, RowPressable as RowPressableType } from './types';

// The native list lays out each row in a view of its own already.
export const rowIsolation = {} satisfies RowIsolation;

export const RowPressable: RowPressableType = Pressable;
