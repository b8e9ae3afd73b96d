/*
 * Registers the payment screens as routes without pulling their code into the module that lists
 * them. The type declaration ties each route name to its params, a lazy wrapper per screen fetches
 * the shared chunk when asked, and the route entries join the two with a title and a prefetch. A
 * route name has to agree in the declaration and in its entry, and the screen picked by its
 * wrapper has to be exported under that key by the chunk.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { MpgParams, PaymentMethodParams } from './paymentMethodParams';
import type { ReceiptParams } from './receiptParams';
import type { UserRegisteredCardsParams } from './userRegisteredCardsParams';
import type { MerchantTerminalsParams, TransactionsFilterParams, TransactionsParams } from './transactionHistory';

/**
 * Module augmentation merges these names into the app-wide route map, so the navigation module
 * need not import this feature. It exists for the type checker alone and leaves nothing at run
 * time.
 */
declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Transactions: TransactionsParams | undefined;
    TransactionsFilter: TransactionsFilterParams | undefined;
    MerchantTerminals: MerchantTerminalsParams | undefined;
    /**
     * Without `| undefined`, the types demand params for this route and the next two.
     * PaymentMethod and Mpg also name their required params in their entries below; Receipt relies
     * on the type alone.
     */
    Receipt: ReceiptParams;
    PaymentMethod: PaymentMethodParams;
    Mpg: MpgParams;
    UserRegisteredCards: UserRegisteredCardsParams | undefined;
  }
}

// Only the types above are taken from the screens' modules here: their code comes with the chunk.
const loadScreens = () => import('./paymentScreens').then((chunk) => chunk.paymentScreens);
/**
 * Each wrapper calls loadScreens for itself, yet the chunk is evaluated once, because repeated
 * dynamic imports of a module share one instance. Opening or prefetching one screen thus brings
 * the code of the others too.
 */
const transactions = lazyScreen(() => loadScreens().then((screens) => screens.Transactions));
const transactionsFilter = lazyScreen(() => loadScreens().then((screens) => screens.TransactionsFilter));
const merchantTerminals = lazyScreen(() => loadScreens().then((screens) => screens.MerchantTerminals));
const receipt = lazyScreen(() => loadScreens().then((screens) => screens.Receipt));
const paymentMethod = lazyScreen(() => loadScreens().then((screens) => screens.PaymentMethod));
const mpg = lazyScreen(() => loadScreens().then((screens) => screens.Mpg));
const userRegisteredCards = lazyScreen(() => loadScreens().then((screens) => screens.UserRegisteredCards));

/** The payment feature's routes of the signed-in list. */
export const paymentProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'Transactions',
    component: provider(transactions.Screen, {}),
    title: 'تراکنشها',
    prefetch: transactions.prefetch,
  }),
  routeEntry({
    name: 'TransactionsFilter',
    component: provider(transactionsFilter.Screen, {}),
    title: 'فیلتر تراکنشها',
    prefetch: transactionsFilter.prefetch,
  }),
  routeEntry({
    name: 'MerchantTerminals',
    component: provider(merchantTerminals.Screen, {}),
    title: 'انتخاب دستگاه پوز',
    prefetch: merchantTerminals.prefetch,
  }),
  // Bare: the ticket draws its own frame, without header, wrapper or campaign popup.
  routeEntry({ name: 'Receipt', component: receipt.Screen, prefetch: receipt.prefetch }),
  routeEntry({
    name: 'PaymentMethod',
    component: provider(paymentMethod.Screen, {}),
    title: 'نحوه پرداخت',
    requiredParams: ['type', 'amount'],
    prefetch: paymentMethod.prefetch,
  }),
  routeEntry({
    name: 'Mpg',
    component: provider(mpg.Screen, {}),
    title: 'پرداخت',
    requiredParams: ['selectedCard', 'pay'],
    prefetch: mpg.prefetch,
  }),
  routeEntry({
    name: 'UserRegisteredCards',
    component: provider(userRegisteredCards.Screen, {}),
    title: 'کارتهای ثبت شده',
    prefetch: userRegisteredCards.prefetch,
  }),
];
