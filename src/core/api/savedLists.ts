/** How many entries each saved list of the profile keeps; `ibanHistory` has no cap. */
export const SAVED_LIST_CAPS = {
  billHistory: 50,
  installments: 50,
  topupHistory: 10,
  packageHistory: 10,
  destinationCards: 50,
  accountTransferHistory: 20,
  rialDigitalTransferHistory: 20,
} as const;

export type CappedSavedList = keyof typeof SAVED_LIST_CAPS;

/**
 * The list with `entry` in front. An entry that `isSame` finds already saved moves to the front
 * instead of being added twice; a full list loses its last entry.
 */
export function addSavedEntry<T>(
  list: readonly T[] | null | undefined,
  entry: T,
  cap?: number,
  isSame?: (saved: T, added: T) => boolean,
): T[] {
  const rest = (list ?? []).filter((saved) => !isSame?.(saved, entry));
  const next = [entry, ...rest];
  return cap === undefined ? next : next.slice(0, cap);
}
