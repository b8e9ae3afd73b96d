import { get } from '../core/http/httpClient';
import { mnoTranslator } from '../core/formatters';
import { withQuery } from '../core/urlParts';

/** One package as the server lists it. */
export type InternetPackage = {
  id: string | number;
  code?: string;
  title?: string;
  /** Rials with value-added tax; may carry a fraction. */
  amount: number;
  /** Rials without the tax. */
  displayAmount: number;
  mno?: string;
  duration?: number | string;
  durationType?: string;
};

export type PackageQuery = { id?: string | number; mno?: string; simType?: string };

const given = (value: string | number | undefined) =>
  value === undefined || value === null || value === '' ? undefined : value;

export const topupPackagesPath = ({ id, mno, simType }: PackageQuery) =>
  withQuery('v1/topup/topup/package', { id: given(id), mno: given(mno), simType: given(simType) });

export const getTopupPackages = (query: PackageQuery = {}) => get<unknown>(topupPackagesPath(query));

/** The packages of either answer: a bare list, or a record whose `result` holds the list. */
export function readPackages(answer: unknown): InternetPackage[] {
  if (Array.isArray(answer)) return answer as InternetPackage[];
  const inner = (answer as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(inner) ? (inner as InternetPackage[]) : [];
}

/**
 * Whole Rials for a package: the payment takes the price rounded up, as the lists show it; the
 * package line is the untaxed price rounded down and the tax line the rest, so the lines add up.
 */
export function packagePayment(pack: Pick<InternetPackage, 'amount' | 'displayAmount' | 'title' | 'mno'>) {
  const amount = Math.ceil(Number(pack.amount) || 0);
  const net = Math.min(Math.floor(Number(pack.displayAmount) || 0), amount);
  const operatorName = mnoTranslator(pack.mno);
  return {
    amount,
    paymentItems: [
      { title: `خرید ${pack.title ?? ''}${operatorName ? ` اپراتور ${operatorName}` : ''}`, amount: net },
      { title: 'مالیات بر ارزش افزوده', amount: amount - net },
    ],
  };
}
