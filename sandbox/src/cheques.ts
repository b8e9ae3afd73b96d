import { randomBytes, randomUUID } from 'node:crypto';

type Person = { fullName: string; personType: number; nationalId?: string; shahabId?: string };

export type SeededCheque = {
  chequeId: string;
  owner?: string;
  bankCode: string;
  branchCode: string;
  chequeStatus: number;
  amount: number;
  dueDate: number;
  serialNo: string;
  seriesNo?: string;
  fromIban: string;
  chequeType: number;
  chequeMedia: number;
  description: string;
  reason: string;
  guaranteeStatus: number;
  blockStatus: number;
  locked: number;
  chequeReceivers: Person[];
  signers: Person[];
  chequeDrawers: Person[];
  accountOwners: (Partial<Person> & { fullName: string; Status: string; returnedChequeCount: number })[];
  transferChain: { transferDate: number; transferReceivers: Person[] }[];
  ownersChequeStatus: { personType: number; nationalId: string; bouncedAmount: number; clearedAmount: number }[];
  onGoingAmount: number;
  /** Its fee-bearing requests ask for a fee first. */
  fee: boolean;
  /** Its information inquiry asks for a fee first, with or without a return address. */
  infoFee?: boolean;
  /** An unwritten leaf of its owner's cheque book: only a registration writes it. */
  blank?: boolean;
};

const DAY = 86_400_000;
// The seeded demo user's number, as the state seeds it.
const DEMO_LEAF_OWNER = '9121234567';
const ALI: Person = { fullName: 'علی رضایی', personType: 0, nationalId: '0499370899' };
const SARA: Person = { fullName: 'سارا محمدی', personType: 0, nationalId: '0012345679' };
const FIRM: Person = { fullName: 'شرکت نمونه پارس', personType: 1, shahabId: '1000000000123456' };
// A national id the registry keeps without its leading zeros.
const SHORT_ID: Person = { fullName: 'حسن کریمی', personType: 0, nationalId: '123' };

const COLOURS = ['سفید', 'زرد', 'نارنجی', 'قرمز', 'قهوه ای'];
const BANK_CODES = ['17', '12', '56', '18', '57', '15', '19', '54'];

/** Eight cheques, one per status: ids 1000000000000001 to …008; the even ones ask for fees. */
export function seedCheques(now = Date.now()): SeededCheque[] {
  return Array.from({ length: 8 }, (_, index) => {
    const status = index + 1;
    return {
      chequeId: `100000000000000${status}`,
      bankCode: BANK_CODES[index]!,
      branchCode: String(1200 + status),
      chequeStatus: status,
      amount: 125_000_000 * status,
      dueDate: now + status * 10 * DAY,
      serialNo: String(700100 + status),
      seriesNo: status % 3 === 0 ? undefined : `${20 + status}`,
      fromIban: `IR${10 + status}0${BANK_CODES[index]!}${'0'.repeat(18)}${status}`,
      chequeType: 1,
      chequeMedia: 1,
      description: `چک آزمایشی شماره ${status}`,
      reason: status === 5 ? 'ZZZZ' : 'GPPC',
      guaranteeStatus: 1 + (index % 5),
      blockStatus: index % 4,
      locked: index % 2,
      chequeReceivers: status % 2 ? [SARA] : [SARA, FIRM],
      signers: [ALI],
      chequeDrawers: [ALI, SHORT_ID],
      accountOwners: [
        { fullName: ALI.fullName, Status: COLOURS[index % COLOURS.length]!, returnedChequeCount: index % 3 },
      ],
      transferChain:
        status === 1
          ? []
          : [
              { transferDate: now - 20 * DAY, transferReceivers: [SARA] },
              { transferDate: now - 5 * DAY, transferReceivers: [FIRM, SHORT_ID] },
            ],
      ownersChequeStatus: [
        { personType: 0, nationalId: '0499370899', bouncedAmount: 50_000_000.7 * status, clearedAmount: 20_000_000.9 },
        { personType: 1, nationalId: '123', bouncedAmount: 1_000_000.5, clearedAmount: 0 },
      ],
      onGoingAmount: 75_000_000.5,
      fee: status % 2 === 0,
    };
  });
}

// The demo user as a cheque's receiver, and the holder a pending transfer came from.
const DEMO_RECEIVER: Person = { fullName: 'سارا محمدی', personType: 0, nationalId: '0499370899' };
const FORMER_HOLDER: Person = { fullName: 'مریم احمدی', personType: 0, nationalId: '0067749828' };

/**
 * Cheques waiting for the demo user as receiver: 2000000000000007 after registration (status 7),
 * …008 and …009 after a transfer (status 8); …009 asks a fee for its information and its return.
 */
export function seedReceivedCheques(now = Date.now()): SeededCheque[] {
  const [template] = seedCheques(now);
  const cheque = (chequeId: string, chequeStatus: number, fee: boolean): SeededCheque => ({
    ...template!,
    chequeId,
    chequeStatus,
    amount: 40_000_000,
    description: 'چک دریافتی آزمایشی',
    chequeReceivers: [DEMO_RECEIVER],
    transferChain: chequeStatus === 8 ? [{ transferDate: now - 2 * DAY, transferReceivers: [DEMO_RECEIVER] }] : [],
    fee,
    infoFee: fee,
  });
  return [
    cheque('2000000000000007', 7, false),
    cheque('2000000000000008', 8, false),
    cheque('2000000000000009', 8, true),
  ];
}

/**
 * The demo user's blank leaves: 3000000000000001 to …004 of one cheque book (series 31, serials
 * 800001 on), with the user as the account's signer; registering one asks no fee until switched on.
 */
export function seedBlankLeaves(owner: string, now = Date.now()): SeededCheque[] {
  const [template] = seedCheques(now);
  const signer: Person = { fullName: 'کاربر آزمایشی', personType: 0, nationalId: '0499370899' };
  return Array.from({ length: 4 }, (_, index) => ({
    ...template!,
    chequeId: `300000000000000${index + 1}`,
    owner,
    blank: true,
    chequeStatus: 0,
    amount: 0,
    description: '',
    reason: '',
    seriesNo: '31',
    serialNo: String(800001 + index),
    fromIban: 'IR120170000000000000000031',
    chequeReceivers: [],
    signers: [signer],
    chequeDrawers: [signer],
    accountOwners: [{ ...signer, Status: 'سفید', returnedChequeCount: 0 }],
    transferChain: [],
    fee: false,
  }));
}

/** A registered leaf waits for its receivers' acceptance, as the registry has it after the submit. */
export function registerLeaf(leaf: SeededCheque, payload: Record<string, unknown>) {
  leaf.blank = false;
  leaf.chequeStatus = 7;
  leaf.amount = Number(payload.amount);
  leaf.dueDate = Number(payload.dueDate);
  leaf.description = String(payload.description ?? '');
  leaf.reason = String(payload.reason ?? '');
  leaf.chequeReceivers = (payload.chequeReceivers as Person[]).map(
    ({ fullName, personType, nationalId, shahabId }) => ({
      fullName,
      personType,
      nationalId,
      shahabId,
    }),
  );
}

// A co-holder of the held cheques: naming them as a new receiver is a transfer to a present one.
const CO_HOLDER: Person = { fullName: 'رضا نوری', personType: 0, nationalId: '0087654326' };

/** Cheques the demo user holds with a co-holder, one per status: 4000000000000001 to …009. */
export function seedHeldCheques(now = Date.now()): SeededCheque[] {
  const [template] = seedCheques(now);
  return Array.from({ length: 9 }, (_, index) => ({
    ...template!,
    chequeId: `400000000000000${index + 1}`,
    chequeStatus: index + 1,
    amount: 60_000_000,
    description: 'چک در دست آزمایشی',
    chequeReceivers: [DEMO_RECEIVER, CO_HOLDER],
    transferChain: [],
    fee: false,
  }));
}

/** A transfer the registry took: the cheque waits for its new receivers (status 8). */
export function transferToReceivers(cheque: SeededCheque, receivers: Person[], now = Date.now()) {
  cheque.chequeStatus = 8;
  cheque.chequeReceivers = receivers;
  cheque.transferChain = [...cheque.transferChain, { transferDate: now, transferReceivers: receivers }];
}

/** The registry's answer to a receiver's decision or a return: the cheque leaves its waiting state. */
export function settleCheque(cheque: SeededCheque, decision: 'accept' | 'reject' | 'return') {
  if (decision === 'accept') cheque.chequeStatus = 1;
  else if (decision === 'reject' && cheque.chequeStatus === 7) cheque.chequeStatus = 3;
  else {
    // A refused or returned transfer goes back to the holder it came from.
    cheque.chequeStatus = 1;
    cheque.transferChain = cheque.transferChain.slice(0, -1);
    cheque.chequeReceivers = [FORMER_HOLDER];
  }
}

/** How the fee payments end: the tests set these through the development routes. */
export type FeeSwitches = {
  /** After the payment, the callback answers AWAITING_PAYMENT this long before the outcome. */
  settleMs: number;
  /** Ends every payment with this code instead of its outcome ("REVERSED", "CANCELLED"…). */
  finalCode?: string;
  originMessage?: string;
  /** The outcome is sealed under a key the app does not hold. */
  unreadable?: boolean;
  /** The operation completes with no result to show: the callback answers true. */
  withoutResult?: boolean;
  /** Cheque ids whose transfer asks a fee first. */
  transferFees?: string[];
};

export type FeeTransaction = {
  id: string;
  owner: string;
  keyText: string;
  /** What the paid request answers. */
  outcome: Record<string, unknown>;
  state: 'REQUESTED' | 'PAID' | 'CANCELLED';
  paidAt?: number;
  /** What the paid request does in the registry. */
  onPaid?: () => void;
};

export class ChequeRegistry {
  cheques = [...seedCheques(), ...seedReceivedCheques(), ...seedBlankLeaves(DEMO_LEAF_OWNER), ...seedHeldCheques()];
  fees = new Map<string, FeeTransaction>();
  /** Inquiry request ids handed out, with the cheque they were about. */
  requests = new Map<string, string>();
  switches: FeeSwitches = { settleMs: 1500 };
  /** Users whose profile carries no cheque service key. */
  withoutHubToken = new Set<string>();
  decisions: { chequeId: string; accepted: boolean; rejectionReasons?: unknown }[] = [];
  /** Every request as it was opened: its path, its clear members and its decrypted payload. */
  received: { path: string; clear: Record<string, unknown>; payload: Record<string, unknown> }[] = [];

  find(chequeId: string) {
    return this.cheques.find((cheque) => cheque.chequeId === chequeId);
  }

  newRequestId(chequeId: string) {
    const id = randomUUID();
    this.requests.set(id, chequeId);
    return id;
  }

  openFee(owner: string, keyText: string, outcome: Record<string, unknown>, onPaid?: () => void): FeeTransaction {
    const fee: FeeTransaction = {
      id: `fee-${randomBytes(6).toString('hex')}`,
      owner,
      keyText,
      outcome,
      state: 'REQUESTED',
      onPaid,
    };
    this.fees.set(fee.id, fee);
    return fee;
  }
}
