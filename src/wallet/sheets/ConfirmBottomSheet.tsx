/*
 * Shows the amount of a top-up or withdrawal and runs the caller's action after one confirming
 * press. The balance kind comes from the caller or, failing that, from the selected balance in the
 * store, and it decides the currency shown and, for a withdrawal, which balance is listed.
 */
import { useRef, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { useWallet } from '../../core/hooks/useWallet';
import { isRialDigitalSelectedSelector } from '../../core/selectors';
import { PaymentAmount } from '../../payment/components/PaymentAmount';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { currentBalanceValue } from '../topupRules';

export const CONFIRM_SHEET_ID = 'confirm-sheet';

export type ConfirmBottomSheetProps = {
  /** Rials, or IRDR for Rial Digital. */
  amount: number;
  withdraw?: boolean;
  onConfirm: () => unknown;
  /**
   * The balance the money goes to or comes from, when the caller knows it is not the selected one
   * (the gateway only tops up the cash wallet).
   */
  rialDigital?: boolean;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Asks once before a top-up or a withdrawal reaches the server. */
export function ConfirmBottomSheet({
  amount,
  withdraw = false,
  onConfirm,
  rialDigital,
  onClose,
  ref,
}: ConfirmBottomSheetProps) {
  const selectedRialDigital = useSelector(isRialDigitalSelectedSelector);
  // Uses ?? and not ||, so an explicit false counts: with Rial Digital selected and
  // rialDigital={false}, the sheet shows cash.
  const kindRialDigital = rialDigital ?? selectedRialDigital;
  const { balances } = useWallet();
  // A ref changes at once, so a second press before the next render already sees it. It is not
  // reset, which limits a mounted sheet to one confirmation.
  const confirmed = useRef(false);

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // Closes first, so the sheet does not wait for the action. The action's promise is not
    // awaited, and handling its failure is up to the caller.
    onClose?.();
    void onConfirm();
  };

  // A withdrawal lists the balance the money leaves; a top-up passes an empty list.
  const items = withdraw
    ? [
        {
          title: kindRialDigital ? 'موجودی ریال دیجیتال' : 'موجودی کیف پول نقدی',
          amount: currentBalanceValue(balances, kindRialDigital),
          isRialDigitalSelected: kindRialDigital,
        },
      ]
    : [];

  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttons={[
        <Button key="cancel" variant="outlined" fullWidth onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button key="confirm" testID="confirm-sheet-confirm" fullWidth onPress={confirm}>
          {withdraw ? 'تایید و برداشت' : 'پرداخت'}
        </Button>,
      ]}
    >
      <PaymentAmount
        title={`مبلغ در حال ${withdraw ? 'برداشت' : 'افزایش'}:`}
        totalAmount={amount}
        payableAmount={amount}
        forceRialDigital={kindRialDigital}
        summaryMode={!withdraw}
        hideMinAmountCheck
        items={items}
      />
    </BottomSheetHost>
  );
}
