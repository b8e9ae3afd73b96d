/*
 * Holds the campaign list and counts views per campaign. Setting the list replaces it whole,
 * counts included, and a view of an unknown id returns the same state object.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type Campaign = { id: string | number; _userViewedCount?: number; [key: string]: unknown };

export const setCampaign = createAction<Campaign[]>('setCampaign');
/**
 * The id is matched strictly, so 1 does not match '1'.
 */
export const increaseViewCount = createAction<Campaign['id']>('increaseViewCount');

export const campaignReducer = createReducer<Campaign[]>([], (builder) => {
  builder
    .addCase(setCampaign, (_state, { payload }) => [...payload])
    .addCase(increaseViewCount, (state, { payload }) =>
      state.some((campaign) => campaign.id === payload)
        ? state.map((campaign) =>
            campaign.id === payload
              ? { ...campaign, _userViewedCount: (campaign._userViewedCount ?? 0) + 1 }
              : campaign,
          )
        : state,
    );
});
