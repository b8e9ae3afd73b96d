/*
 * Plays the card-emulation service: it registers a user, keeps their cards, activates a card by an
 * SMS code, picks the default and confirms a card for payment. Everything lives in
 * `sandbox.state.lomir`, keyed by the user's number, and the handlers change that state directly.
 * Requests pass the sign-in check and then a possible switched failure before their handler runs.
 * The development routes queue those failures, and set up or read back a user's state without the
 * normal steps.
 */
import type { Context, Hono } from 'hono';

import { jsonBody, param, signedIn, type SignedIn } from '../auth';
import type { RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { activationMessage, LOMIR_MARKERS, type LomirOperation } from '../lomir';
import { luhnValid } from './card';

// The maker's service answers its failures with a message whose words the app looks for.
const refuse = (c: Context, message: string) => fail(c, 400, 'LOMIR_ERROR', { message });

/**
 * A value of another type becomes an empty text, so a malformed body ends in an ordinary refusal
 * and not in an exception.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card-emulation service the NFC SDK talks to with the user's token. */
export const lomirRoutes: RouteModule = (api, sandbox) => {
  // Looked up on each call and not kept, so a state object that replaces the old one is picked up
  // at once.
  const lomir = () => sandbox.state.lomir;
  const guarded = (operation: LomirOperation | undefined, handler: (c: Context, who: SignedIn) => Promise<Response>) =>
    signedIn(sandbox, async (c, who) => {
      // A switched failure answers before the handler, so nothing is stored: after a failed
      // `register` the user is still unregistered. Routes that pass `undefined` cannot be made to
      // fail this way.
      const switched = operation && lomir().takeFailure(operation);
      if (switched) return refuse(c, switched);
      return handler(c, who);
    });
  const registered = (who: SignedIn) => lomir().users.has(who.user.msisdn);

  api.get(
    'v1/lomir/user',
    guarded(undefined, async (c, who) => ok(c, { registered: registered(who) })),
  );

  api.post(
    'v1/lomir/register',
    guarded('register', async (c, who) => {
      const body = await jsonBody(c);
      const nationalCode = text(body.nationalCode);
      const password = text(body.password);
      if (!/^\d{10}$/.test(nationalCode) || !/^.{4,8}$/.test(password)) return refuse(c, 'INVALID_INPUT');
      // Registering again replaces the code and the password but leaves the user's cards as they
      // are.
      lomir().users.set(who.user.msisdn, { nationalCode, password });
      return ok(c, true);
    }),
  );

  api.get(
    'v1/lomir/cards',
    guarded(undefined, async (c, who) => {
      if (!registered(who)) return refuse(c, 'USER_NOT_REGISTERED');
      // Fields are picked by name to keep `activationCode` out of the answer; the user should
      // learn it from the SMS.
      return ok(
        c,
        lomir()
          .cardsOf(who.user.msisdn)
          .map(({ id, tokenUniqueReference, pan, title, isDefault, isActivated }) => ({
            id,
            tokenUniqueReference,
            pan,
            title,
            isDefault,
            isActivated,
          })),
      );
    }),
  );

  api.post(
    'v1/lomir/cards',
    guarded('addCard', async (c, who) => {
      if (!registered(who)) return refuse(c, 'USER_NOT_REGISTERED');
      const body = await jsonBody(c);
      const pan = text(body.pan);
      const expiry = text(body.expiry);
      if (!luhnValid(pan)) return refuse(c, 'CARD_NOT_FOUND');
      // Six digits, a year from 1400 to 1499 and then a two-digit month: `140512` passes, `140513`
      // and `14058` do not.
      if (!/^14\d{2}(0[1-9]|1[0-2])$/.test(expiry)) return refuse(c, 'INVALID_DATE');
      const cards = lomir().cardsOf(who.user.msisdn);
      // Cards that are not activated yet count too, so a number can be added again only after its
      // card is deleted.
      if (cards.some((card) => card.pan === pan)) return refuse(c, 'Duplicate card');
      const card = lomir().newCard(pan, text(body.title), expiry);
      cards.push(card);
      // Activation sends a code but names no card, so the service has to remember which card was
      // added last.
      lomir().lastAdded.set(who.user.msisdn, card.tokenUniqueReference);
      sandbox.outbox.send(who.user.msisdn, activationMessage(pan, card.activationCode));
      return ok(c, { tokenUniqueReference: card.tokenUniqueReference });
    }),
  );

  api.post(
    'v1/lomir/cards/activate',
    guarded('activateCard', async (c, who) => {
      const code = text((await jsonBody(c)).code);
      const token = lomir().lastAdded.get(who.user.msisdn);
      const card = lomir()
        .cardsOf(who.user.msisdn)
        .find((row) => row.tokenUniqueReference === token);
      // Only the latest added card can be activated here: adding a second card before activating
      // the first leaves the first one's code refused. A user who has added nothing, or has
      // deleted that card, gets the same answer as for a wrong code.
      if (!card || card.activationCode !== code) return refuse(c, 'INVALID_VALUE');
      card.isActivated = true;
      return ok(c, true);
    }),
  );

  api.delete(
    'v1/lomir/cards/:token',
    guarded(undefined, async (c, who) => {
      const cards = lomir().cardsOf(who.user.msisdn);
      const index = cards.findIndex((card) => card.tokenUniqueReference === param(c, 'token'));
      // An unknown token is answered with `false` and not with an error, so deleting twice does no
      // harm.
      if (index < 0) return ok(c, false);
      cards.splice(index, 1);
      return ok(c, true);
    }),
  );

  api.put(
    'v1/lomir/cards/:token/default',
    guarded('setDefaultCard', async (c, who) => {
      const cards = lomir().cardsOf(who.user.msisdn);
      const chosen = cards.find((card) => card.tokenUniqueReference === param(c, 'token'));
      // Also covers a token that matches no card, which gets the same refusal as an inactive one.
      if (!chosen?.isActivated) return refuse(c, 'CARD_NOT_ACTIVATED');
      // Goes over all the user's cards, so the old default is cleared in the same step and one
      // default remains.
      for (const card of cards) card.isDefault = card === chosen;
      return ok(c, true);
    }),
  );

  api.post(
    'v1/lomir/payment/prepare',
    guarded('preparePayment', async (c, who) => {
      const body = await jsonBody(c);
      const user = lomir().users.get(who.user.msisdn);
      // An unregistered user gets the same message as a wrong password.
      if (!user || user.password !== text(body.password)) return refuse(c, 'رمز عبور اشتباه است');
      // A card that is unknown or not activated gives a successful answer holding `false`; only
      // the password check refuses.
      const known = lomir()
        .cardsOf(who.user.msisdn)
        .some((card) => card.id === text(body.cardId) && card.isActivated);
      return ok(c, known);
    }),
  );
};

/** Switches of the service: a failure by its marker word, and the user's state read back. */
export function lomirDevRoutes(dev: Hono, sandbox: SandboxContext) {
  // {"marker": "Duplicate"} makes the next add fail with it; `operation` and `times` are optional.
  dev.post('/lomir/fail', async (c) => {
    const body = (await c.req.json()) as { marker?: string; operation?: LomirOperation; times?: number };
    // A named operation wins over the one the marker stands for. The marker is needed in both
    // cases, as it becomes part of the message.
    const operation = body.operation ?? (body.marker ? LOMIR_MARKERS[body.marker] : undefined);
    if (!body.marker || !operation) return c.text('Bad Request', 400);
    sandbox.state.lomir.failures.push({ operation, message: `Lomir error: ${body.marker}`, times: body.times ?? 1 });
    return c.json(sandbox.state.lomir.failures);
  });
  // Registers the user with the service and gives them these cards, activated unless told.
  dev.post('/lomir/:msisdn/seed', async (c) => {
    const msisdn = c.req.param('msisdn');
    const body = (await c.req.json()) as {
      password?: string;
      cards?: { pan: string; isDefault?: boolean; isActivated?: boolean }[];
    };
    const lomir = sandbox.state.lomir;
    lomir.users.set(msisdn, { nationalCode: '0499370899', password: body.password ?? '1234' });
    // Replaces the user's whole card list. The flags come after the spread so that they override
    // those of the new card. `lastAdded` is not set, so a card seeded as inactive cannot be
    // activated through the normal route.
    lomir.cards.set(
      msisdn,
      (body.cards ?? []).map(({ pan, isDefault = false, isActivated = true }) => ({
        ...lomir.newCard(pan, '', '140512'),
        isDefault,
        isActivated,
      })),
    );
    return c.json(lomir.cards.get(msisdn));
  });
  dev.get('/lomir/:msisdn', (c) => {
    const msisdn = c.req.param('msisdn');
    // Reads with `get` and a fallback, so asking about an unknown user answers an empty list.
    return c.json({
      registered: sandbox.state.lomir.users.has(msisdn),
      cards: sandbox.state.lomir.cards.get(msisdn) ?? [],
    });
  });
}
