import { randomUUID } from 'node:crypto';

import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES, debit, record } from '../ledger';
import { MAIN_BALANCE_ID, type PendingPayment, type ReceiptRow } from '../state';
import { balanceChoice, isAmount } from './card';
import { CHARITIES } from './charity';

const OPERATORS = ['MCI', 'MTN', 'RTL'];

/** The packages on sale, by id: a package's price is the server's, not the app's. */
export const PACKAGES: Record<string, { name: string; price: number }> = {
  '101': { name: 'بسته یک گیگ یک روزه', price: 50_000 },
  '102': { name: 'بسته پنج گیگ هفتگی', price: 120_000 },
  '103': { name: 'بسته بیست گیگ ماهانه', price: 300_000 },
};

const msisdnValid = (value: unknown): value is string => typeof value === 'string' && /^9\d{9}$/.test(value);
const operatorValid = (value: unknown): value is string => typeof value === 'string' && OPERATORS.includes(value);

export const topupRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  const submitted = (payment: Omit<PendingPayment, 'id' | 'done'>) => {
    const id = randomUUID();
    state.pending.set(id, { ...payment, id, done: false });
    return id;
  };

  api.post(
    '/v1/topup/topup/recharge',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      if (!msisdnValid(body.msisdn) || !operatorValid(body.mno)) return fail(c, 400, ERROR.BAD_REQUEST);
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      const referenceId = submitted({
        msisdn: user.msisdn,
        kind: 'TOPUP',
        amount: body.amount,
        paymentType: 'BUY_CHARGE',
        msisdnTopped: body.msisdn,
        mno: body.mno,
      });
      return ok(c, { referenceId });
    }),
  );

  api.post(
    '/v1/topup/topup/package',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      if (!msisdnValid(body.msisdn) || !operatorValid(body.mno)) return fail(c, 400, ERROR.BAD_REQUEST);
      const offered = PACKAGES[String(body.packageId)];
      if (!offered) return fail(c, 404, ERROR.NOT_FOUND);
      const referenceId = submitted({
        msisdn: user.msisdn,
        kind: 'PACKAGE',
        amount: offered.price,
        paymentType: 'BUY_PACKAGE',
        msisdnTopped: body.msisdn,
        mno: body.mno,
        packageId: String(body.packageId),
      });
      return ok(c, { referenceId });
    }),
  );

  for (const kind of ['recharge', 'package'] as const) {
    api.put(
      `/v1/topup/topup/${kind}/:id/confirm`,
      signedIn(sandbox, async (c, { user }) => {
        const payment = state.pending.get(param(c, 'id'));
        const expected = kind === 'recharge' ? 'TOPUP' : 'PACKAGE';
        if (!payment || payment.kind !== expected || payment.msisdn !== user.msisdn) {
          return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
        }
        if (payment.done) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
        const { balances } = await jsonBody(c);
        const balanceId = Array.isArray(balances) ? balanceChoice(balances[0]) : undefined;
        if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
        payment.balanceId = balanceId;
        if (!debit(state, user.msisdn, balanceId, payment.amount)) {
          payment.refused = true;
          return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
        }
        payment.done = true;
        const details: ReceiptRow[] = [
          { key: 'شماره موبایل', value: `0${payment.msisdnTopped ?? ''}`, type: 'STRING' },
          { key: 'اپراتور', value: payment.mno ?? '', type: 'STRING' },
          ...(payment.packageId
            ? [{ key: 'بسته', value: PACKAGES[payment.packageId]?.name ?? '', type: 'STRING' as const }]
            : []),
          { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
          { key: 'پرداخت از', value: BALANCE_TITLES[balanceId], type: 'STRING', checked: true },
          { key: 'توضیحات', value: '', type: 'STRING' },
        ];
        record(state, {
          id: payment.id,
          msisdn: user.msisdn,
          balanceId,
          orderType: expected,
          paymentType: payment.paymentType,
          title: kind === 'recharge' ? 'خرید شارژ' : 'خرید بسته',
          amount: payment.amount,
          details,
        });
        return ok(c, { referenceId: payment.id });
      }),
    );
  }

  api.post(
    '/v1/charity/:id/participate',
    signedIn(sandbox, async (c, { user }) => {
      const charity = CHARITIES[param(c, 'id')];
      if (!charity) return fail(c, 404, ERROR.NOT_FOUND);
      const body = await jsonBody(c);
      if (body.categoryId !== undefined && !charity.categories.includes(String(body.categoryId))) {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      const balanceId = Array.isArray(body.balances) ? balanceChoice(body.balances[0]) : MAIN_BALANCE_ID;
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      if (!debit(state, user.msisdn, balanceId, body.amount)) return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      const id = record(state, {
        msisdn: user.msisdn,
        balanceId,
        orderType: 'CHARITY',
        paymentType: 'CHARITY',
        title: 'نیکوکاری',
        amount: body.amount,
        details: [
          { key: 'موسسه', value: charity.title, type: 'STRING' },
          { key: 'مبلغ', value: String(body.amount), type: 'PRICE' },
          { key: 'پرداخت از', value: BALANCE_TITLES[balanceId], type: 'STRING', checked: true },
        ],
      });
      return ok(c, { id });
    }),
  );
};
