/*
 * Plays a cheque registry: it answers inquiries, registers blank leaves, transfers cheques, and
 * records a receiver's decision. Requests pass through `openRequest`, which yields the payload and
 * the key text that the sealed answer must be made with. An inquiry issues a request id, and
 * confirm, submit and transfer accept only an id issued for the same cheque, so the inquiry comes
 * first. When a fee is due, the outcome and its state change are handed to a fee record, and the
 * callback route later gives out the sealed outcome. The dev routes alter the same shared cheque
 * state.
 */
import type { Context } from 'hono';

import { jsonBody, param, signedIn } from '../auth';
import { registerLeaf, settleCheque, transferToReceivers, type SeededCheque } from '../cheques';
import type { RouteModule, SandboxContext } from '../context';
import { sealAnswer } from '../crypto/HubKeyPair';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { nationalCodeIsValid } from './profile';
import type { SandboxUser } from '../state';

/**
 * The values accepted as `reason` on submit and transfer; a null or absent reason passes without
 * being looked up here.
 */
const PURPOSES = new Set([
  'IOSP',
  'HIPA',
  'ISAP',
  'FXAP',
  'DRPA',
  'RTAP',
  'MPTP',
  'IMPT',
  'LMAP',
  'CDAP',
  'TCAP',
  'CPAC',
  'SPAC',
  'GEAC',
  'LRPA',
  'CCPA',
  'GPAC',
  'GPPC',
  'POSA',
]);

/**
 * `body` is the whole clear request, `payload` what was sealed inside it, and `keyText` the
 * request's own key, kept because the answer is sealed under it.
 */
type Opened = { keyText: string; payload: Record<string, unknown>; body: Record<string, unknown> };

/** Opens the envelope; a request that is not one, or names a card the user no longer has, is refused. */
async function openRequest(c: Context, sandbox: SandboxContext, msisdn: string): Promise<Opened | Response> {
  const body = await jsonBody(c);
  // The card id is optional: absent or null skips the check. Otherwise it must be an issued id
  // whose card is still in the list and belongs to this user, so an id issued before the card was
  // removed is refused.
  if (body.id !== undefined && body.id !== null) {
    const issued = sandbox.state.cardIds.get(String(body.id));
    const owned = issued && sandbox.state.cards.some((card) => card.key === issued.cardKey && card.owner === msisdn);
    if (!owned) return fail(c, 400, ERROR.CARD_NOT_FOUND);
  }
  try {
    const opened = sandbox.state.hubKeyPair.openEnvelope(body as { payload: string; iv: string; key: string });
    const payload = opened.payload;
    // Arrays and null also have the type "object" in JavaScript, so they are ruled out by hand
    // before the payload is treated as a record.
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return fail(c, 400, ERROR.BAD_REQUEST);
    const { payload: _sealed, iv: _iv, key: _key, ...clear } = body;
    // Logged before the callers run their own checks, so a request they go on to refuse is still
    // in the list. The sealed fields are left out of `clear`.
    sandbox.state.cheques.received.push({ path: c.req.path, clear, payload: payload as Record<string, unknown> });
    return { keyText: opened.keyText, payload: payload as Record<string, unknown>, body };
  } catch {
    return fail(c, 400, ERROR.BAD_REQUEST);
  }
}

/**
 * The fields shared by the INFO, STATUS and TRANSFER_STATUS answers.
 */
const CORE_FIELDS = [
  'chequeId',
  'bankCode',
  'branchCode',
  'chequeStatus',
  'amount',
  'dueDate',
  'serialNo',
  'seriesNo',
  'fromIban',
  'chequeType',
  'chequeMedia',
  'description',
  'reason',
  'guaranteeStatus',
  'blockStatus',
  'locked',
  'chequeReceivers',
] as const;

/**
 * Leaves out fields that are undefined on the cheque, so the answer lacks the key; null, zero and
 * false are kept.
 */
const pick = (cheque: SeededCheque, fields: readonly (keyof SeededCheque)[]) =>
  Object.fromEntries(fields.filter((field) => cheque[field] !== undefined).map((field) => [field, cheque[field]]));

/** What each inquiry tells of a cheque, as the registry answers it. */
const ANSWERS: Record<string, (cheque: SeededCheque) => Record<string, unknown>> = {
  INFO: (cheque) => pick(cheque, CORE_FIELDS),
  STATUS: (cheque) => pick(cheque, CORE_FIELDS),
  TRANSFER_STATUS: (cheque) => pick(cheque, CORE_FIELDS),
  OWNER_STATUS: (cheque) => pick(cheque, ['chequeId', 'ownersChequeStatus', 'onGoingAmount']),
  OWNER_CREDIT: (cheque) => ({
    ...pick(cheque, ['chequeId', 'bankCode', 'branchCode', 'accountOwners']),
    iban: cheque.fromIban,
  }),
  TRANSFER_CHAIN: (cheque) => pick(cheque, ['chequeId', 'chequeDrawers', 'chequeReceivers', 'transferChain']),
  OWNER_INFO: (cheque) => ({
    ...pick(cheque, [
      'chequeId',
      'bankCode',
      'branchCode',
      'serialNo',
      'seriesNo',
      'fromIban',
      'signers',
      'accountOwners',
    ]),
    currency: 'IRR',
  }),
};

/** Why the registry refuses to write a leaf: not a blank leaf of this user, or a request it cannot write. */
function registrationRefusal(cheque: SeededCheque | undefined, msisdn: string, payload: Record<string, unknown>) {
  // Returns an error code to send, or undefined when the leaf may be written. Callers rely on
  // undefined also proving that the cheque exists.
  if (!cheque?.blank || cheque.owner !== msisdn) return ERROR.BAD_REQUEST;
  const { amount, dueDate, chequeReceivers } = payload;
  // Amounts must be whole and above zero: 1.5, 0 and "1000" as a string are all refused.
  const amountOk = typeof amount === 'number' && Number.isInteger(amount) && amount > 0;
  const receiversOk = Array.isArray(chequeReceivers) && chequeReceivers.length > 0;
  if (!amountOk || typeof dueDate !== 'number' || !receiversOk) return ERROR.BAD_REQUEST;
  return undefined;
}

/**
 * The cheque registry's front door: every request arrives in its envelope, is opened with the
 * service key, and is answered sealed under the request's own key with a fresh IV; a request on a
 * fee-bearing path asks for the fee first where the cheque costs one.
 */
export const chequeRoutes: RouteModule = (api, sandbox) => {
  // Read through a function so that each use sees the current `cheques` object in the state.
  const registry = () => sandbox.state.cheques;

  // `clear` is spread last, outside the seal, so its fields stay readable without the key and
  // would win over a sealed field of the same name.
  const sealed = (c: Context, record: Record<string, unknown>, keyText: string, clear: Record<string, unknown> = {}) =>
    ok(c, { ...sealAnswer(record, keyText), ...clear });

  /** A fee request in place of the answer, when the request named its return and the cheque costs one. */
  const feeOr = (
    c: Context,
    msisdn: string,
    opened: Opened,
    cheque: SeededCheque | undefined,
    outcome: Record<string, unknown>,
    clear: Record<string, unknown> = {},
    onDone?: () => void,
  ) => {
    // Two separate triggers: a `fee` cheque asks only when the request carries a string
    // `callbackUrl`, while an `infoFee` cheque asks on the INFO action whether or not one was
    // sent.
    const asksFee =
      (cheque?.fee && typeof opened.body.callbackUrl === 'string') ||
      (cheque?.infoFee && opened.body.action === 'INFO');
    if (asksFee) {
      // `onDone` is passed on instead of being run, so the cheque is still unchanged when the
      // payment address goes out.
      const fee = registry().openFee(msisdn, opened.keyText, outcome, onDone);
      const origin = sandbox.partnerOrigins?.feeProvider ?? new URL(c.req.url).origin;
      return ok(c, {
        id: fee.id,
        url: `${origin}/cheque-fee/pay?transactionId=${encodeURIComponent(fee.id)}`,
        provider: 'SANDBOX_PSP',
      });
    }
    // With no fee due, the state change happens at once, before the answer is sealed.
    onDone?.();
    // The inquiry's name comes back in the clear beside the sealed answer.
    return sealed(c, outcome, opened.keyText, clear);
  };

  /**
   * Only a holder moves a registered, confirmed cheque (status 1), and never to a present holder;
   * the cheque then waits for its new receivers, at once or once the fee is paid.
   */
  const transfer = (c: Context, user: SandboxUser, opened: Opened, cheque: SeededCheque | undefined) => {
    const { chequeId, chequeInquiryRequestId, chequeReceivers } = opened.payload;
    if (!cheque || cheque.chequeStatus !== 1) return fail(c, 400, ERROR.BAD_REQUEST);
    // Matches by strict equality on the national id, for both the sender, who must be among the
    // present receivers, and the new receivers, who must not be.
    const held = (nationalId: unknown) => cheque.chequeReceivers.some((person) => person.nationalId === nationalId);
    if (!held(user.nationalCode)) return fail(c, 400, ERROR.BAD_REQUEST);
    const receivers = Array.isArray(chequeReceivers) ? (chequeReceivers as Record<string, unknown>[]) : [];
    // An empty list is refused as well, and so is anything that was not an array, since it was
    // turned into an empty list above.
    if (receivers.length === 0 || receivers.some((receiver) => held(receiver?.nationalId))) {
      return fail(c, 400, ERROR.BAD_REQUEST);
    }
    // Copies only known fields and turns them into strings and numbers, so extra keys in the
    // request never reach the cheque; `shahabId` is left out when empty.
    const named = receivers.map((receiver) => ({
      fullName: String(receiver.fullName ?? ''),
      personType: Number(receiver.personType),
      nationalId: String(receiver.nationalId),
      ...(receiver.shahabId ? { shahabId: String(receiver.shahabId) } : {}),
    }));
    const withFee = cheque.fee || registry().switches.transferFees?.includes(cheque.chequeId);
    // The fee flag goes onto a copy, so a fee switched on for transfers does not stick to the
    // stored cheque. The callback still gets the original `cheque`, because the transfer has to
    // change that one.
    return feeOr(
      c,
      user.msisdn,
      opened,
      { ...cheque, fee: withFee === true },
      { chequeId, requestId: chequeInquiryRequestId },
      {},
      () => transferToReceivers(cheque, named, sandbox.state.now()),
    );
  };

  api.post(
    '/v2/payment/cheque',
    signedIn(sandbox, async (c, { user }) => {
      const opened = await openRequest(c, sandbox, user.msisdn);
      if (opened instanceof Response) return opened;
      const { payload, body } = opened;
      const chequeId = String(payload.chequeId ?? '');
      if (!/^\d{16}$/.test(chequeId)) return fail(c, 400, ERROR.BAD_REQUEST);
      const action = String(body.action ?? '');
      if (action === 'RECEIVER_INFO') {
        const personType = Number(payload.personType);
        const nationalId = String(payload.nationalId ?? '');
        // Person type 0 is checked as a national code; any other value, NaN included, needs
        // exactly 11 digits.
        const valid = personType === 0 ? nationalCodeIsValid(nationalId) : /^\d{11}$/.test(nationalId);
        if (!valid) return fail(c, 400, ERROR.INVALID_NATIONAL_CODE);
        return sealed(
          c,
          {
            fullName: personType === 0 ? 'گیرنده آزمایشی' : 'شرکت گیرنده آزمایشی',
            personType,
            nationalId,
            shahabId: `1000${nationalId}`.slice(0, 16),
          },
          opened.keyText,
        );
      }
      const answer = ANSWERS[action];
      if (!answer) return fail(c, 400, ERROR.BAD_REQUEST);
      const cheque = registry().find(chequeId);
      if (!cheque) return fail(c, 404, ERROR.NOT_FOUND);
      // A leaf's owner information is its owner's alone.
      if (action === 'OWNER_INFO' && cheque.owner !== undefined && cheque.owner !== user.msisdn) {
        return fail(c, 404, ERROR.NOT_FOUND);
      }
      // Each inquiry gets a new request id tied to this cheque, which later confirm, submit and
      // transfer calls must send back.
      const outcome = { ...answer(cheque), requestId: registry().newRequestId(chequeId) };
      return feeOr(c, user.msisdn, opened, cheque, outcome, { action });
    }),
  );

  api.put(
    '/v2/payment/cheque/confirm',
    signedIn(sandbox, async (c, { user }) => {
      const opened = await openRequest(c, sandbox, user.msisdn);
      if (opened instanceof Response) return opened;
      const { chequeId, chequeInquiryRequestId, accepted, rejectionReasons } = opened.payload;
      // The id must have been issued for this very cheque; an unknown id gives undefined and one
      // from another cheque gives a different number, and both are refused.
      if (registry().requests.get(String(chequeInquiryRequestId)) !== chequeId) return fail(c, 400, ERROR.BAD_REQUEST);
      if (accepted === false && (!Array.isArray(rejectionReasons) || rejectionReasons.length === 0)) {
        return fail(c, 400, ERROR.BAD_REQUEST);
      }
      // A cheque that waits for no receiver can be neither accepted nor rejected.
      const cheque = registry().find(String(chequeId));
      if (!cheque || (cheque.chequeStatus !== 7 && cheque.chequeStatus !== 8)) return fail(c, 400, ERROR.BAD_REQUEST);
      settleCheque(cheque, accepted === true ? 'accept' : 'reject');
      registry().decisions.push({ chequeId: String(chequeId), accepted: accepted === true, rejectionReasons });
      return ok(c, null);
    }),
  );

  // Both paths share the same opening, request id and reason checks, and part ways only after the
  // cheque is looked up.
  for (const path of ['/v2/payment/cheque/submit', '/v2/payment/cheque/transfer']) {
    api.post(
      path,
      signedIn(sandbox, async (c, { user }) => {
        const opened = await openRequest(c, sandbox, user.msisdn);
        if (opened instanceof Response) return opened;
        const { chequeId, chequeInquiryRequestId, reason, transferReversal } = opened.payload;
        if (registry().requests.get(String(chequeInquiryRequestId)) !== chequeId)
          return fail(c, 400, ERROR.BAD_REQUEST);
        if (reason !== null && reason !== undefined && !PURPOSES.has(String(reason)))
          return fail(c, 400, ERROR.BAD_REQUEST);
        const cheque = registry().find(String(chequeId));
        if (path.endsWith('/submit')) {
          const refused = registrationRefusal(cheque, user.msisdn, opened.payload);
          if (refused) return fail(c, 400, refused);
          // The assertion holds because `registrationRefusal` has already refused a missing
          // cheque.
          const leaf = cheque!;
          return feeOr(c, user.msisdn, opened, leaf, { chequeId, requestId: chequeInquiryRequestId }, {}, () =>
            registerLeaf(leaf, opened.payload),
          );
        }
        // Strictly true is required; any other `transferReversal` value is handled as an ordinary
        // transfer.
        const reversal = path.endsWith('/transfer') && transferReversal === true;
        // Only a transfer still waiting for its receiver can be returned.
        if (reversal && cheque?.chequeStatus !== 8) return fail(c, 400, ERROR.BAD_REQUEST);
        if (path.endsWith('/transfer') && !reversal) {
          return transfer(c, user, opened, cheque);
        }
        // Submit and ordinary transfers have returned by now, so only a reversal reaches this
        // point.
        const settle = reversal && cheque ? () => settleCheque(cheque, 'return') : undefined;
        return feeOr(c, user.msisdn, opened, cheque, { chequeId, requestId: chequeInquiryRequestId }, {}, settle);
      }),
    );
  }

  // Before the payment REQUESTED, then AWAITING_PAYMENT while it settles, then the sealed outcome.
  api.get(
    '/v1/payment/cheque/fee/callback/:id',
    signedIn(sandbox, (c, { user }) => {
      const fee = registry().fees.get(param(c, 'id'));
      // Another user's fee gets the same 404 as an unknown one.
      if (!fee || fee.owner !== user.msisdn) return fail(c, 404, ERROR.NOT_FOUND);
      const { switches } = registry();
      const waiting = (originCode: string) => ok(c, { originCode, originMessage: switches.originMessage ?? null });
      if (fee.state === 'REQUESTED') return waiting('REQUESTED');
      if (fee.state === 'CANCELLED') return waiting('CANCELLED');
      // Time counts from the payment: with `settleMs` at 1500, a poll 1000 ms after paying still
      // waits and one at 1500 ms goes on.
      if (sandbox.state.now() - (fee.paidAt ?? 0) < switches.settleMs) return waiting('AWAITING_PAYMENT');
      // Checked in order, so a `finalCode` hides both switches below it. Without them, the stored
      // outcome is sealed under the key of the request that opened the fee.
      if (switches.finalCode) return waiting(switches.finalCode);
      if (switches.withoutResult) return ok(c, true);
      const keyText = switches.unreadable ? 'ffffffffffffffff' : fee.keyText;
      return sealed(c, fee.outcome, keyText, { transactionId: fee.id });
    }),
  );
};

/** Switches of the fee payments, the users without a cheque service key, and without cards. */
export function chequeDevRoutes(dev: import('hono').Hono, sandbox: SandboxContext) {
  dev.put('/cheque/fee-switches', async (c) => {
    // Replaces the whole set instead of merging into it: a switch missing from the body is
    // dropped, and `settleMs` returns to 1500.
    sandbox.state.cheques.switches = { settleMs: 1500, ...((await c.req.json()) as object) };
    return c.json(sandbox.state.cheques.switches);
  });
  dev.put('/cheque/without-hub-token', async (c) => {
    const { msisdn, without } = (await c.req.json()) as { msisdn: string; without: boolean };
    if (without) sandbox.state.cheques.withoutHubToken.add(msisdn);
    else sandbox.state.cheques.withoutHubToken.delete(msisdn);
    return c.json([...sandbox.state.cheques.withoutHubToken]);
  });
  // A user left without saved cards: the cheque gate then asks for one.
  dev.delete('/cheque/cards/:msisdn', (c) => {
    const msisdn = c.req.param('msisdn');
    // The card list is replaced, while issued card ids stay in their map; `openRequest` therefore
    // looks in both.
    sandbox.state.cards = sandbox.state.cards.filter((card) => card.owner !== msisdn);
    return c.json({ left: sandbox.state.cards.length });
  });
  // Registering this leaf asks for a fee first (or no longer does).
  dev.put('/cheque/registration-fee', async (c) => {
    const { chequeId, fee } = (await c.req.json()) as { chequeId: string; fee: boolean };
    const leaf = sandbox.state.cheques.find(chequeId);
    // A registered cheque is turned away as well as an unknown one, since only a blank leaf can
    // still be registered.
    if (!leaf?.blank) return c.json({ error: 'no such blank leaf' }, 404);
    leaf.fee = fee;
    return c.json({ chequeId, fee });
  });
  // Lists only id, state and owner, leaving the stored key text and outcome out of the answer.
  dev.get('/cheque/fees', (c) =>
    c.json([...sandbox.state.cheques.fees.values()].map(({ id, state, owner }) => ({ id, state, owner }))),
  );
}
