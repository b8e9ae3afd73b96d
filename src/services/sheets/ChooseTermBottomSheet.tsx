/*
 * Lists the inquired terms of one bill and sends the chosen one to payment. A press on a card
 * stores that term's description, from which the chosen term is worked out on each render. The pay
 * button depends on that result; paying builds the parameters, closes the sheet and then opens the
 * payment method screen.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { sleep } from '../../core/sleep';
import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { billKindItem } from '../billKinds';
import { chosenTerm, shownBillId, termCard, termPayment, termTitle, type InquiredBill } from '../billRules';
import { BillBadge } from '../components/BillBadge';

export const CHOOSE_TERM_SHEET_ID = 'choose-term-sheet';

/**
 * Half a second for the sheet to close before the next screen opens.
 */
const PAY_DELAY_MS = 500;

export type ChooseTermBottomSheetProps = { bill: InquiredBill; onClose?: () => void; ref?: Ref<BottomSheetHandle> };

/** The terms of a bill that has several; the chosen one is paid. */
export function ChooseTermBottomSheet({ bill, onClose, ref }: ChooseTermBottomSheetProps) {
  // The choice is held as a description, not as an index or a term object; undefined means nothing
  // has been chosen yet.
  const [description, setDescription] = useState<string>();
  // A bill without an inquiry result draws an empty list.
  const terms = bill.inquiryResult ?? [];
  const kind = billKindItem(bill.type);
  const chosen = chosenTerm(terms, description);

  const pay = async () => {
    if (!chosen) return;
    // Built before closing, from the bill and term of the render in which the button was pressed.
    const params = termPayment(bill, chosen);
    onClose?.();
    await sleep(PAY_DELAY_MS);
    navigate('PaymentMethod', params);
  };

  return (
    <BottomSheetHost
      ref={ref}
      title={`صورتحساب ${bill.alias ?? ''}`}
      onClose={onClose}
      buttons={[
        <Button key="pay" testID="choose-term-pay" fullWidth disabled={!chosen} onPress={() => void pay()}>
          پرداخت قبض
        </Button>,
      ]}
    >
      <View style={styles.list}>
        {terms.map((term, index) => {
          // Decides the card's texts and state. The check for an undefined description further
          // down keeps a term without one from looking chosen before the first press.
          const card = termCard(term);
          return (
            <Card
              key={`${term.billPaymentId ?? ''}-${index}`}
              icon={kind ? <Icon source={kind.icon} size={40} /> : undefined}
              title={termTitle(bill, term)}
              description={shownBillId(bill)}
              leftText={card.amountText}
              leftIcon={card.badge ? <BillBadge badge={card.badge} /> : undefined}
              selectable={card.selectable}
              selected={card.selectable && description !== undefined && term.description === description}
              disabled={card.disabled}
              onPress={() => setDescription(term.description)}
            />
          );
        })}
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
