/*
 * Draws the entries of `currencyItems` as cards above a single confirm button. The cards have no
 * press handler and no selected state, so confirming reports the close and passes no currency
 * back.
 */
import type { Ref } from 'react';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { currencyItems } from '../settingsItems';

export const CURRENCY_SHEET_ID = 'currency-sheet';

export type CurrencyBottomSheetProps = { onClose?: () => void; ref?: Ref<BottomSheetHandle> };

/** Lists the currencies and changes nothing: no screen opens it yet. */
export function CurrencyBottomSheet({ onClose, ref }: CurrencyBottomSheetProps) {
  // `item.icon` is a key into `ICONS`. Both entries use the same one, so the titles alone tell the
  // cards apart.
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttons={[
        <Button key="confirm" fullWidth onPress={() => onClose?.()}>
          تایید
        </Button>,
      ]}
    >
      {currencyItems.map((item) => (
        <Card key={item.id} hasWidth icon={<Icon source={ICONS[item.icon]} size={40} />} title={item.title} />
      ))}
    </BottomSheetHost>
  );
}
