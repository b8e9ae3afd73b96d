import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BankCard } from '../../core/api/paymentApi';
import { addCardInHub } from '../../core/api/paymentApi';
import { encryptedStorage } from '../../core/encryptedStorage';
import { withApiSandbox } from '../../core/test/sandboxHarness';
import { linking } from '../../platform/linking';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { freshLink } from '../test/linkDelivery';
import { takeAddedCardId, useCards, type CardList, type UseCardsOptions } from './useCards';

jest.mock('../../platform/linking', () => jest.requireActual('../test/linkDelivery').linkDelivery);

const harness = withApiSandbox();

function List({ options, seen }: { options?: UseCardsOptions; seen: (list: CardList) => void }) {
  const list = useCards(options);
  seen(list);
  return <Text>{list.loading ? 'loading' : String(list.cards?.length ?? 'none')}</Text>;
}

/** A card list on screen; `latest()` is what it returned on its last drawing. */
async function mountList(options?: UseCardsOptions) {
  let latest: CardList | undefined;
  renderWithProviders(<List options={options} seen={(list) => (latest = list)} />);
  await waitFor(() => expect(latest?.loading).toBe(false));
  return () => latest!;
}

/** Starts a registration as the row does and finishes it on the hub page with `choice`. */
async function registerOnHub(choice: string) {
  const { id, url } = await addCardInHub('tilan://PaymentMethod');
  await encryptedStorage.setItem('addedCardId', id);
  const page = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `choice=${choice}`,
  });
  expect(page.status).toBe(200);
  return id;
}

const deliver = (link: string) => act(async () => linking.receive(freshLink(link)));

describe('the list', () => {
  it.each([
    ['every card', undefined, 3],
    ['only the cards of one bank', 'MELLAT', 1],
    ['an empty list for a bank without cards', 'DARSAN', 0],
  ])('holds %s', async (_name, filteredBankCode, count) => {
    await harness.signIn();
    const list = await mountList({ filteredBankCode });
    expect(list().cards).toHaveLength(count);
    expect(list().error).toBe(false);
  });

  it('holds none after a failed load and loads again on getData', async () => {
    await harness.signIn();
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card', method: 'GET', status: 500 });
    const list = await mountList();
    expect(list()).toMatchObject({ cards: undefined, error: true });
    harness.sandbox.sandbox.faults.clear();
    await act(async () => {
      await list().getData();
    });
    expect(list()).toMatchObject({ error: false, loading: false });
    expect(list().cards).toHaveLength(3);
  });
});

describe('coming back from the card hub', () => {
  it('reloads and preselects the registered card, leaving no id stored', async () => {
    await harness.signIn();
    const setSelectedCard = jest.fn();
    const list = await mountList({ setSelectedCard });
    await registerOnHub('SAMAN');
    await deliver('tilan://PaymentMethod?verified=true');
    await waitFor(() => expect(setSelectedCard).toHaveBeenCalledTimes(1));
    const chosen = setSelectedCard.mock.calls[0][0] as BankCard;
    expect(chosen.pan).toMatch(/^621986/);
    expect(list().cards).toContainEqual(chosen);
    expect(list().cards).toHaveLength(4);
    await expect(encryptedStorage.getItem('addedCardId')).resolves.toBeNull();
  });

  it('on a list of another bank reloads but preselects nothing', async () => {
    await harness.signIn();
    const setSelectedCard = jest.fn();
    const list = await mountList({ filteredBankCode: 'DARSAN', setSelectedCard });
    await registerOnHub('SAMAN');
    await deliver('tilan://PaymentMethod?verified=true');
    await waitFor(() => expect(harness.sent().filter(({ path }) => path === 'v1/payment/card')).toHaveLength(2));
    await waitFor(() => expect(list().loading).toBe(false));
    expect(list().cards).toEqual([]);
    expect(setSelectedCard).not.toHaveBeenCalled();
  });

  it.each([
    ['a gateway return', 'tilan://PaymentMethod?paymentType=PAYMENT&verified=true', 'kept'],
    ['a cancelled registration', 'tilan://PaymentMethod?verified=false', 'removed'],
  ])('%s selects nothing and the id is %s', async (_name, link, fate) => {
    await harness.signIn();
    const setSelectedCard = jest.fn();
    await mountList({ setSelectedCard });
    await registerOnHub('SAMAN');
    await deliver(link);
    await waitFor(async () =>
      expect(await encryptedStorage.getItem('addedCardId')).toEqual(fate === 'kept' ? expect.any(String) : null),
    );
    expect(setSelectedCard).not.toHaveBeenCalled();
  });

  it('a stale stored id shows the toast and preselects nothing', async () => {
    await harness.signIn();
    const setSelectedCard = jest.fn();
    await mountList({ setSelectedCard });
    await encryptedStorage.setItem('addedCardId', 'gone');
    await deliver('tilan://PaymentMethod?verified=true');
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(setSelectedCard).not.toHaveBeenCalled();
    await expect(encryptedStorage.getItem('addedCardId')).resolves.toBeNull();
  });

  it('a return before the first load is left for a later one', async () => {
    await harness.signIn();
    await registerOnHub('SAMAN');
    harness.sandbox.sandbox.faults.add({ path: 'v1/payment/card', method: 'GET', delayMs: 300 });
    const setSelectedCard = jest.fn();
    renderWithProviders(<List options={{ setSelectedCard }} seen={() => {}} />);
    await deliver('tilan://PaymentMethod?verified=true');
    await expect(encryptedStorage.getItem('addedCardId')).resolves.toEqual(expect.any(String));
    expect(setSelectedCard).not.toHaveBeenCalled();
  });

  it('with two lists open, one return preselects in one of them only', async () => {
    await harness.signIn();
    const first = jest.fn();
    const second = jest.fn();
    await mountList({ setSelectedCard: first });
    await mountList({ setSelectedCard: second });
    await registerOnHub('SAMAN');
    await deliver('tilan://PaymentMethod?verified=true');
    await waitFor(() => expect(first.mock.calls.length + second.mock.calls.length).toBe(1));
    // A second list that took the id as well would have asked for the card alongside the first,
    // before the first had its answer.
    const cardAsks = harness
      .sent()
      .filter(({ method, path }) => method === 'GET' && path.startsWith('v1/payment/card/'));
    expect(cardAsks).toHaveLength(1);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
  });

  it('never acts on the link it found at mount', async () => {
    await harness.signIn();
    await registerOnHub('SAMAN');
    const setSelectedCard = jest.fn();
    const link = freshLink('tilan://PaymentMethod?verified=true');
    await act(async () => linking.receive(link));
    await mountList({ setSelectedCard });
    // Lists take the id in turns: this take comes after any the list began, and finds the id kept.
    await expect(takeAddedCardId()).resolves.toEqual(expect.any(String));
    expect(setSelectedCard).not.toHaveBeenCalled();
  });
});
