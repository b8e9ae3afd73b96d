/*
 * Declares the services' routes: their parameter types, their lazily loaded components and the
 * table entries the navigator reads. The thirteen screens sit behind one dynamic import, and each
 * constant picks its screen from that chunk. A constant's Screen, wrapped by provider, becomes the
 * entry's component, and its prefetch is handed over beside it. A new route therefore needs a
 * parameter type, a key in servicesScreens, a lazyScreen constant and an entry in the list.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { AddBillParams } from './screens/AddBill';
import type { BalanceInquiryInputsParams } from './screens/BalanceInquiryInputs';
import type { BillParams } from './screens/Bill';
import type { ChargeParams } from './screens/Charge';
import type { CharityDetailsParams } from './screens/CharityDetails';
import type { InvoiceDetailsParams } from './screens/InvoiceDetails';
import type { InvoiceMpgParams } from './screens/InvoiceMpg';
import type { InstallmentAmountParams } from './screens/InstallmentAmount';
import type { InternetListParams } from './screens/InternetList';

/**
 * Merges these names into the shared AppRoutes interface, so navigation code elsewhere can be
 * typed against them. It exists for the type checker alone and leaves nothing at run time.
 */
declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Charity: undefined;
    /**
     * The type checker cannot vouch for parameters at run time, so a route with mandatory ones
     * also names them under requiredParams in its entry: here 'charity'.
     */
    CharityDetails: CharityDetailsParams;
    Invoice: undefined;
    InvoiceMpg: InvoiceMpgParams;
    /**
     * Needs both the card and the rows; InvoiceMpg passes them together once the statement has
     * been read.
     */
    InvoiceDetails: InvoiceDetailsParams;
    BalanceInquiry: undefined;
    BalanceInquiryInputs: BalanceInquiryInputsParams;
    /**
     * The union with undefined lets the route be opened bare. Bill, AddBill and Charge are
     * declared so, and their entries name no required parameters.
     */
    Bill: BillParams | undefined;
    AddBill: AddBillParams | undefined;
    Charge: ChargeParams | undefined;
    Installment: undefined;
    InstallmentAmount: InstallmentAmountParams;
    /**
     * Its entry asks for 'mno', 'simType' and 'selectedMsisdn'; keep that list in step with the
     * type when a mandatory parameter is added.
     */
    InternetList: InternetListParams;
  }
}

// Only the types above are taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./servicesScreens').then((chunk) => chunk.servicesScreens);
/**
 * lazyScreen receives a function and not a promise, so evaluating this line starts no import by
 * itself. The constants repeat the same import, but the module system keeps one loaded copy, so
 * after the first load the others find the chunk ready.
 */
const bill = lazyScreen(() => loadScreens().then((screens) => screens.Bill));
const addBill = lazyScreen(() => loadScreens().then((screens) => screens.AddBill));
const charity = lazyScreen(() => loadScreens().then((screens) => screens.Charity));
const charityDetails = lazyScreen(() => loadScreens().then((screens) => screens.CharityDetails));
const invoice = lazyScreen(() => loadScreens().then((screens) => screens.Invoice));
/**
 * The property is read from the typed servicesScreens object, so a screen renamed or removed there
 * shows up here as a type error.
 */
const invoiceMpg = lazyScreen(() => loadScreens().then((screens) => screens.InvoiceMpg));
const invoiceDetails = lazyScreen(() => loadScreens().then((screens) => screens.InvoiceDetails));
const balanceInquiry = lazyScreen(() => loadScreens().then((screens) => screens.BalanceInquiry));
const balanceInquiryInputs = lazyScreen(() => loadScreens().then((screens) => screens.BalanceInquiryInputs));
const charge = lazyScreen(() => loadScreens().then((screens) => screens.Charge));
const installment = lazyScreen(() => loadScreens().then((screens) => screens.Installment));
const installmentAmount = lazyScreen(() => loadScreens().then((screens) => screens.InstallmentAmount));
const internetList = lazyScreen(() => loadScreens().then((screens) => screens.InternetList));

/**
 * Shared by the card choice, the secrets form and the details, so the header reads the same
 * through the whole statement flow.
 */
const STATEMENT_TITLE = 'ده گردش آخر';
/**
 * Heads both the card choice and the inputs screen of the balance inquiry.
 */
const INQUIRY_TITLE = 'استعلام موجودی';
/**
 * Heads both the list of installments and the amount screen.
 */
const INSTALLMENT_TITLE = 'پرداخت اقساط';

/** The services' routes of the signed-in list. */
export const servicesProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'Bill',
    component: provider(bill.Screen, { variant: 'title' }),
    prefetch: bill.prefetch,
  }),
  routeEntry({
    name: 'AddBill',
    component: provider(addBill.Screen, {}),
    title: 'ثبت قبض جدید',
    prefetch: addBill.prefetch,
  }),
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
  routeEntry({
    name: 'Charge',
    component: provider(charge.Screen, { variant: 'title' }),
    title: 'خرید شارژ',
    prefetch: charge.prefetch,
  }),
  routeEntry({
    name: 'Installment',
    component: provider(installment.Screen, {}),
    title: INSTALLMENT_TITLE,
    prefetch: installment.prefetch,
  }),
  routeEntry({
    name: 'InstallmentAmount',
    component: provider(installmentAmount.Screen, {}),
    title: INSTALLMENT_TITLE,
    requiredParams: ['installment'],
    prefetch: installmentAmount.prefetch,
  }),
  routeEntry({
    name: 'InternetList',
    component: provider(internetList.Screen, {}),
    title: 'خرید بسته اینترنت',
    requiredParams: ['mno', 'simType', 'selectedMsisdn'],
    prefetch: internetList.prefetch,
  }),
];
