/** A saved Rial Digital destination, named under whichever member its writer used. */
export type RialDigitalEntry = {
  walletId?: string;
  fullName?: string;
  fullname?: string;
  name?: string;
  firstname?: string;
  firstName?: string;
  lastname?: string;
  lastName?: string;
  [member: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function getRialDigitalFullName(entry: RialDigitalEntry | null | undefined): string {
  if (!entry) return '';
  const named = text(entry.fullName) || text(entry.fullname) || text(entry.name);
  if (named) return named;
  const first = text(entry.firstname) || text(entry.firstName);
  const last = text(entry.lastname) || text(entry.lastName);
  return [first, last]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}

export function formatRialDigitalDestinationLabel(entry: RialDigitalEntry | null | undefined): string {
  const name = getRialDigitalFullName(entry);
  const walletId = text(entry?.walletId);
  if (name && walletId) return `${name} (${walletId})`;
  if (name) return name;
  return walletId || 'کیف پول ریال دیجیتال';
}

/** A list is rewritten whole on each change; names the writer did not carry are taken from the stored list. */
export function mergeRialDigitalHistoryWithNames(
  entries: readonly RialDigitalEntry[] = [],
  stored: readonly RialDigitalEntry[] = [],
): RialDigitalEntry[] {
  return entries.map((entry) => {
    if (getRialDigitalFullName(entry)) return entry;
    const name = getRialDigitalFullName(stored.find((saved) => saved.walletId === entry.walletId));
    return name ? { ...entry, fullName: name } : entry;
  });
}

export const rialDigitalNames = {
  getRialDigitalFullName,
  formatRialDigitalDestinationLabel,
  mergeRialDigitalHistoryWithNames,
};
