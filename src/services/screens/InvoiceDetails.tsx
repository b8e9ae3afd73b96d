/*
 * Shows the fetched statement rows under a header with the card and its balance. The footer
 * button, the layout's back function and the leave guard share one callback, which first releases
 * the guard and then navigates to the card choice. A ref ties the two together, since the callback
 * is needed to create the guard whose release it calls.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BankCard } from '../../core/api/paymentApi';
import { useLayout } from '../../core/hooks/useLayout';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { InvoiceHeader } from '../components/InvoiceHeader';
import { invoiceRowTexts, type InvoiceRow } from '../invoiceRows';

/**
 * The rows arrive complete in the route params, so this screen makes no request of its own.
 */
export type InvoiceDetailsParams = { invoiceRes: InvoiceRow[]; selectedCard: BankCard };

/** The statement. Every way back lands on the card choice, which closes the secrets' screen. */
export function InvoiceDetails({ route }: RouteScreenProps<'InvoiceDetails'>) {
  const { invoiceRes, selectedCard } = route.params;
  // Handed to the guard so that it can follow whether this screen is the one in front.
  const focused = useIsFocused();
  // The guard is lifted before the way back it stands in for, which would meet it again.
  const lift = useRef(() => {});
  // Reads the release function from the ref at call time. It can't close over `release`, which
  // doesn't exist yet, and its empty dependency list keeps the same function for the guard and the
  // header.
  const toCardChoice = useCallback(() => {
    lift.current();
    navigate('Invoice');
  }, []);
  const { release } = useLeaveGuard(focused, toCardChoice);
  // Keeps the ref on the newest `release`. Until this effect has first run, the ref holds a
  // function that does nothing, so an early call is harmless.
  useEffect(() => {
    lift.current = release;
  }, [release]);
  // Replaces the layout's usual back step, so it takes the same path as the button at the bottom.
  useLayout({ backFunction: toCardChoice });

  return (
    <View testID="invoice-details" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <InvoiceHeader card={selectedCard} balance={invoiceRes[0]?.balance} />
        {invoiceRes.map((row) => {
          // The texts include the row's key, so the list relies on `invoiceRowTexts` giving a
          // different key for each row. For an empty statement no cards are drawn and the header
          // gets an undefined balance.
          const texts = invoiceRowTexts(row);
          return (
            <Card
              key={texts.key}
              iconUrl={texts.icon}
              title={texts.title}
              description={texts.description}
              leftText={texts.endText}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="invoice-done" fullWidth onPress={toCardChoice}>
          متوجه شدم
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
