/*
 * Asks the user to agree before the system's own permission question appears. Both buttons and the
 * host's close end in `onClose`, and agreeing first calls `onAgree`, so the opener can tell
 * consent from postponement.
 */
import type { Ref } from 'react';

import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';

export const CONTACT_PERMISSION_SHEET_ID = 'contact-permission-sheet';

export type ContactPermissionBottomSheetProps = {
  onAgree?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Announces the system's permission dialog; asking is the opener's `onAgree`. */
export function ContactPermissionBottomSheet({ onAgree, onClose, ref }: ContactPermissionBottomSheetProps) {
  // The later button and the host share one callback, so putting the question off looks the same
  // to the opener however it is done.
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      buttonsDirection="row"
      buttons={[
        <Button key="later" variant="outlined" fullWidth testID="contact-permission-later" onPress={() => onClose?.()}>
          بعدا
        </Button>,
        <Button
          key="agree"
          fullWidth
          testID="contact-permission-agree"
          onPress={() => {
            // The request starts before the close is reported, and its result is not waited for.
            onAgree?.();
            onClose?.();
          }}
        >
          اجازه میدهم
        </Button>,
      ]}
    >
      <Text>به منظور تجربه بهتر از سرویس کیف به کیف لطفا ابتدا دکمه “اجازه میدهم” و بعد دکمه “Allow” را بزنید</Text>
    </BottomSheetHost>
  );
}
