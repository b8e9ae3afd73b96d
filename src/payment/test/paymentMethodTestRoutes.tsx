// Test fixture: the real payment routes, with printing stand-ins for the home and the card-gateway screen.
import { Pressable, Text } from 'react-native';

import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import type { MpgParams } from '../paymentMethodParams';
import { paymentProtectedRoutes } from '../paymentRoutes';

/**
 * Prints the payable amount and the formatted card number on its own button, so a test can check
 * what it was opened with and press it to run the `pay` it was handed. `void` drops the promise of
 * `pay`, so nothing here waits for it.
 */
function Mpg({ route }: RouteScreenProps) {
  const params = route.params as MpgParams;
  return (
    <Pressable testID="screen-Mpg" onPress={() => void params.pay()}>
      <Text>{`Mpg ${params.payableAmount} ${params.selectedCard.formattedPan}`}</Text>
    </Pressable>
  );
}

export const authScreens: readonly RouteEntry[] = [
  { name: 'Intro', component: () => <Text testID="screen-Intro">Intro</Text> },
];
export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: () => <Text testID="screen-Main">Main</Text> },
  ...paymentProtectedRoutes.filter((entry) => entry.name !== 'Mpg'),
  { name: 'Mpg', component: Mpg },
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
