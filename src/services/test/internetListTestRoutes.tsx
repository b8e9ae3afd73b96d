// Test fixture: a "Main" that opens the SIM type sheet, the real services routes and a printing payment step.
import { Pressable, Text } from 'react-native';

import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useSimTypeSheet } from '../hooks/useSimTypeSheet';
import { servicesProtectedRoutes } from '../servicesRoutes';

/**
 * The number has no leading 0 and the operator is in lower case, so SimTypeBottomSheet has both to
 * convert: it shows the number with a 0 in front and passes 'MCI' on.
 */
export const SIM_SHEET_INPUT = { selectedMsisdn: '9121234567', mnoBadgeUrl: 'https://x.test/mci.svg', mno: 'mci' };

function Main() {
  const { showSimTypeBottomSheet } = useSimTypeSheet();
  return (
    <Pressable testID="open-sim-type" onPress={() => showSimTypeBottomSheet(SIM_SHEET_INPUT)}>
      <Text>sim</Text>
    </Pressable>
  );
}

/**
 * Prints the received parameters as JSON, so a test can read from the screen what the payment step
 * was given.
 */
function PaymentMethod({ route }: RouteScreenProps) {
  return <Text testID="screen-PaymentMethod">{JSON.stringify(route.params)}</Text>;
}

export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: Main },
  ...servicesProtectedRoutes,
  { name: 'PaymentMethod', component: PaymentMethod },
];
export const ROUTE_TABLE: RouteLists = { authScreens: [], protectedScreens };
