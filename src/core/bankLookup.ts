import { idTextOf, isEntry, listOf, textOf } from './narrow';
import { themeGlobals } from './themeGlobals';
import type { BankInfo } from './remoteConfigTypes';
import { replaceAll } from './replaceAll';
import { store } from './store/store';

export type BankDetail = BankInfo & { imageUrl?: string };

/** A bank row needs its name; its other texts are texts and its prefixes the texts of its list. */
export function narrowBankRow(value: unknown): BankInfo | undefined {
  if (!isEntry(value)) return undefined;
  const title = textOf(value.title);
  if (!title) return undefined;
  return {
    ...(value as BankInfo),
    title,
    bankCode: textOf(value.bankCode) ?? '',
    iban: idTextOf(value.iban) ?? '',
    panlist: listOf(value.panlist, idTextOf),
    image: (isEntry(value.image) ? value.image : {}) as BankInfo['image'],
  };
}

const readTables = new WeakMap<unknown[], BankInfo[]>();

// Read at each call: a content file refreshed at start-up applies at once.
function banks(): BankInfo[] {
  const table: unknown = store.getState().common.content?.banks;
  if (!Array.isArray(table)) return [];
  let read = readTables.get(table);
  if (!read) {
    read = listOf(table, narrowBankRow);
    readTables.set(table, read);
  }
  return read;
}

function detailOf(match: (bank: BankInfo) => boolean): BankDetail | undefined {
  const bank = banks().find(match);
  return bank && { ...bank, imageUrl: bank.image?.[themeGlobals.themeMode] };
}

/** The bank whose card prefixes hold the number's first six digits; null for no number. */
export function getBankDetailByPan(pan: string | null | undefined): BankDetail | null | undefined {
  if (!pan) return null;
  const prefix = replaceAll(pan, '-', '').slice(0, 6);
  return detailOf((bank) => Array.isArray(bank.panlist) && bank.panlist.includes(prefix));
}

/** The bank named by the three digits after an IBAN's check digits; null when there are none. */
export function getBankDetailByIban(iban: string | null | undefined): BankDetail | null | undefined {
  const code = replaceAll(
    String(iban ?? '')
      .toUpperCase()
      .replace('IR', ''),
    '-',
    '',
  ).slice(2, 5);
  if (!code) return null;
  return detailOf((bank) => bank.iban === code);
}

/** The bank of a three-digit IBAN bank code; null for no code. */
export function getBankDetailByBankCode(code: string | null | undefined): BankDetail | null | undefined {
  if (!code) return null;
  return detailOf((bank) => bank.iban === code);
}

/** The bank of a code name such as the server's `bankCode`. */
export function getBankDetailByCode(bankCode: string | null | undefined): BankDetail | undefined {
  return detailOf((bank) => bank.bankCode === bankCode);
}

const BANK_WORD = 'بانک ';

/** "بانک " and a bank's name, the word once: bank tables and servers may name it "بانک …" already. */
export function withBankWord(name: string): string {
  return name.startsWith(BANK_WORD) ? name : `${BANK_WORD}${name}`;
}

export const bankLookup = { getBankDetailByPan, getBankDetailByIban, getBankDetailByBankCode, getBankDetailByCode };
