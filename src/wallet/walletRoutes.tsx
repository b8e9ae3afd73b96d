/*
 * Registers the wallet's screens with the navigator without loading their code up front. The block
 * below adds each route's params to the shared `AppRoutes` type, the `lazyScreen` constants tie
 * each route to one component of a common chunk, and the exported list joins name, component,
 * title and prefetch into route entries. A new screen therefore needs a line in each of the three
 * places, all under the same name. The screens' own modules are imported for types alone; a value
 * import from one of them would pull its code out of the chunk.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { DecreaseByShebaParams } from './screens/DecreaseBySheba';
import type { DecreaseByShebaFillDataParams } from './screens/DecreaseByShebaFillData';
import type { IncreaseByCardParams } from './screens/IncreaseByCard';
import type { IncreaseByCardFillDataParams } from './screens/IncreaseByCardFillData';
import type { IncreaseByWebParams } from './screens/IncreaseByWeb';
import type { SelectBalanceParams } from './screens/SelectBalance';
import type { TransferProcessParams } from './screens/TransferProcess';
import type { TransferSourceParams } from './screens/TransferSource';
import type { WalletParams } from './screens/Wallet';

/**
 * Declaration merging: these members join the `AppRoutes` interface wherever it is used, so typed
 * navigation knows the wallet's routes although the navigation module never imports this one. The
 * path must resolve to that very module, or the block would no longer extend it.
 */
declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    /**
     * `| undefined` marks params that may be left out; a bare `undefined` marks a route that takes
     * none.
     */
    SelectBalance: SelectBalanceParams | undefined;
    /**
     * Has to be opened with params, and its entry in the list repeats this at run time through
     * `requiredParams: ['type']`. The same pairing holds for the other routes typed without
     * `undefined`. Keep both sides in step: the menu tables name their routes as plain strings, so
     * the type alone doesn't cover those calls. The Rial Digital row there supplies `{ type:
     * 'IRDR' }`.
     */
    TransferProcess: TransferProcessParams;
    TransferSource: TransferSourceParams;
    UserDestinationCards: undefined;
    RialTransferHistory: undefined;
    UserRegisteredShebas: undefined;
    /**
     * The withdrawal menus open this route without params for both balance types, so `undefined`
     * has to stay allowed.
     */
    DecreaseBySheba: DecreaseByShebaParams | undefined;
    /**
     * Its counterpart in the list requires `iban`.
     */
    DecreaseByShebaFillData: DecreaseByShebaFillDataParams;
    Wallet: WalletParams | undefined;
    UserWalletQr: undefined;
    /**
     * The cash top-up menu passes nothing here, and neither does any menu row that leads to
     * `IncreaseByCard`.
     */
    IncreaseByWeb: IncreaseByWebParams | undefined;
    IncreaseByCard: IncreaseByCardParams | undefined;
    /**
     * Needs the card picked beforehand: the list requires `selectedCard`.
     */
    IncreaseByCardFillData: IncreaseByCardFillDataParams;
  }
}

// Only the type above is taken from the screens here: their code comes with the chunk.
const loadScreens = () => import('./walletScreens').then((chunk) => chunk.walletScreens);
/**
 * Each constant offers a `Screen` to render and a `prefetch` for the route entry. The loaders all
 * go through `loadScreens`, and a module is evaluated once however often `import()` asks for it,
 * so the first wallet screen to load brings the code of the others along.
 */
const selectBalance = lazyScreen(() => loadScreens().then((screens) => screens.SelectBalance));
const transferProcess = lazyScreen(() => loadScreens().then((screens) => screens.TransferProcess));
const transferSource = lazyScreen(() => loadScreens().then((screens) => screens.TransferSource));
const userDestinationCards = lazyScreen(() => loadScreens().then((screens) => screens.UserDestinationCards));
const rialTransferHistory = lazyScreen(() => loadScreens().then((screens) => screens.RialTransferHistory));
const userRegisteredShebas = lazyScreen(() => loadScreens().then((screens) => screens.UserRegisteredShebas));
const decreaseBySheba = lazyScreen(() => loadScreens().then((screens) => screens.DecreaseBySheba));
const decreaseByShebaFillData = lazyScreen(() => loadScreens().then((screens) => screens.DecreaseByShebaFillData));
const wallet = lazyScreen(() => loadScreens().then((screens) => screens.Wallet));
const userWalletQr = lazyScreen(() => loadScreens().then((screens) => screens.UserWalletQr));
const increaseByWeb = lazyScreen(() => loadScreens().then((screens) => screens.IncreaseByWeb));
const increaseByCard = lazyScreen(() => loadScreens().then((screens) => screens.IncreaseByCard));
const increaseByCardFillData = lazyScreen(() => loadScreens().then((screens) => screens.IncreaseByCardFillData));

/** The wallet's routes of the signed-in list. */
export const walletProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'SelectBalance',
    component: provider(selectBalance.Screen, {}),
    title: 'موجودیها',
    prefetch: selectBalance.prefetch,
  }),
  routeEntry({
    name: 'TransferProcess',
    component: provider(transferProcess.Screen, {}),
    title: 'مقصد',
    prefetch: transferProcess.prefetch,
    requiredParams: ['type'],
  }),
  routeEntry({
    name: 'TransferSource',
    component: provider(transferSource.Screen, {}),
    title: 'انتخاب کارت مبدا',
    prefetch: transferSource.prefetch,
    requiredParams: ['type'],
  }),
  routeEntry({
    name: 'UserDestinationCards',
    component: provider(userDestinationCards.Screen, {}),
    title: 'مقاصد بانکی شما',
    prefetch: userDestinationCards.prefetch,
  }),
  routeEntry({
    name: 'RialTransferHistory',
    component: provider(rialTransferHistory.Screen, {}),
    title: 'مقاصد ریال دیجیتال شما',
    prefetch: rialTransferHistory.prefetch,
  }),
  routeEntry({
    name: 'UserRegisteredShebas',
    component: provider(userRegisteredShebas.Screen, {}),
    title: 'شباهای ثبت شده',
    prefetch: userRegisteredShebas.prefetch,
  }),
  routeEntry({
    name: 'DecreaseBySheba',
    component: provider(decreaseBySheba.Screen, {}),
    title: 'انتخاب شبا مقصد',
    prefetch: decreaseBySheba.prefetch,
  }),
  routeEntry({
    name: 'DecreaseByShebaFillData',
    component: provider(decreaseByShebaFillData.Screen, {}),
    title: '',
    prefetch: decreaseByShebaFillData.prefetch,
    requiredParams: ['iban'],
  }),
  routeEntry({ name: 'Wallet', component: provider(wallet.Screen, {}), title: '', prefetch: wallet.prefetch }),
  routeEntry({
    name: 'UserWalletQr',
    component: provider(userWalletQr.Screen, {}),
    title: 'افزایش ریال دیجیتال',
    prefetch: userWalletQr.prefetch,
  }),
  routeEntry({
    name: 'IncreaseByWeb',
    component: provider(increaseByWeb.Screen, {}),
    title: 'افزایش کیف پول',
    prefetch: increaseByWeb.prefetch,
  }),
  routeEntry({
    name: 'IncreaseByCard',
    component: provider(increaseByCard.Screen, {}),
    title: 'انتخاب کارت',
    prefetch: increaseByCard.prefetch,
  }),
  routeEntry({
    name: 'IncreaseByCardFillData',
    component: provider(increaseByCardFillData.Screen, {}),
    title: '',
    prefetch: increaseByCardFillData.prefetch,
    requiredParams: ['selectedCard'],
  }),
];
