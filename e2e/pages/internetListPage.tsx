// A page that runs the whole app with one more route, which opens the SIM type sheet for an MCI
// number as the Internet screen does; the hash "#sheet" goes there once the signed-in home is up.
import '../../index';

import { useEffect } from 'react';
import { View } from 'react-native';

import { getServiceConfig } from '../../src/core/selectors';
import MainStack from '../../src/root/MainStack';
import { ROUTE_TABLE } from '../../src/root/routes';
import { useSimTypeSheet } from '../../src/services/hooks/useSimTypeSheet';
import { navigateByName } from '../../src/shell/navigation/navigate';
import { navigationContainerRef } from '../../src/shell/navigation/navigationContainerRef';
import { installRouteTable } from '../../src/shell/navigation/routeLookup';

function SimTypeOpener() {
  const { showSimTypeBottomSheet } = useSimTypeSheet();
  useEffect(() => {
    const operators = (getServiceConfig('package')?.mno ?? []) as unknown as { mno: string; badgeUrl?: string }[];
    const mci = operators.find((row) => row.mno === 'MCI');
    showSimTypeBottomSheet({ selectedMsisdn: '9121234567', mnoBadgeUrl: mci?.badgeUrl ?? '', mno: 'mci' });
  }, [showSimTypeBottomSheet]);
  return <View testID="sim-type-opener" />;
}

// After the root's own table, which importing the stack installs.
void MainStack;
installRouteTable({
  ...ROUTE_TABLE,
  protectedScreens: [...ROUTE_TABLE.protectedScreens, { name: 'SimTypeOpener', component: SimTypeOpener }],
});

const onHome = () =>
  navigationContainerRef.isReady() &&
  navigationContainerRef.getCurrentRoute()?.name === 'Main' &&
  /[\d۰-۹]/.test(document.querySelector('[data-testid="home-wallet"]')?.textContent ?? '');

const HOME_BOUND_MS = 5 * 60_000;

async function openSheet() {
  if (window.location.hash !== '#sheet') return;
  // A poll, bounded for a hang: the dev bundle starts slowly on a busy machine.
  const deadline = Date.now() + HOME_BOUND_MS;
  while (!onHome()) {
    if (Date.now() > deadline) throw new Error(`the home did not show the balance within ${HOME_BOUND_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  navigateByName('SimTypeOpener');
}

void openSheet();
