import type { Balance } from '../../core/api/paymentApi';

/**
 * The level-upgrade banner's rule, one for every screen that shows it: a read Rial Digital
 * balance of the first level, Rial Digital on. The registered-cards screen takes a balance that
 * names no level to be at the first; the wallet's screens show the banner only for a named one.
 */
export function showsLevelUpgrade(
  rd: Balance | undefined,
  enabled: boolean,
  { unnamedIsFirstLevel = false } = {},
): boolean {
  const level = rd?.linkedCard?.type ?? (unnamedIsFirstLevel ? 'CUSTOMER' : undefined);
  return rd !== undefined && rd.value >= 0 && enabled && level === 'CUSTOMER';
}
