/*
 * Registers the Lomir screens with the app's navigation and types their parameters. A single
 * dynamic import reaches the module that holds all five pages, and each `lazyScreen` loader picks
 * one page out of it, so no page is imported statically here. The resulting `Screen` and
 * `prefetch` pairs go into the exported route list.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { NfcTransactionResult } from './nfcTransactionResult';

/**
 * Merges these names into the shell's `AppRoutes` interface; `undefined` marks a screen that is
 * opened without parameters.
 */
declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    LomirRegisterPage: undefined;
    LomirAddCardIntroPage: undefined;
    LomirAddCardFormPage: undefined;
    /**
     * The parameters may be missing altogether: the card form opens this screen by name alone,
     * while a finished payment comes back with a `transactionResult`.
     */
    LomirSelectCardPage: { transactionResult?: NfcTransactionResult } | undefined;
    LomirNfcPaymentPage: undefined;
  }
}

/**
 * Calling this from five loaders does not load the chunk five times: a repeated `import()` of the
 * same module resolves to the same module object.
 */
const loadScreens = () => import('./nfcScreens').then((chunk) => chunk.nfcScreens);
const register = lazyScreen(() => loadScreens().then((screens) => screens.LomirRegisterPage));
const intro = lazyScreen(() => loadScreens().then((screens) => screens.AddCardIntroPage));
const addCard = lazyScreen(() => loadScreens().then((screens) => screens.AddCardFormPage));
const selectCard = lazyScreen(() => loadScreens().then((screens) => screens.SelectCardPage));
const payment = lazyScreen(() => loadScreens().then((screens) => screens.NfcPaymentPage));

/** The Lomir screens of the signed-in list. */
export const nfcProtectedRoutes: readonly RouteEntry[] = [
  routeEntry({
    name: 'LomirRegisterPage',
    component: provider(register.Screen, { variant: 'title' }),
    title: 'ثبت نام لومیر',
    prefetch: register.prefetch,
  }),
  routeEntry({
    name: 'LomirAddCardIntroPage',
    component: provider(intro.Screen, { variant: 'title' }),
    title: 'افزودن کارت به لومیر',
    prefetch: intro.prefetch,
  }),
  routeEntry({
    name: 'LomirAddCardFormPage',
    component: provider(addCard.Screen, { variant: 'title' }),
    title: 'افزودن کارت به لومیر',
    prefetch: addCard.prefetch,
  }),
  routeEntry({
    name: 'LomirSelectCardPage',
    component: provider(selectCard.Screen, { variant: 'title' }),
    title: 'انتخاب کارت',
    prefetch: selectCard.prefetch,
  }),
  // Bare: the payment fills the whole display, without the frame or a header.
  routeEntry({ name: 'LomirNfcPaymentPage', component: payment.Screen, prefetch: payment.prefetch }),
];
