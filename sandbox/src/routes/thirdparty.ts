/*
 * Plays the part of partner shops: it hands out the address of a partner page, answers fixed
 * orders and deposits, and lets the user take a deposit into the main balance. Orders and deposits
 * are constant tables shared by all users; what changes is the set of confirmed deposits and the
 * ledger. Reading a deposit has no effect, and only the confirm route credits money.
 */
import { jsonBody, param, signedIn } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { credit, record } from '../ledger';
import { MAIN_BALANCE_ID } from '../state';

/** The service keys the sandbox knows; each opens the test partner's page. */
export const PARTNER_KEYS = ['SANDBOXPARTNER', 'GOLDECM1', 'JUDICIARY', 'RESERVATION', 'TASHILAT'];

/** Partner orders by id, in Rials; a fraction stands for a partner that sends one. */
export const PARTNER_ORDERS: Record<string, number> = {
  'order-100000': 100_000,
  'order-1000.4': 1000.4,
};

/** Pending partner deposits by id, in Rials. */
export const PARTNER_DEPOSITS: Record<string, number> = {
  'deposit-12345': 12_345,
  'deposit-50000': 50_000,
};

const PARTNER_TITLE = 'همکار آزمایشی';

export const thirdpartyRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;
  // Without a configured partner origin, the partner page is taken from the host that received the
  // request.
  const partnerOrigin = (requestUrl: string) => sandbox.partnerOrigins?.partner ?? new URL(requestUrl).origin;

  api.post(
    '/v1/thirdparty',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      // serviceCode must be an array and only its first entry counts; a bare string ends in
      // NOT_FOUND.
      const key = Array.isArray(body.serviceCode) ? body.serviceCode[0] : undefined;
      if (typeof key !== 'string' || !PARTNER_KEYS.includes(key)) return fail(c, 404, ERROR.NOT_FOUND);
      // Either place may hold the national code; without one the partner page is not opened.
      const nationalCode = user.nationalCode || user.attributes.nationalCode;
      if (!nationalCode) return fail(c, 400, ERROR.IDENTITY_NOT_COMPLETED);
      return ok(c, { url: `${partnerOrigin(c.req.url)}/partner/index.html?service=${encodeURIComponent(key)}` });
    }),
  );

  api.get(
    '/v1/ecommerce/order/:id',
    signedIn(sandbox, (c) => {
      const amount = PARTNER_ORDERS[param(c, 'id')];
      // Compared with undefined, not tested for truth, so an order of 0 would still be found.
      if (amount === undefined) return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      return ok(c, { content: { id: param(c, 'id'), amount } });
    }),
  );

  api.get(
    '/v1/wallet/:id',
    signedIn(sandbox, (c) => {
      const id = param(c, 'id');
      const value = PARTNER_DEPOSITS[id];
      if (value === undefined) return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      // The logo comes from the host that was asked, while the callback leads to the partner
      // origin, which may be a different one.
      return ok(c, {
        id,
        value,
        description: 'بازگشت وجه سفارش لغو شده در فروشگاه همکار',
        title: PARTNER_TITLE,
        imageUrl: `${new URL(c.req.url).origin}/static/logo/header-light.svg`,
        callback: `${partnerOrigin(c.req.url)}/partner/index.html`,
      });
    }),
  );

  api.put(
    '/v1/wallet/refund/confirm/:id',
    signedIn(sandbox, (c, { user }) => {
      const id = param(c, 'id');
      const value = PARTNER_DEPOSITS[id];
      if (value === undefined) return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      // The key joins user and deposit, so two users can each confirm 'deposit-12345' once, and a
      // second try by either gets PAYMENT_ALREADY_DONE.
      const done = `${user.msisdn} ${id}`;
      if (state.confirmedDeposits.has(done)) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
      // Marked before the credit, with no await since the check above, so two requests cannot both
      // get past it.
      state.confirmedDeposits.add(done);
      credit(state, user.msisdn, MAIN_BALANCE_ID, value);
      const receiptId = record(state, {
        msisdn: user.msisdn,
        balanceId: MAIN_BALANCE_ID,
        orderType: 'REFUND',
        side: 'CREDIT',
        title: `واریز ${PARTNER_TITLE}`,
        amount: value,
        details: [],
      });
      return ok(c, { id: receiptId });
    }),
  );
};
