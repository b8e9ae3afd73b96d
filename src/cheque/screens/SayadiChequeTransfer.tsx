/*
 * Lets the holder enter a cheque id, a description, a purpose and receivers, then prepares the
 * transfer and opens the result page with what came back. The transfer itself is not sent at this
 * step: prepareChequeTransfer returns the params for SayadiReceipt, and the confirm there goes on
 * with it. A failure leaves the form open with its state unchanged, so the user can try again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { ChequeReceiver } from '../chequeReceivers';
import { canConfirmTransfer, prepareChequeTransfer } from '../chequeTransfer';
import { ChequeReceivers } from '../components/ChequeReceivers';
import { PurposeButton } from '../components/PurposeButton';
import type { SayadiService } from '../sayadiCatalogue';
import type { ChequePurpose } from '../sheets/PurposeBottomSheet';

export type ChequeTransferParams = Partial<SayadiService> & { chequeId?: string };

// The screen's own row, for an opening without one.
const ROW = { id: 'CHEQUE_TRANSFER', title: 'انتقال چک' };

/** The holder names the new receivers of a cheque; the result page then confirms the transfer. */
export function SayadiChequeTransfer({ route, navigation }: RouteScreenProps<'SayadiChequeTransfer'>) {
  const params = route.params;
  // Each part falls back on its own, so params with just an id take the title from ROW.
  const row = { id: params?.id ?? ROW.id, title: params?.title ?? ROW.title };
  // A past id comes from the history screen, which the way back leaves too.
  const fromHistory = Boolean(params?.chequeId);
  const [chequeId, setChequeId] = useState(params?.chequeId ?? '');
  const [description, setDescription] = useState('');
  const [purpose, setPurpose] = useState<ChequePurpose | undefined>(undefined);
  const [receivers, setReceivers] = useState<ChequeReceiver[]>([]);
  // Rebuilt on each render, so the enabled check and the submit work from the same values.
  const form = { chequeId, description, purpose, receivers };

  const step = useSingleFlight(async () => {
    try {
      // The result may be empty; then no page is pushed and the form stays on top, with nothing
      // logged.
      const receiptParams = await prepareChequeTransfer(navigation, row, form, fromHistory);
      if (receiptParams) navigation.push('SayadiReceipt', receiptParams);
    } catch (error) {
      // The error ends here: run is called with void, so a rejection let through would have no
      // handler at the button.
      logLine('handleInquiry error', error);
    }
  });

  return (
    <View style={styles.screen}>
      <ScrollView testID="cheque-transfer" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Input.SayadiChequeId testID="cheque-transfer-id" value={chequeId} onChangeText={setChequeId} />
        <Input
          testID="cheque-transfer-description"
          label="توضیحات"
          maxLength={256}
          value={description}
          onChangeText={setDescription}
        />
        <PurposeButton purpose={purpose} setPurpose={setPurpose} />
        <ChequeReceivers receivers={receivers} setReceivers={setReceivers} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="cheque-transfer-submit"
          fullWidth
          disabled={!canConfirmTransfer(form)}
          loading={step.busy}
          onPress={() => void step.run()}
        >
          تایید و ادامه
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
