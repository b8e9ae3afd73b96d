/*
 * Wraps the SDK's card calls into add, activate and resend operations that answer with a success
 * flag and a message to show. Adding remembers the new card's token and sets cardAdded; activation
 * uses that token to choose the default card, and resend uses it to remove the pending card before
 * adding again. Two add failures trigger a repair that may delete a pending card held under the
 * same number, but never an activated one. Loading flags are turned off in finally blocks, so a
 * failure cannot leave one on.
 */
import { useCallback, useRef, useState } from 'react';

import { logErrorObject } from '../../core/log';
import type { LomirCard } from '../../platform/nfc/types';
import type { OxnaBootstrap } from '../sdk/useOxnaBootstrap';
import { failureMessage } from '../sdkMessage';

/**
 * A failure carries a message; a successful add carries the token, and a successful activation a
 * message.
 */
export type CardOperationAnswer = { success: boolean; message?: string; tokenUniqueReference?: string };

type Loading = { addCard: boolean; activateCard: boolean; resendCode: boolean };

type CardSdk = Pick<OxnaBootstrap, 'addCard' | 'activateCard' | 'deleteCard' | 'getCardByPan' | 'setDefaultCard'>;

export const ADD_FAILED = 'افزودن کارت ناموفق بود';
export const ADD_TROUBLE = 'افزودن کارت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.';
export const ALREADY_ADDED = 'کارت قبلاً اضافه شده است.';
export const BAD_FORMAT =
  'اطلاعات کارت را مجدد بررسی کنید. در صورت اطمینان امکان دارد بانک شما از لومیر پشتیبانی نکند.';
export const ACTIVATED = 'کارت با موفقیت فعال شد';

/** The add failures by the first marker word their message holds, in this order. */
export const ADD_MARKERS: readonly (readonly [string, string])[] = [
  ['INVALID_DATE', 'تاریخ انقضا کارت نامعتبر است.'],
  ['CARD_NOT_FOUND', 'اطلاعات کارت نامعتبر است.'],
  ['ISSUER_BAD_FORMAT', BAD_FORMAT],
  ['Duplicate', ALREADY_ADDED],
  ['ISSUER_INTERNAL_ERROR', 'مشکلی در افزودن کارت به وجود آمده است. لطفاً اطلاعات کارت را دوباره بررسی کنید.'],
];

// One remove-and-add-again per add: a second "Duplicate" means the card is not ours to replace.
const DUPLICATE_REPAIRS = 1;

/**
 * Shared as both the initial state and the reset value; flag copies it instead of changing it.
 */
const IDLE: Loading = { addCard: false, activateCard: false, resendCode: false };

/** Adds and activates a Lomir card, turning every failure of the SDK into one message. */
export function useCardOperations(sdk: CardSdk) {
  const [loading, setLoading] = useState<Loading>(IDLE);
  const [cardAdded, setCardAddedState] = useState(false);
  const [tokenUniqueReference, setTokenState] = useState<string>();
  // The operations read the token added last, not the one of the render that started them.
  const token = useRef<string | undefined>(undefined);

  // The functional update matters because flags overlap: during a resend, addCard goes on and off
  // while resendCode stays on.
  const flag = (name: keyof Loading, on: boolean) => setLoading((current) => ({ ...current, [name]: on }));
  // The ref serves running operations at once and the state serves the render, so both are set
  // together here.
  const remember = (next: string | undefined) => {
    token.current = next;
    setTokenState(next);
  };
  const setCardAdded = useCallback((added: boolean) => setCardAddedState(added), []);

  /** The card held under the number when it may be removed: never one that is already live. */
  const pendingCardOf = async (pan: string): Promise<LomirCard | undefined> => {
    const card = await sdk.getCardByPan(pan);
    // Null and an activated card both come out as undefined, which callers read as nothing to
    // remove.
    return card && !card.isActivated ? card : undefined;
  };

  // Tells whether the SDK removed the card, which decides if the add may be repeated. A rejection
  // is not caught here but by the repair block in addOnce.
  const removePending = async (card: LomirCard): Promise<boolean> => {
    const removed = await sdk.deleteCard(card.tokenUniqueReference);
    // The held card may be an older one than the card added last, so the remembered token is
    // dropped only if it names this card.
    if (card.tokenUniqueReference === token.current) remember(undefined);
    setCardAddedState(false);
    return !!removed;
  };

  // One attempt to add, with repairs counting how often a duplicate may still be replaced. With 1,
  // a "Duplicate" can delete the pending card and call this again with 0; a second "Duplicate"
  // then skips the repair and returns its message.
  const addOnce = async (title: string, pan: string, expiry: string, cvv2: string, repairs: number) => {
    try {
      const answer = await sdk.addCard(title, pan, expiry, cvv2);
      const added = answer?.tokenUniqueReference;
      // An answer without a token counts as a failure, since the later default choice and resend
      // need one.
      if (!added) return { success: false, message: ADD_FAILED };
      remember(added);
      setCardAddedState(true);
      return { success: true, tokenUniqueReference: added };
    } catch (error) {
      logErrorObject(error, '[OXNA] Add card error:');
      const text = failureMessage(error);
      // The search follows the table and not the text, so with two markers in one message the
      // earlier table row wins.
      const marker = ADD_MARKERS.find(([word]) => text.includes(word));
      if (!marker) return { success: false, message: ADD_TROUBLE };
      try {
        // Here the pending card is just cleared away. The add is not repeated, as the same details
        // would be sent again, and the marker's message is returned below.
        if (marker[0] === 'ISSUER_BAD_FORMAT') {
          const card = await pendingCardOf(pan);
          if (card) await removePending(card);
        } else if (marker[0] === 'Duplicate' && repairs > 0) {
          const card = await pendingCardOf(pan);
          // Adds again only when a pending card was found and its deletion confirmed; otherwise
          // the duplicate message below stands.
          if (card && (await removePending(card))) return addOnce(title, pan, expiry, cvv2, repairs - 1);
        }
      } catch (repairError) {
        // A failed lookup or deletion replaces the marker's message with the general one, so the
        // caller still gets an answer and no exception.
        logErrorObject(repairError, '[OXNA] Add card error:');
        return { success: false, message: ADD_TROUBLE };
      }
      return { success: false, message: marker[1] };
    }
  };

  const handleAddCard = async (title: string, pan: string, expiry: string, cvv2: string) => {
    flag('addCard', true);
    try {
      // The await keeps the flag on until the add and its possible repair are done; without it,
      // finally would run at once.
      return await addOnce(title, pan, expiry, cvv2, DUPLICATE_REPAIRS);
    } finally {
      flag('addCard', false);
    }
  };

  const handleActivateCard = async (code: string): Promise<CardOperationAnswer> => {
    flag('activateCard', true);
    try {
      // A falsy answer and a rejection are both failures, and both return before the default card
      // is touched. cardAdded is left as it is, so another code can be tried.
      if (!(await sdk.activateCard(code))) return { success: false, message: 'فعالسازی کارت ناموفق بود' };
    } catch (error) {
      logErrorObject(error, '[OXNA] Activate card error:');
      const wrongCode = failureMessage(error).includes('INVALID_VALUE');
      return {
        success: false,
        message: wrongCode ? 'کد فعالسازی نامعتبر است.' : 'فعالسازی کارت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.',
      };
    } finally {
      flag('activateCard', false);
    }
    // The card is live once activated; a default that did not take is made by the card list.
    try {
      // Kept apart from the block above so that an error here is logged and cannot turn a finished
      // activation into a failure.
      if (token.current) await sdk.setDefaultCard(token.current);
    } catch (error) {
      logErrorObject(error, '[OXNA] Activate card error:');
    }
    return { success: true, message: ACTIVATED };
  };

  // Gets a new code by removing the pending card and adding it again with the same details, so the
  // caller must still have all four values.
  const handleResendCode = async (title: string, pan: string, expiry: string, cvv2: string) => {
    flag('resendCode', true);
    try {
      if (token.current) {
        try {
          // The card is forgotten only after a confirmed deletion. If that fails, the token stays
          // until a successful add replaces it.
          if (await sdk.deleteCard(token.current)) {
            remember(undefined);
            setCardAddedState(false);
          }
        } catch (error) {
          logErrorObject(error, '[OXNA] Failed to delete existing card before resend:', 'warn');
        }
      }
      return await handleAddCard(title, pan, expiry, cvv2);
    } catch (error) {
      logErrorObject(error, '[OXNA] Resend code error:');
      return { success: false, message: 'ارسال مجدد کد با مشکل مواجه شد. لطفاً دوباره تلاش کنید.' };
    } finally {
      flag('resendCode', false);
    }
  };

  // Returns to the state before any add. The ref is cleared along with the state, or a later
  // resend would still try to delete the old card. Its identity is stable, so effects can depend
  // on it.
  const resetOperations = useCallback(() => {
    token.current = undefined;
    setTokenState(undefined);
    setCardAddedState(false);
    setLoading(IDLE);
  }, []);

  return {
    loading,
    cardAdded,
    tokenUniqueReference,
    setCardAdded,
    handleAddCard,
    handleActivateCard,
    handleResendCode,
    resetOperations,
  };
}
