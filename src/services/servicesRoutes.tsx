import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { BalanceInquiryInputsParams } from './screens/BalanceInquiryInputs';
import type { CharityDetailsParams } from './screens/CharityDetails';
import type { InvoiceDetailsParams } from './screens/InvoiceDetails';
import type { InvoiceMpgParams } from './screens/InvoiceMpg';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Charity: undefined;
    CharityDetails: CharityDetailsParams;
    Invoice: undefined;
    InvoiceMpg: InvoiceMpgParams;
    InvoiceDetails: InvoiceDetailsParams;
    BalanceInquiry: undefined;
    BalanceInquiryInputs: BalanceInquiryInputsParams;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadCardServiceScreens = () => import('./servicesScreens').then((chunk) => chunk.cardServiceScreens);
const charity = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.Charity));
const charityDetails = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.CharityDetails));
const invoice = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.Invoice));
const invoiceMpg = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.InvoiceMpg));
const invoiceDetails = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.InvoiceDetails));
const balanceInquiry = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.BalanceInquiry));
const balanceInquiryInputs = lazyScreen(() => loadCardServiceScreens().then((screens) => screens.BalanceInquiryInputs));

const STATEMENT_TITLE = 'ده گردش آخر';
const INQUIRY_TITLE = 'استعلام موجودی';

/** Charity, the card statement and the card balance inquiry, of the signed-in list. */
export const cardServiceRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'Charity',
    component: provider(charity.Screen, {}),
    title: 'نیکوکاری',
    prefetch: charity.prefetch,
  }),
  routeEntry({
    name: 'CharityDetails',
    component: provider(charityDetails.Screen, {}),
    title: 'نیکوکاری',
    requiredParams: ['charity'],
    prefetch: charityDetails.prefetch,
  }),
  routeEntry({
    name: 'Invoice',
    component: provider(invoice.Screen, {}),
    title: STATEMENT_TITLE,
    prefetch: invoice.prefetch,
  }),
  routeEntry({
    name: 'InvoiceMpg',
    component: provider(invoiceMpg.Screen, {}),
    title: STATEMENT_TITLE,
    requiredParams: ['selectedCard'],
    prefetch: invoiceMpg.prefetch,
  }),
  routeEntry({
    name: 'InvoiceDetails',
    component: provider(invoiceDetails.Screen, {}),
    title: STATEMENT_TITLE,
    requiredParams: ['selectedCard', 'invoiceRes'],
    prefetch: invoiceDetails.prefetch,
  }),
  routeEntry({
    name: 'BalanceInquiry',
    component: provider(balanceInquiry.Screen, {}),
    title: INQUIRY_TITLE,
    prefetch: balanceInquiry.prefetch,
  }),
  routeEntry({
    name: 'BalanceInquiryInputs',
    component: provider(balanceInquiryInputs.Screen, {}),
    title: INQUIRY_TITLE,
    requiredParams: ['selectedCard'],
    prefetch: balanceInquiryInputs.prefetch,
  }),
];
