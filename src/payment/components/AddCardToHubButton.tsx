import { useImperativeHandle, useState, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { addCardInHub } from '../../core/api/paymentApi';
import { encryptedStorage } from '../../core/encryptedStorage';
import { isUserAuthedSelector } from '../../core/selectors';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { browser } from '../../platform/browser';
import { gatewayReturnLink } from '../../shell/navigation/gatewayReturnLink';
import { AuthModal } from '../../ui/AuthModal';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { usePaymentSheets } from '../hooks/usePaymentSheets';

export type AddCardToHubHandle = {
  /** Starts a registration as the row does, warning about `hint` when given. */
  pressAddCard: (hint?: string) => void;
};

export type AddCardToHubButtonProps = {
  filteredByBankTitle?: string;
  disabled?: boolean;
  setLoading?: (loading: boolean) => void;
  /** The route the hub sends the user back to. */
  callback?: string;
  ref?: Ref<AddCardToHubHandle>;
};

/** The row "ثبت کارت جدید": the identity check, the hub sheet, then the hub page in a browser tab. */
export function AddCardToHubButton({
  filteredByBankTitle,
  disabled = false,
  setLoading,
  callback = 'PaymentMethod',
  ref,
}: AddCardToHubButtonProps) {
  const authed = useSelector(isUserAuthedSelector);
  const { showAddCardToHubBottomSheet } = usePaymentSheets();
  const [promptOpen, setPromptOpen] = useState(false);

  const register = async () => {
    setLoading?.(true);
    try {
      const { id, url } = await addCardInHub(gatewayReturnLink(callback));
      await encryptedStorage.setItem(STORAGE_KEYS.addedCardId, id);
      await browser.openInApp(url);
    } catch {
      // The HTTP client has shown its toast; a stored id stays for a later return.
    } finally {
      setLoading?.(false);
    }
  };

  const pressAddCard = (hint?: string) => {
    if (!authed) {
      setPromptOpen(true);
      return;
    }
    showAddCardToHubBottomSheet({ filteredByBankTitle: hint ?? filteredByBankTitle, onConfirm: () => void register() });
  };

  useImperativeHandle(ref, () => ({ pressAddCard }));

  return (
    <>
      <Card
        title="ثبت کارت جدید"
        icon={<Icon source={ICONS.ADD_CIRCLE} size={40} />}
        disabled={disabled}
        onPress={() => pressAddCard()}
      />
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </>
  );
}
