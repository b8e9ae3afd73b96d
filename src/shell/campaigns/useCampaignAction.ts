/*
 * Maps a campaign button to its effect: an external browser for a URL, a WebView by key for a
 * partner page, or an action code for a page.
 */
import { useCallback } from 'react';

import { browser } from '../../platform/browser';
import { useCode } from '../actions/useCode';
import { navigateByName } from '../navigation/navigate';
import type { CampaignButton, CampaignContent } from './campaignSelector';

/** What a campaign button does once its element has closed or hidden itself. */
export function useCampaignAction() {
  const runCode = useCode();
  return useCallback(
    (campaign: CampaignContent, button: CampaignButton) => {
      const target = button.action?.target;
      // A button without a target does nothing here; its element has already closed.
      if (typeof target !== 'string' || target === '') return;
      // Types are compared exactly, so a lower-case "page" falls to the default and does nothing.
      switch (button.action?.type) {
        case 'URL':
          browser.openExternal(target).catch(() => undefined);
          return;
        case 'THIRDPARTYWEBVIEW':
          navigateByName('WebView', { title: campaign.title, key: target });
          return;
        case 'PAGE':
          runCode(target);
          return;
        default:
          return;
      }
    },
    [runCode],
  );
}
