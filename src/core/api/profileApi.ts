import { get, patch as patchRequest } from '../http/httpClient';
import { sessionGeneration } from '../sessionGeneration';
import { store } from '../store/store';
import { setProfile, updateProfileInformation, type UserProfile } from '../store/userSlice';
import { readProfile } from '../selectors';
import { mergeRialDigitalHistoryWithNames, type RialDigitalEntry } from './rialDigitalNames';
import { isSavedList, withUnreadKept } from './savedLists';

const nonEmptyList = (value: unknown): value is RialDigitalEntry[] => Array.isArray(value) && value.length > 0;

export async function getProfile(save = false): Promise<UserProfile> {
  const since = sessionGeneration.current();
  const profile = await get<UserProfile>('v1/user/profile');
  sessionGeneration.assertCurrent(since);
  if (save) store.dispatch(setProfile(profile));
  return profile;
}

function withStoredNames(patch: Partial<UserProfile>): Partial<UserProfile> {
  const history = patch.attributes?.rialDigitalTransferHistory;
  const stored = readProfile(store.getState().user.profile)?.attributes?.rialDigitalTransferHistory;
  if (!nonEmptyList(history) || !nonEmptyList(stored)) return patch;
  return {
    ...patch,
    attributes: { ...patch.attributes, rialDigitalTransferHistory: mergeRialDigitalHistoryWithNames(history, stored) },
  };
}

/**
 * Sends a partial profile (as a rule one saved list) and keeps the stored copy current. A quiet
 * failure (1008: identity not verified) reaches the caller with its code.
 */
// Other clients write these lists too: what this app could not read goes back as it was.
function withUnreadEntries(patch: Partial<UserProfile>): Partial<UserProfile> {
  if (!patch.attributes) return patch;
  const stored = store.getState().user.profile?.attributes ?? {};
  const attributes: Record<string, unknown> = { ...patch.attributes };
  for (const [name, list] of Object.entries(attributes)) {
    if (isSavedList(name) && Array.isArray(list)) attributes[name] = withUnreadKept(name, stored[name], list);
  }
  return { ...patch, attributes };
}

export async function updateProfile(patch: Partial<UserProfile>): Promise<UserProfile> {
  const sent = withUnreadEntries(withStoredNames(patch));
  const since = sessionGeneration.current();
  const answer = await patchRequest<UserProfile>('v1/user/profile', sent);
  sessionGeneration.assertCurrent(since);
  if (answer?.attributes) store.dispatch(setProfile(answer));
  else store.dispatch(updateProfileInformation(sent));
  return answer;
}

export const profileApi = { getProfile, updateProfile };
