/*
 * Serves the signed-in user's profile and applies patches to it. A patch is checked completely
 * before the first write, so a refused one leaves the user as it was. Identity fields live on the
 * user object itself and become locked once they change, while saved lists live in user.attributes
 * together with the `locked` list. Both routes answer through profileOf, which joins the two
 * again.
 */
import { createHash } from 'node:crypto';

import { jsonBody, signedIn } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';
import type { SandboxState, SandboxUser } from '../state';

const IDENTITY_FIELDS = ['nationalCode', 'birthDate', 'gender'] as const;
const NAME_FIELDS = ['firstname', 'lastname', 'email'] as const;

/** The Iranian national code's check digit. */
export function nationalCodeIsValid(code: string): boolean {
  // Ten equal digits would pass the checksum (1111111111 sums to 54, rest 10, check digit 1), so
  // they are refused here.
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  // Weights run from 10 down to 2 over the first nine digits; 0499370899 gives 266.
  const sum = [...code.slice(0, 9)].reduce((total, digit, index) => total + Number(digit) * (10 - index), 0);
  const rest = sum % 11;
  const check = Number(code[9]);
  // With 266 the rest is 2 and the check digit 9. A rest of 0 or 1 is itself the check digit,
  // since 11 - rest would not fit in one digit.
  return rest < 2 ? check === rest : check === 11 - rest;
}

/**
 * The stored attributes are spread first so that the phone number, identity and tokens after them
 * win over a stored key of the same name. Identity fields without a value are left out.
 */
export function profileOf(state: SandboxState, user: SandboxUser) {
  const identity = Object.fromEntries(
    IDENTITY_FIELDS.filter((field) => user[field]).map((field) => [field, user[field]]),
  );
  const profile = {
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    creator: user.id,
    attributes: {
      ...user.attributes,
      msisdn: user.msisdn,
      ...identity,
      hubToken: state.hubKeyPair.hubToken,
      authToken: createHash('sha256').update(`auth:${user.id}`).digest('hex').slice(0, 32),
    } as Record<string, unknown>,
  };
  if (state.cheques.withoutHubToken.has(user.msisdn)) delete profile.attributes.hubToken;
  return profile;
}

/**
 * null and arrays also have typeof 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export const profileRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  api.get(
    '/v1/user/profile',
    signedIn(sandbox, (c, { user }) => ok(c, profileOf(state, user))),
  );

  api.patch(
    '/v1/user/profile',
    signedIn(sandbox, async (c, { user }) => {
      const patch = await jsonBody(c);
      // Copied because keys are deleted from it below; anything but a plain object counts as no
      // attributes.
      const attributes = isRecord(patch.attributes) ? { ...patch.attributes } : {};
      const locked = Array.isArray(user.attributes.locked) ? (user.attributes.locked as unknown[]) : [];

      for (const field of IDENTITY_FIELDS) {
        if (!(field in attributes)) continue;
        const value = attributes[field];
        if (typeof value !== 'string') return fail(c, 400, ERROR.BAD_REQUEST);
        // Sending a locked field again with its stored value is allowed, so a client may return
        // the whole profile.
        if (value !== user[field] && locked.includes(`attributes.${field}`)) return fail(c, 400, ERROR.FIELD_LOCKED);
        if (field === 'nationalCode' && !nationalCodeIsValid(value)) return fail(c, 400, ERROR.INVALID_NATIONAL_CODE);
      }
      // A name that is not a string is ignored, whereas an identity field of the wrong type is
      // refused.
      for (const field of NAME_FIELDS) {
        const value = patch[field];
        if (typeof value === 'string' && value !== user[field] && locked.includes(field))
          return fail(c, 400, ERROR.FIELD_LOCKED);
      }
      const savedLists = Object.keys(attributes).filter((key) => !(IDENTITY_FIELDS as readonly string[]).includes(key));
      // A national code in this same patch counts, so identity and lists can arrive together.
      const nationalCode = typeof attributes.nationalCode === 'string' ? attributes.nationalCode : user.nationalCode;
      // Saved lists belong to verified customers only; the app answers this code with its identity prompt.
      if (savedLists.length > 0 && !nationalCode) return fail(c, 400, ERROR.IDENTITY_NOT_COMPLETED);

      // Writes start here; a new check that can refuse belongs above this line.
      for (const field of NAME_FIELDS) if (typeof patch[field] === 'string') user[field] = patch[field];
      const nowLocked = new Set(locked);
      for (const field of IDENTITY_FIELDS) {
        const value = attributes[field];
        if (typeof value === 'string' && value !== user[field]) {
          user[field] = value;
          nowLocked.add(`attributes.${field}`);
        }
        // Removed so that the merge below does not store a second copy among the attributes.
        delete attributes[field];
      }
      user.attributes.locked = [...nowLocked];
      // The phone cannot rewrite what the back-end owns.
      for (const owned of ['msisdn', 'locked', 'hubToken', 'authToken']) delete attributes[owned];
      // The merge is shallow: a list that was sent replaces the stored one whole, and keys not
      // sent stay.
      user.attributes = { ...user.attributes, ...attributes };
      return ok(c, profileOf(state, user));
    }),
  );
};
