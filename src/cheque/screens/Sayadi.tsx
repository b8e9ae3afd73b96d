/*
 * Shows the cheque services as rows and decides, on a tap, between a prompt and the row's own
 * screen. A user who fails the auth selector gets the identity prompt at once; for others the row
 * shows as loading while checkChequeEntry runs, and its outcome opens the cheque prompt, navigates
 * or does nothing.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { isUserAuthedSelector } from '../../core/selectors';
import { navigateByName } from '../../shell/navigation/navigate';
import { AuthModal } from '../../ui/AuthModal';
import { checkChequeEntry } from '../chequeEntryGate';
import { SayadiAuthModal } from '../components/SayadiAuthModal';
import { SayadiServiceList } from '../components/SayadiServiceList';
import { useSayadiServiceLoading } from '../hooks/useSayadiServiceLoading';
import { mainServices, type SayadiService } from '../sayadiCatalogue';

/** The cheque home: three groups, each behind the registry's entry gate on every tap. */
export function Sayadi() {
  const authed = useSelector(isUserAuthedSelector);
  const { setServiceLoading, getServiceLoading, loadingPhase } = useSayadiServiceLoading(mainServices);
  const [identityPrompt, setIdentityPrompt] = useState(false);
  const [chequePrompt, setChequePrompt] = useState(false);

  // The flags show the dots; the guard also holds two taps of one frame.
  const gate = useSingleFlight(async (row: SayadiService) => {
    if (loadingPhase) return;
    if (!authed) {
      setIdentityPrompt(true);
      return;
    }
    setServiceLoading(row.id, true);
    const outcome = await checkChequeEntry();
    // The row stops loading before the outcome is acted on, so it is not left busy behind a prompt
    // or another screen.
    setServiceLoading(row.id, false);
    // Any other outcome leaves the home as it is, as when the profile or card read fails.
    if (outcome === 'cheque-prompt') setChequePrompt(true);
    else if (outcome === 'open') navigateByName(row.navigate);
  });

  return (
    <>
      <SayadiServiceList testID="sayadi-home" rows={mainServices} loadingOf={getServiceLoading} onPress={gate.run} />
      <AuthModal open={identityPrompt} toggleModal={setIdentityPrompt} />
      <SayadiAuthModal open={chequePrompt} toggleModal={setChequePrompt} />
    </>
  );
}
