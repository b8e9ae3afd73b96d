import { provider } from '../shell/navigation/provider';
import { routeEntry, type RouteEntry } from '../shell/navigation/routeLookup';
import type { AuthScreenParams } from './AuthScreenParams';
import { EnterMsisdn, type EnterMsisdnParams } from './screens/EnterMsisdn';
import { EnterNewPassword, type EnterNewPasswordParams } from './screens/EnterNewPassword';
import { EnterOtp, type EnterOtpParams } from './screens/EnterOtp';
import { ForgetPassword, RECOVERY_TITLE } from './screens/ForgetPassword';
import { Intro } from './screens/Intro';
import { LoginByPassword, type LoginByPasswordParams } from './screens/LoginByPassword';
import { LoginMethod, type LoginMethodParams } from './screens/LoginMethod';
import { Password } from './screens/Password';

declare module '../shell/navigation/AppRoutes' {
  interface AppRoutes {
    Intro: AuthScreenParams | undefined;
    EnterMsisdn: EnterMsisdnParams | undefined;
    EnterOtp: EnterOtpParams;
    LoginByPassword: LoginByPasswordParams | undefined;
    ForgetPassword: AuthScreenParams | undefined;
    EnterNewPassword: EnterNewPasswordParams | undefined;
    LoginMethod: LoginMethodParams | undefined;
    PasswordManagement: undefined;
  }
}

// One entry per route, shared by both lists: a screen in both survives the switch between them.
const enterOtp = routeEntry({ name: 'EnterOtp', component: provider(EnterOtp, { variant: 'simple' }) });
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

/** The sign-in and password routes that the signed-in list holds too. */
export const accountProtectedRoutes: readonly RouteEntry[] = [
  enterOtp,
  forgetPassword,
  enterNewPassword,
  routeEntry({ name: 'PasswordManagement', title: 'مدیریت رمزعبور', component: provider(Password, {}) }),
];
