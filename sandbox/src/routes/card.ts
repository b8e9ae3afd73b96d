/*
 * Serves a user's bank cards: registering, listing, renaming and deleting them, naming an
 * account's holder, and spending from them. Cards leave the server under short-lived ids, which
 * `cardById` resolves to a stored key and checks for owner and age. Spending takes several calls:
 * the otp route stores a code for the card, submit parks a payment in `state.pending`, and confirm
 * opens the encrypted secrets, uses up the code and moves the money. Statement and balance
 * inquiries need such a code too, but no submit. Registration passes through a hub page that works
 * without a session and finds its owner in `state.pendingCards`.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { jsonBody, signedIn, type SignedIn, param } from '../auth';
import { BANKS } from '../banks';
import type { RouteModule, SandboxContext } from '../context';
import { decryptField, encryptField } from '../crypto/ServerSessionKey';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import { credit, record } from '../ledger';
import { choicePage, closedPage, returnPage } from '../returnPage';
import { BALANCE_IDS, luhnComplete, MAIN_BALANCE_ID, type BalanceId, type SavedCard } from '../state';

/** Longer than the app's card lifetime, so its refresh always comes first. */
export const CARD_ID_LIFETIME_MS = 600_000;
/**
 * Counted on `state.now()`, so tests can shift it. At exactly 120 seconds the code is already
 * expired.
 */
const CARD_OTP_LIFETIME_MS = 120_000;
/**
 * Taken from the card's bank balance, not from the wallet.
 */
const BALANCE_INQUIRY_FEE = 1_200;
const MAX_AMOUNT = 500_000_000;

/**
 * Demands 16 plain digits, then rebuilds the number from its first 15 and compares, so only the
 * right check digit passes.
 */
export function luhnValid(pan: string): boolean {
  return /^\d{16}$/.test(pan) && luhnComplete(pan.slice(0, 15)) === pan;
}

/**
 * Matches on the first six digits. An unknown prefix gives undefined, and callers supply their own
 * fallback text.
 */
export const bankOfPan = (pan: string) => BANKS.find((bank) => bank.panlist.includes(pan.slice(0, 6)));

const DARSAN = 'DARSAN';

/** A Darsan card raises the Rial Digital level above the first; losing the last one lowers it again. */
export function rialDigitalLevel(sandbox: SandboxContext, msisdn: string): 'CUSTOMER' | 'SILVER' {
  // Worked out from the saved cards on every call and stored nowhere, so a deletion shows at the
  // next read.
  const own = sandbox.state.cards.filter((card) => card.owner === msisdn);
  return own.some((card) => bankOfPan(card.pan)?.bankCode === DARSAN) ? 'SILVER' : 'CUSTOMER';
}

const OWNER_NAMES = ['علی رضایی', 'مریم احمدی', 'حسین کریمی', 'زهرا حسینی', 'رضا موسوی', 'فاطمه نوری'];

/** The account holder's name behind a card number or IBAN that is not one of our users'. */
export function ownerName(sandbox: SandboxContext, account: string): string {
  // A card saved by one of our users gives that user's name. An IBAN never equals a card number,
  // so it always goes on to the sum below.
  const own = sandbox.state.cards.find((card) => card.pan === account);
  const user = own && sandbox.state.users.get(own.owner);
  if (user) return `${user.firstname} ${user.lastname}`.trim();
  // Sums the character codes so that the same account gets the same name each time. For "12" that
  // is 49 + 50 = 99, and 99 % 6 = 3 picks the fourth name.
  const sum = [...account].reduce((total, digit) => total + digit.charCodeAt(0), 0);
  return OWNER_NAMES[sum % OWNER_NAMES.length];
}

/**
 * Accepts whole numbers from 1 to 500,000,000 inclusive. Numeric strings, fractions, NaN and 0 are
 * refused.
 */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_AMOUNT;

/**
 * Narrows unchecked input to a known balance id, or gives undefined.
 */
export const balanceChoice = (value: unknown): BalanceId | undefined => BALANCE_IDS.find((id) => id === value);

/**
 * Holds either every requested field in clear or a finished error response, which the caller
 * returns as it is.
 */
type Secrets = { ok: true; fields: Record<string, string> } | { ok: false; response: Response };

/** Opens the encrypted fields of a request with the session's field key. */
export function openFields(c: Context, who: SignedIn, body: Record<string, unknown>, names: string[]): Secrets {
  const key = who.session.fieldKey;
  if (!key) return { ok: false, response: fail(c, 400, ERROR.SESSION_NOT_ACTIVE) };
  const fields: Record<string, string> = {};
  // Stops at the first bad field, and the caller then gets none of those already opened. A missing
  // or non-string field is a bad request; one that fails to decrypt has its own error code.
  for (const name of names) {
    const value = body[name];
    if (typeof value !== 'string') return { ok: false, response: fail(c, 400, ERROR.BAD_REQUEST) };
    try {
      fields[name] = decryptField(key, value);
    } catch {
      return { ok: false, response: fail(c, 400, ERROR.UNDECRYPTABLE_FIELD) };
    }
  }
  return { ok: true, fields };
}

export const cardRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  // An id that is unknown, expired, or tied to another user's or a deleted card gives undefined
  // alike, so callers answer all of these with "card not found". Several live ids may point to one
  // card.
  const cardById = (id: string, who: SignedIn): SavedCard | undefined => {
    const issued = state.cardIds.get(id);
    if (!issued || issued.issuedAt + CARD_ID_LIFETIME_MS <= state.now()) return undefined;
    return state.cards.find((card) => card.key === issued.cardKey && card.owner === who.user.msisdn);
  };

  // Writes to the state as well: each call issues a fresh id whose lifetime starts now. The
  // session must have a field key, so callers check for it first.
  const wireCard = (card: SavedCard, who: SignedIn) => {
    const id = randomUUID();
    state.cardIds.set(id, { cardKey: card.key, issuedAt: state.now() });
    const key = who.session.fieldKey!;
    return {
      id,
      pan: encryptField(key, card.pan),
      expiry: encryptField(key, card.expiry),
      alias: card.alias,
      starred: card.starred,
      createdts: card.createdts,
      bankTitle: bankOfPan(card.pan)?.title ?? '',
    };
  };

  /** The dynamic second password must be the latest one the bank sent for this card, and still fresh. */
  const secretsMatch = (card: SavedCard, pin: string, cvv2: string) => {
    const sent = state.cardOtps.get(card.key);
    // A failed match leaves the stored code in place, so the right one can still be entered until
    // it expires.
    if (!sent || sent.expiresAt <= state.now() || sent.code !== pin || card.cvv2 !== cvv2) return false;
    // A match uses the code up; the next operation on this card needs a new one.
    state.cardOtps.delete(card.key);
    return true;
  };

  api.get(
    '/v1/payment/card',
    signedIn(sandbox, (c, who) => {
      if (!who.session.fieldKey) return fail(c, 400, ERROR.SESSION_NOT_ACTIVE);
      return ok(
        c,
        state.cards.filter((card) => card.owner === who.user.msisdn).map((card) => wireCard(card, who)),
      );
    }),
  );

  api.post(
    '/v1/payment/card',
    signedIn(sandbox, async (c, who) => {
      const { callbackUrl } = await jsonBody(c);
      if (typeof callbackUrl !== 'string' || callbackUrl === '') return fail(c, 400, ERROR.BAD_REQUEST);
      // The card registered on the hub page gets this id, so the app can fetch it on return.
      const id = randomUUID();
      // No card exists yet. The hub routes have no signed-in user, so the owner and return address
      // must be kept here.
      state.pendingCards.set(id, { owner: who.user.msisdn, callbackUrl });
      const origin = new URL(c.req.url).origin;
      return ok(c, { id, url: `${origin}/api/v1/payment/card/hub/${id}` });
    }),
  );

  // Stands for the bank network's card registration page: the user registers a card of a bank, or cancels.
  api.get('/v1/payment/card/hub/:id', (c) => {
    if (!state.pendingCards.has(param(c, 'id'))) return c.html(closedPage(), 404);
    return c.html(
      choicePage('ثبت کارت در شاپرک', c.req.path, [
        ...BANKS.map((bank) => ({ value: bank.bankCode, label: bank.title })),
        { value: 'cancel', label: 'انصراف' },
      ]),
    );
  });

  api.post('/v1/payment/card/hub/:id', async (c) => {
    const id = param(c, 'id');
    const pending = state.pendingCards.get(id);
    if (!pending) return c.html(closedPage(), 404);
    // A missing choice becomes an empty string, which is neither a bank nor "cancel" and gets a
    // 400. The registration stays open in that case.
    const choice = String((await c.req.parseBody()).choice ?? '');
    const bank = BANKS.find((known) => known.bankCode === choice);
    if (!bank && choice !== 'cancel') return c.text('Bad Request', 400);
    // Closes the registration for a cancel too, so posting the page again gets the closed page.
    state.pendingCards.delete(id);
    if (bank) {
      // A six-digit bank prefix and nine random digits make the 15 that `luhnComplete` needs. The
      // padding keeps small draws long enough: 42 becomes "000000042".
      const card: SavedCard = {
        key: randomUUID(),
        owner: pending.owner,
        pan: luhnComplete(`${bank.panlist[0]}${String(randomInt(1e9)).padStart(9, '0')}`),
        expiry: '0705',
        cvv2: '123',
        alias: '',
        starred: false,
        createdts: new Date(state.now()).toISOString(),
        bankBalance: 10_000_000,
      };
      state.cards.push(card);
      // The lifetime of the id starts at registration, not when the hub address was handed out.
      state.cardIds.set(id, { cardKey: card.key, issuedAt: state.now() });
    }
    const back = new URL(pending.callbackUrl);
    // `set` keeps the callback's other parameters and replaces an existing `verified`. The value
    // is "true" for a bank and "false" for a cancel.
    back.searchParams.set('verified', String(Boolean(bank)));
    sandbox.links.send(back.toString());
    return c.html(returnPage(bank ? 'کارت ثبت شد' : 'ثبت کارت لغو شد', back.toString()));
  });

  api.post(
    '/v1/payment/card/otp',
    signedIn(sandbox, async (c, who) => {
      const body = await jsonBody(c);
      const card = typeof body.id === 'string' ? cardById(body.id, who) : undefined;
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      // The amount is optional here and only appears in the text message.
      if (body.amount !== undefined && !isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      // A destination is also optional, but must arrive encrypted and be a valid card number when
      // given.
      if (body.destination !== undefined) {
        const opened = openFields(c, who, body, ['destination']);
        if (!opened.ok) return opened.response;
        if (!luhnValid(opened.fields.destination)) return fail(c, 400, ERROR.INVALID_CARD_NUMBER);
      }
      // The upper bound is exclusive, so codes run from 100000 to 999999 and always have six
      // digits.
      const code = String(randomInt(100_000, 1_000_000));
      // Stored under the card's lasting key, so a new code replaces the last one and stays valid
      // when the card is listed again under another id.
      state.cardOtps.set(card.key, { code, expiresAt: state.now() + CARD_OTP_LIFETIME_MS });
      const bank = bankOfPan(card.pan)?.title ?? 'بانک';
      const amount = typeof body.amount === 'number' ? `\nمبلغ: ${body.amount} ریال` : '';
      sandbox.outbox.send(who.user.msisdn, `${bank}\nرمز پویا: ${code}\nکارت: ${card.pan.slice(-4)}${amount}`);
      return ok(c, null);
    }),
  );

  api.get(
    '/v1/payment/card/:id',
    signedIn(sandbox, (c, who) => {
      if (!who.session.fieldKey) return fail(c, 400, ERROR.SESSION_NOT_ACTIVE);
      const card = cardById(param(c, 'id'), who);
      // The answer carries a newly issued id, not the one that was asked for.
      return card ? ok(c, wireCard(card, who)) : fail(c, 404, ERROR.CARD_NOT_FOUND);
    }),
  );

  api.patch(
    '/v1/payment/card/:id',
    signedIn(sandbox, async (c, who) => {
      const card = cardById(param(c, 'id'), who);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      const { alias } = await jsonBody(c);
      if (typeof alias !== 'string') return fail(c, 400, ERROR.BAD_REQUEST);
      // Changes the saved card in place. An empty alias is accepted and clears the name.
      card.alias = alias.trim();
      return ok(c, null);
    }),
  );

  api.delete(
    '/v1/payment/card/:id',
    signedIn(sandbox, (c, who) => {
      const card = cardById(param(c, 'id'), who);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      // Issued ids and parked payments keep the card's key, but their lookups then find no card
      // and answer "card not found".
      state.cards = state.cards.filter((other) => other !== card);
      return ok(c, null);
    }),
  );

  api.post(
    '/v1/payment/destination/info',
    signedIn(sandbox, async (c, who) => {
      const body = await jsonBody(c);
      // A card `id` in the body selects the card branch, where the destination is an encrypted
      // card number. Without one, the destination is read as a plain IBAN.
      if (typeof body.id === 'string') {
        if (!cardById(body.id, who)) return fail(c, 404, ERROR.CARD_NOT_FOUND);
        const opened = openFields(c, who, body, ['destination']);
        if (!opened.ok) return opened.response;
        const pan = opened.fields.destination;
        if (!luhnValid(pan)) return fail(c, 400, ERROR.INVALID_CARD_NUMBER);
        return ok(c, { fullname: ownerName(sandbox, pan), bankCode: bankOfPan(pan)?.bankCode ?? '' });
      }
      // Anything but a string becomes empty and fails the IBAN check, so it gets the same error as
      // a malformed one.
      const iban = typeof body.destination === 'string' ? body.destination : '';
      if (!ibanValid(iban)) return fail(c, 400, ERROR.INVALID_IBAN);
      return ok(c, { fullname: ownerName(sandbox, iban), iban });
    }),
  );

  api.post(
    '/v1/payment/card/:id/invoice',
    signedIn(sandbox, async (c, who) => {
      const card = cardById(param(c, 'id'), who);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      const opened = openFields(c, who, await jsonBody(c), ['pin', 'cvv2']);
      if (!opened.ok) return opened.response;
      if (!secretsMatch(card, opened.fields.pin, opened.fields.cvv2)) return fail(c, 400, ERROR.WRONG_CARD_SECRETS);
      // Unlike the balance inquiry below, the statement charges no fee.
      return ok(c, cardStatement(card, new URL(c.req.url).origin, state.now()));
    }),
  );

  api.post(
    '/v1/payment/card/:id/balance',
    signedIn(sandbox, async (c, who) => {
      const card = cardById(param(c, 'id'), who);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      const opened = openFields(c, who, await jsonBody(c), ['pin', 'cvv2']);
      if (!opened.ok) return opened.response;
      if (!secretsMatch(card, opened.fields.pin, opened.fields.cvv2)) return fail(c, 400, ERROR.WRONG_CARD_SECRETS);
      // The code was used up just above, so a card that cannot pay the fee needs a new code for
      // the next try.
      if (card.bankBalance < BALANCE_INQUIRY_FEE) return fail(c, 400, ERROR.CARD_INSUFFICIENT_BALANCE);
      // The fee comes off before the balance is recorded: a card with 10,000,000 reports
      // 9,998,800.
      card.bankBalance -= BALANCE_INQUIRY_FEE;
      const id = record(state, {
        msisdn: who.user.msisdn,
        title: 'مانده کارت',
        amount: card.bankBalance,
        details: [
          { key: 'کارت', value: receiptPan(card.pan), type: 'STRING' },
          { key: 'مانده', value: String(card.bankBalance), type: 'PRICE' },
          { key: 'کارمزد', value: String(BALANCE_INQUIRY_FEE), type: 'PRICE' },
        ],
      });
      // The balance itself is not in the answer; it is in the details recorded under this id.
      return ok(c, { id });
    }),
  );

  api.post(
    '/v1/payment/card/:id/submit',
    signedIn(sandbox, async (c, who) => {
      const card = cardById(param(c, 'id'), who);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      const body = await jsonBody(c);
      // A balance is required for card transfers as well, although they do not credit one.
      const balanceId = balanceChoice(body.balanceId);
      if (!balanceId || typeof body.paymentType !== 'string') return fail(c, 400, ERROR.BAD_REQUEST);
      if (!isAmount(body.amount)) return fail(c, 400, ERROR.AMOUNT_OUT_OF_RANGE);
      // Stays undefined for other payment types, even if the body carries a destination. For a
      // transfer it is read unencrypted here, unlike in the otp route.
      let destination: string | undefined;
      if (body.paymentType === 'TRANSFER') {
        destination = typeof body.destination === 'string' ? body.destination : '';
        if (!luhnValid(destination)) return fail(c, 400, ERROR.INVALID_CARD_NUMBER);
      }
      const id = randomUUID();
      // No money moves yet. The payment keeps the card's key and not the issued id, so it can
      // still be confirmed after that id has expired.
      state.pending.set(id, {
        id,
        msisdn: who.user.msisdn,
        kind: 'CARD',
        amount: body.amount,
        paymentType: body.paymentType,
        balanceId,
        cardKey: card.key,
        destination,
        done: false,
      });
      return ok(c, { id });
    }),
  );

  api.put(
    '/v1/payment/card/confirm/:id',
    signedIn(sandbox, async (c, who) => {
      const payment = state.pending.get(param(c, 'id'));
      // Unknown ids, payments of another kind and those of other users all get the same answer.
      if (!payment || payment.kind !== 'CARD' || payment.msisdn !== who.user.msisdn) {
        return fail(c, 404, ERROR.PAYMENT_NOT_FOUND);
      }
      // Keeps a repeated confirm from charging the card twice.
      if (payment.done) return fail(c, 400, ERROR.PAYMENT_ALREADY_DONE);
      // The card may have been deleted since the submit.
      const card = state.cards.find((saved) => saved.key === payment.cardKey);
      if (!card) return fail(c, 404, ERROR.CARD_NOT_FOUND);
      const body = await jsonBody(c);
      const opened = openFields(c, who, body, ['pin', 'cvv2']);
      if (!opened.ok) return opened.response;
      // A payment of another type stays open after wrong secrets and can be confirmed again with
      // the right ones.
      if (!secretsMatch(card, opened.fields.pin, opened.fields.cvv2)) {
        // The bank ends a card transfer on a wrong second password; its receipt reads failed.
        if (payment.paymentType === 'TRANSFER') payment.refused = true;
        return fail(c, 400, ERROR.WRONG_CARD_SECRETS);
      }
      // Checked after the secrets, so the code is already used up when the card falls short.
      if (card.bankBalance < payment.amount) {
        payment.refused = true;
        return fail(c, 400, ERROR.CARD_INSUFFICIENT_BALANCE);
      }
      card.bankBalance -= payment.amount;
      payment.done = true;
      // A balance named in the confirm wins over the one from the submit; an unknown one is
      // ignored.
      const balanceId = balanceChoice(body.balanceId) ?? payment.balanceId ?? MAIN_BALANCE_ID;
      const transfer = payment.paymentType === 'TRANSFER';
      // A transfer goes to another card and leaves the wallet alone. Every other type is a top-up
      // of the chosen balance.
      if (!transfer) credit(state, who.user.msisdn, balanceId, payment.amount);
      // Recorded under the payment's own id, the one returned to the app. A transfer gets no
      // balance, order type or side, since no wallet balance moved.
      record(state, {
        id: payment.id,
        msisdn: who.user.msisdn,
        balanceId: transfer ? undefined : balanceId,
        orderType: transfer ? undefined : 'MPG',
        side: transfer ? undefined : 'CREDIT',
        paymentType: transfer ? 'CARD_TRANSFER' : undefined,
        title: transfer ? 'انتقال کارت به کارت' : 'افزایش موجودی با کارت',
        amount: payment.amount,
        details: [
          { key: 'کارت مبدا', value: receiptPan(card.pan), type: 'STRING' },
          ...(payment.destination
            ? [
                { key: 'کارت مقصد', value: receiptPan(payment.destination), type: 'STRING' as const },
                { key: 'نام دارنده', value: ownerName(sandbox, payment.destination), type: 'STRING' as const },
              ]
            : []),
          { key: 'مبلغ', value: String(payment.amount), type: 'PRICE' },
        ],
      });
      return ok(c, { id: payment.id });
    }),
  );
};

/**
 * Newest first, with signed values: negative is money out. Position matters, because
 * `cardStatement` gives the first row the balance and leaves the seventh undated.
 */
const STATEMENT_ROWS: { title?: string; description: string; value?: number; amount?: number; icon: string }[] = [
  { title: 'خرید', description: 'فروشگاه شهروند', value: -12_000, icon: 'status' },
  { description: 'واریز حقوق', value: 45_000_000, icon: 'plain' },
  { title: 'کارت به کارت', description: 'انتقال وجه', value: 0, amount: 2_500_000, icon: 'status' },
  { title: 'خرید اینترنتی', description: 'درگاه پرداخت', value: -850_000, icon: 'plain' },
  { title: 'برداشت از خودپرداز', description: 'خودپرداز شعبه مرکزی', value: -2_000_000, icon: 'status' },
  { title: 'سود سپرده', description: 'سود ماهانه', value: 125_430, icon: 'status' },
  { title: 'پرداخت قبض', description: 'قبض برق', value: -320_000, icon: 'plain' },
  { title: 'خرید شارژ', description: 'همراه اول', value: -50_000, icon: 'status' },
  { title: 'کارمزد', description: 'کارمزد ده گردش آخر', value: -1_440, icon: 'status' },
  { title: 'واریز', description: 'انتقال از حساب دیگر', amount: 700_000, icon: 'plain' },
];

/** The bank's last ten rows of a card: its balance on the first, newest first; one row is undated. */
function cardStatement(card: SavedCard, origin: string, now: number) {
  // `icon` only selects the picture and is not sent. A "status" row with -12,000 shows the failed
  // picture; 0 or more shows success. Rows lie two hours apart, shifted by 3.5 hours: with now at
  // 12:00 UTC, the second row reads 13:30 with a "Z". Cutting at 19 characters drops the
  // milliseconds and the original "Z" before the new one is added.
  return STATEMENT_ROWS.map(({ icon, ...row }, index) => ({
    id: `${card.key.slice(0, 8)}-${index + 1}`,
    ...(index === 0 ? { balance: card.bankBalance } : {}),
    ...row,
    ...(icon === 'status'
      ? { statusIconUrl: `${origin}/static/ledger/${(row.value ?? 0) < 0 ? 'failed' : 'success'}.svg` }
      : { iconUrl: `${origin}/static/ledger/pending.svg` }),
    // The bank writes its local time with a trailing "Z".
    ...(index === 6
      ? {}
      : { createdts: `${new Date(now - index * 7_200_000 + 3.5 * 3_600_000).toISOString().slice(0, 19)}Z` }),
  }));
}

/**
 * Keeps the first six and last four digits; the six stars fit a 16-digit number.
 */
export const maskPan = (pan: string) => `${pan.slice(0, 6)}******${pan.slice(-4)}`;

/** A card number as receipts write it: "6037-99**-****-1234". */
export const receiptPan = (pan: string) => `${pan.slice(0, 4)}-${pan.slice(4, 6)}**-****-${pan.slice(-4)}`;

/** IR, 24 digits, and the ISO 7064 check that IBANs carry. */
export function ibanValid(iban: string): boolean {
  if (!/^IR\d{24}$/.test(iban)) return false;
  const digits = `${iban.slice(4)}1827${iban.slice(2, 4)}`;
  let rest = 0;
  // The 28 digits exceed what a number holds exactly, so the remainder is carried digit by digit.
  // With 18 carried and 7 next, 187 % 97 leaves 90.
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}
