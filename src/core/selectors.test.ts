/*
 * Checks the selectors against states built by the real root reducer, with the common part swapped
 * for the few fields a case needs. The balance table crosses the Rial Digital switch with the
 * stored choice, and reads balance, currency and the selected flag from one state so that the
 * three cannot disagree. The other tests cover defaults, the platform entry, and service lookup
 * with its start amount.
 */
import { appPlatform } from '../platform/appPlatform';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from './appConstants';
import {
  appConfigurationSelector,
  getServiceConfig,
  isAuthenticatedSelector,
  isRialDigitalSelectedSelector,
  selectedBalanceIdSelector,
  selectedCurrencySelector,
  serviceStartAmount,
  viewTypeSelector,
} from './selectors';
import type { CommonState } from './store/commonSlice';
import { rootReducer, type RootState } from './store/rootReducer';

jest.mock('./store/store', () => ({ store: { getState: () => undefined } }));

/**
 * `common` replaces the initial part as a whole instead of being merged, so a field left out of a
 * case is really absent; the user part keeps its initial fields apart from the token.
 */
function stateWith(common: CommonState, token: string | null = null): RootState {
  const initial = rootReducer(undefined, { type: '@@init' });
  return { ...initial, common, user: { ...initial.user, token } };
}
/**
 * The mixed-case code and the `predefind` spelling are deliberate inputs of the lookup and
 * start-amount tests below.
 */
const rialDigital = (enabled: boolean | undefined): CommonState['config'] => ({
  configuration: { isRialDigitalEnabled: enabled },
  services: [{ code: 'charity' }, { code: 'irdrIncrease', amount: { predefind: 1 } }],
});

describe('balance choice', () => {
  // Columns after the label: the switch, the stored id, then the expected balance id, currency and
  // selected flag. The first row shows that a stored choice has no effect while the switch is off.
  it.each([
    ['Rial Digital off, Rial Digital stored', false, RIAL_DIGITAL_BALANCE_ID, MAIN_BALANCE_ID, 'ریال', false],
    ['Rial Digital on, nothing stored', true, undefined, MAIN_BALANCE_ID, 'ریال', false],
    ['Rial Digital on, Rial Digital stored', true, RIAL_DIGITAL_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID, 'IRDR', true],
    ['no configuration, Rial Digital stored', undefined, RIAL_DIGITAL_BALANCE_ID, MAIN_BALANCE_ID, 'ریال', false],
  ])('%s', (_label, enabled, stored, balance, currency, rialSelected) => {
    const state = stateWith({ config: rialDigital(enabled), selectedBalanceId: stored });
    expect(selectedBalanceIdSelector(state)).toBe(balance);
    expect(selectedCurrencySelector(state)).toBe(currency);
    expect(isRialDigitalSelectedSelector(state)).toBe(rialSelected);
  });
});

describe('other selectors', () => {
  it('reads "grid" for a screen key without a stored view type', () => {
    const state = stateWith({ viewType: { payment: 'list' } });
    expect(viewTypeSelector('payment')(state)).toBe('list');
    expect(viewTypeSelector('services')(state)).toBe('grid');
    // Asking twice must give the same function, not merely an equal result, since a new one per
    // render would defeat the stable selector.
    expect(viewTypeSelector('payment')).toBe(viewTypeSelector('payment'));
  });

  it('knows a signed-in user by the token', () => {
    expect(isAuthenticatedSelector(stateWith({}, 'T'))).toBe(true);
    expect(isAuthenticatedSelector(stateWith({}, null))).toBe(false);
  });

  it("reads this build's platform entry of the app settings (the web build reads the web entry)", () => {
    const state = stateWith({
      config: { configuration: { app: { android: { minVersion: '1' }, pwa: { minVersion: '2' } } } },
    });
    // The expected value follows the platform the tests run as: version "1" for android, otherwise
    // "2" from the web entry.
    expect(appConfigurationSelector(state)).toEqual({
      minVersion: (appPlatform.key as string) === 'android' ? '1' : '2',
    });
  });
});

describe('getServiceConfig', () => {
  const state = stateWith({ config: rialDigital(true) });
  it.each([
    ['CHARITY', 'charity'],
    ['Charity', 'charity'],
    ['IRDRINCREASE', 'irdrIncrease'],
  ])('finds %s regardless of case', (code, found) => {
    expect(getServiceConfig(code, state)?.code).toBe(found);
  });

  it('is absent for an unknown code or no configuration', () => {
    expect(getServiceConfig('lomir', state)).toBeUndefined();
    expect(getServiceConfig('charity', stateWith({}))).toBeUndefined();
  });

  it('takes the start amount under either spelling, and nothing that is no number', () => {
    expect(serviceStartAmount(getServiceConfig('irdrIncrease', state))).toBe(1);
    expect(serviceStartAmount({ code: 'x', amount: { predefined: 3 } })).toBe(3);
    // A list holding a number passes the `??` chain and is stopped only by the typeof check, so it
    // must not reach a form as an amount.
    expect(serviceStartAmount({ code: 'x', amount: { predefined: [3] } as never })).toBeUndefined();
    expect(serviceStartAmount({ code: 'x' })).toBeUndefined();
  });
});
