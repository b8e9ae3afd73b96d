import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CardReader } from './createLomirSimulator';

const DEFAULT_AMOUNT = '150000';

/**
 * The development builds' card reader: while the phone waits at a reader, a strip at the top of
 * the page plays the shop's reader taking the payment, or turning it down.
 */
export function ReaderPanel({ reader }: { reader: CardReader }) {
  const armed = useSyncExternalStore(reader.subscribe, reader.armed);
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  if (!armed) return null;
  const charged = Number(amount.replace(/[^0-9]/g, ''));
  return (
    <View testID="card-reader-panel" style={styles.panel}>
      <Text style={styles.title}>کارتخوان آزمایشی</Text>
      <TextInput
        testID="card-reader-amount"
        accessibilityLabel="مبلغ کارتخوان"
        value={amount}
        onChangeText={setAmount}
        inputMode="numeric"
        style={styles.amount}
      />
      <Text style={styles.text}>ریال</Text>
      <Pressable
        testID="card-reader-charge"
        accessibilityRole="button"
        disabled={!(charged > 0)}
        style={styles.button}
        onPress={() => reader.charge(charged)}
      >
        <Text style={styles.text}>پرداخت</Text>
      </Pressable>
      <Pressable
        testID="card-reader-decline"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => reader.decline()}
      >
        <Text style={styles.text}>رد</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: '#1E1E1EF2',
  },
  title: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', flexShrink: 1 },
  text: { color: '#FFFFFF', fontSize: 12 },
  amount: {
    flex: 1,
    minWidth: 60,
    color: '#FFFFFF',
    borderColor: '#FFFFFF88',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 12,
  },
  button: { backgroundColor: '#F67352', borderRadius: 12, paddingVertical: 6, paddingHorizontal: 10 },
});
