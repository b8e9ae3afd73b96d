/*
 * Collects the two secrets for one card, asks the bank for its statement with them, and opens the
 * rows on a details screen. The card arrives as a route parameter, while the secrets live in this
 * component's state and are edited through MpgInputs. A press on the button runs the request
 * through useSingleFlight, whose busy flag drives the button's loading look.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getInvoice, type BankCard } from '../../core/api/paymentApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { MpgInputs } from '../../payment/components/MpgInputs';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { ChosenCardSummary } from '../components/SavedCardRows';
import type { InvoiceRow } from '../invoiceRows';

export type InvoiceMpgParams = { selectedCard: BankCard };

/** Asks for the chosen card's CVV2 and second password, then reads its statement. */
export function InvoiceMpg({ route }: RouteScreenProps<'InvoiceMpg'>) {
  const { selectedCard } = route.params;
  const [pin, setPin] = useState('');
  const [cvv2, setCvv2] = useState('');

  // A failure keeps what was typed, ready for another try; a statement read lets the secrets go.
  const show = useSingleFlight(async () => {
    try {
      // The cast changes nothing at run time: the rows go on to InvoiceDetails in whatever shape
      // the server sent.
      const rows = (await getInvoice({ id: selectedCard.id, pin, cvv2 })) as InvoiceRow[];
      // This form stays mounted under the details screen, so its state would outlive the request
      // if it were not emptied before navigating.
      setPin('');
      setCvv2('');
      navigate('InvoiceDetails', { invoiceRes: rows, selectedCard });
    } catch (failure) {
      logLine('e: ', failure);
    }
  });

  // The button needs a pin of at least 4 characters and a cvv2 of at least 3: '12' with '55555'
  // keeps it disabled, and so does '999' with '555'.
  return (
    <View testID="invoice-mpg" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ChosenCardSummary card={selectedCard} />
        <Text variant="title3" textColorVariant="muted">
          شما در حال دریافت ده گردش آخر کارت با مشخصات بالا با کارمزد 144 تومان هستید.
        </Text>
        <MpgInputs
          cardId={selectedCard.id}
          pan={selectedCard.pan}
          amount={0}
          paymentType="INVOICE"
          cvv2={cvv2}
          setCvv2={setCvv2}
          pin={pin}
          setPin={setPin}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="invoice-show"
          fullWidth
          disabled={pin.length < 4 || cvv2.length < 3}
          loading={show.busy}
          onPress={() => void show.run()}
        >
          مشاهده گردش حساب
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
