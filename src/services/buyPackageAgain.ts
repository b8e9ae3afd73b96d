import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import { getTopupPackages, packagePayment, readPackages, type InternetPackage } from './topupPackages';

type RepeatedEntry = { packageId?: string | number; msisdn?: string; mno?: string; name?: string };

export const PACKAGE_GONE = 'بسته مورد نظر شما وجود ندارد.';

/** The package of a saved purchase, read by its id; undefined when the server no longer lists it. */
export async function packageOfEntry(entry: RepeatedEntry): Promise<InternetPackage | undefined> {
  const [found] = readPackages(await getTopupPackages({ id: entry.packageId }));
  return found;
}

/** The saved entries of that package with its title as their `name`, without any screen mark. */
export function withPackageNames<T extends { packageId?: unknown; checked?: boolean }>(
  list: readonly T[],
  packageId: unknown,
  title: string | undefined,
): Omit<T, 'checked'>[] {
  return list.map(({ checked: _checked, ...entry }) =>
    entry.packageId === packageId ? { ...entry, name: title } : entry,
  );
}

/** Buying a saved package again at today's price, in whole Rials. */
export function repeatPackagePayment(entry: RepeatedEntry, found: InternetPackage): PaymentMethodParams {
  const mno = String(entry.mno ?? '').toUpperCase();
  return {
    type: 'BUY_PACKAGE',
    packageId: entry.packageId,
    msisdn: entry.msisdn,
    mno,
    name: entry.name || found.title,
    ...packagePayment(found),
    eventName: `Package_${mno}_${found.code ?? ''}`,
    eventParams: { id: entry.packageId, code: found.code, title: found.title },
  };
}
