import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { MAIN_BALANCE_ID } from '../state';
import { balanceChoice } from './card';

const RECEIPT_TYPES = ['PAYMENT', 'ACCOUNT', 'TRANSFER', 'TOPUP', 'CHARITY'];
const MAX_PAGE = 100;

/** `start` and `size` of a paged list; null when either is not a whole number in range. */
function page(start: string | undefined, size: string | undefined) {
  const from = Number(start ?? 0);
  const count = Number(size ?? 20);
  if (!Number.isInteger(from) || from < 0 || !Number.isInteger(count) || count < 1 || count > MAX_PAGE) return null;
  return { from, count };
}

/** Comma-separated filter values; an absent filter lets everything through. */
const anyOf = (list: string | undefined) => {
  const values = (list ?? '').split(',').filter((value) => value !== '');
  return (value: string | undefined) => values.length === 0 || (value !== undefined && values.includes(value));
};

/** "YYYY-MM-DD" bounds, both days included. */
function within(createdts: string, from: string | undefined, to: string | undefined) {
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
    '/v1/transaction',
    signedIn(sandbox, (c, { user }) => {
      const range = page(c.req.query('start'), c.req.query('size'));
      if (!range) return fail(c, 400, ERROR.BAD_REQUEST);
      const balanceId = balanceChoice(c.req.query('balanceId') ?? MAIN_BALANCE_ID);
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      const orderType = anyOf(c.req.query('orderType'));
      const status = anyOf(c.req.query('status'));
      const [from, to] = [c.req.query('from'), c.req.query('to')];
      const rows = state.transactions.filter(
        (row) =>
          row.msisdn === user.msisdn &&
          row.balanceId === balanceId &&
          orderType(row.orderType) &&
          status(row.status) &&
          within(row.createdts, from, to),
      );
      return ok(
        c,
        rows.slice(range.from, range.from + range.count).map(({ msisdn: _msisdn, ...row }) => row),
      );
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
