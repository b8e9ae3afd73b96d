// Test fixture: the cheque home, menus and history as routed, the screens they open as stubs.
import { Text } from 'react-native';

import { provider } from '../../shell/navigation/provider';
import { routeEntry, type RouteEntry, type RouteLists } from '../../shell/navigation/routeLookup';
import { Sayadi } from '../screens/Sayadi';
import { SayadiHistory } from '../screens/SayadiHistory';
import { SayadiInquiryOptions, SayadiIssuer, SayadiReceiver } from '../screens/SayadiMenus';

const stub = (name: string): RouteEntry => ({
  name,
  component: () => <Text testID={`screen-${name}`}>{name}</Text>,
});

const TITLED = { variant: 'title' } as const;

export const authScreens: readonly RouteEntry[] = [stub('Intro')];
export const protectedScreens: readonly RouteEntry[] = [
  stub('Main'),
  routeEntry({ name: 'Sayadi', component: provider(Sayadi, TITLED) }),
  routeEntry({ name: 'SayadiIssuer', component: provider(SayadiIssuer, TITLED) }),
  routeEntry({ name: 'SayadiReceiver', component: provider(SayadiReceiver, TITLED) }),
  routeEntry({ name: 'SayadiInquiryOptions', component: provider(SayadiInquiryOptions, TITLED) }),
  routeEntry({ name: 'SayadiHistory', component: provider(SayadiHistory, TITLED), requiredParams: ['id', 'navigate'] }),
  ...[
    'SayadiReceipt',
    'SayadiInquiry',
    'SayadiIssuerChequeInquiry',
    'SayadiIssuerCreditInquiry',
    'SayadiChequeConfirmation',
    'SayadiChequeTransferConfirmation',
    'SayadiIssuerChequesInquiry',
    'SayadiTransferChainInquiry',
    'UserRegisteredCards',
    'WebView',
  ].map(stub),
];
export const ROUTE_TABLE: RouteLists = { authScreens, protectedScreens };
