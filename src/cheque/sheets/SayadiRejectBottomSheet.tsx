import { StackActions } from '@react-navigation/native';
import type { Ref } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rejectCheque } from '../../core/api/chequeApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { navigationContainerRef } from '../../shell/navigation/navigationContainerRef';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { Toast } from '../../ui/toast/Toast';
import { sayadiHistoryStore } from '../sayadiHistoryStore';

export const SAYADI_REJECT_SHEET_ID = 'sayadi-reject-sheet';

export const chequeRejectionReasons: readonly { id: number; title: string }[] = [
  { id: 0, title: 'عدم تطابق لیست گیرندگان' },
  { id: 1, title: 'عدم تطابق مبلغ' },
  { id: 2, title: 'عدم تطابق تاریخ چک' },
  { id: 3, title: 'عدم تطابق سایر اقلام وارد شده' },
  { id: 4, title: 'معامله اصلی فسخ شده' },
  { id: 5, title: 'چک به صادر کننده عودت شده' },
  { id: 6, title: 'مخدوش بودن برگه چک' },
];

export type SayadiRejectBottomSheetProps = {
  chequeId: string;
  chequeInquiryRequestId?: string;
  fromHistory?: boolean;
  isTransfer?: boolean;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Toggles a reason; chosen ids keep the order they were chosen in. */
export const toggleReason = (chosen: readonly number[], id: number) =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

export function SayadiRejectBottomSheet({
  chequeId,
  chequeInquiryRequestId,
  fromHistory = false,
  isTransfer = false,
  onClose,
  ref,
}: SayadiRejectBottomSheetProps) {
  const [chosen, setChosen] = useState<number[]>([]);
  const reject = useSingleFlight(async () => {
    try {
      await rejectCheque({ chequeId, chequeInquiryRequestId, rejectionReasons: chosen });
    } catch {
      return;
    }
    // Each removal rewrites the whole history: one after the other.
    await sayadiHistoryStore.deleteChequeId(
      isTransfer ? 'CHEQUE_TRANSFER_CONFIRMATION' : 'CHEQUE_CONFIRMATION',
      chequeId,
    );
    await sayadiHistoryStore.deleteChequeId('ISSUER_CREDIT', chequeId);
    await sayadiHistoryStore.deleteChequeId('INQUIRY', chequeId);
    onClose?.();
    Toast.success(isTransfer ? 'عودت چک رد شد' : 'چک شما با موفقیت رد شد');
    // The sheet stands outside the screens: the stack is reached through the container.
    if (navigationContainerRef.isReady()) navigationContainerRef.dispatch(StackActions.pop(fromHistory ? 3 : 2));
  });
  return (
    <BottomSheetHost
      ref={ref}
      title="دلیل رد چک"
      onClose={onClose}
      buttons={[
        <Button
          key="reject"
          testID="reject-confirm"
          disabled={chosen.length === 0}
          loading={reject.busy}
          onPress={() => void reject.run()}
        >
          تایید دلیل رد چک
        </Button>,
      ]}
    >
      <View style={styles.list}>
        {chequeRejectionReasons.map((reason) => (
          <Card
            key={reason.id}
            selectable
            selected={chosen.includes(reason.id)}
            icon={<Icon source={ICONS.CHEQUE_REASON} size={40} />}
            title={reason.title}
            onPress={() => {
              if (!reject.busy) setChosen((current) => toggleReason(current, reason.id));
            }}
          />
        ))}
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
