/*
 * Reads derived values out of the Redux state for screens and other code. Most selectors are plain
 * lookups that tolerate missing configuration; the balance ones build on each other, from the Rial
 * Digital switch to the chosen balance id and from there to the currency. Two module-level caches,
 * one for read profiles and one for view-type selectors, keep results identical between calls, so
 * that unchanged state does not look changed to a subscriber.
 */
import { appPlatform } from '../platform/appPlatform';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from './appConstants';
import { readSavedLists } from './api/savedLists';
import { isEntry } from './narrow';
import type { ServiceConfig } from './remoteConfigTypes';
import type { ViewType } from './store/commonSlice';
import type { RootState } from './store/rootReducer';
import type { UserProfile } from './store/userSlice';
import { store } from './store/store';

/**
 * Only null and undefined count as signed out; an empty text would count as signed in.
 */
export const isAuthenticatedSelector = (state: RootState) =>
  state.user.token !== null && state.user.token !== undefined;
/**
 * Keyed by the profile object itself, so a replaced profile is read afresh and an old entry can be
 * collected along with its key. A profile changed in place would keep giving the earlier result.
 */
const readProfiles = new WeakMap<UserProfile, UserProfile>();

/** The profile with its saved lists as the screens read them (see `readSavedLists`). */
export function readProfile(profile: UserProfile | null | undefined): UserProfile | null {
  if (!isEntry(profile)) return null;
  let read = readProfiles.get(profile);
  if (!read) {
    // The copy leaves the stored profile untouched; without usable attributes there is nothing to
    // convert, and the profile itself is returned and cached.
    read = isEntry(profile.attributes) ? { ...profile, attributes: readSavedLists(profile.attributes) } : profile;
    readProfiles.set(profile, read);
  }
  return read;
}

export const profileSelector = (state: RootState) => readProfile(state.user.profile);
export const msisdnSelector = (state: RootState) => state.user.profile?.attributes?.msisdn as string | undefined;
export const isMerchantSelector = (state: RootState) => state.user.isMerchant;
/**
 * Gives the national code and not a boolean, so callers test it for being present.
 */
export const isUserAuthedSelector = (state: RootState) =>
  state.user.profile?.attributes?.nationalCode as string | undefined;

export const configSelector = (state: RootState) => state.common.config;
export const appConfigurationSelector = (state: RootState) =>
  state.common.config?.configuration?.app?.[appPlatform.key];
export const contentSelector = (state: RootState) => state.common.content;
export const featuresSelector = (state: RootState) => state.common.features;
export const isRialDigitalEnabledSelector = (state: RootState) =>
  state.common.config?.configuration?.isRialDigitalEnabled;

/**
 * The switch is checked first, so a Rial Digital id left in the state from earlier falls back to
 * the main balance once the switch is off.
 */
export const selectedBalanceIdSelector = (state: RootState): string =>
  isRialDigitalEnabledSelector(state) ? (state.common.selectedBalanceId ?? MAIN_BALANCE_ID) : MAIN_BALANCE_ID;
export const isRialDigitalSelectedSelector = (state: RootState) =>
  Boolean(isRialDigitalEnabledSelector(state)) && selectedBalanceIdSelector(state) === RIAL_DIGITAL_BALANCE_ID;
export const selectedCurrencySelector = (state: RootState): 'IRDR' | 'ریال' =>
  selectedBalanceIdSelector(state) === RIAL_DIGITAL_BALANCE_ID ? 'IRDR' : 'ریال';

/**
 * Entries are never removed, so keys should come from a small fixed set of screens.
 */
const viewTypeSelectors = new Map<string, (state: RootState) => ViewType>();
/** One selector per screen key, so screens keep a stable selector across renders. */
export function viewTypeSelector(key: string) {
  let selector = viewTypeSelectors.get(key);
  if (!selector) {
    selector = (state: RootState) => state.common.viewType?.[key] ?? 'grid';
    viewTypeSelectors.set(key, selector);
  }
  return selector;
}

/** The configuration entry of one service, whatever the letter case of either code. */
export function getServiceConfig(code: string, state: RootState = store.getState()): ServiceConfig | undefined {
  const wanted = code.toLowerCase();
  // `String` keeps a numeric or missing code in the configuration from throwing at `toLowerCase`.
  return state.common.config?.services?.find((service) => String(service.code).toLowerCase() === wanted);
}

/** The amount a service's form starts at, under either spelling the configuration uses. */
export function serviceStartAmount(service: ServiceConfig | undefined): number | undefined {
  // `predefind` wins when both are present, and `??` lets a 0 stand as a start amount instead of
  // falling through to the other spelling.
  const start = service?.amount?.predefind ?? service?.amount?.predefined;
  // There is no conversion from text: "5000" gives undefined, as do NaN and the infinities.
  return typeof start === 'number' && Number.isFinite(start) ? start : undefined;
}

export const userSelectors = {
  isAuthenticatedSelector,
  profileSelector,
  msisdnSelector,
  isMerchantSelector,
  isUserAuthedSelector,
};

/**
 * `viewTypeSelector` differs from its neighbours here: it takes a screen key and returns the
 * selector, instead of taking the state.
 */
export const commonSelectors = {
  configSelector,
  appConfigurationSelector,
  contentSelector,
  featuresSelector,
  isRialDigitalEnabledSelector,
  selectedBalanceIdSelector,
  selectedCurrencySelector,
  isRialDigitalSelectedSelector,
  viewTypeSelector,
};
