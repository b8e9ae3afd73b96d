// Test fixture: the real history routes, with stand-ins for the home and for the receipt, which
// prints the parameters it was opened with and offers their way back.
import { Pressable, Text, View } from 'react-native';

import type { RouteEntry, RouteLists, RouteScreenProps } from '../../shell/navigation/routeLookup';
import { paymentProtectedRoutes } from '../paymentRoutes';

function ReceiptStandIn({ route }: RouteScreenProps) {
  const { onBackPress, ...shown } = route.params as { onBackPress?: () => void };
  return (
    <View>
      <Text testID="receipt-params">{JSON.stringify(shown)}</Text>
      <Pressable onPress={onBackPress}>
        <Text>متوجه شدم</Text>
      </Pressable>
    </View>
  );
}

export const authScreens: readonly RouteEntry[] = [];
export const protectedScreens: readonly RouteEntry[] = [
  { name: 'Main', component: () => <Text testID="screen-Main">Main</Text> },
  ...paymentProtectedRoutes.filter((entry) => entry.name !== 'Receipt'),
  { name: 'Receipt', component: ReceiptStandIn },
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
