/*
 * Checks that four service screens survive damaged saved lists in the user's profile. A table
 * names each list, its route, one sound entry and some malformed ones; two parameterised tests run
 * over it. openWith signs in, plants the list in the sandbox's user and in the starting store,
 * then navigates to the route. One test mixes bad entries with the sound one, the other stores
 * something that is no list.
 */
import { screen } from '@testing-library/react-native';

import { DEMO_MSISDN } from '../../../sandbox/src/state';
import type { RootState } from '../../core/store/rootReducer';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigate } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';

// Replaces the app's route table with a smaller one for these tests; requireActual loads it inside
// the factory, which jest hoists above the imports.
jest.mock('../../root/routes', () => jest.requireActual('../test/servicesTestRoutes'));

const harness = withApiSandbox();

const TS = '2026-01-01T00:00:00.000Z';
const LIMITS = { min: 10_000, max: 2_000_000, step: 10_000 };
/**
 * The top-up and package screens get one operator, MCI, whose prefix 912 fits the saved number
 * 9121112233.
 */
const SERVICES = [
  {
    code: 'topup',
    mno: [{ mno: 'MCI', isDefault: true, prefixes: ['912'], invalidPrefixes: [], rechargeTypes: [{ amount: LIMITS }] }],
  },
  {
    code: 'package',
    mno: [{ mno: 'MCI', isDefault: true, simTypes: [{ type: 'prepaid', title: 'اعتباری', prefixes: ['912'] }] }],
  },
];

// Each list with one sound entry, the text its screen shows for it, and entries of the wrong shape.
const LISTS = [
  {
    list: 'billHistory',
    route: 'Bill',
    drawn: 'add-new-bill',
    good: { id: 'g', type: 'GAS', alias: 'خانه', billId: '1234567890113' },
    shown: 'خانه',
    wrong: [
      { id: 'w', alias: 'بی نوع', billId: '1234567890113' },
      { id: 'n', type: 7, billId: {} },
    ],
  },
  {
    list: 'installments',
    route: 'Installment',
    drawn: 'installment',
    good: { id: '1234567890', alias: 'وام خانه', ts: TS },
    shown: 'وام خانه',
    wrong: [{ alias: 'بی شماره' }, { id: { n: 1 }, alias: 3 }],
  },
  {
    list: 'topupHistory',
    route: 'Charge',
    drawn: 'charge-main',
    good: { id: 't', amount: 50_000, mno: 'MCI', msisdn: '9121112233', rechargeType: 'NORMAL', ts: TS, title: 'مادر' },
    shown: 'مادر',
    wrong: [
      { id: 'a', mno: 'MCI', msisdn: '9121112233', ts: TS, title: 'بی مبلغ' },
      { id: 'b', amount: 'x', mno: 4 },
    ],
  },
  {
    list: 'packageHistory',
    route: 'Internet',
    drawn: 'internet-main',
    good: { id: 'p', packageId: '12', mno: 'MCI', name: 'بسته', msisdn: '9121112233', ts: TS, title: 'پدر' },
    shown: '09121112233',
    wrong: [
      { id: 'a', mno: 'MCI', msisdn: '9121112233', title: 'بی بسته' },
      { id: 'b', packageId: null, msisdn: [] },
    ],
  },
] as const;

/**
 * Shared by the four lists; together with a list's own wrong entries they make four cases per
 * list, sixteen in total.
 */
const BAD_ENTRIES: [string, readonly unknown[]][] = [
  ['null', [null]],
  ['numbers and texts', [1, 'x']],
  ['an empty record', [{}]],
];

async function openWith(route: string, attributes: Record<string, unknown>) {
  const { token } = await harness.signIn();
  const user = harness.sandbox.sandbox.state.users.get(DEMO_MSISDN)!;
  // The sandbox's user and the store below get the same attributes, so a profile read from the
  // server agrees with the one the screen started with.
  user.attributes = { ...user.attributes, ...attributes };
  renderNavigator({
    user: { token, profile: { attributes: { msisdn: DEMO_MSISDN, nationalCode: '0499370899', ...attributes } } },
    common: { config: { services: SERVICES } },
  } as unknown as Partial<RootState>);
  await settle(() => navigate(route as never));
}

describe('saved lists another client wrote badly', () => {
  describe.each(LISTS)('$list', ({ list, route, drawn, good, shown, wrong }) => {
    it.each<[string, readonly unknown[]]>([...BAD_ENTRIES, ['entries of the wrong shape', wrong]])(
      'holding %s still draw the sound entry',
      async (_label, bad) => {
        // The bad entries come first, so a screen that broke on one of them would not get as far
        // as drawing the sound entry.
        await openWith(route, { [list]: [...bad, good] });
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.queryByTestId('screen-error')).toBeNull();
      },
    );

    // Neither value is an array, yet 'x' has a length of 1, so a check on length alone would let
    // it through.
    it.each([
      ['a record', {}],
      ['a text', 'x'],
    ])('stored as %s reads as empty', async (_label, stored) => {
      await openWith(route, { [list]: stored });
      // Waiting for the screen's own element first gives the two absence checks meaning; on a
      // screen not yet drawn they would pass at once.
      await screen.findByTestId(drawn);
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(screen.queryByText(shown)).toBeNull();
    });
  });
});
