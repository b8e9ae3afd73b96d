/*
 * Lets asynchronous code wait for the user's yes or no on the fee notice. `confirmFee` parks the
 * resolve function of a new promise in a ref and opens the modal; the buttons and the modal's own
 * close request then pass through `answer`, which closes it and settles that promise. The caller
 * has to render the returned `FeeConfirmModal`, since the notice has no other place to appear. At
 * most one promise is pending at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';

export type ConfirmFee = () => Promise<boolean>;

const NOTICE =
  'مطابق دستور بانک مرکزی لطفا جهت پرداخت کارمزد عملیات، از کارت بانکی عضو شتاب متعلق به صاحب شماره تلفن ثبت شده، استفاده نمایید.';

/** The fee notice: `confirmFee` opens it and yields whether the user goes on to pay. */
export function useChequeFeeConfirm() {
  const [open, setOpen] = useState(false);
  // A ref rather than state: both callbacks have empty dependency lists and still read the
  // resolver of the moment, and changing it causes no render.
  const resolver = useRef<((accepted: boolean) => void) | undefined>(undefined);

  // Each call is answered once: a later answer (the backdrop after a button) finds nothing to settle.
  const answer = useCallback((accepted: boolean) => {
    const resolve = resolver.current;
    resolver.current = undefined;
    setOpen(false);
    resolve?.(accepted);
  }, []);

  const confirmFee = useCallback<ConfirmFee>(
    () =>
      new Promise<boolean>((resolve) => {
        // A second call while the notice is open settles the first as declined; without this the
        // first caller would wait forever, as its resolver is overwritten next.
        resolver.current?.(false);
        resolver.current = resolve;
        setOpen(true);
      }),
    [],
  );

  const FeeConfirmModal = useCallback(
    () => (
      <Modal
        open={open}
        toggleModal={(next) => {
          // Only a request to close counts as an answer, and it means "no"; opening is left to
          // `confirmFee`.
          if (!next) answer(false);
        }}
        title="پرداخت کارمزد"
        buttons={
          <View style={styles.buttons}>
            <Button testID="fee-confirm" style={styles.button} onPress={() => answer(true)}>
              تایید و ادامه
            </Button>
            <Button testID="fee-cancel" variant="outlined" style={styles.button} onPress={() => answer(false)}>
              انصراف
            </Button>
          </View>
        }
      >
        <Text variant="body1" style={styles.text}>
          {NOTICE}
        </Text>
      </Modal>
    ),
    [open, answer],
  );

  return { confirmFee, FeeConfirmModal };
}

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  text: { textAlign: 'center', lineHeight: 24 },
});
