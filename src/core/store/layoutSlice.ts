import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

/** One screen's header values; components and functions, so this slice is never persisted. */
export type LayoutValues = {
  title?: string;
  headerComponent?: ReactNode;
  /** Published only when true; the initial entry carries false. */
  hasBackButton?: boolean;
  backTo?: string;
  backFunction?: () => void;
};

export type LayoutState = Record<string, LayoutValues>;

export const initialLayoutState: LayoutState = { screen: { hasBackButton: false } };

export const setLayout = createAction<{ screen: string; values?: LayoutValues }>('SET_LAYOUT');

export const layoutReducer = createReducer<LayoutState>(initialLayoutState, (builder) => {
  builder.addCase(setLayout, (state, { payload }) =>
    payload.values === undefined ? state : { ...state, [payload.screen]: payload.values },
  );
});
