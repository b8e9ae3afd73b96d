/*
 * Declares the account feature's routes: their parameter types, merged into the app-wide
 * `AppRoutes`, and three lists of entries for the signed-out and signed-in navigators. Sign-in and
 * password screens are imported directly, while the account screens load on demand through
 * `lazyScreen`, which gives each a `Screen` to render and a `prefetch` to load it early. Most
 * screens are wrapped by `provider` before they become an entry. Adding a route takes a parameter
 * type in the interface and an entry of the same name in a list.
 */
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry, type RouteScreenProps } from '../shell/navigation/routeLookup';
import type { AuthScreenParams } from './AuthScreenParams';
import type { FaqCategoryParams } from './screens/FaqCategory';
import { EnterMsisdn, type EnterMsisdnParams } from './screens/EnterMsisdn';
import { EnterNewPassword, type EnterNewPasswordParams } from './screens/EnterNewPassword';
import { EnterOtp, type EnterOtpParams } from './screens/EnterOtp';
import { ForgetPassword, RECOVERY_TITLE } from './screens/ForgetPassword';
import { Intro } from './screens/Intro';
import { LoginByPassword, type LoginByPasswordParams } from './screens/LoginByPassword';
import { LoginMethod, type LoginMethodParams } from './screens/LoginMethod';
import { Password } from './screens/Password';

/**
 * Declaration merging adds these keys to the interface the navigation module owns, so that module
 * needs no import from this feature. `undefined` in a type lets a route be opened without
 * parameters.
 */
declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Intro: AuthScreenParams | undefined;
    EnterMsisdn: EnterMsisdnParams | undefined;
    /**
     * The one route here whose type leaves out `undefined`: whoever navigates to it has to pass
     * its parameters.
     */
    EnterOtp: EnterOtpParams;
    LoginByPassword: LoginByPasswordParams | undefined;
    ForgetPassword: AuthScreenParams | undefined;
    EnterNewPassword: EnterNewPasswordParams | undefined;
    LoginMethod: LoginMethodParams | undefined;
    PasswordManagement: undefined;
    Menu: undefined;
    Profile: undefined;
    Settings: undefined;
    Sessions: undefined;
    InfoManagement: undefined;
    Faq: undefined;
    /**
     * The parameter type comes through `import type`, which is erased on compiling, so naming it
     * here doesn't draw the FAQ screen into the start's chunk.
     */
    FaqCategory: FaqCategoryParams | undefined;
    Support: undefined;
    About: undefined;
    AppGuide: undefined;
  }
}

// One entry per route, shared by both lists: a screen in both survives the switch between them.
const enterOtp = routeEntry({ name: 'EnterOtp', component: provider(EnterOtp, { variant: 'simple' }) });
/**
 * The title is the constant exported beside the screen, so the two can't drift apart. The entry is
 * built once here and the same object is placed in both lists.
 */
const forgetPassword = routeEntry({
  name: 'ForgetPassword',
  title: RECOVERY_TITLE,
  component: provider(ForgetPassword, {}),
});
const enterNewPassword = routeEntry({ name: 'EnterNewPassword', component: provider(EnterNewPassword, {}) });

/** The sign-in routes of the signed-out list, in its order. */
export const accountAuthRoutes: readonly RouteEntry[] = [
  routeEntry({ name: 'Intro', component: provider(Intro) }),
  routeEntry({ name: 'EnterMsisdn', component: provider(EnterMsisdn, { variant: 'simple' }) }),
  enterOtp,
  routeEntry({ name: 'LoginByPassword', component: provider(LoginByPassword, { variant: 'simple' }) }),
  forgetPassword,
  enterNewPassword,
  routeEntry({ name: 'LoginMethod', component: provider(LoginMethod) }),
];

// The signed-in account screens come with their own chunk; the sign-in screens stay in the start's.
const loadScreens = () => import('./accountScreens').then((chunk) => chunk.accountScreens);
/**
 * The import sits inside a function, so nothing loads until the screen is rendered or prefetched.
 * These screens share one chunk, and a module is evaluated once however often it is imported:
 * after Menu has loaded, Profile's loader finds the module already there.
 */
const menu = lazyScreen(() => loadScreens().then((screens) => screens.Menu));
const profile = lazyScreen(() => loadScreens().then((screens) => screens.Profile));
const settings = lazyScreen(() => loadScreens().then((screens) => screens.Settings));
const sessions = lazyScreen(() => loadScreens().then((screens) => screens.Sessions));
const infoManagement = lazyScreen(() => loadScreens().then((screens) => screens.InfoManagement));
const faq = lazyScreen(() => loadScreens().then((screens) => screens.Faq));
const faqCategory = lazyScreen(() => loadScreens().then((screens) => screens.FaqCategory));
const support = lazyScreen(() => loadScreens().then((screens) => screens.Support));
const about = lazyScreen(() => loadScreens().then((screens) => screens.About));
/**
 * Typed with the route's own props because this screen goes into its entry without `provider` and
 * so takes what the navigator passes directly; the other lazy screens are wrapped.
 */
const appGuide = lazyScreen<RouteScreenProps<'AppGuide'>>(() => loadScreens().then((screens) => screens.AppGuide));

/** The sign-in and password routes that the signed-in list holds too. */
export const accountProtectedRoutes: readonly RouteEntry[] = [
  enterOtp,
  forgetPassword,
  enterNewPassword,
  routeEntry({ name: 'PasswordManagement', title: 'مدیریت رمزعبور', component: provider(Password, {}) }),
];

/** The account screens of the signed-in list. */
export const accountMenuRoutes: readonly RouteEntry[] = [
  routeEntry({ name: 'Menu', component: provider(menu.Screen), prefetch: menu.prefetch }),
  routeEntry({
    name: 'Profile',
    title: 'پروفایل',
    component: provider(profile.Screen, {}),
    prefetch: profile.prefetch,
  }),
  routeEntry({
    name: 'Settings',
    title: 'تنظیمات',
    component: provider(settings.Screen, {}),
    prefetch: settings.prefetch,
  }),
  routeEntry({
    name: 'Sessions',
    title: 'مدیریت نشستها',
    component: provider(sessions.Screen, {}),
    prefetch: sessions.prefetch,
  }),
  routeEntry({
    name: 'InfoManagement',
    title: 'مدیریت اطلاعات',
    component: provider(infoManagement.Screen, {}),
    prefetch: infoManagement.prefetch,
  }),
  routeEntry({ name: 'Faq', title: 'سوالات متداول', component: provider(faq.Screen, {}), prefetch: faq.prefetch }),
  routeEntry({ name: 'FaqCategory', component: provider(faqCategory.Screen, {}), prefetch: faqCategory.prefetch }),
  routeEntry({
    name: 'Support',
    title: 'پشتیبانی',
    component: provider(support.Screen, {}),
    prefetch: support.prefetch,
  }),
  routeEntry({ name: 'About', title: 'درباره تیلان', component: provider(about.Screen, {}), prefetch: about.prefetch }),
  // Bare: the guide draws its own frame, without header or campaign popup.
  routeEntry({ name: 'AppGuide', component: appGuide.Screen, prefetch: appGuide.prefetch }),
];
