/*
 * Holds the session's tokens, the merchant flag and the profile. Sign-in and token refresh leave
 * the profile alone, and the profile actions leave the tokens alone, so neither kind undoes the
 * other. Sign-out is the one action that clears everything, by returning the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The profile as the server keeps it; the saved lists live inside `attributes`. */
export type UserProfile = {
  firstname?: string;
  lastname?: string;
  email?: string;
  creator?: string;
  attributes?: Record<string, unknown>;
  [key: string]: unknown;
};

/** What the sign-in answer gives the store. */
export type LoginResult = { token: string; refreshToken?: string; merchant?: boolean; [key: string]: unknown };

export type UserState = {
  /**
   * null while signed out.
   */
  token: string | null;
  refreshToken?: string;
  profile: UserProfile | null;
  isMerchant?: boolean;
};

export const initialUserState: UserState = { token: null, profile: null };

export const toggleAuth = createAction<LoginResult>('TOGGLE_AUTH');
export const toggleLogout = createAction('TOGGLE_LOGOUT');
export const refreshUser = createAction<{ token: string; refreshToken?: string }>('REFRESH_USER');
/**
 * Replaces the profile whole, unlike the update action, which merges into it.
 */
export const setProfile = createAction<UserProfile>('SET_PROFILE');
export const updateProfileInformation = createAction<Partial<UserProfile>>('UPDATE_PROFILE');

export const userReducer = createReducer<UserState>(initialUserState, (builder) => {
  builder
    .addCase(toggleAuth, (state, { payload }) => ({
      ...state,
      isMerchant: payload.merchant,
      token: payload.token,
      refreshToken: payload.refreshToken,
    }))
    .addCase(toggleLogout, () => initialUserState)
    .addCase(refreshUser, (state, { payload }) => ({
      ...state,
      token: payload.token,
      refreshToken: payload.refreshToken,
    }))
    .addCase(setProfile, (state, { payload }) => ({ ...state, profile: payload }))
    .addCase(updateProfileInformation, (state, { payload }) => {
      const previous = state.profile ?? {};
      const profile: UserProfile = { ...previous, ...payload };
      // The spread above has already put the update's attributes in place of the old ones; this
      // merges the old ones back underneath, so attributes the update does not name are kept.
      // Lists inside are still replaced whole.
      if (payload.attributes) profile.attributes = { ...(previous.attributes ?? {}), ...payload.attributes };
      return { ...state, profile };
    });
});
