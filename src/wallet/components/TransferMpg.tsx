/*
 * Collects the CVV2 and second password for a card transfer, registers the payment, and leaves for
 * the receipt with a confirm callback. Registering sends no secrets: they travel in the closure of
 * that callback, which the receipt calls to make the debit. The destination card is saved only
 * after that confirmation succeeds. A registration that ends without a clear answer goes to the
 * shared lost-answer handling instead. The submit guard is released when the user stays here and
 * kept closed when the screen is being left.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { confirmCardPayment, submitCardPayment } from '../../core/api/paymentApi';
import { updateProfile } from '../../core/api/profileApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { MAIN_BALANCE_ID } from '../../core/appConstants';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { runSubmit } from '../../core/moneyOutcome';
import { endLostAnswer } from '../../payment/lostAnswer';
import { logLine } from '../../core/log';
import type { ServiceConfig } from '../../core/remoteConfigTypes';
import { profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { MpgInputs } from '../../payment/components/MpgInputs';
import { readOnce } from '../../core/readOnce';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/toast/Toast';
import { withDestinationCard } from '../transferRules';
import type { SavedDestinationCard, TransferDestinationInfo, TransferSourceInfo } from '../transferTypes';

export type TransferMpgProps = {
  cardTransferConfig?: ServiceConfig;
  amount: number;
  source: TransferSourceInfo;
  destination: TransferDestinationInfo;
  /** Called as the screen hands over to the receipt, so its leave guard lets it go. */
  onLeave?: () => void;
};

const DEFAULT_OTP_TTL = 120;
/**
 * Removes hyphens only, so '1234-5678' becomes '12345678'; spaces and other characters stay. A
 * missing value becomes an empty string.
 */
const digitsOf = (text: string | undefined) => String(text ?? '').replace(/-/g, '');

/**
 * A missing profile or an attribute that is not an array counts as no saved cards. The entries
 * themselves are not checked.
 */
const savedCardsOf = (attributes: Record<string, unknown> | undefined) => {
  const list = attributes?.destinationCards;
  return Array.isArray(list) ? (list as SavedDestinationCard[]) : [];
};

/** Step 2 of a card transfer: CVV2 and second password; the receipt makes the debit and then saves the card. */
export function TransferMpg({ cardTransferConfig, amount, source, destination, onLeave }: TransferMpgProps) {
  const [cvv2, setCvv2] = useState('');
  const [pin, setPin] = useState('');
  const [save, setSave] = useState(true);
  const pan = digitsOf(destination.pan ?? destination.destination);
  const profile = useSelector(profileSelector);
  const reduxStore = useStore<RootState>();
  // A card already in the list hides the checkbox. Hiding it leaves save as it was, true at first,
  // so withDestinationCard may still be given a card that is listed.
  const listed = savedCardsOf(profile?.attributes).some((entry) => entry.pan === pan);

  const { busy, run: submit } = useSingleFlight(async () => {
    const cardId = source.id;
    if (!cvv2 || !pin || !cardId) return undefined;
    // The secrets are captured now because the fields are cleared below, before the receipt gets
    // to call confirm.
    const secrets = readOnce({ pin, cvv2 });
    // The list as it stood at submission: the save writes on top of it.
    const savedAtSubmit = savedCardsOf(profileSelector(reduxStore.getState())?.attributes);
    const saving = save;
    // A rejected submission is logged and turned into null, so the guard opens again and the user
    // can retry with the fields still filled.
    const submitted = await runSubmit(
      () => submitCardPayment({ cardId, amount, paymentType: 'TRANSFER', destination: pan }),
      MAIN_BALANCE_ID,
    ).catch((error: unknown) => {
      logLine('transfer card error: ', error);
      return null;
    });
    if (!submitted) return undefined;
    // With no answer there is no payment id to confirm, so no receipt is opened from here. If
    // endLostAnswer reports that it left the screen the button stays busy; otherwise the user may
    // submit again.
    if (submitted.kind !== 'answered') {
      const left = endLostAnswer(submitted, {
        balanceId: MAIN_BALANCE_ID,
        openReceipt: () => undefined,
        beforeLeaving: onLeave,
      });
      return left ? STAY_BUSY : undefined;
    }
    const { id } = submitted.value;
    // Without an id neither the confirmation nor the receipt can work, so the user stays here with
    // an error toast.
    if (!id) {
      Toast.error(FALLBACK_ERROR_MESSAGE);
      return undefined;
    }
    const confirm = async () => {
      const typed = secrets();
      // The receipt confirms once; a second call has nothing to send.
      if (!typed) return;
      // A failure here reaches the receipt, and the card is not saved.
      await confirmCardPayment({ id, ...typed });
      if (!saving) return;
      // By now the payment is confirmed, so a failed profile update is swallowed; otherwise the
      // receipt would see confirm fail over a card that was merely not saved.
      await updateProfile({
        attributes: { destinationCards: withDestinationCard(savedAtSubmit, pan, destination.fullname) },
      }).catch(() => undefined);
    };
    // The leave guard has to be told before navigating, or it could hold the screen back.
    onLeave?.();
    navigate('Receipt', {
      id,
      receiptType: 'PAYMENT',
      confirm,
      eventName: `C2C_${source.bankCode ?? ''}_to_${getBankDetailByPan(pan)?.bankCode ?? ''}`,
    });
    // Card secrets do not stay in fields once used; the confirm step holds its own copy until it sends it.
    setCvv2('');
    setPin('');
    // The guard stays closed while the receipt takes over, so another press cannot register a
    // second payment.
    return STAY_BUSY;
  });

  return (
    <View style={styles.step}>
      <MpgInputs
        amount={amount}
        cvv2={cvv2}
        setCvv2={setCvv2}
        pin={pin}
        setPin={setPin}
        paymentType="TRANSFER"
        cardId={source.id}
        pan={digitsOf(source.source)}
        destination={pan}
        otpTtl={cardTransferConfig?.otpttl ?? DEFAULT_OTP_TTL}
      />
      <View style={styles.bottom}>
        {listed ? null : (
          <Pressable testID="save-destination" style={styles.save} onPress={() => setSave((ticked) => !ticked)}>
            <Checkbox checked={save} onPress={() => setSave((ticked) => !ticked)} />
            <Text variant="subtitle1">ذخیره کارت مقصد</Text>
          </Pressable>
        )}
        <Button
          testID="transfer-submit"
          fullWidth
          disabled={cvv2.length < 3 || pin.length < 4}
          loading={busy}
          onPress={() => void submit()}
        >
          واریز
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: 16, justifyContent: 'space-between' },
  bottom: { gap: 16, paddingBottom: 16 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
