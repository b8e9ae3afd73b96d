import { startTransition } from 'react';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigateByName } from '../../shell/navigation/navigate';
import { useSayadiServiceLoading } from '../hooks/useSayadiServiceLoading';
import type { SayadiService } from '../sayadiCatalogue';
import { sayadiHistoryStore } from '../sayadiHistoryStore';
import { SayadiServiceList } from './SayadiServiceList';

type Props = {
  rows: readonly SayadiService[];
  withCampaign?: boolean;
  arrow?: boolean;
  honourComingSoon?: boolean;
  /** What the menu adds to the params of every screen it opens. */
  extraParams?: (row: SayadiService) => Record<string, unknown>;
};

/** A menu of cheque services: a service with saved ids opens their history, else its own screen. */
export function SayadiMenu({ rows, withCampaign = false, arrow = true, honourComingSoon = false, extraParams }: Props) {
  const { setServiceLoading, getServiceLoading, loadingPhase } = useSayadiServiceLoading(rows);

  // The flag draws the row's dots only when the read outlasts the tap's own task: a read that
  // settles at once opens the next screen in the same frame, and dots drawn for it would never be
  // seen. The single flight guards the presses meanwhile.
  const showLoading = (id: string, loading: boolean) => startTransition(() => setServiceLoading(id, loading));

  const press = useSingleFlight(async (row: SayadiService) => {
    if (loadingPhase) return;
    showLoading(row.id, true);
    try {
      const savedCheques = await sayadiHistoryStore.getItem(row.id);
      const params = { ...row, ...extraParams?.(row) };
      if (Array.isArray(savedCheques) && savedCheques.length > 0) {
        navigateByName('SayadiHistory', { ...params, savedCheques });
      } else {
        navigateByName(row.navigate, params);
      }
    } catch (error) {
      logLine('[SayadiMenu] history read failed:', error);
    } finally {
      showLoading(row.id, false);
    }
  });

  return (
    <SayadiServiceList
      rows={rows}
      loadingOf={getServiceLoading}
      onPress={press.run}
      arrow={arrow}
      honourComingSoon={honourComingSoon}
      header={withCampaign ? <CampaignMessage /> : null}
    />
  );
}
