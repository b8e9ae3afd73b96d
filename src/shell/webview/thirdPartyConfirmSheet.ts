import { useCallback, type ComponentType } from 'react';

import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { SheetProps } from '../../ui/sheets/BottomSheetProvider';

export const THIRD_PARTY_CONFIRM_SHEET_ID = 'third-party-confirm-sheet';

export type ThirdPartyConfirmPaymentProps = {
  id: string;
  /** Rials. */
  value: number;
  description: string;
  title: string;
  imageUrl: string;
  /** The page's return address; the sheet appends its one answer to it. */
  callback: string;
  thirdPartyKey?: string;
  onOperationCompleted: (address: string) => void;
  onClose?: () => void;
};

type SheetLoader = () => Promise<ComponentType<ThirdPartyConfirmPaymentProps>>;

let loadSheet: SheetLoader | undefined;

/** The root hands in the payment feature's sheet, which the shell may not import; it loads on first use. */
export function setThirdPartyConfirmSheet(load: SheetLoader): void {
  loadSheet = load;
}

/** `showThirdPartyConfirmPayment` of the sheet registry. */
export function useThirdPartyConfirmPayment() {
  const { showBottomSheet } = useBottomSheet();
  return useCallback(
    async (props: ThirdPartyConfirmPaymentProps) => {
      if (!loadSheet) throw new Error('the deposit sheet is not wired');
      const Sheet = await loadSheet();
      showBottomSheet(THIRD_PARTY_CONFIRM_SHEET_ID, Sheet, props as SheetProps);
    },
    [showBottomSheet],
  );
}
