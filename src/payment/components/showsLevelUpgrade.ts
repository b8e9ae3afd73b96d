import type { Balance } from '../../core/api/paymentApi';

/**
 * The level-upgrade banner's rule, one for every screen that shows it: a read Rial Digital
 * balance of the first level, Rial Digital on.
 */
export function showsLevelUpgrade(rd: Balance | undefined, enabled: boolean): boolean {
  return rd !== undefined && rd.value >= 0 && enabled && rd.linkedCard?.type === 'CUSTOMER';
}
