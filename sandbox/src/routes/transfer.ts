/*
 * Moves money between users' wallets, either the main balance addressed by phone number or Rial
 * Digital addressed by wallet id, and answers the look-ups the app makes before a Rial Digital
 * transfer. A transfer passes its format checks first, then spends the one-time code, then meets
 * the configured limits and the debit; only after the debit are the payee credited and the
 * movements recorded. The commission look-up and the transfer share transferCommission, so the
 * quoted fee is the one charged.
 */
import { jsonBody, signedIn } from '../auth';
import type { RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { BALANCE_TITLES, credit, debit, record } from '../ledger';
import { walletIdOf } from '../rialDigital';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID, type SandboxUser } from '../state';
import { spendOtp } from './auth';
import { rialDigitalLevel } from './card';

type Limits = { min?: number; max?: number };
type ServiceEntry = { code?: string; amount?: Limits; amountByLevel?: Record<string, Limits> };

/**
 * Together with the minimum this makes 500,000 the turning point: below it the fee is a flat 500,
 * and 2,000,000 costs 2,000. Fractions are dropped, so 750,900 costs 750.
 */
const COMMISSION_RATE = 0.001;
const MIN_COMMISSION = 500;

/** The fee of a Rial Digital transfer in IRDR: a tenth of a percent, at least 500. */
export const transferCommission = (amount: number) => Math.max(MIN_COMMISSION, Math.floor(amount * COMMISSION_RATE));

/** The limits as the app's configuration states them now, so a patched configuration is enforced too. */
function limitsOf(sandbox: SandboxContext, origin: string, code: string, level?: string): Limits {
  // The file is built for the address the request came in on, hence the origin. A service, level
  // or amount that the configuration lacks gives empty limits, which withinLimits reads as no
  // limit at all.
  const config = sandbox.remoteConfig.file('config', origin) as { services?: ServiceEntry[] };
  const service = config.services?.find((entry) => entry.code === code);
  return (level ? service?.amountByLevel?.[level] : service?.amount) ?? {};
}

/**
 * Both bounds are inclusive: with a minimum of 10,000, an amount of 10,000 passes and 9,999 does
 * not.
 */
const withinLimits = (amount: number, { min, max }: Limits) =>
  (min === undefined || amount >= min) && (max === undefined || amount <= max);

const fullName = (user: SandboxUser) => `${user.firstname} ${user.lastname}`.trim();

export const transferRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;
  // Wallet ids are derived from the phone number, so the owner is found by computing the id of one
  // user after another. No match gives undefined.
  const userByWalletId = (walletId: string) =>
    [...state.users.values()].find((user) => walletIdOf(user.msisdn) === walletId);

  api.post(
    '/v2/account/transfer',
    signedIn(sandbox, async (c, { user }) => {
      const body = await jsonBody(c);
      const rialDigital = body.balanceId === RIAL_DIGITAL_BALANCE_ID;
      if (!rialDigital && body.balanceId !== MAIN_BALANCE_ID) return fail(c, 400, ERROR.BAD_REQUEST);
      const amount = body.value;
      // Fractions, strings, zero and negative amounts stop here, before the one-time code is
      // touched. A negative amount would otherwise turn the debit round.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      }
      // The payee may stay undefined: a well-formed destination outside the sandbox is accepted,
      // and the money then leaves the sender without being credited to anyone.
      const payee = rialDigital
        ? typeof body.walletId === 'string'
          ? userByWalletId(body.walletId)
          : undefined
        : typeof body.msisdn === 'string'
          ? state.users.get(body.msisdn)
          : undefined;
      const destination = rialDigital ? body.walletId : body.msisdn;
      if (typeof destination !== 'string' || !/^\d{10,14}$/.test(destination)) {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      // Sending to oneself is refused ahead of spendOtp, so the code remains usable for a
      // corrected request.
      if (payee?.msisdn === user.msisdn) return fail(c, 400, ERROR.BAD_REQUEST);
      // The code must have been requested for this kind of transfer; a TRANSFER code does not work
      // for Rial Digital.
      const refused = spendOtp(state, user.msisdn, rialDigital ? 'IRDR_TRANSFER' : 'TRANSFER', body.code);
      if (refused) return fail(c, 400, refused);
      const origin = new URL(c.req.url).origin;
      // Rial Digital limits depend on the user's level, while wallet transfers have one pair for
      // everybody.
      const limits = rialDigital
        ? limitsOf(sandbox, origin, 'irdrRefund', rialDigitalLevel(sandbox, user.msisdn))
        : limitsOf(sandbox, origin, 'wtw');
      if (!withinLimits(amount, limits)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      const balanceId = rialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;
      const fee = rialDigital ? transferCommission(amount) : 0;
      // Amount and fee go in a single debit, so a balance that covers only the amount is refused
      // as a whole: 100,000 needs 100,500.
      if (!debit(state, user.msisdn, balanceId, amount + fee)) return fail(c, 400, ERROR.INSUFFICIENT_BALANCE);
      const title = rialDigital ? 'انتقال ریال دیجیتال' : 'انتقال کیف به کیف';
      if (payee) {
        // The payee gets the amount without the fee, and a CREDIT movement of their own naming the
        // sender, or the sender's number if the name is empty.
        credit(state, payee.msisdn, balanceId, amount);
        record(state, {
          msisdn: payee.msisdn,
          balanceId,
          orderType: 'TRANSFER',
          side: 'CREDIT',
          title: rialDigital ? 'دریافت ریال دیجیتال' : 'دریافت از کیف به کیف',
          amount,
          details: [
            { key: 'فرستنده', value: fullName(user) || `0${user.msisdn}`, type: 'STRING' },
            { key: 'مبلغ', value: String(amount), type: 'PRICE' },
          ],
        });
      }
      // The fee leaves the balance as a movement of its own, as the bank's statement lists it.
      if (fee) {
        record(state, {
          msisdn: user.msisdn,
          balanceId,
          orderType: 'COMMISSION',
          title: 'کارمزد انتقال ریال دیجیتال',
          amount: fee,
          details: [{ key: 'مبلغ', value: String(fee), type: 'PRICE' }],
        });
      }
      // Recorded last, and its id is the one returned, so the app opens the sender's receipt. The
      // amount excludes the fee, which appears as a separate row.
      const id = record(state, {
        msisdn: user.msisdn,
        balanceId,
        orderType: 'TRANSFER',
        paymentType: rialDigital ? 'IRDR_TRANSFER' : 'WALLET_TRANSFER',
        title,
        amount,
        details: [
          {
            key: rialDigital ? 'شناسه کیف پول مقصد' : 'شماره کیف پول مقصد',
            value: rialDigital ? destination : `0${destination}`,
            type: 'STRING',
          },
          ...(payee ? [{ key: 'نام گیرنده', value: fullName(payee), type: 'STRING' as const }] : []),
          { key: 'مبلغ', value: String(amount), type: 'PRICE' },
          ...(fee ? [{ key: 'کارمزد', value: String(fee), type: 'PRICE' as const }] : []),
          { key: 'پرداخت از', value: BALANCE_TITLES[balanceId], type: 'STRING' },
        ],
      });
      return ok(c, { id });
    }),
  );

  api.get(
    '/v1/rd_details',
    signedIn(sandbox, (c) => {
      const walletId = c.req.query('walletId') ?? '';
      if (!/^\d{14}$/.test(walletId)) return fail(c, 400, ERROR.BAD_REQUEST);
      const owner = userByWalletId(walletId);
      // An unknown but well-formed id is not an error; the empty name tells the app that nobody
      // was found.
      return ok(c, { walletId, fullName: owner ? fullName(owner) : '' });
    }),
  );

  api.get(
    '/v1/commission_rd',
    signedIn(sandbox, (c) => {
      // A missing amount becomes NaN and an empty one 0, and both fail the check below.
      const amount = Number(c.req.query('amount'));
      if (c.req.query('type') !== 'transfer' || !Number.isInteger(amount) || amount <= 0) {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      // The two sides only have to be present; the fee depends on the amount alone.
      if (!c.req.query('source') || !c.req.query('dest')) return fail(c, 400, ERROR.BAD_REQUEST);
      return ok(c, { commission: transferCommission(amount) });
    }),
  );
};
