import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

const RECEIPT_TYPES = ['PAYMENT', 'ACCOUNT', 'TRANSFER', 'TOPUP', 'CHARITY'];
const MAX_PAGE = 100;

/** `start` and `size` of a paged list; null when either is not a whole number in range. */
export function page(start: string | undefined, size: string | undefined) {
  const from = Number(start ?? 0);
  const count = Number(size ?? 20);
  if (!Number.isInteger(from) || from < 0 || !Number.isInteger(count) || count < 1 || count > MAX_PAGE) return null;
  return { from, count };
}

/** Comma-separated filter values; an absent filter lets everything through. */
export const anyOf = (list: string | undefined) => {
  const values = (list ?? '').split(',').filter((value) => value !== '');
  return (value: string | undefined) => values.length === 0 || (value !== undefined && values.includes(value));
};

/** "YYYY-MM-DD" bounds, both days included. */
export function within(createdts: string, from: string | undefined, to: string | undefined) {
  const day = createdts.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}

export const receiptRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  api.get(
    '/v1/receipt/:id',
    signedIn(sandbox, (c, { user }) => {
      const type = c.req.query('type') ?? 'ACCOUNT';
      if (!RECEIPT_TYPES.includes(type)) return fail(c, 400, ERROR.BAD_REQUEST);
      const receipt = state.receipts.get(param(c, 'id'));
      if (!receipt || receipt.msisdn !== user.msisdn) return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      const { id: _id, msisdn: _msisdn, ...shown } = receipt;
      return ok(c, shown);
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
