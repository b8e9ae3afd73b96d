/*
 * Exercises the card operations hook against a fake SDK whose five functions succeed by default,
 * so each test overrides just the answer it is about. Tests mount the hook, run an operation
 * inside act, and then compare the returned answer, the SDK calls and the hook's state. Activation
 * and resend tests first add a card, because those operations work with the token that the add
 * remembered. Console output is silenced and recorded, which lets two tests check what was logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LomirCard } from '../../platform/nfc/types';
import { ACTIVATED, ADD_FAILED, ADD_TROUBLE, ALREADY_ADDED, BAD_FORMAT, useCardOperations } from './useCardOperations';

const PAN = '6104331234567893';
const VALUES = ['ملت', PAN, '140512', '123'] as const;

/**
 * A card the SDK already holds under PAN. Its token "held" differs from the "new" of a fresh add,
 * so a deletion shows which card it hit.
 */
const card = (isActivated: boolean): LomirCard => ({
  id: 'c1',
  tokenUniqueReference: 'held',
  pan: PAN,
  isDefault: false,
  isActivated,
});

/**
 * Built anew for each mount, so neither calls nor one-time answers leak between tests. The wide
 * return types let tests substitute false, null or an empty object.
 */
function sdk() {
  return {
    addCard: jest.fn(async () => ({ tokenUniqueReference: 'new' }) as { tokenUniqueReference?: string } | null),
    activateCard: jest.fn(async (): Promise<unknown> => true),
    deleteCard: jest.fn(async (_token: string): Promise<unknown> => true),
    getCardByPan: jest.fn(async (): Promise<LomirCard | null> => null),
    setDefaultCard: jest.fn(async (): Promise<unknown> => true),
  };
}

function mount(fake = sdk()) {
  const hook = renderHook(() => useCardOperations(fake));
  // Reads hook.result.current at call time, so each operation comes from the latest render. The
  // answer is carried out through a variable because act is awaited for its effect on state.
  const run = async <T>(operation: (ops: typeof hook.result.current) => Promise<T>) => {
    let answer: T | undefined;
    await act(async () => {
      answer = await operation(hook.result.current);
    });
    return answer as T;
  };
  return { fake, hook, run };
}

let printed: jest.SpyInstance[];
beforeEach(() => {
  // The order matters: tests address the log spy as printed[0] and the warn spy as printed[1].
  printed = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => printed.forEach((spy) => spy.mockRestore()));

describe('adding a card', () => {
  it('remembers the new card and turns the activating state on', async () => {
    const { run, hook, fake } = mount();
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: true, tokenUniqueReference: 'new' });
    expect(fake.addCard).toHaveBeenCalledWith(...VALUES);
    expect(hook.result.current).toMatchObject({ cardAdded: true, tokenUniqueReference: 'new' });
    // The loading flag is checked after the answer, when the finally block has already turned it
    // off.
    expect(hook.result.current.loading.addCard).toBe(false);
  });

  it('fails an answer without a token and stays in the entering state', async () => {
    const { run, hook, fake } = mount();
    // An answer object without a token is no exception, so it takes the plain failure path and not
    // the marker table.
    fake.addCard.mockResolvedValueOnce({});
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: false, message: ADD_FAILED });
    expect(hook.result.current.cardAdded).toBe(false);
  });

  // The third row holds two markers: the date message wins because its marker stands earlier in
  // ADD_MARKERS, although it comes later in the text. The lower-case row shows that the match is
  // case-sensitive, and a text without a marker gets the general message.
  it.each([
    ['Lomir error: INVALID_DATE', 'تاریخ انقضا کارت نامعتبر است.'],
    ['CARD_NOT_FOUND', 'اطلاعات کارت نامعتبر است.'],
    ['CARD_NOT_FOUND and INVALID_DATE together', 'تاریخ انقضا کارت نامعتبر است.'],
    ['ISSUER_INTERNAL_ERROR', 'مشکلی در افزودن کارت به وجود آمده است. لطفاً اطلاعات کارت را دوباره بررسی کنید.'],
    ['duplicate in lower case', ADD_TROUBLE],
    ['', ADD_TROUBLE],
  ])('answers a failure with the message %p by its marker', async (message, expected) => {
    const { run, fake } = mount();
    fake.addCard.mockRejectedValueOnce(new Error(message));
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: false, message: expected });
  });

  // The columns are the card held under the number, the SDK's answer to the deletion, the tokens
  // expected to be deleted, and the final answer. Only a pending card whose deletion succeeds
  // leads to a second add.
  it.each<[string, LomirCard | null, unknown, string[], unknown]>([
    [
      'replaces a pending duplicate and adds again',
      card(false),
      true,
      ['held'],
      { success: true, tokenUniqueReference: 'new' },
    ],
    ['keeps an activated duplicate', card(true), true, [], { success: false, message: ALREADY_ADDED }],
    ['finds no duplicate to replace', null, true, [], { success: false, message: ALREADY_ADDED }],
    ['cannot remove the duplicate', card(false), false, ['held'], { success: false, message: ALREADY_ADDED }],
  ])('after "Duplicate" %s', async (_case, held, removed, deleted, answer) => {
    const { run, fake } = mount();
    // Only the first add fails; a repeated one gets the fake's default answer with the token
    // "new".
    fake.addCard.mockRejectedValueOnce(new Error('Duplicate card'));
    fake.getCardByPan.mockResolvedValue(held);
    fake.deleteCard.mockResolvedValue(removed);
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual(answer);
    expect(fake.deleteCard.mock.calls.map(([token]) => token)).toEqual(deleted);
    expect(fake.getCardByPan).toHaveBeenCalledWith(PAN);
  });

  it('adds again only once after "Duplicate"', async () => {
    const { run, fake } = mount();
    // Here every add fails. The first failure deletes the held card and uses up the one repair, so
    // the second failure ends with the message and the count stays at 2.
    fake.addCard.mockRejectedValue(new Error('Duplicate card'));
    fake.getCardByPan.mockResolvedValue(card(false));
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: false, message: ALREADY_ADDED });
    expect(fake.addCard).toHaveBeenCalledTimes(2);
  });

  it.each<[string, LomirCard | null, string[]]>([
    ['removes a pending card held under the number', card(false), ['held']],
    ['keeps an activated card held under the number', card(true), []],
  ])('after "ISSUER_BAD_FORMAT" %s and still answers the bank message', async (_case, held, deleted) => {
    const { run, fake } = mount();
    fake.addCard.mockRejectedValueOnce(new Error('ISSUER_BAD_FORMAT'));
    // Cleaning up does not lead to another add here: the answer remains BAD_FORMAT whether or not
    // a card was deleted.
    fake.getCardByPan.mockResolvedValue(held);
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: false, message: BAD_FORMAT });
    expect(fake.deleteCard.mock.calls.map(([token]) => token)).toEqual(deleted);
  });

  it.each(['getCardByPan', 'deleteCard'] as const)('answers a failing %s inside a repair', async (operation) => {
    const { run, hook, fake } = mount();
    fake.addCard.mockRejectedValueOnce(new Error('Duplicate card'));
    fake.getCardByPan.mockResolvedValue(card(false));
    // Either SDK call may reject during the repair. The caller then gets the general message
    // instead of the duplicate one, and no exception escapes to leave the loading flag on.
    fake[operation].mockRejectedValueOnce(new Error('sdk down'));
    expect(await run((ops) => ops.handleAddCard(...VALUES))).toEqual({ success: false, message: ADD_TROUBLE });
    expect(hook.result.current.loading.addCard).toBe(false);
  });
});

describe('activating the card added last', () => {
  it('makes it the default card', async () => {
    const { run, fake } = mount();
    await run((ops) => ops.handleAddCard(...VALUES));
    expect(await run((ops) => ops.handleActivateCard('123456'))).toEqual({ success: true, message: ACTIVATED });
    expect(fake.activateCard).toHaveBeenCalledWith('123456');
    // The default is set with the token remembered by the add, as activateCard itself is given
    // nothing but the code.
    expect(fake.setDefaultCard).toHaveBeenCalledWith('new');
  });

  it('succeeds once activated even when the default choice fails, and logs that', async () => {
    const { run, fake } = mount();
    await run((ops) => ops.handleAddCard(...VALUES));
    // The rejection carries INVALID_VALUE on purpose: from activateCard it would mean a wrong
    // code, but from setDefaultCard it must not change the success.
    fake.setDefaultCard.mockRejectedValueOnce(new Error('INVALID_VALUE'));
    expect(await run((ops) => ops.handleActivateCard('123456'))).toEqual({ success: true, message: ACTIVATED });
    expect(printed[0]).toHaveBeenCalledWith('[OXNA] Activate card error:', expect.anything());
  });

  // The answer column replaces activateCard for one call: a false result and two kinds of
  // rejection, each with its own message.
  it.each<[string, () => Promise<unknown>, string]>([
    ['answers false', async () => false, 'فعالسازی کارت ناموفق بود'],
    ['fails with INVALID_VALUE', async () => Promise.reject(new Error('INVALID_VALUE')), 'کد فعالسازی نامعتبر است.'],
    [
      'fails otherwise',
      async () => Promise.reject(new Error('timeout')),
      'فعالسازی کارت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.',
    ],
  ])('reports an activation that %s, and keeps the card waiting', async (_case, answer, message) => {
    const { run, hook, fake } = mount();
    await run((ops) => ops.handleAddCard(...VALUES));
    fake.activateCard.mockImplementationOnce(answer);
    expect(await run((ops) => ops.handleActivateCard('1234'))).toEqual({ success: false, message });
    expect(fake.setDefaultCard).not.toHaveBeenCalled();
    // The card is still waiting, so the user can enter another code without adding it again.
    expect(hook.result.current.cardAdded).toBe(true);
  });
});

describe('resending the code', () => {
  it('removes the pending card and adds it again with the same values', async () => {
    const { run, fake, hook } = mount();
    await run((ops) => ops.handleAddCard(...VALUES));
    // Queued after the first add, so "new" is the card to be removed and "again" the one that
    // replaces it.
    fake.addCard.mockResolvedValueOnce({ tokenUniqueReference: 'again' });
    expect(await run((ops) => ops.handleResendCode(...VALUES))).toEqual({
      success: true,
      tokenUniqueReference: 'again',
    });
    expect(fake.deleteCard).toHaveBeenCalledWith('new');
    expect(fake.addCard).toHaveBeenLastCalledWith(...VALUES);
    // The remembered token has to move on to the new card, or a later activation would make the
    // removed one the default.
    expect(hook.result.current).toMatchObject({ cardAdded: true, tokenUniqueReference: 'again' });
  });

  it('goes on with the add when the removal fails, with a warning', async () => {
    const { run, fake } = mount();
    await run((ops) => ops.handleAddCard(...VALUES));
    // The old card cannot be removed, yet the resend consists of the add, which still runs and
    // decides the answer.
    fake.deleteCard.mockRejectedValueOnce(new Error('gone'));
    expect(await run((ops) => ops.handleResendCode(...VALUES))).toMatchObject({ success: true });
    expect(printed[1]).toHaveBeenCalledWith('[OXNA] Failed to delete existing card before resend:', expect.anything());
  });
});
