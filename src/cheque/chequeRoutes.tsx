import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { InquiryParams } from './components/ChequeInquiryForm';
import type { SayadiReceiptParams } from './sayadiReceiptParams';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    SayadiReceipt: SayadiReceiptParams;
    SayadiInquiry: InquiryParams;
    SayadiIssuerChequeInquiry: InquiryParams;
    SayadiIssuerChequesInquiry: InquiryParams;
    SayadiChequeTransferInquiry: InquiryParams;
    SayadiIssuerCreditInquiry: InquiryParams;
    SayadiTransferChainInquiry: InquiryParams;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./chequeScreens').then((chunk) => chunk.chequeScreens);
const receipt = lazyScreen(() => loadScreens().then((screens) => screens.SayadiReceipt));
const inquiry = lazyScreen(() => loadScreens().then((screens) => screens.SayadiInquiry));
const issuerCheque = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerChequeInquiry));
const issuerCheques = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerChequesInquiry));
const transfer = lazyScreen(() => loadScreens().then((screens) => screens.SayadiChequeTransferInquiry));
const issuerCredit = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerCreditInquiry));
const transferChain = lazyScreen(() => loadScreens().then((screens) => screens.SayadiTransferChainInquiry));

const TITLED = { variant: 'title' } as const;

/** The cheque routes of the signed-in list; the result and the information inquiry title themselves. */
export const chequeProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'SayadiReceipt',
    component: provider(receipt.Screen, TITLED),
    title: '',
    prefetch: receipt.prefetch,
  }),
  routeEntry({
    name: 'SayadiInquiry',
    component: provider(inquiry.Screen, TITLED),
    title: '',
    prefetch: inquiry.prefetch,
  }),
  routeEntry({
    name: 'SayadiIssuerChequeInquiry',
    component: provider(issuerCheque.Screen, TITLED),
    title: 'استعلام چک توسط صادرکننده',
    prefetch: issuerCheque.prefetch,
  }),
  routeEntry({
    name: 'SayadiIssuerChequesInquiry',
    component: provider(issuerCheques.Screen, TITLED),
    title: 'استعلام چکهای صادرکننده',
    prefetch: issuerCheques.prefetch,
  }),
  routeEntry({
    name: 'SayadiChequeTransferInquiry',
    component: provider(transfer.Screen, TITLED),
    title: 'استعلام انتقال چک',
    prefetch: transfer.prefetch,
  }),
  routeEntry({
    name: 'SayadiIssuerCreditInquiry',
    component: provider(issuerCredit.Screen, TITLED),
    title: 'استعلام اعتبار صادرکننده',
    prefetch: issuerCredit.prefetch,
  }),
  routeEntry({
    name: 'SayadiTransferChainInquiry',
    component: provider(transferChain.Screen, TITLED),
    title: 'استعلام زنجیره انتقالات چک',
    prefetch: transferChain.prefetch,
  }),
];
