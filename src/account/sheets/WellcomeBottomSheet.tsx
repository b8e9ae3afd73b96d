import type { Ref } from 'react';

import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { WelcomePicture } from '../components/WelcomePicture';

export const WELLCOME_SHEET_ID = 'wellcome-sheet';

export type WellcomeBottomSheetProps = {
  /** The button's close: the sheet goes, then the opener hears of it. */
  onClose?: () => void;
  /** The frame's own close (backdrop, back, drag): the sheet only goes. */
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

export function WellcomeBottomSheet({ onClose, onDismiss, ref }: WellcomeBottomSheetProps) {
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onDismiss}
      buttons={[
        <Button key="welcome" fullWidth testID="wellcome-confirm" onPress={() => onClose?.()}>
          به اپلیکیشن تیلان خوش آمدید
        </Button>,
      ]}
    >
      <WelcomePicture />
    </BottomSheetHost>
  );
}
