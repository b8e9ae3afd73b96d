/*
 * Drives lazyScreen through the real navigator and through the prefetch loop. The first group
 * opens a route whose chunk is a promise the test settles by hand, so it can look at the screen
 * before the load ends, after a failure and after a success. The second group fills the route
 * table itself and counts loads and idle periods.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInState } from '../../core/test/lockedApp';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { renderNavigator, settle } from '../test/renderNavigator';
import { lazyScreen } from './lazyScreen';
import { navigateByName } from './navigate';
import { provider } from './provider';
import { installRouteTable, prefetchRouteScreens, type RouteEntry, type RouteScreenProps } from './routeLookup';

type Load = { resolve: () => void; reject: () => void };
/**
 * One item per load started, in order: the length counts the loads and the items settle them.
 */
const mockLoads: Load[] = [];
function mockLateScreen({ route }: RouteScreenProps) {
  return <Text testID="late-screen">{route.name}</Text>;
}
const mockLate = lazyScreen(
  () =>
    new Promise<typeof mockLateScreen>((resolve, reject) => {
      mockLoads.push({ resolve: () => resolve(mockLateScreen), reject: () => reject(new Error('chunk failed')) });
    }),
);

let lateEntry: RouteEntry | undefined;
function mockLateEntry(): RouteEntry {
  // Made once, since the getter below runs on every read and provider returns a new component each
  // time; a new component type under the same name would remount the screen.
  lateEntry ??= { name: 'Late', component: provider(mockLate.Screen, {}), prefetch: mockLate.prefetch };
  return lateEntry;
}

// Read when the navigator is drawn, by which time the late entry exists.
jest.mock('../../root/routes', () => {
  const table = jest.requireActual('../test/testRoutes');
  return {
    get ROUTE_TABLE() {
      return { authScreens: table.authScreens, protectedScreens: [...table.protectedScreens, mockLateEntry()] };
    },
  };
});

const settleLoad = (step: () => void) =>
  act(async () => {
    step();
  });

beforeEach(() => {
  mockLoads.length = 0;
});

// The loader keeps what it loaded for the rest of the file, so the cases run in this order.
describe('a screen whose code loads late', () => {
  it('draws its frame while the code loads, goes back on a failed load, and loads again next time', async () => {
    const { stack, getByText } = renderNavigator(signedInState, undefined);
    await settle(() => navigateByName('Late'));
    // The route is on the stack by now, so this returns to it: still one screen and one load.
    await settle(() => navigateByName('Late'));
    expect(stack()).toEqual(['Main', 'Late']);
    expect(mockLoads).toHaveLength(1);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('late-screen')).toBeNull();

    // The rejection clears the pending load, shows the toast and goes back, as Main lies below.
    await settleLoad(() => mockLoads[0].reject());
    expect(stack()).toEqual(['Main']);
    expect(getByText(FALLBACK_ERROR_MESSAGE)).toBeTruthy();

    await settle(() => navigateByName('Late'));
    expect(mockLoads).toHaveLength(2);
    await settleLoad(() => mockLoads[1].resolve());
    expect(screen.getByTestId('late-screen')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Late']);
  });

  it('once loaded, draws at once on the next opening without loading again', async () => {
    const { stack } = renderNavigator(signedInState);
    await settle(() => navigateByName('Late'));
    expect(screen.getByTestId('late-screen')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Late']);
    // beforeEach emptied the list, so zero means the component kept since the first case was drawn
    // straight from the initial state.
    expect(mockLoads).toHaveLength(0);
  });
});

describe('prefetching', () => {
  it('loads each late screen once, and leaves a failed load to the opening of its screen', async () => {
    const calls = { good: 0, bad: 0 };
    const good = lazyScreen<RouteScreenProps>(async () => {
      calls.good += 1;
      return mockLateScreen;
    });
    const bad = lazyScreen<RouteScreenProps>(async () => {
      calls.bad += 1;
      throw new Error('offline');
    });
    // Good and GoodAgain share one prefetch function, which the loop's Set holds once. The second
    // run gets the first run's promise, so Bad is not tried again, and good.prefetch() finds its
    // load already kept.
    installRouteTable({
      authScreens: [],
      protectedScreens: [
        { name: 'Good', component: good.Screen, prefetch: good.prefetch },
        { name: 'Bad', component: bad.Screen, prefetch: bad.prefetch },
        { name: 'GoodAgain', component: good.Screen, prefetch: good.prefetch },
      ],
    });
    await expect(prefetchRouteScreens()).resolves.toBeUndefined();
    await prefetchRouteScreens();
    await good.prefetch();
    expect(calls).toEqual({ good: 1, bad: 1 });
  });

  it.each([
    ['takes every screen whose chunk is in within one idle period', 10, 1],
    ['waits for the next idle period once the last is spent', 0, 3],
  ])('%s', async (_case, remaining, periods) => {
    const idle = jest.fn((run: IdleRequestCallback) => {
      // With 10 left the first deadline serves all three screens, one request; with 0 left each
      // screen asks for a new one, three requests.
      run({ didTimeout: false, timeRemaining: () => remaining });
      return 0;
    });
    const before = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = idle;
    const screens = ['One', 'Two', 'Three'].map((name) => {
      const screen = lazyScreen<RouteScreenProps>(async () => mockLateScreen);
      return { name, component: screen.Screen, prefetch: screen.prefetch };
    });
    installRouteTable({ authScreens: [], protectedScreens: screens });
    try {
      await prefetchRouteScreens();
    } finally {
      // The global outlives the case, so it is put back even when an await above throws.
      globalThis.requestIdleCallback = before;
    }
    expect(idle).toHaveBeenCalledTimes(periods);
  });
});
