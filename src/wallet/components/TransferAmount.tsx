/*
 * Takes the amount of a transfer and hands it to the caller once it passes the checks for its
 * kind. A card amount is checked against the source bank's limits and passed on at once. Other
 * kinds are checked against service limits and the balance, then an SMS code is requested, and
 * only a successful request moves on. For 'IRDR' a fee is also worked out while the amount is
 * edited, shown under the field and passed along with the amount. A failed check puts its text on
 * the field, which disables the button until the amount changes.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { sendOtpTransfer } from '../../core/api/authApi';
import { commafy } from '../../core/commafy';
import { useWallet } from '../../core/hooks/useWallet';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { getServiceConfig } from '../../core/selectors';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/toast/Toast';
import { useTheme } from '../../ui/theme/ThemeContext';
import { useTransferTax } from '../hooks/useTransferTax';
import {
  cardAmountError,
  cardTransferLimits,
  rialDigitalBalanceOf,
  rialDigitalLevelOf,
  transferAmountError,
  transferLimits,
} from '../transferRules';
import type { TransferDestinationInfo, TransferKind, TransferSourceInfo } from '../transferTypes';

export type TransferAmountProps = {
  type: TransferKind;
  source?: TransferSourceInfo;
  destination?: TransferDestinationInfo;
  defaultAmount?: number | '';
  onConfirm: (amount: number, commission?: number) => void;
};

/** Step 1: the amount, checked against the kind's limits and balance; confirming asks for the SMS code. */
export function TransferAmount({ type, source, destination, defaultAmount = '', onConfirm }: TransferAmountProps) {
  const theme = useTheme();
  const rialDigital = type === 'IRDR';
  const [amount, setAmount] = useState<number | ''>(defaultAmount);
  const [error, setError] = useState('');
  const card = type === 'card';
  // A card transfer is checked against its bank's limits only: no balance is read.
  const { balance, balances } = useWallet(card);
  const rialDigitalBalance = rialDigitalBalanceOf(balances);
  // The limits come from the 'irdrRefund' service for 'IRDR' and from 'wtw' otherwise. They are
  // computed for a card too, but confirmCard uses the bank's own limits instead.
  const limits = transferLimits(
    type,
    getServiceConfig(rialDigital ? 'irdrRefund' : 'wtw'),
    rialDigitalLevelOf(rialDigitalBalance),
  );
  // The hook is enabled for 'IRDR' only. A missing lower limit is passed as 0.
  const { tax, loading: taxLoading } = useTransferTax({
    amount,
    source: source?.source,
    dest: destination?.destination,
    minAmount: limits.min ?? 0,
    enabled: rialDigital,
  });

  const confirmCard = () => {
    // An empty amount is 0 to the bank's limits, so it is told their minimum.
    const value = amount === '' ? 0 : amount;
    const bankLimits = cardTransferLimits(getServiceConfig('cardTransfer'), source?.bankCode);
    if (!bankLimits.limits) {
      Toast.error('کاربر گرامی، بانک مورد نظر پشتیبانی نمیشود');
      return;
    }
    const failed = cardAmountError(value, bankLimits);
    if (failed) {
      setError(failed);
      return;
    }
    // A zero that the bank's limits let through still stops here, without a message, so onConfirm
    // is not called with 0 for a card.
    if (value === 0) return;
    Keyboard.dismiss();
    onConfirm(value);
  };

  const { busy, run: confirm } = useSingleFlight(async () => {
    if (card) {
      confirmCard();
      return;
    }
    // While the fee is being worked out a press does nothing, since the fee is handed on together
    // with the amount.
    if (rialDigital && taxLoading) return;
    const failed = transferAmountError(type, amount, {
      balance,
      rialDigitalValue: rialDigitalBalance?.value,
      limits,
    });
    // The empty check also narrows the amount to a number, which onConfirm needs below.
    if (failed || amount === '') {
      setError(failed);
      return;
    }
    // When the code cannot be sent the user stays on this step with the amount kept, and can press
    // again.
    try {
      await sendOtpTransfer(rialDigital);
    } catch {
      return;
    }
    onConfirm(amount, rialDigital ? tax : undefined);
  });

  // The line stays empty for other kinds and for a zero fee; its container's minimum height keeps
  // the button from jumping when text appears.
  let line = null;
  if (rialDigital && taxLoading) {
    line = (
      <Text variant="subtitle2" weight="regular" color={theme.colors.text2}>
        در حال محاسبه کارمزد...
      </Text>
    );
  } else if (rialDigital && tax > 0) {
    line = (
      <Text variant="subtitle2" weight="regular" color={theme.colors.primary3}>
        {`کارمزد: ${commafy(tax) ?? ''} IRDR`}
      </Text>
    );
  }

  return (
    <View style={styles.step}>
      <Input.Price
        testID="transfer-amount"
        label="مبلغ انتقال"
        autoFocus
        maxLength={15}
        keyboardType="numeric"
        value={amount}
        forceRialDigitalCurrency={rialDigital}
        hasError={error !== ''}
        errorText={error}
        onChangeText={(next) => {
          setAmount(next);
          setError('');
        }}
      />
      <View testID="transfer-commission" style={styles.line}>
        {line}
      </View>
      <Button
        testID="transfer-amount-confirm"
        fullWidth
        loading={busy}
        disabled={error !== '' || String(amount) === '0'}
        onPress={() => void confirm()}
      >
        ثبت و ادامه
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 8, paddingBottom: 16 },
  line: { minHeight: 15 },
});
