import { msisdnWithoutZero } from '../core/api/msisdnWithoutZero';
import { commafy } from '../core/commafy';
import { sortByField } from '../core/sortByField';
import type { PaymentMethodParams } from '../payment/paymentMethodParams';
import { packagePayment, type InternetPackage } from './topupPackages';

/** A kind of SIM card a "package" operator sells packages for. */
export type SimType = { type: string; title?: string; prefixes?: string[] };

/** A validity the package list can be narrowed to. */
export type DurationFilter = { duration: number | string; durationType?: string; title?: string };

export type PackageOrder = 'ASC' | 'DESC';

type PackageService = { mno?: unknown; filters?: unknown } | undefined;

const upper = (text: unknown) => String(text ?? '').toUpperCase();

/** The SIM types of the "package" operator named by `mno`, in case-blind comparison. */
export function simTypesOf(service: PackageService, mno: string): SimType[] {
  const operators = Array.isArray(service?.mno) ? (service.mno as { mno?: unknown; simTypes?: unknown }[]) : [];
  const operator = operators.find((row) => row && upper(row.mno) === upper(mno));
  const types = Array.isArray(operator?.simTypes) ? (operator.simTypes as SimType[]) : [];
  return types.filter((row) => row && typeof row.type === 'string');
}

export function durationFilters(service: PackageService): DurationFilter[] {
  const rows = Array.isArray(service?.filters) ? (service.filters as DurationFilter[]) : [];
  return rows.filter((row) => row && row.duration !== undefined && row.duration !== null);
}

/** The server writes durations as numbers or texts and their units in any case. */
export function sameDuration(
  left: Pick<DurationFilter, 'duration' | 'durationType'>,
  right: Pick<InternetPackage, 'duration' | 'durationType'>,
): boolean {
  return Number(left.duration) === Number(right.duration) && upper(left.durationType) === upper(right.durationType);
}

/** The packages of the chosen validity (all without one), by price; equal prices keep the server's order. */
export function shownPackages(
  packages: readonly InternetPackage[],
  filter: DurationFilter | undefined,
  order: PackageOrder,
): InternetPackage[] {
  const kept = filter ? packages.filter((pack) => sameDuration(filter, pack)) : [...packages];
  return sortByField(kept, 'amount', order);
}

export function packageBadge(pack: InternetPackage, filters: readonly DurationFilter[]): string {
  return filters.find((filter) => sameDuration(filter, pack))?.title ?? '';
}

export const packageDescription = (pack: InternetPackage) =>
  `مبلغ + مالیات: ${commafy(Math.ceil(Number(pack.amount) || 0)) ?? '0'} ریال`;

/** What a tap on a listed package hands the payment step, in whole Rials. */
export function listedPackagePayment(
  pack: InternetPackage,
  { selectedMsisdn, mno }: { selectedMsisdn: string; mno: string },
): PaymentMethodParams {
  const { amount, paymentItems } = packagePayment({ ...pack, mno });
  return {
    type: 'BUY_PACKAGE',
    packageId: pack.id,
    name: pack.title,
    amount,
    msisdn: msisdnWithoutZero(selectedMsisdn),
    mno,
    paymentItems,
    eventName: `Package_${upper(mno)}_${pack.code ?? ''}`,
    eventParams: { id: pack.id, code: pack.code, title: pack.title },
  };
}
