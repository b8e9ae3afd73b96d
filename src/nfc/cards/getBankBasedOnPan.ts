import { useSelector } from 'react-redux';

import { isEntry, listOf, textOf } from '../../core/narrow';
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

/** A provider of the configuration: a record, every member of the shape the screens draw. */
export function narrowLomirProvider(value: unknown): LomirProvider | undefined {
  if (!isEntry(value)) return undefined;
  const prefixes = Array.isArray(value.startsWith)
    ? value.startsWith.filter((prefix): prefix is string => typeof prefix === 'string')
    : (textOf(value.startsWith) ?? '');
  return {
    ...value,
    name: textOf(value.name) ?? EMPTY_PROVIDER.name,
    logoSrc: textOf(value.logoSrc) ?? EMPTY_PROVIDER.logoSrc,
    cardBgSrc: textOf(value.cardBgSrc) ?? EMPTY_PROVIDER.cardBgSrc,
    startsWith: prefixes,
    color: textOf(value.color) ?? EMPTY_PROVIDER.color,
    lomirSupport: value.lomirSupport === true,
    lomirActivationRegex: textOf(value.lomirActivationRegex) ?? EMPTY_PROVIDER.lomirActivationRegex,
  };
}

// Read once per configuration list, so a selector's answer keeps its identity.
const narrowed = new WeakMap<unknown[], readonly LomirProvider[]>();

export const lomirProvidersOf = (state: RootState): readonly LomirProvider[] => {
  const providers = (getServiceConfig('lomir', state) as { providers?: unknown } | undefined)?.providers;
  if (!Array.isArray(providers)) return NO_PROVIDERS;
  let read = narrowed.get(providers);
  if (!read) {
    read = listOf(providers, narrowLomirProvider);
    narrowed.set(providers, read);
  }
  return read;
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
