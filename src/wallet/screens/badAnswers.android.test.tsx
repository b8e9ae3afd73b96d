/*
 * Checks that a malformed entry in a list neither breaks a screen nor hides the sound entry after
 * it. Balances are spoiled through a sandbox fault on the server's answer; saved cards, transfers
 * and IBANs are spoiled in the profile attributes. The helper open signs in, seeds the profile and
 * navigates, so a fault has to be added before it runs.
 */
import { screen } from '@testing-library/react-native';

import { MAIN_BALANCE_ID } from '../../core/appConstants';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { MELLI_IBAN, openShebaScreen } from '../test/shebaOpening';
import { DEMO } from '../test/walletTopup';

jest.mock('../../root/routes', () => jest.requireActual('../test/walletTestRoutes'));

const harness = withApiSandbox();

// What a list may hold on a bad day; each case goes in front of one sound entry.
const BAD_ENTRIES: [string, readonly unknown[]][] = [
  ['null', [null]],
  ['numbers and texts', [1, 'x']],
  ['an empty record', [{}]],
];

/**
 * The given attributes are spread last and join the default msisdn; the cast lets this partial
 * state pass the type check.
 */
async function open(route: string, attributes: Record<string, unknown> = {}) {
  const { token, refreshToken } = await harness.signIn();
  renderNavigator({
    user: { token, refreshToken, profile: { attributes: { msisdn: DEMO, ...attributes } } } as never,
  });
  await settle(() => navigateByName(route));
}

describe('a balance list of the wrong shape', () => {
  // The value is a text, as the expected '7,300,000' must also come out of a string.
  const CASH = { balanceId: MAIN_BALANCE_ID, title: 'کیف پول تیلان', value: '7300000', main: true };

  it.each<[string, readonly unknown[]]>([
    ...BAD_ENTRIES,
    [
      'balances without an id',
      [
        { title: 'x', value: 5 },
        { balanceId: {}, value: 1 },
      ],
    ],
  ])('holding %s shows the sound balance', async (_label, bad) => {
    // Answers with code 200, so the shape of the body is under test and not the handling of a
    // failed request. The sound balance stands last: code that throws on a bad entry would not
    // reach it.
    harness.sandbox.sandbox.faults.add({
      path: 'v1.1/payment/balance',
      method: 'GET',
      code: 200,
      result: { balances: [...bad, CASH] },
    });
    await open('SelectBalance');
    expect(await screen.findByText('موجودی: 7,300,000 ریال')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('saved destinations another client wrote badly', () => {
  it.each([
    ['destinationCards', 'UserDestinationCards', { id: 'c1', pan: '6037991234567890', fullname: 'علی', ts: '' }, 'علی'],
    [
      'rialDigitalTransferHistory',
      'RialTransferHistory',
      { id: 'r1', walletId: '12345678901234', fullName: 'مریم' },
      'مریم (12345678901234)',
    ],
  ])('%s holding bad entries still lists the sound one', async (list, route, good, shown) => {
    for (const [, bad] of BAD_ENTRIES) {
      // The added entry has an id, so checking for that alone would let it through; its other
      // fields have the wrong types.
      await open(route, { [list]: [...bad, { id: 'w', pan: 42, walletId: {}, fullName: 7 }, good] });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('screen-error')).toBeNull();
      // The rounds share one test, so without unmounting, the next lookup could find the text of
      // the previous render.
      screen.unmount();
    }
  });

  it.each(BAD_ENTRIES)('saved IBANs holding %s still list the sound one', async (_label, bad) => {
    await openShebaScreen(harness, 'UserRegisteredShebas', {
      ibanHistory: [
        ...bad,
        { id: 'w', iban: null, alias: 'بی شبا' },
        { id: 'i1', iban: MELLI_IBAN, alias: 'حساب من', ts: '' },
      ],
    });
    expect(await screen.findByText('حساب من')).toBeTruthy();
    // The entry without an IBAN carries a readable alias, which makes it visible if it were kept.
    expect(screen.queryByText('بی شبا')).toBeNull();
  });
});
