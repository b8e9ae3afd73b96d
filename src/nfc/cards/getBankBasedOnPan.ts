import { useSelector } from 'react-redux';

import { getServiceConfig } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';

/** A bank of the "lomir" service's configuration. */
export type LomirProvider = {
  name: string;
  logoSrc: string;
  cardBgSrc: string;
  /** Six-digit card prefixes, as a list or as one text holding them. */
  startsWith: readonly string[] | string;
  color: string;
  lomirSupport: boolean;
  lomirActivationRegex: string;
};

export const EMPTY_PROVIDER: LomirProvider = {
  name: '',
  logoSrc: '',
  cardBgSrc: '',
  startsWith: '',
  color: '#000000',
  lomirSupport: false,
  lomirActivationRegex: '',
};

const PREFIX_LENGTH = 6;
// One empty list for every read without providers, so a selector's answer keeps its identity.
const NO_PROVIDERS: readonly LomirProvider[] = [];

export const lomirProvidersOf = (state: RootState): readonly LomirProvider[] => {
  const providers = (getServiceConfig('lomir', state) as { providers?: unknown } | undefined)?.providers;
  return Array.isArray(providers) ? (providers as LomirProvider[]) : NO_PROVIDERS;
};

export function useLomirProviders(): readonly LomirProvider[] {
  return useSelector(lomirProvidersOf);
}

/**
 * The first provider whose prefixes hold the card's first six digits; the empty one when none, and
 * for a number too short to have six (an empty one would be found in any text of prefixes).
 */
export function getBankBasedOnPan(pan: string, providers: readonly LomirProvider[]): LomirProvider {
  const prefix = pan.slice(0, PREFIX_LENGTH);
  if (prefix.length < PREFIX_LENGTH) return EMPTY_PROVIDER;
  const found = providers.find(({ startsWith }) =>
    Array.isArray(startsWith)
      ? startsWith.includes(prefix)
      : typeof startsWith === 'string' && startsWith.includes(prefix),
  );
  return found ?? EMPTY_PROVIDER;
}
