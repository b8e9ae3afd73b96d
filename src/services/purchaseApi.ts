/*
 * Sends top-up, package and charity purchases to the server. Top-ups and packages take two steps:
 * submitting yields a `referenceId`, and confirming with it names the balance to debit. A
 * confirmed purchase is then merged into the matching history list of the user's profile, read
 * from the store and written back through `updateProfile`. A donation is a single request and adds
 * nothing to a history here.
 */
import { MAIN_BALANCE_ID } from '../core/appConstants';
import { updateProfile } from '../core/api/profileApi';
import { addSavedEntry, SAVED_LIST_CAPS } from '../core/api/savedLists';
import { post, put } from '../core/http/httpClient';
import { logLine } from '../core/log';
import { store } from '../core/store/store';
import { pathSegment } from '../core/urlParts';

type ReferenceAnswer = { referenceId: string };

export type TopupInput = { msisdn: string; mno: string; amount: number; rechargeType?: string };
export type TopupConfirmInput = TopupInput & { referenceId: string; balanceId?: string };
export type PackageInput = { msisdn: string; mno: string; packageId: string | number };
export type PackageConfirmInput = PackageInput & { referenceId: string; name?: string; balanceId?: string };
export type CharityInput = { id: string | number; amount: number; categoryId?: string | number; balanceIds?: string[] };

type HistoryList = 'topupHistory' | 'packageHistory';
type HistoryEntry = Record<string, unknown>;

// The purchase is already paid: a history that cannot be saved must not turn it into a failure.
async function rememberPurchase(list: HistoryList, entry: HistoryEntry, isSame: (a: HistoryEntry) => boolean) {
  try {
    // Read after the confirm has finished, so changes made to the list while it was under way are
    // included.
    const saved = store.getState().user.profile?.attributes?.[list];
    const next = addSavedEntry(
      Array.isArray(saved) ? (saved as HistoryEntry[]) : [],
      entry,
      SAVED_LIST_CAPS[list],
      (old) => isSame(old),
    );
    await updateProfile({ attributes: { [list]: next } });
  } catch (error) {
    logLine(`error: ${list}`, error);
  }
}

/**
 * With `||`, an empty balance id falls back to the main balance just as a missing one does.
 */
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
  // If this rejects, the caller gets the error and the history stays untouched.
  await put(`v1/topup/topup/recharge/${pathSegment(referenceId)}/confirm`, balancesOf(balanceId));
  // `rechargeType` takes no part in the match: two top-ups of the same number, operator and amount
  // count as the same entry even if their types differ.
  await rememberPurchase(
    'topupHistory',
    { msisdn, mno, amount, rechargeType },
    (old) => old.msisdn === msisdn && old.mno === mno && old.amount === amount,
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
  // The name is not compared, so a package whose title has changed still matches its earlier entry
  // for the same number.
  await rememberPurchase(
    'packageHistory',
    { msisdn, mno, packageId, name },
    (old) => old.msisdn === msisdn && old.packageId === packageId,
  );
  return referenceId;
}

/**
 * 0 and the empty text also mean no category, and the field is then left out of the body
 * altogether.
 */
const hasCategory = (categoryId: CharityInput['categoryId']) =>
  categoryId !== undefined && categoryId !== null && categoryId !== '' && categoryId !== 0;

/** The donation is debited here: there is no confirm step. The members go out in this order. */
export const charityParticipate = ({ id, amount, categoryId, balanceIds }: CharityInput) =>
  post<{ id: string }>(`v1/charity/${pathSegment(id)}/participate`, {
    ...(hasCategory(categoryId) ? { categoryId } : {}),
    amount,
    balances: balanceIds ?? [MAIN_BALANCE_ID],
  });
