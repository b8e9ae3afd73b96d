// Test helper: a signed-in navigator with the sandbox's configuration, and the gateway page finished as a user does.
import { screen } from '@testing-library/react-native';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import type { RootState } from '../../core/store/rootReducer';
import type { Harness } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import type { AppRoutes } from '../../shell/navigation/AppRoutes';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

/**
 * Serves both as the profile's number and as the key of the sandbox's balances, so the two must
 * stay equal.
 */
export const DEMO = '9121234567';

export type Opening = {
  /** The user's identity is complete. */
  authed?: boolean;
  rialDigitalSelected?: boolean;
  /** Replaces services of the sandbox's configuration by code. */
  services?: { code: string; [member: string]: unknown }[];
};

/**
 * `Name` ties `params` to the chosen route, so a test that passes another route's params does not
 * compile.
 */
export async function openSignedIn<Name extends 'IncreaseByWeb' | 'IncreaseByCard' | 'IncreaseByCardFillData'>(
  harness: Harness,
  name: Name,
  params: AppRoutes[Name],
  { authed = true, rialDigitalSelected = false, services = [] }: Opening = {},
) {
  const { token } = await harness.signIn();
  const config = harness.sandbox.sandbox.remoteConfig.file('config', harness.sandbox.url) as {
    services: { code: string }[];
  };
  // Configured services with one of these codes are dropped and the replacements appended. Passing
  // one with code "mpg" removes the configured "mpg" and puts the new one last; a code the
  // configuration lacks is simply added.
  const replaced = services.map((service) => service.code);
  const state = {
    user: { token, profile: { attributes: { msisdn: DEMO, ...(authed ? { nationalCode: '0499370899' } : {}) } } },
    common: {
      config: { ...config, services: [...config.services.filter((s) => !replaced.includes(s.code)), ...services] },
      selectedBalanceId: rialDigitalSelected ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID,
    },
  } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state);
  // The cast loosens `navigate`, whose types can't be resolved for a generic `Name`; callers are
  // still checked by the signature above.
  await settle(() => (navigate as (route: string, routeParams?: unknown) => void)(name, params));
  await screen.findByText(name === 'IncreaseByCard' ? 'انتخاب' : 'ثبت و ادامه');
  return rendered;
}

/**
 * Looks the entry up at the time of the call. The `!` affects types only: if the sandbox has no
 * entry for this number, the result is undefined.
 */
export const balancesOf = (harness: Harness) => harness.sandbox.sandbox.state.balances.get(DEMO)!;
