import { randomInt, randomUUID } from 'node:crypto';

import { BANKS } from './banks';

export type LomirCardRecord = {
  id: string;
  tokenUniqueReference: string;
  pan: string;
  title: string;
  expiry: string;
  isDefault: boolean;
  isActivated: boolean;
  activationCode: string;
};

/** The card-emulation service's operations that a switch can make fail. */
export type LomirOperation = 'register' | 'addCard' | 'activateCard' | 'setDefaultCard' | 'preparePayment';

/** Each marker word of the service's failures and the operation that answers it by default. */
export const LOMIR_MARKERS: Record<string, LomirOperation> = {
  'خطای ناشناخته': 'register',
  INVALID_DATE: 'addCard',
  CARD_NOT_FOUND: 'addCard',
  ISSUER_BAD_FORMAT: 'addCard',
  Duplicate: 'addCard',
  ISSUER_INTERNAL_ERROR: 'addCard',
  INVALID_VALUE: 'activateCard',
  'رمز عبور اشتباه است': 'preparePayment',
};

export type LomirFailure = { operation: LomirOperation; message: string; times: number };

type LomirProviderSeed = {
  bankCode: string;
  lomirSupport: boolean;
  /** The prefixes as one text instead of a list, as some entries of the live file have them. */
  prefixesAsText?: boolean;
};

const PROVIDERS: LomirProviderSeed[] = [
  { bankCode: 'MELLAT', lomirSupport: true },
  { bankCode: 'MELLI', lomirSupport: true, prefixesAsText: true },
  { bankCode: 'PASARGAD', lomirSupport: true },
  { bankCode: 'SAMAN', lomirSupport: false },
];

/** The pattern of the activation message of every bank here; its first group is the code. */
export const ACTIVATION_PATTERN = 'کد فعالسازی لومیر: (\\d{4,8})';

/** The "lomir" entry of the configuration's services, in the shape the app reads. */
export function lomirServiceConfig(origin: string) {
  return {
    code: 'lomir',
    title: 'پرداخت لمسی',
    tags: ['financial'],
    providers: PROVIDERS.map((seed) => {
      const bank = BANKS.find((row) => row.bankCode === seed.bankCode)!;
      return {
        name: bank.title,
        logoSrc: `${origin}/static/banks/${bank.bankCode}-light.svg`,
        cardBgSrc: '',
        startsWith: seed.prefixesAsText ? bank.panlist.join(',') : bank.panlist,
        color: bank.color,
        lomirSupport: seed.lomirSupport,
        lomirActivationRegex: ACTIVATION_PATTERN,
      };
    }),
  };
}

/** What the bank sends when a card is added: no app hash, the code on its own line. */
export function activationMessage(pan: string, code: string): string {
  const bank = BANKS.find((row) => row.panlist.includes(pan.slice(0, 6)));
  return `${bank?.title ?? 'بانک'}\nکارت ${pan.slice(-4)}\nکد فعالسازی لومیر: ${code}\nاین کد را در اختیار دیگران قرار ندهید`;
}

/** The card-emulation service's users and cards, keyed by mobile number. */
export class LomirState {
  users = new Map<string, { nationalCode: string; password: string }>();
  cards = new Map<string, LomirCardRecord[]>();
  /** The card added last per user, which an activation code activates. */
  lastAdded = new Map<string, string>();
  failures: LomirFailure[] = [];

  cardsOf(msisdn: string): LomirCardRecord[] {
    const list = this.cards.get(msisdn) ?? [];
    this.cards.set(msisdn, list);
    return list;
  }

  /** Takes the switched failure of this operation, counting it down. */
  takeFailure(operation: LomirOperation): string | undefined {
    const index = this.failures.findIndex((failure) => failure.operation === operation);
    if (index < 0) return undefined;
    const failure = this.failures[index];
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure.message;
  }

  newCard(pan: string, title: string, expiry: string): LomirCardRecord {
    return {
      id: randomUUID(),
      tokenUniqueReference: `tur-${randomUUID()}`,
      pan,
      title,
      expiry,
      isDefault: false,
      isActivated: false,
      activationCode: String(randomInt(100000, 1000000)),
    };
  }
}
