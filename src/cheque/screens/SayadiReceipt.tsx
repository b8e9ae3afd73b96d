/*
 * Draws the result of a cheque service as a card with the buttons that fit its id: save and close,
 * confirm and cancel, or close alone. Confirm, cancel and reject run through one single-flight
 * guard, which calls the handlers from the route params and stays closed once the page has left
 * the stack. Saving hides the buttons, captures the card region and writes the picture to the
 * gallery. Screen capture is allowed when the page mounts and, in production, prevented again when
 * it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { formatJalaliDateTime, RECEIPT_DATE_TIME } from '../../core/jalaliDateTime';
import { logLine } from '../../core/log';
import { ENV } from '../../platform/buildSettings';
import { viewCapture } from '../../platform/capture';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { screenCapture } from '../../platform/screenCapture';
import { navigateByName } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { SayadiReceiptCard } from '../components/SayadiReceiptCard';
import { useChequeFeeConfirm } from '../hooks/useChequeFeeConfirm';
import { useChequeSheets } from '../hooks/useChequeSheets';

/**
 * Ids whose result can be saved. This set is asked first, so an id also put in CONFIRM_LABELS
 * would lose its confirm buttons.
 */
const SAVE_IDS = new Set([
  'INQUIRY',
  'ISSUER_CREDIT',
  'TRANSFER_STATUS',
  'CHEQUE_TRANSFER_INQUIRY',
  'OWNER_CHEQUE_STATUS',
  'CHEQUE_TRANSFER_CHAIN',
]);
/**
 * An id found here gets two buttons. Another id gives undefined in spite of the Record type, and
 * the choice of buttons below tests for that.
 */
const CONFIRM_LABELS: Record<string, [confirm: string, cancel: string]> = {
  CHEQUE_REGISTRATION: ['تایید', 'انصراف'],
  CHEQUE_TRANSFER: ['تایید', 'انصراف'],
  CHEQUE_CONFIRMATION: ['تایید چک', 'رد چک'],
  CHEQUE_TRANSFER_CONFIRMATION: ['تایید عودت', 'انصراف'],
};

// The buttons leave the picture: the capture waits for the frame drawn without them.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The one result page of the cheque services: the card, and the buttons of the service. */
export function SayadiReceipt({ route, navigation }: RouteScreenProps<'SayadiReceipt'>) {
  const params = route.params;
  const { id = '', pageTitle, submitHandler, rejectHandler, chequeId, requestId, fromHistory, isTransfer } = params;
  useLayout({ title: pageTitle });
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const { confirmFee, FeeConfirmModal } = useChequeFeeConfirm();
  const { showSayadiRejectBottomSheet } = useChequeSheets();
  // Drives the loading and disabled looks, which need a render; presses that come before that
  // render are held back by action.
  const [acting, setActing] = useState<'confirm' | 'cancel' | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const region = useRef<View>(null);
  // Read after awaits, to leave the state alone once the page is gone.
  const mounted = useRef(true);
  // Without a date of its own, the issuer's credit is stamped with the time the result opened.
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    // Set again on each run: React's strict mode runs the cleanup and then the effect anew on the
    // same ref.
    mounted.current = true;
    screenCapture.allow().catch((error: unknown) => logLine('[SayadiReceipt] allow screen capture failed:', error));
    return () => {
      mounted.current = false;
      if (ENV.isProduction) {
        screenCapture
          .prevent()
          .catch((error: unknown) => logLine('[SayadiReceipt] prevent screen capture failed:', error));
      }
    };
  }, []);

  // Until the cheque home is in the route table, the way out is the screen that asked.
  const home = () => {
    if (navigation.getState().routeNames.includes('Sayadi')) navigateByName('Sayadi');
    else navigation.goBack();
  };

  // Asks for the sheet and returns without waiting for a decision, so the guard is free again at
  // once.
  const reject = () =>
    showSayadiRejectBottomSheet({
      chequeInquiryRequestId: requestId,
      chequeId: chequeId ?? '',
      fromHistory,
      isTransfer,
    });

  // Every button of an action shares one guard: one action at a time, and a press in the same
  // frame as another sends nothing. A handler that took the result off the stack keeps it closed.
  const action = useSingleFlight(async (kind: 'confirm' | 'cancel' | 'reject') => {
    // Goes through the guard as well, so a press on reject right after a confirm in the same frame
    // opens no sheet.
    if (kind === 'reject') {
      reject();
      return undefined;
    }
    // The confirm handler alone gets confirmFee. With no handler a confirm does nothing and a
    // cancel goes back.
    const handler = kind === 'confirm' ? submitHandler && (() => submitHandler(confirmFee)) : rejectHandler;
    if (!handler) {
      if (kind === 'confirm') return undefined;
      navigation.goBack();
      // The route is already leaving, so the guard stays closed: a second press would go back one
      // screen too far.
      return STAY_BUSY;
    }
    setActing(kind);
    try {
      await handler();
    } catch {
      // The HTTP client or the handler has told the failure.
    }
    // Being mounted is not enough, since a popped screen may stay mounted while it animates out;
    // its key must still be in the stack. With the fee page on top the key is there, so the
    // buttons come back.
    if (!mounted.current || !navigation.getState().routes.some((entry) => entry.key === route.key)) return STAY_BUSY;
    setActing(undefined);
    return undefined;
  });
  const confirming = acting === 'confirm';
  const cancelling = acting === 'cancel';

  const save = async () => {
    setSaving(true);
    try {
      // A refusal and a failed request end alike: granted stays false, the toast is shown and
      // nothing is captured.
      let granted = false;
      try {
        granted = await mediaLibrary.ensurePermission();
      } catch (error) {
        logLine('[SayadiReceipt] media permission failed:', error);
      }
      if (!granted) {
        Toast.error('برای ذخیره در گالری باید اجازه دسترسی به رسانهها را بدهید');
        return;
      }
      try {
        await nextFrame();
        // The ref is null when the page was left during the permission prompt or the wait; the
        // throw sends that case to the log.
        if (!region.current) throw new Error('no view to capture');
        const uri = await viewCapture.captureJpeg(region.current, { quality: 1, height });
        await mediaLibrary.saveImage(uri);
        Toast.success('رسید در گالری ذخیره شد');
      } catch (error) {
        logLine('[SayadiReceipt] gallery save failed:', error);
      }
    } finally {
      // Runs after the early return as well, so a refused permission brings the buttons back.
      if (mounted.current) setSaving(false);
    }
  };

  const pair = CONFIRM_LABELS[id];
  let buttons;
  if (SAVE_IDS.has(id)) {
    buttons = (
      <>
        <Button testID="receipt-save" variant="outlined" onPress={() => void save()}>
          ذخیره در گالری
        </Button>
        <Button testID="receipt-done" onPress={home}>
          متوجه شدم
        </Button>
      </>
    );
  } else if (pair) {
    const isConfirmation = id === 'CHEQUE_CONFIRMATION';
    // Each button is disabled while the other one's handler runs. For CHEQUE_REGISTRATION and
    // CHEQUE_TRANSFER the cancel runs without a loading sign.
    buttons = (
      <View style={styles.pair}>
        <Button
          testID="receipt-confirm"
          style={styles.half}
          disabled={cancelling}
          loading={confirming}
          onPress={() => void action.run('confirm')}
        >
          {pair[0]}
        </Button>
        <Button
          testID="receipt-cancel"
          style={styles.half}
          variant="outlined"
          disabled={confirming}
          loading={id !== 'CHEQUE_REGISTRATION' && id !== 'CHEQUE_TRANSFER' ? cancelling : false}
          onPress={() => void action.run(isConfirmation ? 'reject' : 'cancel')}
        >
          {pair[1]}
        </Button>
      </View>
    );
  } else {
    buttons = (
      <Button testID="receipt-done" onPress={home}>
        متوجه شدم
      </Button>
    );
  }

  // The region needs collapsable false, or Android may flatten the plain view and leave the
  // capture no native view to take. It has a background of its own because JPEG has no
  // transparency. For ISSUER_CREDIT the note and the time lie within the region, so a saved
  // picture shows them.
  return (
    <View style={styles.screen}>
      <FeeConfirmModal />
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={region} collapsable={false} style={[styles.region, { backgroundColor: theme.colors.background }]}>
          <SayadiReceiptCard data={params} type={id} />
          {id === 'ISSUER_CREDIT' ? (
            <>
              <View style={styles.note}>
                <Icon source={ICONS.UNKOWN} size={16} />
                <Text textColorVariant="text2">اطلاعات ارائه شده متضمن وصول چک مورد نظر نیست</Text>
              </View>
              <View style={styles.time}>
                <Text textColorVariant="text2">زمان</Text>
                <View testID="issuer-credit-time">
                  <Text textColorVariant="text2">
                    {formatJalaliDateTime(params.dueDate ?? openedAt, RECEIPT_DATE_TIME)}
                  </Text>
                </View>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {saving ? null : <View style={styles.buttons}>{buttons}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  region: { gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { padding: 16, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
