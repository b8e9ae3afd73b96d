/*
 * Serves a wallet's transaction history and a merchant's terminal payments out of the sandbox
 * state, and fills that state with made-up history on first use. A listing checks its query, makes
 * sure the seed is laid down, filters the rows, cuts out the page and turns icon paths into
 * addresses. Rows and receipts are computed from an index, so the same index gives the same kind,
 * status and amount on every run. The development route swaps one user's history on one balance
 * for a chosen number of movements and relies on the seed being in place first.
 */
import { Hono } from 'hono';

import { signedIn } from '../auth';
import type { RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES, FAILED_ICON, receiptStatusOf, statusIconOf, SUCCESS_ICON } from '../ledger';
import {
  BALANCE_IDS,
  DEMO_MSISDN,
  MAIN_BALANCE_ID,
  type BalanceId,
  type Receipt,
  type SandboxState,
  type TransactionRow,
} from '../state';
import { balanceChoice } from './card';
import { anyOf, page, within } from './receipt';

const DAY_MS = 86_400_000;
/**
 * Not a multiple of 20, so a reader that asks for pages of 20 gets 20, 20 and then a short page of
 * 5.
 */
const SEEDED_PER_BALANCE = 45;

/**
 * Movements take these in turn by index, so the order decides which movement gets which kind:
 * index 0 and index 11 are both `TRANSFER`. The 45 seeded movements go round four times and one
 * over, so all the kinds occur.
 */
const KINDS: readonly { orderType: string; title: string }[] = [
  { orderType: 'TRANSFER', title: 'انتقال کیف به کیف' },
  { orderType: 'TOPUP', title: 'خرید شارژ' },
  { orderType: 'PACKAGE', title: 'خرید بسته' },
  { orderType: 'BILL', title: 'پرداخت قبض' },
  { orderType: 'CARD_TRANSFER', title: 'انتقال کارت به کارت' },
  { orderType: 'CHARITY', title: 'نیکوکاری' },
  { orderType: 'IPG', title: 'افزایش موجودی از درگاه' },
  { orderType: 'MPG', title: 'افزایش موجودی با کارت' },
  { orderType: 'IBAN_REFUND', title: 'برداشت به شبا' },
  { orderType: 'REFUND', title: 'برداشت از کیف پول' },
  { orderType: 'INSTALLMENT', title: 'پرداخت قسط' },
];

/**
 * Kinds that bring money in; a movement of another kind is written as a `DEBIT`.
 */
const CREDITS = ['IPG', 'MPG'];

const KIND_ICON = '/static/logo/header-light.svg';

/** Mostly done, now and then reversed, cancelled or still reserved, as a real history reads. */
function statusAt(index: number): string {
  // The first rule that fits wins: index 38 gives 3 modulo 7 and also 5 modulo 11, and comes out
  // `REVERSED`. Indexes 3, 4 and 5 give `REVERSED`, `RESERVED` and `CANCELLED`.
  if (index % 7 === 3) return 'REVERSED';
  if (index % 11 === 5) return 'CANCELLED';
  if (index % 9 === 4) return 'RESERVED';
  return 'COMPLETED';
}

/** The `index`-th movement back in time, `spacing` apart, with its receipt. */
function movement(msisdn: string, balanceId: BalanceId, index: number, now: number, spacing: number) {
  const kind = KINDS[index % KINDS.length];
  const status = statusAt(index);
  // The extra 0 to 12 hours vary the time of day. At the seed's spacing of 4 days they are too
  // small to change the order, so a higher index stays older.
  const createdts = new Date(now - (index + 1) * spacing - (index % 13) * 3_600_000).toISOString();
  // Gives 10,000 to 900,000 in steps of 10,000. For index 1, 7919 modulo 90 is 89, so the amount
  // is 900,000.
  const amount = (((index * 7919) % 90) + 1) * 10_000;
  // The receipt shares this id and is stored under it, so it must be unique across users and
  // balances. Only the first 8 characters of the balance id go in, so two balances that begin
  // alike would overwrite each other's receipts.
  const id = `${balanceId.slice(0, 8)}-${msisdn}-${String(index).padStart(4, '0')}`;
  const row: TransactionRow = {
    id,
    msisdn,
    balanceId,
    status,
    orderType: kind.orderType,
    side: CREDITS.includes(kind.orderType) ? 'CREDIT' : 'DEBIT',
    title: kind.title,
    description: kind.title,
    value: amount,
    createdts,
    iconUrl: KIND_ICON,
    statusIconUrl: statusIconOf(status),
  };
  const receipt: Receipt = {
    id,
    msisdn,
    status: receiptStatusOf(status),
    receiptTitle: '',
    title: kind.title,
    subtitle: BALANCE_TITLES[balanceId],
    iconUrl: KIND_ICON,
    amount,
    amountTitle: 'مبلغ',
    createdts,
    description: '',
    details: [
      { key: 'نوع تراکنش', value: kind.title, type: 'STRING' },
      { key: 'مبلغ', value: String(amount), type: 'PRICE' },
      { key: 'شماره پیگیری', value: String(100_000 + index), type: 'STRING' },
    ],
  };
  return { row, receipt };
}

/**
 * Appends from newest to oldest. The clock is read once, so all the movements of a run are
 * measured from the same moment.
 */
function lay(state: SandboxState, msisdn: string, balanceId: BalanceId, count: number, spacing: number) {
  const now = state.now();
  for (let index = 0; index < count; index += 1) {
    const { row, receipt } = movement(msisdn, balanceId, index, now, spacing);
    state.transactions.push(row);
    state.receipts.set(receipt.id, receipt);
  }
}

// `reset` hands the state fresh lists, so a reset sandbox lays its history down again; the
// merchant's POS payments are laid down with it.
const seeded = new WeakMap<TransactionRow[], PosRow[]>();

/**
 * Every seeded user's months of history on both balances, laid down under what the running
 * sandbox recorded so far: those movements are newer.
 */
function ensureSeeded(state: SandboxState): PosRow[] {
  // The list object itself is the key, so "already seeded" means this very array was seen before.
  // Code that changes the history must edit the array in place; a new array would be seeded again.
  // Users who join `state.users` after the seeding get no history from here.
  const pos = seeded.get(state.transactions);
  if (pos) return pos;
  const laid = posRows(state.now());
  seeded.set(state.transactions, laid);
  for (const user of state.users.values()) {
    for (const balanceId of BALANCE_IDS) lay(state, user.msisdn, balanceId, SEEDED_PER_BALANCE, 4 * DAY_MS);
  }
  return laid;
}

export type PosRow = {
  terminalId: string;
  paymentType: string;
  description: string;
  amount: number;
  status: string;
  createdts: string;
  rrn: string;
  iconUrl: string;
};

/**
 * Payments are dealt to these in turn, so with three entries each terminal gets 15 of the 45.
 */
export const TERMINALS = [
  { terminalId: '10293847', title: 'فروشگاه مرکزی', type: 'POS' },
  { terminalId: '10293848', title: 'شعبه ونک', type: 'POS' },
  { terminalId: '10293849', title: 'فروشگاه اینترنتی', type: 'IPG' },
];

/** The merchant's card payments at its terminals, newest first; they carry no id of their own. */
function posRows(now: number): PosRow[] {
  return Array.from({ length: 45 }, (_, index) => {
    const terminal = TERMINALS[index % TERMINALS.length];
    // Refunds fall on indexes 7, 17, 27 and 37.
    const refund = index % 10 === 7;
    return {
      terminalId: terminal.terminalId,
      paymentType: refund ? 'برگشت خرید' : 'خرید',
      description: terminal.title,
      amount: (((index * 4099) % 60) + 5) * 10_000,
      status: index % 8 === 6 ? 'FAILED' : 'COMPLETED',
      createdts: new Date(now - (index + 1) * 3 * DAY_MS).toISOString(),
      rrn: String(700_000 + index),
      iconUrl: refund ? FAILED_ICON : SUCCESS_ICON,
    };
  });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A missing day is fine and leaves that end open. A day that is given must have the padded form,
 * so `2024-1-1` and `1403/01/01` are refused.
 */
const badDay = (day: string | undefined) => day !== undefined && !DAY.test(day);

/** Icons are stored as paths under the sandbox; the listing makes them addresses. */
const withOrigin = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

export const ledgerRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  api.get(
    '/v1/transaction',
    signedIn(sandbox, (c, { user }) => {
      const range = page(c.req.query('start'), c.req.query('size'));
      if (!range) return fail(c, 400, ERROR.BAD_REQUEST);
      const balanceId = balanceChoice(c.req.query('balanceId') ?? MAIN_BALANCE_ID);
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      const [from, to] = [c.req.query('from'), c.req.query('to')];
      if (badDay(from) || badDay(to)) return fail(c, 400, ERROR.BAD_REQUEST);
      // Has to come before the filter below, or the first listing after a start or a reset would
      // miss the seeded rows.
      ensureSeeded(state);
      const orderType = anyOf(c.req.query('orderType'));
      const status = anyOf(c.req.query('status'));
      const origin = new URL(c.req.url).origin;
      // Nothing is sorted here: the filter keeps the order of the list, which is why the seed is
      // laid from newest to oldest.
      const rows = state.transactions.filter(
        (row) =>
          row.msisdn === user.msisdn &&
          row.balanceId === balanceId &&
          orderType(row.orderType) &&
          status(row.status) &&
          within(row.createdts, from, to),
      );
      // A page past the end is an empty list and no error. The owner's number is taken out of the
      // row before it is sent.
      return ok(
        c,
        rows.slice(range.from, range.from + range.count).map(({ msisdn: _msisdn, ...row }) => ({
          ...row,
          iconUrl: withOrigin(origin, row.iconUrl),
          statusIconUrl: withOrigin(origin, row.statusIconUrl),
        })),
      );
    }),
  );

  api.get(
    '/v1/payment/merchant/terminals',
    signedIn(sandbox, (c, { user }) => ok(c, user.isMerchant ? TERMINALS : [])),
  );

  api.get(
    '/v1/payment/merchant/transactions',
    signedIn(sandbox, (c, { user }) => {
      const range = page(c.req.query('start'), c.req.query('size'));
      if (!range) return fail(c, 400, ERROR.BAD_REQUEST);
      const [from, to, terminalId] = [c.req.query('from'), c.req.query('to'), c.req.query('terminalId')];
      if (badDay(from) || badDay(to)) return fail(c, 400, ERROR.BAD_REQUEST);
      // The query is checked first, so a malformed one gets a 400 from a merchant and a
      // non-merchant alike; after that a non-merchant simply has no payments. The rows name no
      // owner, so all merchant users see the same ones.
      if (!user.isMerchant) return ok(c, []);
      const origin = new URL(c.req.url).origin;
      const rows = ensureSeeded(state).filter(
        (row) => (!terminalId || row.terminalId === terminalId) && within(row.createdts, from, to),
      );
      return ok(
        c,
        rows
          .slice(range.from, range.from + range.count)
          .map((row) => ({ ...row, iconUrl: withOrigin(origin, row.iconUrl) })),
      );
    }),
  );
};

/**
 * POST {count, msisdn?, balanceId?}: that user's history on that balance becomes `count`
 * movements an hour apart, for the long-list benchmark (the demo user's cash wallet by default).
 */
export function ledgerDevRoutes(sandbox: SandboxContext) {
  const dev = new Hono();
  dev.post('/', async (c) => {
    const body = (await c.req.json()) as { count?: number; msisdn?: string; balanceId?: string };
    const count = Number(body.count);
    const msisdn = body.msisdn ?? DEMO_MSISDN;
    const balanceId = balanceChoice(body.balanceId ?? MAIN_BALANCE_ID);
    // A missing count becomes `NaN` and is refused, while 0 is allowed and empties the history. At
    // the ceiling of 10,000 the last index is 9999, which still fits the four digits of the id.
    if (!Number.isInteger(count) || count < 0 || count > 10_000 || !balanceId) return c.text('Bad Request', 400);
    const { state } = sandbox;
    // Seeding must come first; otherwise the next listing would find the list unseeded and lay
    // another 45 movements on top of the requested ones.
    ensureSeeded(state);
    const replaced = state.transactions.filter((row) => row.msisdn === msisdn && row.balanceId === balanceId);
    // Receipts go before the new history is laid, because ids repeat: the new movement 3 has the
    // id of the seeded movement 3, and a later delete would remove its fresh receipt.
    for (const row of replaced) state.receipts.delete(row.id);
    const kept = state.transactions.filter((row) => !replaced.includes(row));
    // Emptied and refilled in place, so the array stays the one marked as seeded.
    state.transactions.splice(0, state.transactions.length, ...kept);
    lay(state, msisdn, balanceId, count, 3_600_000);
    return c.json({ msisdn, balanceId, count });
  });
  return dev;
}
