import { get, put } from '../http/httpClient';
import { increaseViewCount, setCampaign, type Campaign } from '../store/campaignSlice';
import { store } from '../store/store';
import { pathSegment } from '../urlParts';

/** Right after sign-in the store has no token yet, so the new one is handed in. */
export async function getCampaigns(token?: string): Promise<void> {
  const options = token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
  const campaigns = await get<Campaign[] | null>('v1/campaign', options);
  store.dispatch(setCampaign(Array.isArray(campaigns) ? campaigns : []));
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
