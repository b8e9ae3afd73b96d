/*
 * Lets the user pick one of their cards from a single bank and carry it to the next statement
 * step, or register a card when there is none. `useCards` supplies the list, and the content and
 * footer are both chosen from its loading, cards and error values. Registration runs through a
 * sheet to an in-app browser page, whose return link leads back to this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { addCardInHub, type BankCard } from '../../core/api/paymentApi';
import { encryptedStorage } from '../../core/encryptedStorage';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { isUserAuthedSelector } from '../../core/selectors';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { AddCardToHubButton } from '../../payment/components/AddCardToHubButton';
import { useCards } from '../../payment/hooks/useCards';
import { usePaymentSheets } from '../../payment/hooks/usePaymentSheets';
import { browser } from '../../platform/browser';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { gatewayReturnLink } from '../../shell/navigation/gatewayReturnLink';
import { navigate } from '../../shell/navigation/navigate';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { ErrorFound } from '../../ui/ErrorFound';
import { NotFound } from '../../ui/NotFound';
import { CardPlaceholders, SavedCardRows } from '../components/SavedCardRows';

/**
 * The code narrows the card list and the title below is passed to the add-card controls, so both
 * must name the same bank.
 */
const DARSAN = 'DARSAN';
const DARSAN_CARD = 'کارت بانک دارسان';

/** The statement's card choice: the Darsan cards only, or a way to register one. */
export function Invoice() {
  // Shared by the rows and by `useCards`, which gets the setter too, so a choice can come from the
  // hook as well as from a tap.
  const [chosen, setChosen] = useState<BankCard | undefined>();
  const { cards, loading, error } = useCards({ filteredBankCode: DARSAN, setSelectedCard: setChosen });
  const authed = useSelector(isUserAuthedSelector);
  const [promptOpen, setPromptOpen] = useState(false);
  const { showAddCardToHubBottomSheet } = usePaymentSheets();

  // One wrapper holds both `run` and `busy`, so the register button shows its loading state for
  // the same run that the sheet's confirmation starts.
  const register = useSingleFlight(async () => {
    try {
      const { id, url } = await addCardInHub(gatewayReturnLink('Invoice'));
      // The id is stored before the browser opens, because the user leaves this screen at that
      // point and the id must already be there on return. If storing fails, the browser isn't
      // opened.
      await encryptedStorage.setItem(STORAGE_KEYS.addedCardId, id);
      await browser.openInApp(url);
    } catch (failure) {
      // The failure ends here in the log, which also keeps the unawaited `register.run()` from
      // rejecting because of it.
      logLine('add to hub error ====> ', failure);
    }
  });

  const startRegistration = () => {
    // A guest gets the sign-in prompt in place of the sheet, so no registration request is made
    // without an account.
    if (!authed) setPromptOpen(true);
    else showAddCardToHubBottomSheet({ filteredByBankTitle: DARSAN_CARD, onConfirm: () => void register.run() });
  };

  // The order of the cases matters. Loading hides everything else, and a list, even an empty one,
  // takes precedence over an error; the error is shown only when there is no list at all.
  let content;
  if (loading) content = <CardPlaceholders />;
  else if (cards?.length) {
    // Another card can be added even when some are listed, so the add button sits above the rows.
    content = (
      <>
        <AddCardToHubButton filteredByBankTitle={DARSAN_CARD} callback="Invoice" />
        <SavedCardRows cards={cards} chosen={chosen} onChoose={setChosen} />
      </>
    );
  } else if (cards) content = <NotFound text="شما کارت بانک دارسان ثبت شده ندارید" />;
  else if (error) content = <ErrorFound />;

  let footer = null;
  // Registration is offered only when the list is known to be empty. After a failed read
  // `cards?.length` is undefined, not 0, so that case falls to the branch below.
  if (!loading && cards?.length === 0) {
    footer = (
      <Button testID="invoice-register" fullWidth loading={register.busy} onPress={startRegistration}>
        ثبت کارت جدید
      </Button>
    );
  } else if (!loading) {
    // Disabled until a card is chosen. The check inside `onPress` also narrows the type, so
    // `InvoiceMpg` is never opened without a card.
    footer = (
      <Button
        testID="invoice-choose"
        fullWidth
        disabled={!chosen}
        onPress={() => chosen && navigate('InvoiceMpg', { selectedCard: chosen })}
      >
        انتخاب و ادامه
      </Button>
    );
  }

  return (
    <View testID="invoice" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <CampaignMessage />
        <View style={styles.list}>{content}</View>
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  list: { gap: 8 },
  footer: { padding: 16 },
});
