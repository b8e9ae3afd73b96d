/**
 * Which sign-in the phone is in, counted by sign-outs in this run: `logout` advances it when it
 * begins and again once the user is cleared. Whatever began under an older generation (an answer
 * in flight, a token refresh, a widget redraw, an export) belongs to a user who has signed out and
 * must not be written back.
 */
let generation = 0;

export class SignedOutError extends Error {
  override name = 'SignedOutError';
  constructor() {
    super('the user signed out before this completed');
  }
}

export const sessionGeneration = {
  current: () => generation,
  advance: () => {
    generation += 1;
  },
  isCurrent: (since: number) => since === generation,
  /** Fails what began before a sign-out, so its caller writes nothing back. */
  assertCurrent: (since: number) => {
    if (since !== generation) throw new SignedOutError();
  },
  /** No sign-out yet in this run: the state is still the one the start restored. */
  isAsRestored: () => generation === 0,
};
