/*
 * Finds the campaign to show for a page and type in store order, with one shared selector for each
 * pair.
 */
import type { RootState } from '../../core/store/rootReducer';
import type { Campaign } from '../../core/store/campaignSlice';

export type CampaignButton = { caption?: string; action?: { type?: string; target?: string } };

/** The fields of a campaign that the elements read. */
export type CampaignContent = Campaign & {
  page?: string;
  type?: string;
  userViewCount?: number;
  title?: string;
  description?: string;
  iconUrl?: string;
  imageUrl?: string;
  closeButton?: boolean;
  share?: string;
  actionButtons?: CampaignButton[];
};

export type CampaignType = 'INAPP' | 'POPUP';

/**
 * Keyed by "type:page", such as "POPUP:PROFILE"; entries stay for the life of the module, so
 * callers get a stable function.
 */
const selectors = new Map<string, (state: RootState) => CampaignContent | undefined>();

/** The first campaign for that page key and type that has views left. */
export function campaignSelector({ page, type }: { page: string; type: CampaignType }) {
  const id = `${type}:${page}`;
  let selector = selectors.get(id);
  if (!selector) {
    // A missing viewed count reads as 0: with one allowed view, 1 > 0 matches, and after counting
    // 1 > 1 does not. A campaign without a numeric `userViewCount` is not shown.
    selector = (state: RootState) =>
      (state.campaign as CampaignContent[]).find(
        (campaign) =>
          campaign.page === page &&
          campaign.type === type &&
          typeof campaign.userViewCount === 'number' &&
          campaign.userViewCount > (campaign._userViewedCount ?? 0),
      );
    selectors.set(id, selector);
  }
  return selector;
}
