/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import { initializeSslPinning } from 'react-native-ssl-public-key-pinning';

import { MAIN_BALANCE_ID } from '../../../sandbox/src/state';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { appGlobals } from '../../core/appGlobals';
import { encryptedStorage } from '../../core/encryptedStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { drawnProps, homeScreen } from '../../core/test/homeScreen';
import { widgetTaskHandler } from './widgetTaskHandler';

const harness = withApiSandbox();

beforeEach(() => homeScreen.registerWidgetTaskHandler(widgetTaskHandler));

const drawn = (name: string) => drawnProps(name)[0] as Record<string, unknown> | undefined;
const rowIds = (props: Record<string, unknown> | undefined) =>
  (props?.balances as { id: string }[] | undefined)?.map((row) => row.id);
const cardPans = (props: Record<string, unknown> | undefined) =>
  (props?.cards as { formattedPan: string }[] | undefined)?.map((card) => card.formattedPan);

describe('a widget placed on the home screen', () => {
  it.each([
    [
      'Balance',
      { isInitialLoading: true },
      (props?: Record<string, unknown>) => rowIds(props)?.[0] === MAIN_BALANCE_ID,
    ],
    ['Transfer', { isInitialLoading: true }, (props?: Record<string, unknown>) => (cardPans(props)?.length ?? 0) > 0],
  ])("%s first shows the initial loading, then the signed-in user's data", async (name, first, loaded) => {
    await harness.signIn();
    const seen: unknown[] = [];
    const stop = homeScreen.subscribe(() => seen.push(drawn(name)));

    await homeScreen.place(name);

    expect(seen).toContainEqual(first);
    await waitFor(() => expect(loaded(drawn(name))).toBe(true));
    stop();
  });

  it.each(['Balance', 'Transfer'])('%s shows the signed-out state when its fetch fails', async (name) => {
    await homeScreen.place(name);
    await waitFor(() => expect(drawn(name)).toEqual({}));
  });

  it('pins the back-end before its first request, and sends nothing when pinning cannot be installed', async () => {
    await harness.signIn();
    harness.sandbox.sandbox.requests.clear();
    const sentWhenPinned: number[] = [];
    jest.mocked(initializeSslPinning).mockImplementation(async () => {
      sentWhenPinned.push(harness.sent().length);
    });
    await homeScreen.place('Balance');
    await waitFor(() => expect(rowIds(drawn('Balance'))).toEqual([MAIN_BALANCE_ID]));
    expect(sentWhenPinned).toEqual([0]);
    expect(initializeSslPinning).toHaveBeenLastCalledWith({
      'bank.example': { includeSubdomains: true, publicKeyHashes: [expect.any(String), expect.any(String)] },
    });

    harness.sandbox.sandbox.requests.clear();
    jest.mocked(initializeSslPinning).mockRejectedValueOnce(new Error('bad pins'));
    await homeScreen.place('Transfer');
    await waitFor(() => expect(drawn('Transfer')).toEqual({}));
    expect(harness.sent()).toEqual([]);
  });

  it('reaches the back-end through the stored address when the app has not started', async () => {
    const address = appGlobals.baseUrl!;
    try {
      await harness.signIn();
      await encryptedStorage.setItem(STORAGE_KEYS.baseUrl, address);
      appGlobals.baseUrl = undefined;
      await homeScreen.place('Balance');
      expect(appGlobals.baseUrl).toBe(address);
      await waitFor(() => expect(rowIds(drawn('Balance'))).toEqual([MAIN_BALANCE_ID]));
    } finally {
      appGlobals.baseUrl = address;
    }
  });
});

describe('a placed widget', () => {
  async function placedAndLoaded(name: string) {
    await harness.signIn();
    const id = await homeScreen.place(name);
    await waitFor(() => expect(drawn(name)).not.toEqual({ isInitialLoading: true }));
    return id;
  }

  it.each(['Balance', 'Transfer'])(
    '%s keeps its drawing when the periodic refresh fails, and the call fails',
    async (name) => {
      const id = await placedAndLoaded(name);
      const before = drawn(name);
      harness.sandbox.sandbox.faults.add({ path: 'v1*', status: 500, code: 500 });

      await expect(homeScreen.update(id)).rejects.toBeDefined();
      await expect(homeScreen.resize(id)).rejects.toBeDefined();
      expect(drawn(name)).toBe(before);
    },
  );

  it('brings the rows on the periodic refresh once the user has signed in', async () => {
    const id = await homeScreen.place('Balance');
    await waitFor(() => expect(drawn('Balance')).toEqual({}));
    await harness.signIn();
    await homeScreen.update(id);
    expect(rowIds(drawn('Balance'))).toEqual([MAIN_BALANCE_ID]);
  });

  it.each([
    ['Balance', 'balances', 'isBalancesLoading'],
    ['Transfer', 'cards', 'isCardsLoading'],
  ])('%s refreshes from its refresh icon, showing the rows it had meanwhile', async (name, rows, loading) => {
    const id = await placedAndLoaded(name);
    const shown = drawn(name)![rows];
    const seen: unknown[] = [];
    const stop = homeScreen.subscribe(() => seen.push(drawn(name)));

    await homeScreen.click(id, 'REFRESH', { retry: true, [rows]: shown });

    expect(seen[0]).toEqual({ [loading]: true, [rows]: shown });
    // Fresh rows, the same ones here, and no longer refreshing.
    await waitFor(() => expect(drawn(name)).not.toHaveProperty(loading));
    expect(drawn(name)![rows]).toHaveLength((shown as unknown[]).length);
    stop();
  });

  it('shows the signed-out state when the refresh fails', async () => {
    const id = await placedAndLoaded('Transfer');
    harness.sandbox.sandbox.faults.add({ path: 'v1*', status: 500, code: 500 });
    await homeScreen.click(id, 'REFRESH', { retry: true, cards: drawn('Transfer')!.cards });
    await waitFor(() => expect(drawn('Transfer')).toEqual({}));
  });

  it('asks and draws nothing on a click without the retry mark, nor on its removal', async () => {
    const id = await placedAndLoaded('Balance');
    const before = drawn('Balance');
    harness.sandbox.sandbox.requests.clear();

    await homeScreen.click(id, 'SOMETHING', { retry: false });
    expect(drawn('Balance')).toBe(before);
    await homeScreen.remove(id);

    expect(harness.sent()).toEqual([]);
    expect(homeScreen.placed()).toEqual([]);
  });
});
