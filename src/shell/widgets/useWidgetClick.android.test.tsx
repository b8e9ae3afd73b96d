import { act } from '@testing-library/react-native';

import { getCards } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID } from '../../core/appConstants';
import { setSelectedBalanceId } from '../../core/store/commonSlice';
import { navigate } from '../navigation/navigate';
import { renderNavigator, settle } from '../test/renderNavigator';

const mockLinking = {
  listeners: new Set<(url: string) => void>(),
  getInitialLink: jest.fn<Promise<string | null>, []>(),
};

jest.mock('../../platform/linking', () => ({
  linking: {
    getInitialLink: () => mockLinking.getInitialLink(),
    subscribe: (listener: (url: string) => void) => {
      mockLinking.listeners.add(listener);
      return () => mockLinking.listeners.delete(listener);
    },
    navigationLinking: undefined,
  },
}));

jest.mock('../../core/api/paymentApi', () => ({
  ...jest.requireActual('../../core/api/paymentApi'),
  getCards: jest.fn(),
}));

// The test table with the routes the widget links open.
jest.mock('../../root/routes', () => {
  const table = jest.requireActual('../test/testRoutes');
  const main = table.protectedScreens[0];
  const added = ['SelectBalance', 'TransferSource', 'UserRegisteredCards'].map((name) => ({ ...main, name }));
  const protectedScreens = [...table.protectedScreens, ...added];
  return { ...table, protectedScreens, ROUTE_TABLE: { authScreens: table.authScreens, protectedScreens } };
});

const cardReads = getCards as jest.MockedFunction<typeof getCards>;
const signedIn = { user: { token: 't-1', profile: null } } as never;

const arrive = (url: string) => settle(() => mockLinking.listeners.forEach((listener) => listener(url)));

function deferred() {
  let resolve: (url: string | null) => void = () => {};
  const promise = new Promise<string | null>((settleWith) => (resolve = settleWith));
  return { promise, resolve };
}

async function mount() {
  const rendered = renderNavigator(signedIn);
  await settle(() => {});
  const outcome = (): Outcome => ({
    stack: rendered.stack(),
    params: rendered.top()?.params,
    selectedBalanceId: rendered.store.getState().common.selectedBalanceId,
    cardReads: cardReads.mock.calls.length,
  });
  return { ...rendered, outcome };
}

type Outcome = { stack: string[]; params: unknown; selectedBalanceId: string | undefined; cardReads: number };

const untouched: Outcome = { stack: ['Main'], params: undefined, selectedBalanceId: undefined, cardReads: 0 };

beforeEach(() => {
  mockLinking.listeners.clear();
  mockLinking.getInitialLink.mockReset().mockResolvedValue(null);
  cardReads.mockReset().mockResolvedValue([]);
});

describe('a widget link that arrives', () => {
  it.each<[string, string, Partial<Outcome>]>([
    [
      'selects the balance of its id',
      `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`,
      { selectedBalanceId: MAIN_BALANCE_ID },
    ],
    [
      'opens the balances with the activation prompt',
      'com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation',
      { stack: ['Main', 'SelectBalance'], params: { showRialDigitalActivationDialog: true } },
    ],
    ['reads the cards again', 'com.kvr.tilan://TransferWidgetClick/RefreshCards', { cardReads: 1 }],
    [
      'opens the transfer from its card',
      'com.kvr.tilan://TransferWidgetClick/SelectCard?formattedPan=6037-9900-0000-0011',
      { stack: ['Main', 'TransferSource'], params: { type: 'card', formattedPan: '6037-9900-0000-0011' } },
    ],
    [
      'opens the saved cards to add one',
      'com.kvr.tilan://TransferWidgetClick/AddCard',
      { stack: ['Main', 'UserRegisteredCards'], params: { pressAddCardFromWidget: true } },
    ],
    ['with an unlisted path does nothing', 'com.kvr.tilan://BalanceWidgetClick/AddCard', {}],
    ['with a path below a listed one does nothing', 'com.kvr.tilan://TransferWidgetClick/AddCard/x', {}],
    ['with an unlisted host does nothing', 'com.kvr.tilan://Widget/SelectBalance?id=1', {}],
    ['that cannot be read does nothing', 'com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=%E0%A4%A', {}],
    ['without a scheme does nothing', 'BalanceWidgetClick/SelectBalance?id=1', {}],
    [
      'of the scheme web pages can open does nothing',
      `tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`,
      {},
    ],
    ['of the scheme web pages can open adds no card', 'tilan://TransferWidgetClick/AddCard', {}],
  ])('%s', async (_case, url, changed) => {
    const { outcome } = await mount();
    await arrive(url);
    expect(outcome()).toEqual({ ...untouched, ...changed });
  });

  it('acts again when the same row is pressed twice', async () => {
    const { store, stack } = await mount();
    const selectCash = `com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`;
    await arrive(selectCash);
    await settle(() => store.dispatch(setSelectedBalanceId('other')));
    await arrive(selectCash);
    expect(store.getState().common.selectedBalanceId).toBe(MAIN_BALANCE_ID);

    await arrive('com.kvr.tilan://TransferWidgetClick/AddCard');
    await settle(() => navigate('Main'));
    await arrive('com.kvr.tilan://TransferWidgetClick/AddCard');
    expect(stack()).toEqual(['Main', 'UserRegisteredCards']);

    await arrive('com.kvr.tilan://TransferWidgetClick/RefreshCards');
    await arrive('com.kvr.tilan://TransferWidgetClick/RefreshCards');
    expect(cardReads).toHaveBeenCalledTimes(2);
  });

  it('lets a card read fail without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      cardReads.mockRejectedValue(new Error('offline'));
      const { outcome } = await mount();
      await arrive('com.kvr.tilan://TransferWidgetClick/RefreshCards');
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome()).toEqual({ ...untouched, cardReads: 1 });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the link that opened the application', () => {
  it('acts once the navigator is up', async () => {
    mockLinking.getInitialLink.mockResolvedValue('com.kvr.tilan://TransferWidgetClick/AddCard');
    const { outcome } = await mount();
    expect(outcome()).toEqual({
      ...untouched,
      stack: ['Main', 'UserRegisteredCards'],
      params: { pressAddCardFromWidget: true },
    });
  });

  it('is ignored when it cannot be read, and later links still act', async () => {
    mockLinking.getInitialLink.mockRejectedValue(new Error('no intent'));
    const { outcome } = await mount();
    expect(outcome()).toEqual(untouched);
    await arrive('com.kvr.tilan://TransferWidgetClick/RefreshCards');
    expect(outcome()).toEqual({ ...untouched, cardReads: 1 });
  });

  it('gives way to a click that arrived before it was read', async () => {
    const opening = deferred();
    mockLinking.getInitialLink.mockReturnValue(opening.promise);
    const { outcome } = await mount();
    await arrive('com.kvr.tilan://TransferWidgetClick/AddCard');
    await act(async () => opening.resolve('com.kvr.tilan://BalanceWidgetClick/RialDigitalActivation'));
    expect(outcome().stack).toEqual(['Main', 'UserRegisteredCards']);
  });
});

it('stops acting once the navigator unmounts, the opening link included', async () => {
  const opening = deferred();
  mockLinking.getInitialLink.mockReturnValue(opening.promise);
  const { store, unmount } = await mount();
  unmount();
  await arrive('com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=late');
  await act(async () => opening.resolve(`com.kvr.tilan://BalanceWidgetClick/SelectBalance?id=${MAIN_BALANCE_ID}`));
  expect(store.getState().common.selectedBalanceId).toBeUndefined();
});
