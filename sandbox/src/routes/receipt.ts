/*
 * Answers single receipts, stores the user's note on a receipt and pages through past payments. A
 * receipt id is looked up among the stored receipts first and then among the pending payments, for
 * which a receipt is built on the spot. Rows are matched to the signed-in user by msisdn, which is
 * stripped before stored rows are sent. The helpers for paging, filters and date bounds are
 * exported for other lists.
 */
import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES } from '../ledger';
import type { PendingPayment, Receipt, ReceiptRow, SandboxState } from '../state';
import { receiptPan } from './card';

const RECEIPT_TYPES = ['PAYMENT', 'ACCOUNT', 'TRANSFER', 'TOPUP', 'CHARITY'];
const MAX_PAGE = 100;

/** `start` and `size` of a paged list; null when either is not a whole number in range. */
export function page(start: string | undefined, size: string | undefined) {
  // Absent values mean the first 20 rows. Number('') is 0, so an empty start is accepted, while an
  // empty size fails the lower bound of 1.
  const from = Number(start ?? 0);
  const count = Number(size ?? 20);
  if (!Number.isInteger(from) || from < 0 || !Number.isInteger(count) || count < 1 || count > MAX_PAGE) return null;
  return { from, count };
}

/** Comma-separated filter values; an absent filter lets everything through. */
export const anyOf = (list: string | undefined) => {
  // Empty parts are dropped, so 'A,,B' means A or B, and '' or ',' filters nothing. A row lacking
  // the field passes only when there is no filter.
  const values = (list ?? '').split(',').filter((value) => value !== '');
  return (value: string | undefined) => values.length === 0 || (value !== undefined && values.includes(value));
};

/** "YYYY-MM-DD" bounds, both days included. */
export function within(createdts: string, from: string | undefined, to: string | undefined) {
  // Dates of this fixed width sort as text, so string comparison is enough:
  // '2024-03-05T23:10:00.000Z' becomes '2024-03-05' and still falls within an upper bound of that
  // day. An empty bound is open.
  const day = createdts.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}

/**
 * Keyed by the payment kind, so a new kind does not type-check until it has a title here.
 */
const SUBMITTED_TITLES: Record<PendingPayment['kind'], string> = {
  BILL: 'پرداخت قبض',
  CARD: 'پرداخت با کارت',
  IBAN: 'برداشت به شبا',
  QR: 'پرداخت با QR',
  IPG: 'افزایش موجودی از درگاه',
  TOPUP: 'خرید شارژ',
  PACKAGE: 'خرید بسته',
};

/**
 * The receipt of a payment that was submitted and not yet debited: pending until its confirm goes
 * through, FAILED once a confirm was turned down. Its rows show every kind a receipt may carry.
 */
function submittedReceipt(state: SandboxState, payment: PendingPayment): Omit<Receipt, 'id' | 'msisdn'> {
  // If the card is no longer saved, the receipt simply lacks the card row.
  const card = payment.cardKey ? state.cards.find((saved) => saved.key === payment.cardKey) : undefined;
  const rows: ReceiptRow[] = [
    { key: 'نوع پرداخت', value: SUBMITTED_TITLES[payment.kind], type: 'STRING' },
    ...(card ? [{ key: 'کارت مبدا', value: receiptPan(card.pan), type: 'STRING' as const }] : []),
    ...(payment.billId ? [{ key: 'شناسه قبض', value: payment.billId, type: 'STRING' as const }] : []),
    { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
    { key: 'ثبت درخواست', value: 'انجام شد', type: 'STRING', checked: true },
    { key: 'توضیحات', value: '', type: 'STRING' },
    { key: 'شماره پیگیری', value: payment.id.slice(0, 8).toUpperCase(), type: 'STRING' },
  ];
  // Nothing is stored: status and title follow the payment's `refused` flag at the moment of
  // reading.
  return {
    status: payment.refused ? 'FAILED' : 'PENDING',
    receiptTitle: payment.refused ? 'تراکنش ناموفق' : 'در انتظار تایید',
    title: SUBMITTED_TITLES[payment.kind],
    subtitle: payment.balanceId ? BALANCE_TITLES[payment.balanceId] : '',
    iconUrl: '/static/logo/header-light.svg',
    amount: payment.amount,
    amountTitle: 'مبلغ',
    createdts: new Date(state.now()).toISOString(),
    description: '',
    details: rows,
  };
}

export const receiptRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  api.get(
    '/v1/receipt/:id',
    signedIn(sandbox, (c, { user }) => {
      const type = c.req.query('type') ?? 'ACCOUNT';
      // The type is only checked against the known names; it does not affect which receipt is
      // found.
      if (!RECEIPT_TYPES.includes(type)) return fail(c, 400, ERROR.BAD_REQUEST);
      const receipt = state.receipts.get(param(c, 'id'));
      // Another user's receipt falls through to the same 404 as an unknown id.
      if (receipt?.msisdn === user.msisdn) {
        const { id: _id, msisdn: _msisdn, ...shown } = receipt;
        return ok(c, shown);
      }
      // Looked up second, so a stored receipt wins over a pending payment with the same id.
      const submitted = state.pending.get(param(c, 'id'));
      if (submitted?.msisdn === user.msisdn) return ok(c, submittedReceipt(state, submitted));
      return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
    }),
  );

  api.patch(
    '/v1/:id/transaction/:type',
    signedIn(sandbox, async (c, { user }) => {
      if (!RECEIPT_TYPES.includes(param(c, 'type'))) return fail(c, 400, ERROR.BAD_REQUEST);
      const receipt = state.receipts.get(param(c, 'id'));
      if (!receipt || receipt.msisdn !== user.msisdn) return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      const { description } = await jsonBody(c);
      if (typeof description !== 'string') return fail(c, 400, ERROR.BAD_REQUEST);
      // Changes the stored receipt in place, so the next read shows the note; blank text clears
      // it.
      receipt.description = description.trim();
      return ok(c, null);
    }),
  );

  api.get(
    '/v1/payment/transaction',
    signedIn(sandbox, (c, { user }) => {
      const range = page(c.req.query('start'), c.req.query('size'));
      if (!range) return fail(c, 400, ERROR.BAD_REQUEST);
      const paymentType = anyOf(c.req.query('paymentType'));
      const billType = anyOf(c.req.query('billType'));
      // Filtering comes before slicing, so start counts the user's matching rows: start=20 and
      // size=20 takes matches 20 to 39. A start past the end gives an empty list.
      const rows = state.payments.filter(
        (row) => row.msisdn === user.msisdn && paymentType(row.paymentType) && billType(row.billType),
      );
      return ok(
        c,
        rows.slice(range.from, range.from + range.count).map(({ msisdn: _msisdn, ...row }) => row),
      );
    }),
  );
};
