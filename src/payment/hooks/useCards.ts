import { useCallback, useEffect, useRef, useState } from 'react';

import { getAddedCard, getCards, type BankCard } from '../../core/api/paymentApi';
import { encryptedStorage } from '../../core/encryptedStorage';
import { logLine } from '../../core/log';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { useIncomingLinkChange } from '../../shell/navigation/useIncomingLinkChange';

export type UseCardsOptions = {
  /** Only the cards of this bank remain; empty keeps all. */
  filteredBankCode?: string;
  /** Given the newly registered card when the user comes back from the hub. */
  setSelectedCard?: (card: BankCard) => void;
};

export type CardList = {
  cards: BankCard[] | undefined;
  loading: boolean;
  error: boolean;
  getData: () => Promise<BankCard[] | undefined>;
  setCards: (cards: BankCard[]) => void;
};

let taking: Promise<unknown> = Promise.resolve();

/**
 * The id of the registration started last, removed as it is read. Lists that read it together take
 * turns, so one return preselects in one list only.
 */
export function takeAddedCardId(): Promise<string | null> {
  const taken = taking.then(async () => {
    const id = await encryptedStorage.getItem(STORAGE_KEYS.addedCardId);
    if (id !== null) await encryptedStorage.removeItem(STORAGE_KEYS.addedCardId);
    return id;
  });
  taking = taken.catch(() => undefined);
  return taken;
}

/** A screen's saved cards; a return from the card hub reloads them and preselects the new card. */
export function useCards({ filteredBankCode = '', setSelectedCard }: UseCardsOptions = {}): CardList {
  const [cards, setHeld] = useState<BankCard[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // The link handler reads what is held now, not what was held when it was drawn.
  const held = useRef<BankCard[] | undefined>(undefined);

  const setCards = useCallback((list: BankCard[] | undefined) => {
    held.current = list;
    setHeld(list);
  }, []);

  const settle = useCallback(
    (list: BankCard[] | undefined, failure?: unknown) => {
      if (list === undefined) logLine('error: ', failure);
      setCards(list);
      setError(list === undefined);
      setLoading(false);
      return list;
    },
    [setCards],
  );

  const load = useCallback(
    () =>
      getCards().then(
        (all) => settle(filteredBankCode ? all.filter((card) => card.bankCode === filteredBankCode) : all),
        (failure: unknown) => settle(undefined, failure),
      ),
    [filteredBankCode, settle],
  );

  const getData = useCallback(() => {
    setLoading(true);
    setError(false);
    return load();
  }, [load]);

  // The first load starts from the initial state: loading, no error.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useIncomingLinkChange((link) => {
    if (link.query.has('paymentType') || !held.current) return;
    if (link.query.get('verified') !== 'true') {
      void encryptedStorage.removeItem(STORAGE_KEYS.addedCardId).catch(() => undefined);
      return;
    }
    void (async () => {
      const id = await takeAddedCardId();
      if (!id) return;
      const added = await getAddedCard(id);
      const list = await getData();
      const match = list?.find((card) => card.pan === added.pan);
      if (match) setSelectedCard?.(match);
    })().catch(() => undefined);
  });

  return { cards, loading, error, getData, setCards };
}
