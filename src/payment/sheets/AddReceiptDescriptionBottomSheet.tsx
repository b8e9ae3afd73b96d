/*
 * Takes a short text for one transaction, sends it to the server and hands it to the caller once
 * the save has succeeded. The input feeds local state, the button starts the save, and its busy
 * flag shows as the button's loading state.
 */
import { useState, type Ref } from 'react';

import { addReceiptDescription, type ReceiptType } from '../../core/api/paymentApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { Button } from '../../ui/Button';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';

export const ADD_RECEIPT_DESCRIPTION_SHEET_ID = 'add-receipt-description-sheet';

const MAX_LENGTH = 32;

export type AddReceiptDescriptionBottomSheetProps = {
  transactionId: string;
  receiptType?: ReceiptType;
  setDescription: (description: string) => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** The transaction's description, saved as typed; a failed save keeps the sheet and its text. */
export function AddReceiptDescriptionBottomSheet({
  transactionId,
  receiptType,
  setDescription,
  onClose,
  ref,
}: AddReceiptDescriptionBottomSheetProps) {
  const [text, setText] = useState('');
  const save = useSingleFlight(async () => {
    try {
      // The text goes out untrimmed: " a " keeps its spaces, while a text of spaces alone is held
      // back by the disabled button.
      await addReceiptDescription(transactionId, text, receiptType);
    } catch (error) {
      logLine('error: ', error);
      // Leaving here keeps the caller's description unchanged, so it does not show a text the
      // server refused.
      return;
    }
    // This is the same captured text that was sent; typing during the request does not alter it.
    setDescription(text);
    onClose?.();
  });

  return (
    <BottomSheetHost
      ref={ref}
      title="شرح تراکنش"
      onClose={onClose}
      buttons={[
        <Button key="save" fullWidth loading={save.busy} disabled={text.trim() === ''} onPress={() => void save.run()}>
          ذخیره
        </Button>,
      ]}
    >
      <Input
        testID="receipt-description-input"
        label="شرح تراکنش"
        value={text}
        onChangeText={setText}
        maxLength={MAX_LENGTH}
        autoFocus
      />
    </BottomSheetHost>
  );
}
