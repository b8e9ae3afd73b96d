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
import { installRouteTable } from '../../src/shell/navigation/routeLookup';
import { signedInHome } from './signedInHome';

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

async function openSheet() {
  if (window.location.hash !== '#sheet') return;
  await signedInHome();
  navigateByName('SimTypeOpener');
}

void openSheet();
