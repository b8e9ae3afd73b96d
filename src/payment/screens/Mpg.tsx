/*
 * Charges a saved card to fill the paying balance and only then calls the pay function handed over
 * in the route's parameters. The amount comes from the configured minimum and what is still
 * payable, and the same figure is shown, used for the password request and charged. CVV2 and
 * second password live only in this component's state and are emptied after each attempt. The
 * screen does not navigate by itself; what follows a successful top-up is up to pay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { increaseBalanceByCard } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { runMoneyCall } from '../../core/moneyOutcome';
import { configSelector, getServiceConfig } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { MpgInputs } from '../components/MpgInputs';
import { PaymentAmount } from '../components/PaymentAmount';
import { endLostAnswer } from '../lostAnswer';
import { canPayByCard, cardTopUpAmount, cardTopUpMinimum, cardUsageLine } from '../mpgRules';

/** Tops the paying balance up from a saved card, then runs the payment step's submission. */
export function Mpg({ route }: RouteScreenProps<'Mpg'>) {
  const { selectedCard, amount, payableAmount, paymentItems, usageInfo, forceRialDigital, rialDigitalLevel, pay } =
    route.params;
  const config = useSelector(configSelector);
  const irdrIncrease = useSelector((state: RootState) => getServiceConfig('irdrIncrease', state));
  const [cvv2, setCvv2] = useState('');
  const [pin, setPin] = useState('');

  // Depends on the kind of balance: Rial Digital has minimums by customer level, found under the
  // irdrIncrease service.
  const minimum = cardTopUpMinimum({
    forceRialDigital,
    rialDigitalLevel,
    irdrIncrease,
    config,
  });
  // A payable amount below the minimum is raised to it: with a minimum of 10,000, a payable 3,000
  // charges 10,000, while 50,000 stays 50,000.
  const topUp = cardTopUpAmount(minimum, payableAmount);

  // One flight covers the top-up and the purchase after it, so a second press during either starts
  // no second charge.
  const submission = useSingleFlight(async () => {
    try {
      // Has to name the balance that forceRialDigital credits below, or the search for a lost
      // top-up would look through the wrong movements.
      const balanceId = forceRialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;
      // A top-up whose answer was lost may have come in: the balance's newest movements say.
      const outcome = await runMoneyCall(
        () => increaseBalanceByCard({ cardId: selectedCard.id, amount: topUp, cvv2, pin, forceRialDigital }),
        { balanceId, orderTypes: ['MPG'], amount: topUp },
      );
      // Either the server answered or the movement was found, so the money is in. Awaiting pay
      // keeps the button loading until the purchase has settled too.
      if (outcome.kind === 'answered' || outcome.kind === 'found') await pay();
      else endLostAnswer(outcome, { balanceId, openReceipt: () => undefined });
    } catch (error) {
      // The HTTP client has shown its toast; the purchase is not submitted without the top-up.
      logLine('[Mpg] the card top-up failed:', error);
    } finally {
      // The secrets go after every attempt: the bank's second password is good for one use only.
      setCvv2('');
      // With both fields empty canPayByCard refuses, which disables the button until new secrets
      // are typed.
      setPin('');
    }
  });

  return (
    <View testID="mpg" style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <PaymentAmount
          forceRialDigital={forceRialDigital}
          items={paymentItems}
          totalAmount={amount}
          payableAmount={payableAmount}
          walletMinAmount={minimum}
          usageInfo={[...usageInfo, cardUsageLine(selectedCard, topUp, forceRialDigital)]}
        />
        <MpgInputs
          cardId={selectedCard.id}
          pan={selectedCard.pan}
          amount={topUp}
          cvv2={cvv2}
          setCvv2={setCvv2}
          pin={pin}
          setPin={setPin}
          forceRialDigital={forceRialDigital}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="mpg-pay"
          disabled={!canPayByCard(cvv2, pin)}
          loading={submission.busy}
          onPress={() => void submission.run()}
        >
          پرداخت
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, gap: 24 },
  footer: { padding: 16 },
});
