/*
 * Shows a cheque's purpose on a card that opens the purpose sheet. The choice lives in the parent:
 * the sheet gets setPurpose, and title and icon change once the parent passes the new purpose back
 * down.
 */
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { useChequeSheets } from '../hooks/useChequeSheets';
import type { ChequePurpose } from '../sheets/PurposeBottomSheet';

export type PurposeButtonProps = {
  purpose: ChequePurpose | undefined;
  setPurpose: (purpose: ChequePurpose) => void;
};

/** The cheque's purpose, "بابت" until one is chosen from the purpose sheet. */
export function PurposeButton({ purpose, setPurpose }: PurposeButtonProps) {
  const { showPurposeBottomSheet } = useChequeSheets();
  return (
    <Card
      title={purpose?.title ?? 'بابت'}
      icon={<Icon source={purpose ? ICONS.CHEQUE_REASON : ICONS.ADD_CIRCLE} size={40} />}
      arrow
      onPress={() => showPurposeBottomSheet({ setPurpose })}
    />
  );
}
