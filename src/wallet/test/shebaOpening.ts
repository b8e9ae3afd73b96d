// Test helper: a signed-in navigator with the sandbox's configuration and bank table, on one of the IBAN screens.
import { screen } from '@testing-library/react-native';

import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { setContent } from '../../core/store/commonSlice';
import type { RootState } from '../../core/store/rootReducer';
import { store } from '../../core/store/store';
import type { Harness } from '../../core/test/sandboxHarness';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { DEMO } from './walletTopup';

/**
 * Saved form of an IBAN: 24 digits, no "IR" and no separators.
 */
export const MELLI_IBAN = '110170000000123456789001';
export const MELLAT_IBAN = '030120000000000000000042';

export type ShebaOpening = {
  /**
   * Typed as `unknown[]` so that a test can seed entries of any shape. Left out, the attribute is
   * missing from the profile altogether, which differs from an empty list.
   */
  ibanHistory?: unknown[];
  /** The user's identity is complete. */
  authed?: boolean;
  rialDigitalSelected?: boolean;
};

/**
 * Signs in, seeds the state, renders and only then navigates. The text awaited at the end is the
 * same for both screen names, so the promise resolves once the chosen screen has drawn it.
 */
export async function openShebaScreen(
  harness: Harness,
  name: 'UserRegisteredShebas' | 'DecreaseBySheba',
  { ibanHistory, authed = true, rialDigitalSelected = false }: ShebaOpening = {},
) {
  const { token } = await harness.signIn();
  const file = (which: 'config' | 'content') => harness.sandbox.sandbox.remoteConfig.file(which, harness.sandbox.url);
  // A complete identity is expressed by the presence of `nationalCode`. The cast is needed because
  // just the members these screens need are filled in.
  const state = {
    user: {
      token,
      profile: {
        attributes: {
          msisdn: DEMO,
          ...(authed ? { nationalCode: '0499370899' } : {}),
          ...(ibanHistory ? { ibanHistory } : {}),
        },
      },
    },
    common: {
      config: file('config'),
      content: file('content'),
      selectedBalanceId: rialDigitalSelected ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID,
    },
  } as unknown as Partial<RootState>;
  // The bank lookup and the profile update work on the app's own store.
  store.dispatch(setContent(file('content') as never));
  const rendered = renderNavigator(state);
  await settle(() => navigateByName(name));
  await screen.findByText('ثبت شماره شبا جدید');
  return rendered;
}
