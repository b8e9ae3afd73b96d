/*
 * Keeps app-wide values: the parts of the remote configuration, the chosen balance and the grid or
 * list choice per screen. Each action replaces its own field and copies the others, except that a
 * view type is merged into the choices already made. The initial state is empty, so readers must
 * expect a field to be missing until its action has run.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ErrorMessageRow, RemoteConfig, RemoteContent, RemoteFeature, VersionIds } from '../remoteConfigTypes';

export type ViewType = 'grid' | 'list';

export type CommonState = {
  ids?: VersionIds;
  config?: RemoteConfig;
  errors?: ErrorMessageRow[];
  features?: RemoteFeature[];
  content?: RemoteContent;
  selectedBalanceId?: string;
  /**
   * Keyed by screen name, as in { payment: 'list', services: 'list' }; a screen without an entry
   * has no choice made yet.
   */
  viewType?: Record<string, ViewType>;
};

export const setIds = createAction<VersionIds>('SET_IDS');
export const setConfig = createAction<RemoteConfig>('SET_CONFIG');
export const setErrors = createAction<ErrorMessageRow[]>('SET_ERRORS');
export const setFeatures = createAction<RemoteFeature[]>('SET_FEATURES');
export const setContent = createAction<RemoteContent>('SET_CONTENT');
export const setSelectedBalanceId = createAction<string | undefined>('SET_SELECTED_BALANCE_ID');
export const setViewType = createAction<{ screen: string; type: ViewType }>('SET_VIEW_TYPE');

// Every effect builds new records: persisted slices are compared by identity.
export const commonReducer = createReducer<CommonState>({}, (builder) => {
  builder
    .addCase(setIds, (state, { payload }) => ({ ...state, ids: payload }))
    .addCase(setConfig, (state, { payload }) => ({ ...state, config: payload }))
    .addCase(setErrors, (state, { payload }) => ({ ...state, errors: payload }))
    .addCase(setFeatures, (state, { payload }) => ({ ...state, features: payload }))
    .addCase(setContent, (state, { payload }) => ({ ...state, content: payload }))
    .addCase(setSelectedBalanceId, (state, { payload }) => {
      // Removes the key rather than storing undefined in it; null clears the choice too, although
      // the action's type does not allow it.
      const { selectedBalanceId: _cleared, ...rest } = state;
      return payload === undefined || payload === null ? rest : { ...rest, selectedBalanceId: payload };
    })
    .addCase(setViewType, (state, { payload }) => ({
      ...state,
      viewType: { ...state.viewType, [payload.screen]: payload.type },
    }));
});
