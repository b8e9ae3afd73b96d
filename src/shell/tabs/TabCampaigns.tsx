import { CampaignMessage } from '../campaigns/CampaignMessage';
import { CampaignPopup } from '../campaigns/CampaignPopup';
import { shellGlobals } from '../shellGlobals';

/** A tab's campaign message and popup, drawn only while that tab is the current one. */
export function TabCampaigns({ tabIndex, page }: { tabIndex: number; page: string }) {
  if (shellGlobals.mainIndex !== tabIndex) return null;
  return (
    <>
      <CampaignMessage page={page} />
      <CampaignPopup page={page} />
    </>
  );
}
