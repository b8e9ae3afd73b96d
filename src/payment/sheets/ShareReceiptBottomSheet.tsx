/*
 * Lets the user pick how a receipt is shared and calls the matching callback after the sheet has
 * been told to close. The two cards set one shared state value, so exactly one is selected, and
 * the button acts on that value.
 */
import { useRef, useState, type Ref } from 'react';

import { sleep } from '../../core/sleep';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';

export const SHARE_RECEIPT_SHEET_ID = 'share-receipt-sheet';

// The system share sheet opens only once this one has slid away.
const AFTER_CLOSING_MS = 500;

export type ShareReceiptBottomSheetProps = {
  onTextShare: () => unknown;
  onImageShare: () => unknown;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Text or picture: "انتخاب" closes the sheet and, half a second later, shares the chosen kind. */
export function ShareReceiptBottomSheet({ onTextShare, onImageShare, onClose, ref }: ShareReceiptBottomSheetProps) {
  const [kind, setKind] = useState<'text' | 'image'>('text');
  // Stays true after the first press, so a repeat during the closing wait cannot queue a second
  // share.
  const chosen = useRef(false);

  const choose = async () => {
    if (chosen.current) return;
    chosen.current = true;
    onClose?.();
    // The rest runs after the close was requested, so it must not depend on the sheet still being
    // mounted.
    await sleep(AFTER_CLOSING_MS);
    // The kind is the one captured when the button was pressed; a card pressed during the wait
    // changes nothing.
    await (kind === 'image' ? onImageShare() : onTextShare());
  };

  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttons={[
        <Button key="choose" fullWidth onPress={() => void choose()}>
          انتخاب
        </Button>,
      ]}
    >
      <Card
        title="متنی"
        icon={<Icon source={ICONS.RECEIPT_SHARE_TEXT} size={32} />}
        selectable
        selected={kind === 'text'}
        onPress={() => setKind('text')}
      />
      <Card
        title="تصویری"
        icon={<Icon source={ICONS.RECEIPT_SHARE_PICTURE} size={32} />}
        selectable
        selected={kind === 'image'}
        onPress={() => setKind('image')}
      />
    </BottomSheetHost>
  );
}
