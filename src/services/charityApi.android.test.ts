/*
 * Runs the charity calls against the API sandbox and looks at both sides: what the callers get
 * back and what was actually sent. Each test that makes a call signs in first, and the harness's
 * record of sent requests supplies the path, query and body to compare.
 */
import { MAIN_BALANCE_ID } from '../core/appConstants';
import { withApiSandbox } from '../core/test/sandboxHarness';
import { getCharityCategories } from './charityApi';
import { fetchSpecs } from './fetchSpecs';
import { charityParticipate } from '../core/api/purchaseApi';

const harness = withApiSandbox();
/**
 * Reads the latest request, so it must be called after the awaited call and before another one.
 */
const lastBody = () => harness.sent().at(-1)?.body as Record<string, unknown>;

describe('the charity calls', () => {
  it('read the first page sorted by priority once, a tie in server order and no priority last', async () => {
    await harness.signIn();
    const { api, getResult } = fetchSpecs.charity;
    const listed = getResult(await api());
    expect(listed.map((charity) => charity.id)).toEqual(['8', '7', '11', '9', '10']);
    expect(harness.sent().at(-1)).toMatchObject({
      path: 'v1.1/charity',
      query: expect.stringMatching(/^\??start=0&size=100$/),
    });
    expect(await getCharityCategories('7', '1')).toEqual([
      { id: '11', title: 'درمان کودکان' },
      { id: '12', title: 'خرید دارو' },
    ]);
  });

  it('refuse an answer that is no list', () => {
    expect(() => fetchSpecs.charity.getResult({ items: [] } as never)).toThrow();
  });

  // Absent, empty and zero categories are all left out of the body, not sent as blank values.
  it.each([
    ['absent', undefined, ['amount', 'balances']],
    ['empty', '', ['amount', 'balances']],
    ['zero', 0, ['amount', 'balances']],
    ['given', '12', ['categoryId', 'amount', 'balances']],
  ])('send a donation with its category %s in the body order', async (_, categoryId, members) => {
    await harness.signIn();
    const { id } = await charityParticipate({ id: '7', amount: 20_000, categoryId });
    expect(id).toEqual(expect.any(String));
    // Comparing the key list as an array checks the order of the members as well as their
    // presence.
    expect(Object.keys(lastBody())).toEqual(members);
    expect(lastBody().balances).toEqual([MAIN_BALANCE_ID]);
  });
});
