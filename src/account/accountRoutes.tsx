import { provider } from '../shell/navigation/provider';
import type { RouteEntry } from '../shell/navigation/routeLookup';
import { EnterMsisdn } from './screens/EnterMsisdn';
import { EnterNewPassword } from './screens/EnterNewPassword';
import { EnterOtp } from './screens/EnterOtp';
import { ForgetPassword, RECOVERY_TITLE } from './screens/ForgetPassword';
import { Intro } from './screens/Intro';
import { LoginByPassword } from './screens/LoginByPassword';
import { LoginMethod } from './screens/LoginMethod';
import { Password } from './screens/Password';

// One entry per route, shared by both lists: a screen in both survives the switch between them.
const enterOtp: RouteEntry = { name: 'EnterOtp', component: provider(EnterOtp, { variant: 'simple' }) };
const forgetPassword: RouteEntry = {
  name: 'ForgetPassword',
  title: RECOVERY_TITLE,
  component: provider(ForgetPassword, {}),
};
const enterNewPassword: RouteEntry = { name: 'EnterNewPassword', component: provider(EnterNewPassword, {}) };

/** The sign-in routes of the signed-out list, in its order. */
export const accountAuthRoutes: readonly RouteEntry[] = [
  { name: 'Intro', component: provider(Intro) },
  { name: 'EnterMsisdn', component: provider(EnterMsisdn, { variant: 'simple' }) },
  enterOtp,
  { name: 'LoginByPassword', component: provider(LoginByPassword, { variant: 'simple' }) },
  forgetPassword,
  enterNewPassword,
  { name: 'LoginMethod', component: provider(LoginMethod) },
];

/** The sign-in and password routes that the signed-in list holds too. */
export const accountProtectedRoutes: readonly RouteEntry[] = [
  enterOtp,
  forgetPassword,
  enterNewPassword,
  { name: 'PasswordManagement', title: 'مدیریت رمزعبور', component: provider(Password, {}) },
];
