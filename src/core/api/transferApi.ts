/*
 * Moves money to another wallet and keeps the profile's lists of past destinations up to date. A
 * transfer is posted first; only after it succeeds is the profile fetched, its list rebuilt with
 * the destination in front, and that whole list written back. Ordinary wallets are known by a
 * phone number without its leading zero, Rial Digital wallets by a wallet id and, where known, a
 * name. Those names are also looked up in the store's copy of the profile, which can be filled
 * separately once a name becomes known.
 */
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../appConstants';
import { get, post } from '../http/httpClient';
import { logLine } from '../log';
import { readProfile } from '../selectors';
import { withMovementId } from '../withMovementId';
import { store } from '../store/store';
import { withQuery } from '../urlParts';
import { getProfile, updateProfile } from './profileApi';
import { getRialDigitalFullName, mergeRialDigitalHistoryWithNames, type RialDigitalEntry } from './rialDigitalNames';
import { addSavedEntry, SAVED_LIST_CAPS } from './savedLists';
import { uuidV4 } from './uuidV4';

export type SavedWalletDestination = { id: string; msisdn: string };
/**
 * `fullName` is left out, not set to undefined, when no name is known for the wallet.
 */
export type SavedRialDigitalDestination = RialDigitalEntry & { id: string; walletId: string; fullName?: string };

/**
 * Members other than the name are typed unknown, so a caller has to narrow them before use.
 */
export type RialDigitalWalletDetails = { fullName?: string; [member: string]: unknown };

export const getRialDigitalWalletDetails = (walletId: string) =>
  get<RialDigitalWalletDetails>(withQuery('v1/rd_details', { walletId }));

/** The commission look-up's path, the cache key of the fee shown while typing. */
export const transferCommissionPath = (type: string, amount: number, source?: string, dest?: string) =>
  withQuery('/v1/commission_rd', type === 'transfer' ? { type, amount, source, dest } : { type, amount });

/**
 * The fee may be missing from an answer, so a caller must handle undefined as distinct from a fee
 * of zero.
 */
export type TransferCommission = { commission?: number };

/**
 * Reads the store at the time of the call. A missing profile or a list that is no array gives an
 * empty list; the entries themselves are cast, not checked.
 */
const storedRialDigitalHistory = (): RialDigitalEntry[] => {
  const list = readProfile(store.getState().user.profile)?.attributes?.rialDigitalTransferHistory;
  return Array.isArray(list) ? (list as RialDigitalEntry[]) : [];
};

/**
 * Adds a name to the saved entries of one wallet and never replaces a name already there. A failed
 * write rejects to the caller, unlike the list update after a transfer.
 */
export async function persistRialDigitalFullName(walletId: string, fullName: string | undefined): Promise<void> {
  if (!fullName) return;
  const list = storedRialDigitalHistory();
  // A wallet that is not in the list has nothing to name, so no request is sent.
  if (!list.some((entry) => entry.walletId === walletId)) return;
  const named = list.map((entry) =>
    entry.walletId === walletId && !getRialDigitalFullName(entry) ? { ...entry, fullName } : entry,
  );
  await updateProfile({ attributes: { rialDigitalTransferHistory: named } });
}

/**
 * Removes one zero at most: 0912 becomes 912, and 912 stays as it is.
 */
const withoutLeadingZero = (msisdn: string) => msisdn.replace(/^0/, '');

/** The kind's saved list with this destination in front, as the profile should hold it after the transfer. */
export function transferHistoryAfter(
  list: readonly unknown[],
  destination: { msisdn?: string; walletId?: string },
  storedNames: readonly RialDigitalEntry[] = [],
  id: string = uuidV4(),
): (SavedWalletDestination | SavedRialDigitalDestination)[] {
  // The presence of `walletId` picks the kind, and an empty text counts as present. Names are
  // merged in before the new entry is built, because addSavedEntry drops the old entry of the same
  // wallet and a name held only there would be lost with it.
  if (destination.walletId !== undefined) {
    const { walletId } = destination;
    const entries = mergeRialDigitalHistoryWithNames(list as RialDigitalEntry[], storedNames);
    const name = getRialDigitalFullName(entries.find((entry) => entry.walletId === walletId));
    const entry: SavedRialDigitalDestination = name ? { id, walletId, fullName: name } : { id, walletId };
    return addSavedEntry(
      entries as SavedRialDigitalDestination[],
      entry,
      SAVED_LIST_CAPS.rialDigitalTransferHistory,
      (saved, added) => saved.walletId === added.walletId,
    );
  }
  // Saved numbers are stripped for the comparison too, so an entry stored as 0912 matches a new
  // 912; String() lets a number stored as a numeral match as well. With 20 saved and a new one,
  // the last is dropped, but a list that already holds 25 stays at 25.
  const entry: SavedWalletDestination = { id, msisdn: withoutLeadingZero(destination.msisdn ?? '') };
  return addSavedEntry(
    list as SavedWalletDestination[],
    entry,
    SAVED_LIST_CAPS.accountTransferHistory,
    (saved, added) => withoutLeadingZero(String(saved.msisdn ?? '')) === added.msisdn,
  );
}

/**
 * `walletId` is used when `isRialDigital` is true and `msisdn` otherwise; the other one is
 * ignored.
 */
export type TransferInput = {
  msisdn?: string;
  walletId?: string;
  amount: number;
  otpCode: string;
  isRialDigital?: boolean;
};

/**
 * Rebuilds the list from a freshly fetched profile, so that the write does not rest on the store's
 * possibly older copy. It rejects when the fetch or the write fails, and transferBalance catches
 * that.
 */
async function saveDestination(isRialDigital: boolean, destination: { msisdn?: string; walletId?: string }) {
  const listName = isRialDigital ? 'rialDigitalTransferHistory' : 'accountTransferHistory';
  const profile = await getProfile();
  const saved = readProfile(profile)?.attributes?.[listName];
  const list = transferHistoryAfter(
    Array.isArray(saved) ? saved : [],
    destination,
    isRialDigital ? storedRialDigitalHistory() : [],
  );
  // The computed key sends the one list that changed and leaves the other kind's list out of the
  // write.
  await updateProfile({ attributes: { [listName]: list } });
}

/** Moves the money, then puts the destination first in the kind's saved list; the list's failure is only logged. */
export async function transferBalance({ msisdn, walletId, amount, otpCode, isRialDigital = false }: TransferInput) {
  // This same object is spread into the request and later saved, so the list holds the number
  // exactly as it was sent.
  const destination = isRialDigital ? { walletId: walletId ?? '' } : { msisdn: withoutLeadingZero(msisdn ?? '') };
  // A rejection here leaves the function at once, before the saved list is touched.
  const answer = withMovementId(
    await post<{ id: string } | null>('v2/account/transfer', {
      ...destination,
      value: amount,
      code: otpCode,
      balanceId: isRialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID,
    }),
  );
  // The money has already moved at this point. Letting a list error through would make a completed
  // transfer look failed and invite a second one.
  try {
    await saveDestination(isRialDigital, destination);
  } catch (error) {
    logLine('transfer history update error: ', error);
  }
  return answer;
}

export const transferApi = { getRialDigitalWalletDetails, persistRialDigitalFullName, transferBalance };
