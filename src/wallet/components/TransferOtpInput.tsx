/*
 * Takes the four-digit SMS code, sends the transfer with it and opens the receipt. The code comes
 * from typing or from the SMS listener, and both lead to the same guarded submit, as does the
 * button for a retry. When an answer is lost, the account's movements are searched before anything
 * is concluded, because the server may already have made the transfer. The time of the first lost
 * try is remembered across retries, so a later wrong-code reply can be told apart from a code that
 * the lost transfer used up.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useOtpCountdown } from '../../account/hooks/useOtpCountdown';
import { OtpCountdown } from '../../account/components/OtpCountdown';
import { otpFromSms } from '../../account/otpFromSms';
import { sendOtpTransfer } from '../../core/api/authApi';
import { transferBalance } from '../../core/api/transferApi';
import { APP_SIGNATURE_HASH, MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { OutcomeUnknownError } from '../../core/http/HttpError';
import { findMovement, moneyCallStart } from '../../core/moneyOutcome';
import { endLostAnswer } from '../../payment/lostAnswer';
import type { ReceiptParams } from '../../payment/receiptParams';
import { smsRetrieval } from '../../platform/sms';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { convertPersianNumbersToEnglish } from '../../ui/digits';
import { SeparatedInput } from '../../ui/inputs/SeparatedInput';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { TransferDestinationInfo } from '../transferTypes';

export type TransferOtpInputProps = {
  isRialDigital: boolean;
  amount: number;
  destination: TransferDestinationInfo;
  /** Called as the screen hands over to the receipt, so its leave guard lets it go. */
  onLeave?: () => void;
};

const CODE_LIFETIME_SECONDS = 120;
const WRONG_CODE = 1203;
/**
 * Spaces do not count, so '12 4' has three digits.
 */
const digitCount = (code: string) => code.replace(/ /g, '').length;
/**
 * An error without a code gives NaN, which equals no code, so it is not taken for a wrong one. A
 * code sent as the string '1203' still matches.
 */
const failureCode = (error: unknown) => Number((error as { code?: unknown } | null)?.code);

/** Step 2 of the wallet kinds: the SMS code confirms the transfer, which then shows its receipt. */
export function TransferOtpInput({ isRialDigital, amount, destination, onLeave }: TransferOtpInputProps) {
  const theme = useTheme();
  const { remaining, starting, restart } = useOtpCountdown(CODE_LIFETIME_SECONDS);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);

  // When an earlier try's answer was lost: the server may since have spent its code on the transfer.
  const lostSince = useRef<number | null>(null);
  const balanceId = isRialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;

  const openReceipt = (id: string) => {
    const params: ReceiptParams = isRialDigital
      ? {
          id,
          receiptType: 'TRANSFER',
          eventName: 'IRDR_Wallet2Wallet',
          isRialDigital: true,
          showIrdrCurrencyInDetail: true,
        }
      : { id, receiptType: 'TRANSFER', eventName: 'Wallet2Wallet', isRialDigital: false };
    navigate('Receipt', params);
  };

  // Once a transfer went through the guard stays closed: the receipt follows and nothing is sent twice.
  const { busy, run: submit } = useSingleFlight(async (value: string) => {
    if (digitCount(value) < 4) return undefined;
    // Taken before the request goes out, so a later search also covers a transfer made while the
    // answer was on its way.
    const since = moneyCallStart();
    try {
      // The recipient is a wallet id for Rial Digital and a phone number otherwise. Persian digits
      // in the code are converted before sending.
      const { id } = await transferBalance({
        ...(isRialDigital ? { walletId: destination.destination } : { msisdn: destination.destination }),
        amount,
        otpCode: convertPersianNumbersToEnglish(value),
        isRialDigital,
      });
      onLeave?.();
      openReceipt(id);
      return STAY_BUSY;
    } catch (error) {
      const lost = error instanceof OutcomeUnknownError;
      // A wrong code right after a lost answer is the code the lost transfer spent: look first.
      if (!lost && !(failureCode(error) === WRONG_CODE && lostSince.current !== null)) {
        if (failureCode(error) === WRONG_CODE) setWrongCode(true);
        return undefined;
      }
      // Keeps the earliest lost try. If tries at 10:00 and 10:01 are both lost, the search still
      // starts from 10:00 and can find what the first one moved.
      lostSince.current ??= since;
      const outcome = await findMovement({ balanceId, orderTypes: ['TRANSFER'], amount }, lostSince.current);
      // The server did answer this time and no movement is found, so the code is simply wrong.
      // After a lost answer the same result goes to endLostAnswer instead.
      if (outcome.kind === 'absent' && !lost) {
        setWrongCode(true);
        return undefined;
      }
      return endLostAnswer(outcome, { balanceId, openReceipt, beforeLeaving: onLeave }) ? STAY_BUSY : undefined;
    }
  });
  // The SMS listener is registered once, on mount, and would otherwise keep calling the submit of
  // the first render. The ref gives it the current one, with the current amount and destination.
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  // Whatever startListening returns serves as the effect's cleanup, so listening ends when the
  // step unmounts.
  useEffect(
    () =>
      smsRetrieval.startListening((sms) => {
        const fromSms = otpFromSms(sms, APP_SIGNATURE_HASH);
        // Messages that yield no code are ignored and leave typed digits alone.
        if (fromSms === undefined) return;
        Keyboard.dismiss();
        setCode(fromSms);
        setWrongCode(false);
        // The code is passed directly because the state set above is not readable until the next
        // render.
        void latestSubmit.current(fromSms);
      }),
    [],
  );

  const onChangeCode = (next: string) => {
    setCode(next);
    setWrongCode(false);
    // Submits as soon as the fourth digit is in. After a failure the same code can be sent again
    // with the button.
    if (digitCount(next) === 4) void submit(next);
  };

  // The old code is cleared before the new one is requested. The countdown restarts only once the
  // request succeeds, so a failed resend does not make the user wait again.
  const { busy: resending, run: resend } = useSingleFlight(async () => {
    setCode('');
    try {
      await sendOtpTransfer(isRialDigital);
      restart();
    } catch {
      // The client has shown its toast; the resend stays offered.
    }
  });

  return (
    <View style={styles.step}>
      <Text variant="title3" weight="regular" color={theme.colors.text1}>
        لطفا کد ارسال شده را وارد نمایید
      </Text>
      <SeparatedInput value={code} onChangeText={onChangeCode} error={wrongCode} errorText="کد وارد شده اشتباه است" />
      <OtpCountdown starting={starting} remaining={remaining} resending={resending} onResend={() => void resend()} />
      <Button
        testID="transfer-submit"
        fullWidth
        loading={busy}
        disabled={digitCount(code) < 4}
        onPress={() => void submit(code)}
      >
        واریز
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 24, paddingBottom: 16 },
});
