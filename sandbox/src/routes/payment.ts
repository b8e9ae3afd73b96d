/*
 * Registers the routes that show a user's balances and move money through the gateway, IBAN
 * withdrawals, bills and wallet QR codes. Most payments take two steps: submit checks the input
 * and stores an entry in state.pending under a new id, and a later confirm, or the answer on the
 * gateway page, finds it, moves the money and marks it done. The ledger row is recorded under that
 * same id, so it also names the receipt. A refused debit leaves the entry open, and the same id
 * can be confirmed again. The direct IBAN withdrawal skips the pending step.
 */
import { createHash, randomUUID } from 'node:crypto';

import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES, balancesOf, credit, debit, record } from '../ledger';
import { SEEDED_BILLS, seededTerm } from '../bills';
import { contractTerms, paidDown } from '../installments';
import { walletIdOf } from '../rialDigital';
import { BALANCE_IDS, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID, type BalanceId } from '../state';
import { choicePage, closedPage, returnPage } from '../returnPage';
import { balanceChoice, ibanValid, isAmount, ownerName, rialDigitalLevel } from './card';

/** The withdrawal form may still hold "-" between digit groups; the bank reads the digits. */
const plainIban = (iban: string) => iban.toUpperCase().replace(/-/g, '');

/** A bill's amount is fixed by its id, so repeated inquiries agree. */
function billAmount(billId: string): number {
  // The first four bytes of the hash, read as an unsigned number, leave a remainder from 0 to
  // 1999. The amount is therefore a whole number of thousands from 10,000 to 2,009,000; a
  // remainder of 442 gives 452,000.
  const hash = createHash('sha256').update(billId).digest();
  return (10 + (hash.readUInt32BE(0) % 2000)) * 1000;
}

/** The alias the customer saved the bill under; a mobile bill is saved without its "0". */
function savedAlias(saved: unknown, billId: string): string {
  // The saved list comes from the user's profile attributes, whose shape is not guaranteed;
  // anything but an array counts as no saved bills.
  const list = Array.isArray(saved) ? (saved as { billId?: unknown; alias?: unknown }[]) : [];
  // A bill saved as 9121234567 also matches the id 09121234567. No match, or an alias that is not
  // text, gives an empty alias.
  const found = list.find((bill) => bill.billId === billId || `0${String(bill.billId)}` === billId);
  return typeof found?.alias === 'string' ? found.alias : '';
}

export const paymentRoutes: RouteModule = (api, sandbox) => {
  // The handlers below share this one object, which is how a confirm finds what an earlier submit
  // stored.
  const { state } = sandbox;

  api.get(
    '/v1.1/payment/balance',
    signedIn(sandbox, (c, { user }) => {
      const balances = balancesOf(state, user.msisdn);
      // Rows follow the order of BALANCE_IDS. Only the Rial Digital row gets a linkedCard; the
      // other lacks the key altogether instead of holding null.
      return ok(c, {
        balances: BALANCE_IDS.map((balanceId) => ({
          balanceId,
          title: BALANCE_TITLES[balanceId],
          value: balances[balanceId],
          main: balanceId === MAIN_BALANCE_ID,
          ...(balanceId === RIAL_DIGITAL_BALANCE_ID
            ? { linkedCard: { id: walletIdOf(user.msisdn), type: rialDigitalLevel(sandbox, user.msisdn) } }
            : {}),
        })),
      });
    }),
  );

  api.post(
    '/v1/payment/ipg/account-increase/submit',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      // The amount is checked before it is stored, because the gateway answer later credits it
      // without checking again.
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      if (typeof body.callbackUrl !== 'string' || body.callbackUrl === '') return fail(c, 400, ERROR.BAD_REQUEST);
      const id = randomUUID();
      // No money moves here; the entry waits for the answer on the gateway page. The top-up can
      // only go to the main balance.
      state.pending.set(id, {
        id,
        msisdn: user.msisdn,
        kind: 'IPG',
        amount: body.amount,
        paymentType: typeof body.orderType === 'string' ? body.orderType : 'PAYMENT',
        balanceId: MAIN_BALANCE_ID,
        callbackUrl: body.callbackUrl,
        done: false,
      });
      // The page address is built on the origin of this request, so it works under whatever host
      // the client used to get here.
      return ok(c, { id, url: `${new URL(c.req.url).origin}/api/v1/payment/ipg/gateway/${id}` });
    }),
  );

  // Finds a payment for the gateway pages by id alone. Ids of withdrawals, bills or QR payments
  // are treated as unknown, so they cannot be answered through the gateway.
  const gatewayPayment = (id: string) => {
    const payment = state.pending.get(id);
    return payment && payment.kind === 'IPG' && payment.callbackUrl ? payment : undefined;
  };

  // Stands for the bank's payment gateway: the user pays, the payment fails, or the user cancels.
  api.get('/v1/payment/ipg/gateway/:id', (c) => {
    const payment = gatewayPayment(param(c, 'id'));
    if (!payment) return c.text('Not Found', 404);
    if (payment.done) return c.html(closedPage());
    return c.html(
      choicePage(`درگاه پرداخت: ${payment.amount} ریال`, c.req.path, [
        { value: 'pay', label: 'پرداخت' },
        { value: 'fail', label: 'پرداخت ناموفق' },
        { value: 'cancel', label: 'انصراف' },
      ]),
    );
  });

  api.post('/v1/payment/ipg/gateway/:id', async (c) => {
    const payment = gatewayPayment(param(c, 'id'));
    if (!payment) return c.text('Not Found', 404);
    if (payment.done) return c.html(closedPage());
    // A form without a choice becomes an empty string and is refused like any unknown choice. The
    // payment is not marked done by that, so the page can still be answered.
    const choice = String((await c.req.parseBody()).choice ?? '');
    if (!['pay', 'fail', 'cancel'].includes(choice)) return c.text('Bad Request', 400);
    // Set for all three choices, so a payment that failed or was cancelled cannot be paid by
    // posting the form again.
    payment.done = true;
    const paid = choice === 'pay';
    if (paid) credit(state, payment.msisdn, MAIN_BALANCE_ID, payment.amount);
    // Recorded whatever the choice, so a top-up that brought no money still appears in the
    // history; the credit above happens only for a paid one.
    record(state, {
      id: payment.id,
      msisdn: payment.msisdn,
      balanceId: MAIN_BALANCE_ID,
      orderType: 'IPG',
      side: 'CREDIT',
      title: 'افزایش موجودی از درگاه',
      amount: payment.amount,
      // The bank's refusal turns the payment back; leaving the page gives it up.
      status: paid ? 'COMPLETED' : choice === 'fail' ? 'REVERSED' : 'CANCELLED',
      details: [{ key: 'مبلغ', value: String(payment.amount), type: 'PRICE' }],
    });
    const back = new URL(payment.callbackUrl!);
    back.searchParams.set('paymentType', payment.paymentType);
    back.searchParams.set('verified', String(paid));
    back.searchParams.set('paymentId', payment.id);
    // The same link goes to the subscribers and into the returned page.
    sandbox.links.send(back.toString());
    return c.html(returnPage(paid ? 'پرداخت موفق' : 'پرداخت ناموفق', back.toString()));
  });

  api.post(
    '/v1/payment/iban/:iban/submit',
    signedIn(sandbox, async (c, { user }) => {
      // Normalised before the check, so IR11-0170000000123456789001 is validated and stored as
      // IR110170000000123456789001.
      const iban = plainIban(param(c, 'iban'));
      if (!ibanValid(iban)) return fail(c, 400, ERROR.INVALID_IBAN);
      const body = await jsonBody(c);
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      const id = randomUUID();
      // The balance is neither chosen nor checked yet; an amount above it is accepted here and
      // refused at confirm.
      state.pending.set(id, {
        id,
        msisdn: user.msisdn,
        kind: 'IBAN',
        amount: body.amount,
        paymentType: 'REFUND',
        iban,
        done: false,
      });
      return ok(c, { id });
    }),
  );

  // Shared by the two-step and the direct withdrawal. The debit comes first, and when it fails
  // null is returned and nothing is recorded. Otherwise the caller gets what record returns and
  // uses it as the id; the direct route passes no id of its own.
  const withdraw = (msisdn: string, balanceId: BalanceId, iban: string, amount: number, id?: string) => {
    if (!debit(state, msisdn, balanceId, amount)) return null;
    return record(state, {
      id,
      msisdn,
      balanceId,
      orderType: 'IBAN_REFUND',
      title: 'برداشت از کیف پول',
      amount,
      details: [
        { key: 'شماره شبا', value: iban, type: 'STRING' },
        { key: 'نام صاحب حساب', value: ownerName(sandbox, iban), type: 'STRING' },
        { key: 'مبلغ', value: String(amount), type: 'PRICE' },
      ],
    });
  };

  api.put(
    '/v1/payment/iban/confirm/:id',
    signedIn(sandbox, async (c, { user }) => {
      const payment = state.pending.get(param(c, 'id'));
      // An unknown id, a payment of another kind and another user's payment all get the same
      // answer.
      if (!payment || payment.kind !== 'IBAN' || payment.msisdn !== user.msisdn || !payment.iban) {
        return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      }
      if (payment.done) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
      // Falls back to the main balance when the body names no usable one.
      const balanceId = balanceChoice((await jsonBody(c)).balanceId) ?? MAIN_BALANCE_ID;
      if (!withdraw(user.msisdn, balanceId, payment.iban, payment.amount, payment.id)) {
        // done stays false, so after a top-up the same id can be confirmed again.
        payment.refused = true;
        return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      }
      payment.done = true;
      return ok(c, { id: payment.id });
    }),
  );

  api.post(
    '/v1/payment/iban',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      const iban = typeof body.iban === 'string' ? plainIban(body.iban) : '';
      if (!ibanValid(iban)) return fail(c, 400, ERROR.INVALID_IBAN);
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      // The fallback is Rial Digital here, unlike the confirm route above, which falls back to the
      // main balance.
      const balanceId = balanceChoice(body.balanceId) ?? RIAL_DIGITAL_BALANCE_ID;
      const id = withdraw(user.msisdn, balanceId, iban, body.amount);
      return id ? ok(c, { id }) : fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
    }),
  );

  api.get(
    '/v1/payment/bill/:first/:second',
    signedIn(sandbox, (c) => {
      // What the first segment means depends on the second: a contract number for INSTALLMENT,
      // otherwise a bill id or a mobile number. The kind is upper-cased, so its letter case does
      // not matter.
      const first = param(c, 'first');
      const second = param(c, 'second').toUpperCase();
      if (second === 'INSTALLMENT') {
        const contract = state.contracts.get(first);
        return contract ? ok(c, contractTerms(first, contract)) : fail(c, 400, ERROR.CONTRACT_NOT_FOUND);
      }
      // A mobile bill is asked for by the number without its leading "0".
      const bill = SEEDED_BILLS[first] ?? SEEDED_BILLS[`0${first}`];
      if (!bill || bill.kind !== second) return fail(c, 400, ERROR.BILL_NOT_FOUND);
      return ok(
        c,
        bill.terms.map((term) => {
          // Settled wins over paid: a bill paid but not settled keeps its amount as PAYED, and a
          // settled one shows zero. The state is looked up by each term's own billId, so the terms
          // of one mobile bill change separately.
          const settled = state.settledBills.has(term.billId);
          return {
            ...term,
            amount: settled ? 0 : term.amount,
            status: settled ? 'SETTLED' : state.paidBills.has(term.billId) ? 'PAYED' : 'ACTIVE',
          };
        }),
      );
    }),
  );

  api.post(
    '/v1/payment/bill/wallet/submit',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      if (typeof body.timestamp !== 'number' || typeof body.billId !== 'string' || body.billId === '') {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      // Installments branch off before the paid-bill check because a contract can be paid many
      // times, up to its remaining debt.
      if (body.type === 'INSTALLMENT') {
        const contract = state.contracts.get(body.billId);
        if (!contract) return fail(c, 400, ERROR.CONTRACT_NOT_FOUND);
        if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
        // The result serves only as a test here; the contract is left as it is until confirm.
        // Against a debt of 18,400,000, a payment of 18,400,001 is refused.
        if (!paidDown(contract, body.amount)) return fail(c, 400, ERROR.ABOVE_CONTRACT_DEBT);
        const id = randomUUID();
        state.pending.set(id, {
          id,
          msisdn: user.msisdn,
          kind: 'BILL',
          amount: body.amount,
          paymentType: 'INSTALLMENT',
          billId: body.billId,
          alias: typeof body.alias === 'string' ? body.alias : undefined,
          done: false,
        });
        return ok(c, { id });
      }
      // Stops a repeat early. Confirm checks again, since two submits for the same bill can both
      // be pending.
      if (state.paidBills.has(body.billId)) return fail(c, 400, ERROR.BILL_ALREADY_PAID);
      const seeded = seededTerm(body.billId);
      // A known term with nothing to pay is refused, while an unknown bill passes this line and
      // gets its amount below.
      if (seeded?.term.amount === 0) return fail(c, 400, ERROR.BILL_NOT_FOUND);
      // An amount in the request comes first, then the known term's amount, then the one derived
      // from the id. Whichever is used still has to pass isAmount.
      const amount = body.amount ?? seeded?.term.amount ?? billAmount(body.billId);
      if (!isAmount(amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      const id = randomUUID();
      // The alias is looked up now and stored, so renaming the saved bill later does not change
      // this payment.
      state.pending.set(id, {
        id,
        msisdn: user.msisdn,
        kind: 'BILL',
        amount,
        paymentType: 'BILL',
        billId: body.billId,
        billPaymentId: typeof body.billPaymentId === 'string' ? body.billPaymentId : undefined,
        // The provider's records name the bill's kind; the alias is the customer's own name for it.
        billType: seeded ? seeded.bill.kind : typeof body.type === 'string' ? body.type : undefined,
        alias: seeded ? savedAlias(user.attributes.billHistory, seeded.saved) : undefined,
        done: false,
      });
      return ok(c, { id });
    }),
  );

  api.put(
    '/v1/payment/bill/wallet/confirm/:id',
    signedIn(sandbox, async (c, { user }) => {
      const payment = state.pending.get(param(c, 'id'));
      if (!payment || payment.kind !== 'BILL' || payment.msisdn !== user.msisdn || !payment.billId) {
        return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      }
      const installment = payment.paymentType === 'INSTALLMENT';
      // A contract is never held back by paidBills; only its own done flag stops a second confirm
      // of the same installment.
      if (payment.done || (!installment && state.paidBills.has(payment.billId))) {
        return fail(c, 400, ERROR.BILL_ALREADY_PAID);
      }
      const contract = installment ? state.contracts.get(payment.billId) : undefined;
      // Another payment may have lowered the debt since this one was submitted.
      const lowered = contract && paidDown(contract, payment.amount);
      // With 10,000,000 pending and the debt meanwhile down to 8,400,000, the confirm ends here,
      // before any money is taken.
      if (installment && !lowered) return fail(c, 400, ERROR.ABOVE_CONTRACT_DEBT);
      const { balances } = await jsonBody(c);
      // Only the first entry of balances is used. There is no fallback, so a missing or unknown
      // one is refused.
      const balanceId = Array.isArray(balances) ? balanceChoice(balances[0]) : undefined;
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      if (!debit(state, user.msisdn, balanceId, payment.amount)) {
        payment.refused = true;
        return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      }
      payment.done = true;
      // Stored only after the debit succeeded, so a refused payment leaves the debt as it was. The
      // contract is replaced by its lowered form and stays payable, while an ordinary bill is
      // marked as paid for good.
      if (lowered) state.contracts.set(payment.billId, lowered);
      else state.paidBills.add(payment.billId);
      record(state, {
        id: payment.id,
        msisdn: user.msisdn,
        balanceId,
        orderType: payment.paymentType,
        paymentType: payment.paymentType,
        billType: payment.billType,
        billId: payment.billId,
        alias: payment.alias,
        title: installment ? 'پرداخت قسط' : 'پرداخت قبض',
        amount: payment.amount,
        details: [
          { key: installment ? 'شماره تسهیلات' : 'شناسه قبض', value: payment.billId, type: 'STRING' },
          ...(payment.billPaymentId
            ? [{ key: 'شناسه پرداخت', value: payment.billPaymentId, type: 'STRING' as const }]
            : []),
          { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
          { key: 'پرداخت از', value: BALANCE_TITLES[balanceId], type: 'STRING', checked: true },
          { key: 'توضیحات', value: '', type: 'STRING' },
        ],
      });
      return ok(c, { id: payment.id });
    }),
  );

  // Wallet QR texts: "veska://pay/<wallet id>" to pay, "veska://transfer/<wallet id>" to transfer,
  // either optionally with "?amount=<Rials>".
  api.post(
    '/v1/payment/qr/decode',
    signedIn(sandbox, async (c) => {
      const { qr } = await jsonBody(c);
      const match = typeof qr === 'string' ? /^veska:\/\/(pay|transfer)\/([\w-]+)(?:\?amount=(\d+))?$/.exec(qr) : null;
      if (!match) return fail(c, 400, ERROR.INVALID_QR);
      // A code without an amount decodes without one: the payer types it.
      return ok(c, {
        paymentType: match[1] === 'transfer' ? 'TRANSFER' : 'PAYMENT',
        walletId: match[2] ?? '',
        ...(match[3] === undefined ? {} : { amount: Number(match[3]) }),
        velnaTrxId: randomUUID(),
      });
    }),
  );

  api.post(
    '/v1/payment/qr/submit',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      if (typeof body.destinationId !== 'string' || body.destinationId === '') return fail(c, 400, ERROR.INVALID_QR);
      if (!isAmount(body.value)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      // The balance is fixed at submit, and confirm uses the stored one without reading a body. A
      // missing or unknown balance is refused here.
      const balanceId = balanceChoice(body.balanceId);
      if (!balanceId) return fail(c, 400, ERROR.BAD_REQUEST);
      const id = randomUUID();
      state.pending.set(id, {
        id,
        msisdn: user.msisdn,
        kind: 'QR',
        amount: body.value,
        paymentType: typeof body.paymentType === 'string' ? body.paymentType : 'WALLET',
        balanceId,
        qrDestination: body.destinationId,
        done: false,
      });
      return ok(c, { id });
    }),
  );

  api.put(
    '/v1/payment/qr/:id/confirm',
    signedIn(sandbox, (c, { user }) => {
      const payment = state.pending.get(param(c, 'id'));
      if (!payment || payment.kind !== 'QR' || payment.msisdn !== user.msisdn || !payment.balanceId) {
        return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      }
      if (payment.done) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
      // The payer is debited before anyone is credited, so an uncovered payment reaches neither
      // the payee nor the history.
      if (!debit(state, user.msisdn, payment.balanceId, payment.amount)) {
        payment.refused = true;
        return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      }
      payment.done = true;
      // Wallet ids are derived from the number, so the payee is found by deriving the id of each
      // known user and comparing. Without a match only the payer's side is booked.
      const payee = [...state.users.keys()].find((msisdn) => walletIdOf(msisdn) === payment.qrDestination);
      if (payee) {
        credit(state, payee, payment.balanceId, payment.amount);
        // The payee's row is given no id, because payment.id belongs to the payer's row below. The
        // money arrives in the same kind of balance it was paid from.
        record(state, {
          msisdn: payee,
          balanceId: payment.balanceId,
          orderType: 'TRANSFER',
          side: 'CREDIT',
          title: 'دریافت با QR',
          amount: payment.amount,
          details: [{ key: 'مبلغ', value: String(payment.amount), type: 'PRICE' }],
        });
      }
      // side is left out for money going out, as in withdrawals; the incoming rows set it to
      // CREDIT.
      record(state, {
        id: payment.id,
        msisdn: user.msisdn,
        balanceId: payment.balanceId,
        orderType: 'TRANSFER',
        paymentType: 'RIAL_QR_PAYMENT',
        title: 'پرداخت با QR',
        amount: payment.amount,
        details: [
          { key: 'کیف پول مقصد', value: payment.qrDestination ?? '', type: 'STRING' },
          { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
        ],
      });
      return ok(c, { id: payment.id });
    }),
  );
};
