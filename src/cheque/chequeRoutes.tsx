/*
 * Registers the cheque feature's screens with the app's navigation without loading their code up
 * front. The param types are merged into the shared route map, so a push to one of these names is
 * checked by the compiler. Each screen is wrapped as a lazy one that picks its component out of
 * the single cheque chunk, and the exported list ties together the route name, the wrapped
 * component, the title and the prefetch. A new screen therefore needs an entry in the type map, a
 * lazy constant, a place in the chunk's object and a route entry.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { InquiryParams } from './components/ChequeInquiryForm';
import type { ChequeTransferParams } from './screens/SayadiChequeTransfer';
import type { SayadiReceiptParams } from './sayadiReceiptParams';
import type { ChequeConfirmationParams } from './screens/SayadiChequeConfirmation';
import type { ChequeRegistrationParams } from './screens/SayadiChequeRegistration';
import type { SayadiHistoryParams } from './screens/SayadiHistory';

declare module '../shell/navigation/AppRoutes' {
  // Declaration merging adds these keys to the existing interface and leaves its other routes
  // alone. It exists for the compiler only; the list below is what registers a route at run time,
  // so the two have to be kept in step.
  interface AppRoutes {
    /**
     * These params carry the submit and cancel functions of the flow that opened the page, so they
     * cannot be serialised and restored like plain data.
     */
    SayadiReceipt: SayadiReceiptParams;
    SayadiChequeTransfer: ChequeTransferParams;
    /**
     * The six inquiry routes share one param type, although each has a screen of its own.
     */
    SayadiInquiry: InquiryParams;
    SayadiIssuerChequeInquiry: InquiryParams;
    SayadiIssuerChequesInquiry: InquiryParams;
    SayadiChequeTransferInquiry: InquiryParams;
    SayadiIssuerCreditInquiry: InquiryParams;
    SayadiTransferChainInquiry: InquiryParams;
    /**
     * Undefined means the route is opened without params. The fee page's onSuccess relies on this,
     * since it names Sayadi as its target and gives nothing else.
     */
    Sayadi: undefined;
    SayadiIssuer: undefined;
    SayadiReceiver: undefined;
    SayadiInquiryOptions: undefined;
    /**
     * The route entry below also lists id and navigate as required params, because this type is
     * gone at run time.
     */
    SayadiHistory: SayadiHistoryParams;
    /**
     * Shared with the transfer confirmation route, which differs in its screen and title.
     */
    SayadiChequeConfirmation: ChequeConfirmationParams;
    SayadiChequeTransferConfirmation: ChequeConfirmationParams;
    SayadiChequeRegistration: ChequeRegistrationParams;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./chequeScreens').then((chunk) => chunk.chequeScreens);
/**
 * The import runs when the loader is called, not when this module is evaluated. Every constant
 * below goes through the same loader, and the module system keeps a loaded chunk, so the first
 * screen opened brings in the code of all the others.
 */
const receipt = lazyScreen(() => loadScreens().then((screens) => screens.SayadiReceipt));
const chequeTransfer = lazyScreen(() => loadScreens().then((screens) => screens.SayadiChequeTransfer));
const inquiry = lazyScreen(() => loadScreens().then((screens) => screens.SayadiInquiry));
const issuerCheque = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerChequeInquiry));
const issuerCheques = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerChequesInquiry));
const transfer = lazyScreen(() => loadScreens().then((screens) => screens.SayadiChequeTransferInquiry));
const issuerCredit = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuerCreditInquiry));
const transferChain = lazyScreen(() => loadScreens().then((screens) => screens.SayadiTransferChainInquiry));

/**
 * The home screen and the menus sit in the same chunk, so opening one of them already fetches the
 * code of the screens they lead to.
 */
const home = lazyScreen(() => loadScreens().then((screens) => screens.Sayadi));
const issuerMenu = lazyScreen(() => loadScreens().then((screens) => screens.SayadiIssuer));
const receiverMenu = lazyScreen(() => loadScreens().then((screens) => screens.SayadiReceiver));
const inquiryMenu = lazyScreen(() => loadScreens().then((screens) => screens.SayadiInquiryOptions));
/**
 * Its route entry has an empty title, as the receipt and the information inquiry do.
 */
const history = lazyScreen(() => loadScreens().then((screens) => screens.SayadiHistory));
const confirmation = lazyScreen(() => loadScreens().then((screens) => screens.SayadiChequeConfirmation));
/**
 * A separate component from the plain confirmation, though both take the same params.
 */
const transferConfirmation = lazyScreen(() =>
  loadScreens().then((screens) => screens.SayadiChequeTransferConfirmation),
);

/**
 * The screen's form leads into confirmRegistration, which pushes the receipt route from this same
 * list.
 */
const registration = lazyScreen(() => loadScreens().then((screens) => screens.SayadiChequeRegistration));

/**
 * The const assertion keeps the variant as the literal 'title' instead of widening it to string.
 * One object serves every route here, so a change to it reaches them all.
 */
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
    name: 'SayadiChequeTransfer',
    component: provider(chequeTransfer.Screen, TITLED),
    title: 'انتقال چک',
    prefetch: chequeTransfer.prefetch,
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
  routeEntry({
    name: 'Sayadi',
    component: provider(home.Screen, TITLED),
    title: 'چک صیادی',
    prefetch: home.prefetch,
  }),
  routeEntry({
    name: 'SayadiIssuer',
    component: provider(issuerMenu.Screen, TITLED),
    title: 'خدمات صادرکننده چک',
    prefetch: issuerMenu.prefetch,
  }),
  routeEntry({
    name: 'SayadiReceiver',
    component: provider(receiverMenu.Screen, TITLED),
    title: 'خدمات دریافت کننده چک',
    prefetch: receiverMenu.prefetch,
  }),
  routeEntry({
    name: 'SayadiInquiryOptions',
    component: provider(inquiryMenu.Screen, TITLED),
    title: 'استعلامات',
    prefetch: inquiryMenu.prefetch,
  }),
  routeEntry({
    name: 'SayadiHistory',
    component: provider(history.Screen, TITLED),
    title: '',
    requiredParams: ['id', 'navigate'],
    prefetch: history.prefetch,
  }),
  routeEntry({
    name: 'SayadiChequeConfirmation',
    component: provider(confirmation.Screen, TITLED),
    title: 'تایید یا رد چک',
    prefetch: confirmation.prefetch,
  }),
  routeEntry({
    name: 'SayadiChequeTransferConfirmation',
    component: provider(transferConfirmation.Screen, TITLED),
    title: 'عودت انتقال',
    prefetch: transferConfirmation.prefetch,
  }),
  routeEntry({
    name: 'SayadiChequeRegistration',
    component: provider(registration.Screen, TITLED),
    title: 'ثبت چک',
    prefetch: registration.prefetch,
  }),
];
