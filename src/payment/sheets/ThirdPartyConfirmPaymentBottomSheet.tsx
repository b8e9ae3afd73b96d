/*
 * Asks the user to accept a partner's deposit and reports the outcome by handing the callback
 * address, with a verdict added, to onOperationCompleted. The cancel button, the last tick of the
 * countdown and a failed request all lead to "false"; only a successful request leads to "true".
 * These paths share one latch, so whichever answers first wins. The countdown is kept twice: in a
 * ref that the interval reads and in state that the label draws.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { confirmThirdPartyTransaction } from '../../core/api/thirdPartyApi';
import { BALANCE_KEY } from '../../core/api/paymentApi';
import { commafy } from '../../core/commafy';
import { useMutate } from '../../core/hooks/useMutate';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { tomanWordsWithTenth } from '../../core/moneyWords';
import { hardwareBack } from '../../platform/back';
import { withAnswers } from '../../shell/webview/partnerAddress';
import type { ThirdPartyConfirmPaymentProps } from '../../shell/webview/thirdPartyConfirmSheet';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Marquee } from '../../ui/Marquee';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
/**
 * Taken off the row's width together with the label's: a row of 300 and a label of 50 leave 300 -
 * 50 - 32 = 218 for the moving text.
 */
const DESCRIPTION_ROOM = 32;

export type ThirdPartyConfirmPaymentBottomSheetProps = ThirdPartyConfirmPaymentProps & { ref?: Ref<BottomSheetHandle> };

/** A partner's deposit into the wallet: one answer reaches the page per opening, within 60 s. */
export function ThirdPartyConfirmPaymentBottomSheet({
  id,
  value,
  description,
  title,
  imageUrl,
  callback,
  thirdPartyKey,
  onOperationCompleted,
  onClose,
  ref,
}: ThirdPartyConfirmPaymentBottomSheetProps) {
  const theme = useTheme();
  const { mutate } = useMutate();
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval callback is created once, on mount, and would see the first render's secondsLeft
  // for good; the ref gives it the current number.
  const left = useRef(COUNTDOWN_SECONDS);
  const answered = useRef(false);
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);

  // May run more than once, as when a confirmation stops the count and then fails into decline:
  // clearing an undefined timer does nothing.
  const stopCountdown = () => {
    clearInterval(timer.current);
    timer.current = undefined;
    left.current = 0;
    setSecondsLeft(0);
    setCounting(false);
  };

  // Returns true only for the call that delivered the answer. The latch is set before the callback
  // runs, so a call made from inside it is refused too. A callback ending in
  // "?tilanTransactionId=dep-1" goes out with "&tilanVerified=true" or "&tilanVerified=false"
  // added.
  const answer = (verified: boolean) => {
    if (answered.current) return false;
    answered.current = true;
    onOperationCompleted(withAnswers(callback, [['tilanVerified', verified ? 'true' : 'false']]));
    return true;
  };

  const decline = () => {
    stopCountdown();
    // Closes only if this call gave the answer, so a late tick or press after another outcome does
    // not close a second time.
    if (answer(false)) onClose?.();
  };
  // The mount-time interval calls decline through this ref; otherwise it would keep the first
  // render's callback and onClose even after the props had changed.
  const latestDecline = useRef(decline);
  useEffect(() => {
    latestDecline.current = decline;
  });

  useEffect(() => {
    timer.current = setInterval(() => {
      // From 60, the first 59 ticks count down to 1; the sixtieth finds 1 and declines instead of
      // showing 0.
      if (left.current <= 1) latestDecline.current();
      else {
        left.current -= 1;
        setSecondsLeft(left.current);
      }
    }, TICK_MS);
    // Without this, the interval would outlive an unmounted sheet and could still answer for it.
    return () => clearInterval(timer.current);
  }, []);

  // Only the buttons or the countdown close it: a back press must not leave a deposit unanswered.
  useEffect(() => hardwareBack.subscribe(() => true, 'sheet'), []);

  const { busy, run: confirm } = useSingleFlight(async () => {
    // A press that arrives after the countdown or the cancel button has answered must not confirm
    // a deposit already reported as declined.
    if (answered.current) return;
    // Stopped before the request, or a slow reply could be overtaken by the last tick and the page
    // told "false" for a deposit that then succeeds.
    stopCountdown();
    try {
      await confirmThirdPartyTransaction(id, thirdPartyKey);
    } catch {
      // Any error counts as not verified; the latch is still open here, so decline both answers
      // and closes.
      decline();
      return;
    }
    answer(true);
    // The refresh is not awaited: the page already has its answer, and a failed refresh is only
    // logged while the sheet closes.
    Promise.resolve(mutate(BALANCE_KEY)).catch((error: unknown) => logLine('Failed to revalidate balances:', error));
    onClose?.();
  });

  // The number shows only while the count runs, from 60 down to 1; during a request or after a
  // stop the label is the bare word.
  const cancelLabel = busy || !counting ? 'انصراف' : `انصراف (${secondsLeft})`;

  return (
    <BottomSheetHost
      ref={ref}
      title="واریز به کیف پول تیلان"
      backdropPressBehavior="none"
      enablePanDownToClose={false}
      buttonsDirection="row"
      buttons={[
        <Button key="confirm" fullWidth loading={busy} onPress={() => void confirm()} testID="third-party-confirm">
          تایید
        </Button>,
        <Button key="cancel" variant="outlined" fullWidth disabled={busy} onPress={decline} testID="third-party-cancel">
          {cancelLabel}
        </Button>,
      ]}
    >
      <View style={[styles.box, { borderColor: theme.colors.border }]} testID="third-party-confirm-sheet">
        <View style={styles.parties}>
          <View style={styles.party}>
            <Icon source={{ uri: imageUrl }} size={44} />
            <Text variant="title3" weight="bold" numberOfLines={1}>
              {title}
            </Text>
          </View>
          <Icon source={ICONS.ARROW_BACK} size={24} style={styles.arrow} />
          <View style={styles.party}>
            <Icon source={ICONS.LOGO} size={44} />
            <Text variant="title3" weight="bold">
              کیف پول تیلان
            </Text>
          </View>
        </View>
        <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
        <View style={styles.amount}>
          <View style={styles.figure}>
            <Text weight="bold">مبلغ:</Text>
            <Text variant="h3" weight="bold">
              {commafy(value) ?? ''}
            </Text>
            <Text>ریال</Text>
          </View>
          <Text variant="title3" color={theme.colors.muted}>
            {tomanWordsWithTenth(value)}
          </Text>
        </View>
        <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
        <View
          style={styles.reason}
          onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
        >
          <View style={styles.reasonLabel} onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}>
            <Icon source={ICONS.TICK_CIRCLE} size={16} />
            <Text color={theme.colors.muted}>بابت</Text>
          </View>
          <Marquee width={rowWidth - labelWidth - DESCRIPTION_ROOM} color={theme.colors.muted}>
            {description}
          </Marquee>
        </View>
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 16 },
  parties: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  party: { width: 80, alignItems: 'center', gap: 4 },
  arrow: { transform: [{ rotate: '180deg' }] },
  line: { height: 1 },
  amount: { alignItems: 'center', gap: 4 },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reasonLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
