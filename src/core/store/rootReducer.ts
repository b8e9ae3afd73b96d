import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { campaignReducer } from './campaignSlice';
import { commonReducer } from './commonSlice';
import { layoutReducer } from './layoutSlice';
import { userReducer } from './userSlice';

// Kept for the shape of the state (the migration export copies it); nothing changes it.
const networkLoggerReducer = createReducer<Record<string, never>>({}, () => {});

export const rootReducer = combineReducers({
  user: userReducer,
  common: commonReducer,
  layout: layoutReducer,
  campaign: campaignReducer,
  networkLogger: networkLoggerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
