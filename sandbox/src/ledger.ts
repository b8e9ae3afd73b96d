import { randomUUID } from 'node:crypto';

import {
  MAIN_BALANCE_ID,
  RIAL_DIGITAL_BALANCE_ID,
  type BalanceId,
  type MovementSide,
  type ReceiptRow,
  type SandboxState,
} from './state';

export const BALANCE_TITLES: Record<BalanceId, string> = {
  [MAIN_BALANCE_ID]: 'کیف پول تیلان',
  [RIAL_DIGITAL_BALANCE_ID]: 'ریال دیجیتال',
};

export function balancesOf(state: SandboxState, msisdn: string) {
  let balances = state.balances.get(msisdn);
  if (!balances) {
    balances = { [MAIN_BALANCE_ID]: 0, [RIAL_DIGITAL_BALANCE_ID]: 0 };
    state.balances.set(msisdn, balances);
  }
  return balances;
}

/** Takes money from a balance; false, and nothing taken, when it would go below zero. */
export function debit(state: SandboxState, msisdn: string, balanceId: BalanceId, amount: number): boolean {
  const balances = balancesOf(state, msisdn);
  if (balances[balanceId] < amount) return false;
  balances[balanceId] -= amount;
  return true;
}

export function credit(state: SandboxState, msisdn: string, balanceId: BalanceId, amount: number) {
  balancesOf(state, msisdn)[balanceId] += amount;
}

/** A movement's status in the history's words: done, held, turned back by the bank, or given up. */
export type HistoryStatus = 'COMPLETED' | 'RESERVED' | 'REVERSED' | 'CANCELLED';

const STATUS_ICONS: Record<string, string> = {
  COMPLETED: '/static/ledger/success.svg',
  RESERVED: '/static/ledger/pending.svg',
};
export const FAILED_ICON = '/static/ledger/failed.svg';
export const SUCCESS_ICON = STATUS_ICONS.COMPLETED;

/** The history row's icon for its status: every status but done or held is a failure. */
export const statusIconOf = (status: string) => STATUS_ICONS[status] ?? FAILED_ICON;

/** The receipt's word for a history status: it knows only done, failed and, for a held one, pending. */
export function receiptStatusOf(status: string): 'COMPLETED' | 'FAILED' | 'PENDING' {
  if (status === 'COMPLETED') return 'COMPLETED';
  return status === 'RESERVED' ? 'PENDING' : 'FAILED';
}

export type Entry = {
  msisdn: string;
  balanceId?: BalanceId;
  /** The transaction list's type, such as "BILL" or "MPG"; none for what touches no balance. */
  orderType?: string;
  /** The payment list's type, for purchases. */
  paymentType?: string;
  billType?: string;
  billId?: string;
  alias?: string;
  title: string;
  amount: number;
  status?: HistoryStatus;
  details: ReceiptRow[];
  /** The id the app already holds for this payment (a submit's id), else a new one. */
  id?: string;
  /** Whether the movement took money from the balance or brought some in; a debit unless told. */
  side?: MovementSide;
};

const ICON = '/static/logo/header-light.svg';

/** One money movement: its receipt, its row in the balance's history and in the payment list. */
export function record(state: SandboxState, entry: Entry): string {
  const id = entry.id ?? randomUUID();
  const createdts = new Date(state.now()).toISOString();
  const status = entry.status ?? 'COMPLETED';
  state.receipts.set(id, {
    id,
    msisdn: entry.msisdn,
    status: receiptStatusOf(status),
    receiptTitle: status === 'COMPLETED' ? 'تراکنش موفق' : 'تراکنش ناموفق',
    title: entry.title,
    subtitle: entry.balanceId ? BALANCE_TITLES[entry.balanceId] : '',
    iconUrl: ICON,
    amount: entry.amount,
    amountTitle: 'مبلغ',
    createdts,
    description: '',
    details: [...entry.details, { key: 'شماره پیگیری', value: id.slice(0, 8).toUpperCase(), type: 'STRING' }],
  });
  if (entry.balanceId && entry.orderType) {
    state.transactions.unshift({
      id,
      msisdn: entry.msisdn,
      balanceId: entry.balanceId,
      status,
      orderType: entry.orderType,
      side: entry.side ?? 'DEBIT',
      title: entry.title,
      description: entry.title,
      value: entry.amount,
      createdts,
      iconUrl: ICON,
      statusIconUrl: statusIconOf(status),
    });
  }
  if (entry.paymentType) {
    state.payments.unshift({
      id,
      msisdn: entry.msisdn,
      paymentType: entry.paymentType,
      billType: entry.billType,
      billId: entry.billId,
      alias: entry.alias,
      amount: entry.amount,
      status,
      createdts,
      title: entry.title,
    });
  }
  return id;
}
