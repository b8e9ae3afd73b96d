/*
 * Shows the amounts of a pending payment and asks for a last yes or no. The gateway minimum is
 * read from the store's configuration and passed with the caller's amounts to PaymentAmount, which
 * draws them. Paying closes the sheet and then starts the caller's handler.
 */
import { useRef, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { configSelector } from '../../core/selectors';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { PaymentAmount, type PaymentItem, type UsageInfoItem } from '../components/PaymentAmount';

export const METHOD_CONFIRM_SHEET_ID = 'method-confirm-sheet';

export type MethodConfirmBottomSheetProps = {
  forceRialDigital?: boolean;
  items?: readonly PaymentItem[];
  totalAmount: number;
  payableAmount: number;
  usageInfo?: readonly UsageInfoItem[];
  confirmHandler: () => unknown;
  /**
   * Runs on cancelling and on paying alike, so it does not tell the caller which one happened.
   */
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks once before a balance payment or a gateway top-up; "پرداخت" runs the handler at most once per opening. */
export function MethodConfirmBottomSheet({
  forceRialDigital = false,
  items,
  totalAmount,
  payableAmount,
  usageInfo = [],
  confirmHandler,
  onClose,
  ref,
}: MethodConfirmBottomSheetProps) {
  // Stays undefined when any step of the configuration is absent; the default minimum is then left
  // to PaymentAmount.
  const gatewayMinimum = useSelector(configSelector)?.rules?.ipg?.amount?.min;
  // Set synchronously on the first press, before a render could remove the button, so a quick
  // second press finds it true.
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onClose?.();
    // The result is not awaited, so the sheet does not stay open for the payment.
    void confirmHandler();
  };

  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttons={[
        <Button key="cancel" variant="outlined" fullWidth onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button key="pay" fullWidth onPress={confirm}>
          پرداخت
        </Button>,
      ]}
    >
      <PaymentAmount
        items={items}
        totalAmount={totalAmount}
        payableAmount={payableAmount}
        forceRialDigital={forceRialDigital}
        usageInfo={usageInfo}
        walletMinAmount={gatewayMinimum}
      />
    </BottomSheetHost>
  );
}
