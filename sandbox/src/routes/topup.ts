/*
 * Sells phone top-ups and data packages in two steps, and takes charity donations in one. A POST
 * checks the request, stores a payment in state.pending and answers its referenceId without moving
 * money. The PUT confirm under that id then debits the chosen balance, marks the payment done and
 * records a receipt. The amount is fixed at the POST, so the confirm body only has to name the
 * balance. A donation is debited and recorded within its single request.
 */
import { randomUUID } from 'node:crypto';

import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES, debit, record } from '../ledger';
import { MAIN_BALANCE_ID, type PendingPayment, type ReceiptRow } from '../state';
import { balanceChoice, isAmount } from './card';
import { CHARITIES } from './charity';

/**
 * Codes are matched exactly, so "mtn" in lower case is refused. A code added here without a name
 * below would show up raw on the receipt.
 */
const OPERATORS = ['MCI', 'MTN', 'RTL'];
// A receipt names the operator as people know it.
const OPERATOR_NAMES: Record<string, string> = { MCI: 'همراه اول', MTN: 'ایرانسل', RTL: 'رایتل' };

export type SeededPackage = {
  id: string;
  code: string;
  title: string;
  /** Rials with value-added tax; the operators' prices are not always whole Rials. */
  amount: number;
  /**
   * The net price before tax: package 101 has 45,454 here and 49,999.4 in amount.
   */
  displayAmount: number;
  mno: string;
  simType: string;
  duration: number;
  durationType: string;
};

/**
 * Adds ten percent tax, rounded to one decimal, and another half Rial when the id is even. For 102
 * that is 109,090 * 1.1 = 119,999, then 119,999.5, which packagePrice charges as 120,000.
 */
const pack = (id: string, mno: string, simType: string, title: string, net: number, days: number, type: string) => ({
  id,
  code: `${mno}_${id}`,
  title,
  amount: Math.round(net * 1.1 * 10) / 10 + (Number(id) % 2 === 0 ? 0.5 : 0),
  displayAmount: net,
  mno,
  simType,
  duration: days,
  durationType: type,
});

/** The packages on sale, by id: a package's price is the server's, not the app's. */
export const PACKAGES: Record<string, SeededPackage> = Object.fromEntries(
  [
    pack('101', 'MCI', 'PREPAID', 'بسته یک گیگ یک روزه', 45_454, 1, 'DAY'),
    pack('102', 'MTN', 'PREPAID', 'بسته پنج گیگ هفتگی', 109_090, 7, 'DAY'),
    pack('103', 'MCI', 'PREPAID', 'بسته بیست گیگ ماهانه', 272_727, 30, 'DAY'),
    pack('104', 'MCI', 'POSTPAID', 'بسته ده گیگ ماهانه دائمی', 180_000, 1, 'MONTH'),
    pack('105', 'RTL', 'PREPAID', 'بسته سه گیگ هفتگی', 81_818, 7, 'DAY'),
    // Three days is none of the configured validities: only the chip "all" lists it.
    pack('106', 'MCI', 'PREPAID', 'بسته دو گیگ سه روزه', 63_636, 3, 'DAY'),
  ].map((row) => [row.id, row]),
);

/** What a package costs the customer: its taxed price in whole Rials, rounded up. */
export const packagePrice = (offered: SeededPackage) => Math.ceil(offered.amount);

/**
 * Ten digits starting with 9 and no leading zero: 9121234567 passes, 09121234567 does not. The
 * receipt puts the zero back in front.
 */
const msisdnValid = (value: unknown): value is string => typeof value === 'string' && /^9\d{9}$/.test(value);
const operatorValid = (value: unknown): value is string => typeof value === 'string' && OPERATORS.includes(value);

export const topupRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  // Parks a checked request until its confirm arrives. The random id is the map key, the
  // referenceId sent to the app and later the receipt's id, so the three must stay the same value.
  const submitted = (payment: Omit<PendingPayment, 'id' | 'done'>) => {
    const id = randomUUID();
    state.pending.set(id, { ...payment, id, done: false });
    return id;
  };

  // By id the back-end answers the bare list; by operator and SIM type a record holding it.
  api.get(
    '/v1/topup/topup/package',
    signedIn(sandbox, (c) => {
      const [id, mno, simType] = ['id', 'mno', 'simType'].map((name) => c.req.query(name));
      // An unknown id is answered with an empty list, not a 404; an id also makes the other two
      // filters irrelevant.
      if (id !== undefined) return ok(c, PACKAGES[id] ? [PACKAGES[id]] : []);
      // A filter that is absent or empty lets every row through. The SIM type is upper-cased
      // before comparing, so "prepaid" finds PREPAID, while the operator code must match as
      // written.
      const listed = Object.values(PACKAGES).filter(
        (row) => (!mno || row.mno === mno) && (!simType || row.simType === simType.toUpperCase()),
      );
      return ok(c, { result: listed });
    }),
  );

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
      // The amount comes from the table, never from the body, and is stored now; the confirm
      // charges this stored figure.
      const referenceId = submitted({
        msisdn: user.msisdn,
        kind: 'PACKAGE',
        amount: packagePrice(offered),
        paymentType: 'BUY_PACKAGE',
        msisdnTopped: body.msisdn,
        mno: body.mno,
        packageId: String(body.packageId),
      });
      return ok(c, { referenceId });
    }),
  );

  // Registers the same confirm handler under both paths; kind decides which sort of payment the
  // path accepts and how the receipt is titled.
  for (const kind of ['recharge', 'package'] as const) {
    api.put(
      `/v1/topup/topup/${kind}/:id/confirm`,
      signedIn(sandbox, async (c, { user }) => {
        const payment = state.pending.get(param(c, 'id'));
        const expected = kind === 'recharge' ? 'TOPUP' : 'PACKAGE';
        // An unknown id, a payment of the other kind and another user's payment all get the same
        // 404, so the answer does not reveal that the id exists.
        if (!payment || payment.kind !== expected || payment.msisdn !== user.msisdn) {
          return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
        }
        if (payment.done) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
        const { balances } = await jsonBody(c);
        // Only the first entry of balances is used; the whole amount is taken from that one
        // balance.
        const balanceId = Array.isArray(balances) ? balanceChoice(balances[0]) : undefined;
        if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
        payment.balanceId = balanceId;
        if (!debit(state, user.msisdn, balanceId, payment.amount)) {
          // done stays false here, so the user can confirm the same payment again, for instance
          // with another balance.
          payment.refused = true;
          return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
        }
        // Set only after the debit succeeded; a later confirm of this id is then turned away with
        // PAYMENT_ALREADY_DONE.
        payment.done = true;
        const details: ReceiptRow[] = [
          { key: 'شماره موبایل', value: `0${payment.msisdnTopped ?? ''}`, type: 'STRING' },
          { key: 'اپراتور', value: OPERATOR_NAMES[payment.mno ?? ''] ?? payment.mno ?? '', type: 'STRING' },
          ...(payment.packageId
            ? [{ key: 'بسته', value: PACKAGES[payment.packageId]?.title ?? '', type: 'STRING' as const }]
            : []),
          { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
          { key: 'پرداخت از', value: BALANCE_TITLES[balanceId], type: 'STRING', checked: true },
          { key: 'توضیحات', value: '', type: 'STRING' },
        ];
        // Passing the payment's own id lets the app look the receipt up by the referenceId it
        // already holds.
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
      // The category is optional, but one that is sent must belong to this charity. It is compared
      // as a string, so a numeric id in the body matches too.
      if (body.categoryId !== undefined && !charity.categories.includes(String(body.categoryId))) {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      // Without a balances array the donation comes from the main balance. An array whose first
      // entry yields no balance is refused instead of falling back.
      const balanceId = Array.isArray(body.balances) ? balanceChoice(body.balances[0]) : MAIN_BALANCE_ID;
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      if (!debit(state, user.msisdn, balanceId, body.amount)) return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      // No id is passed, unlike in the confirm above, because no pending payment exists; the id
      // that record returns goes to the app.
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
