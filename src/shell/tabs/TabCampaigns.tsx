import { CampaignMessage } from '../campaigns/CampaignMessage';
import { CampaignPopup } from '../campaigns/CampaignPopup';
import { useMainIndex } from '../main/currentTab';

/** A tab's campaign message and popup, drawn anew on each visit of that tab and gone between. */
export function TabCampaigns({ tabIndex, page }: { tabIndex: number; page: string }) {
  if (useMainIndex() !== tabIndex) return null;
  return (
    <>
      <CampaignMessage page={page} />
      <CampaignPopup page={page} />
    </>
  );
}
