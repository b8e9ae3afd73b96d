import { get, put } from '../http/httpClient';
import { increaseViewCount, setCampaign, type Campaign } from '../store/campaignSlice';
import { store } from '../store/store';
import { idTextOf, isEntry, listOf } from '../narrow';
import { pathSegment } from '../urlParts';

// A campaign is kept only with its id: the view counts are kept by it.
function narrowCampaign(value: unknown): Campaign | undefined {
  if (!isEntry(value)) return undefined;
  return idTextOf(value.id) === undefined ? undefined : (value as Campaign);
}

/** Right after sign-in the store has no token yet, so the new one is handed in. */
export async function getCampaigns(token?: string): Promise<void> {
  const options = token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
  const campaigns = await get<unknown>('v1/campaign', options);
  store.dispatch(setCampaign(listOf(campaigns, narrowCampaign)));
}

/** The view counts on the phone even when the server did not hear of it. */
export async function increaseCampaignView(id: string | number): Promise<unknown> {
  const trimmed = String(id).trim();
  try {
    return await put(`v1/campaign/${pathSegment(trimmed)}/view/increase`);
  } finally {
    store.dispatch(increaseViewCount(trimmed));
  }
}

export const campaignApi = { getCampaigns, increaseCampaignView };
