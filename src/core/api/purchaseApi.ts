import { MAIN_BALANCE_ID } from '../appConstants';
import { getProfile, updateProfile } from './profileApi';
import { uuidV4 } from './uuidV4';
import { post, put } from '../http/httpClient';
import { logLine } from '../log';
import { readProfile } from '../selectors';
import { pathSegment } from '../urlParts';

type ReferenceAnswer = { referenceId: string };

export type TopupInput = { msisdn: string; mno: string; amount: number; rechargeType?: string };
export type TopupConfirmInput = TopupInput & { referenceId: string; balanceId?: string };
export type PackageInput = { msisdn: string; mno: string; packageId: string | number };
export type PackageConfirmInput = PackageInput & { referenceId: string; name?: string; balanceId?: string };
export type CharityInput = { id: string | number; amount: number; categoryId?: string | number; balanceIds?: string[] };

type HistoryList = 'topupHistory' | 'packageHistory';
type HistoryEntry = Record<string, unknown>;

const HISTORY_CAP = 10;

/**
 * The history with a purchase in front. A repeated purchase replaces its earlier entry and keeps
 * its title; a list of 10 or more loses only its last entry.
 */
export function withPurchase(
  list: readonly HistoryEntry[],
  entry: HistoryEntry,
  isSame: (old: HistoryEntry) => boolean,
) {
  const at = list.findIndex(isSame);
  if (at >= 0) {
    const { title } = list[at];
    const repeated = title === undefined ? entry : { ...entry, title };
    return [repeated, ...list.filter((_, index) => index !== at)];
  }
  return [entry, ...(list.length >= HISTORY_CAP ? list.slice(0, -1) : list)];
}

// The purchase is already paid: a history that cannot be saved must not turn it into a failure.
async function rememberPurchase(list: HistoryList, fields: HistoryEntry, isSame: (old: HistoryEntry) => boolean) {
  try {
    // Kept in the store too: what the app cannot read, or reads past the cap, is written back from it.
    const saved = readProfile(await getProfile(true))?.attributes?.[list];
    const entry = { id: uuidV4(), ...fields, ts: new Date().toISOString() };
    const next = withPurchase(Array.isArray(saved) ? (saved as HistoryEntry[]) : [], entry, isSame);
    await updateProfile({ attributes: { [list]: next } });
  } catch (error) {
    logLine('ee', error);
  }
}

const balancesOf = (balanceId: string | undefined) => ({ balances: [balanceId || MAIN_BALANCE_ID] });

export const submitTopup = ({ msisdn, mno, amount, rechargeType = 'NORMAL' }: TopupInput) =>
  post<ReferenceAnswer>('v1/topup/topup/recharge', { msisdn, mno, amount, rechargeType });

export async function confirmTopup({
  referenceId,
  msisdn,
  mno,
  amount,
  rechargeType = 'NORMAL',
  balanceId,
}: TopupConfirmInput): Promise<string> {
  await put(`v1/topup/topup/recharge/${pathSegment(referenceId)}/confirm`, balancesOf(balanceId));
  await rememberPurchase(
    'topupHistory',
    { amount, mno, rechargeType, msisdn },
    (old) => old.msisdn === msisdn && old.mno === mno && old.amount === amount && old.rechargeType === rechargeType,
  );
  return referenceId;
}

export const submitPackage = ({ msisdn, mno, packageId }: PackageInput) =>
  post<ReferenceAnswer>('v1/topup/topup/package', { msisdn, mno, packageId });

export async function confirmPackage({
  referenceId,
  msisdn,
  mno,
  packageId,
  name,
  balanceId,
}: PackageConfirmInput): Promise<string> {
  await put(`v1/topup/topup/package/${pathSegment(referenceId)}/confirm`, balancesOf(balanceId));
  await rememberPurchase(
    'packageHistory',
    { packageId, mno, name, msisdn },
    (old) => old.msisdn === msisdn && old.mno === mno && old.packageId === packageId,
  );
  return referenceId;
}

const hasCategory = (categoryId: CharityInput['categoryId']) =>
  categoryId !== undefined && categoryId !== null && categoryId !== '' && categoryId !== 0;

/** The donation is debited here: there is no confirm step. The members go out in this order. */
export const charityParticipate = ({ id, amount, categoryId, balanceIds }: CharityInput) =>
  post<{ id: string }>(`v1/charity/${pathSegment(id)}/participate`, {
    ...(hasCategory(categoryId) ? { categoryId } : {}),
    amount,
    balances: balanceIds ?? [MAIN_BALANCE_ID],
  });
