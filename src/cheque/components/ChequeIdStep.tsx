import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Button } from '../../ui/Button';
import { SayadiChequeIdInput } from '../../ui/inputs/SayadiChequeIdInput';

type Props = {
  /** Without it the button takes no press. */
  onSubmit?: (chequeId: string) => Promise<unknown>;
  children?: ReactNode;
};

/** A cheque id and "استعلام"; the id stays entered while the screen is under its result. */
export function ChequeIdStep({ onSubmit, children }: Props) {
  const [chequeId, setChequeId] = useState('');
  const ask = useSingleFlight(async () => {
    try {
      await onSubmit?.(chequeId);
    } catch {
      // The HTTP client has shown its message.
    }
  });
  return (
    <View style={styles.screen}>
      {children}
      <SayadiChequeIdInput value={chequeId} onChangeText={setChequeId} />
      <Button
        testID="inquiry-submit"
        disabled={chequeId.length !== 16}
        loading={ask.busy}
        onPress={() => {
          if (onSubmit) void ask.run();
        }}
      >
        استعلام
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'space-between' },
});
