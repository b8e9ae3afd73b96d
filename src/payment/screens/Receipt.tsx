/*
 * Draws one transaction as a ticket and lets the user describe it, share it or leave.
 * `useReceiptOpening` turns the route params into a record, and while that is undefined the footer
 * shimmers. The record's `_status` then picks the colours and decides whether description and
 * sharing appear, while `_notSettled` swaps the card and the time for a message with a link to the
 * history. The share sheet calls back into `shareText` or `shareImage`, and the latter redraws the
 * screen without its buttons before capturing it. The back key and the bottom button leave by the
 * same function.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { ENV } from '../../platform/buildSettings';
import { viewCapture } from '../../platform/capture';
import { screenCapture } from '../../platform/screenCapture';
import { shareSheet } from '../../platform/share';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { formatJalaliDateTime } from '../../core/jalaliDateTime';
import { logLine } from '../../core/log';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useBackKey } from '../../shell/navigation/useBackKey';
import { rememberMainIndex } from '../../shell/shellGlobals';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Shimmer } from '../../ui/Shimmer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ReceiptCard } from '../components/ReceiptCard';
import { ReceiptDivider } from '../components/ReceiptDivider';
import { ReceiptHeader } from '../components/ReceiptHeader';
import { usePaymentSheets } from '../hooks/usePaymentSheets';
import { useReceiptOpening } from '../hooks/useReceiptOpening';
import { openHistoryOf, OUTCOME_UNKNOWN_MESSAGE } from '../lostAnswer';
import { openImageShareDialogAsync, shareReceiptTextDialogAsync } from '../receiptSharing';
import { RECEIPT_LOOKS } from '../receiptStatus';

const BACKGROUND = require('../../assets/images/Payment/Receipt/background.png');
/**
 * Each pair is top colour first, then bottom, keyed by `theme.mode`. `as const` keeps the pairs as
 * tuples, so destructuring them gives two definite colours.
 */
const GRADIENTS = { light: ['#FFEBE3', '#FFE0D3'], dark: ['#BEBEBE', '#454443'] } as const;
/**
 * Caps what is scaled from the window. At a width of 800 the background is 0.65 * 576 = 374.4 high
 * and the buttons are 576 - 64 = 512 wide.
 */
const MAX_WIDTH = 576;

// The buttons leave the picture: the capture waits for the frame drawn without them.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The ticket of a payment or a past transaction: confirms once, fetches, and offers sharing and the way home. */
export function Receipt({ route, navigation }: RouteScreenProps<'Receipt'>) {
  const params = route.params;
  const { id, data, receiptType, onBackPress, noDescriptionEdit, isRialDigital, showIrdrCurrencyInDetail } = params;
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { showShareReceiptBottomSheet, showAddReceiptDescriptionBottomSheet } = usePaymentSheets();
  // Undefined until the hook has something to show, so everything derived from it below has to
  // cope with a missing record.
  const record = useReceiptOpening(params);
  // Held here so that a text just entered shows at once, without fetching the record again.
  const [savedDescription, setSavedDescription] = useState<string>();
  // The param only sets the starting value; after that the state changes once, to false, when a
  // description has been saved.
  const [canDescribe, setCanDescribe] = useState(!noDescriptionEdit);
  const [capturing, setCapturing] = useState(false);
  // Starts true, so the share button does not wait for the availability check; only a rejected
  // check takes it away.
  const [sharingOffered, setSharingOffered] = useState(true);
  // Points at the root view, which is what the capture photographs. That view is marked
  // `collapsable={false}` because Android may otherwise flatten it away and leave no native view
  // to capture.
  const screenView = useRef<View>(null);
  // Either an id or ready data is enough to open a receipt; only the lack of both makes the route
  // useless.
  const unusable = id === undefined && data === undefined;

  const description = savedDescription ?? record?.description;

  // A caller's `onBackPress` replaces the default exit entirely. Without one, the main index is
  // set to 0 before `Main` is navigated to.
  const leave = useCallback(() => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    rememberMainIndex(0);
    navigate('Main');
  }, [onBackPress]);

  // Navigation is a side effect, so it waits for the commit while the render itself returns null.
  useEffect(() => {
    if (unusable && navigation.canGoBack()) navigation.goBack();
  }, [unusable, navigation]);

  // Capture is allowed for as long as the screen is mounted, and blocked again on unmount in
  // production builds only. A failed `allow` is just logged, and the receipt stays usable. The
  // empty dependency list ties the pair to one mount and one unmount.
  useEffect(() => {
    shareSheet.isAvailable().catch(() => setSharingOffered(false));
    screenCapture.allow().catch((error: unknown) => logLine('[Receipt] allow screen capture failed:', error));
    return () => {
      if (ENV.isProduction) screenCapture.prevent().catch(() => undefined);
    };
  }, []);

  // Every back press is the screen's own while it is in front, loading or not; an open sheet takes
  // it first.
  useBackKey(true, leave);

  // Must stay below every hook: an earlier return would change the number of hooks called between
  // renders, which React does not permit.
  if (unusable) return null;

  // While the record loads, status, look and button colour are all undefined, so neither the
  // description row nor the share button is drawn.
  const status = record?._status;
  const look = status ? RECEIPT_LOOKS[status] : undefined;
  const buttonColour = look ? theme.colors.receipt[look.button] : undefined;
  // A 390 wide window gives 390 - 64 = 326.
  const buttonWidth = Math.min(width, MAX_WIDTH) - 64;
  // The 32 is the screen's horizontal padding of 16 on both sides: a 390 wide window gives 358.
  // The 544 cap is reached at a width of 576, the same limit as `MAX_WIDTH`.
  const columnWidth = Math.min(544, width - 32);

  const shareImage = async () => {
    setCapturing(true);
    try {
      // Setting the state only schedules a render; capturing straight away would still find the
      // buttons in the picture.
      await nextFrame();
      // The ref is empty if the screen was unmounted during the wait. Throwing sends that case
      // through the same logging as a failed capture.
      if (!screenView.current) throw new Error('no view to capture');
      const uri = await viewCapture.captureJpeg(screenView.current, { quality: 1, height });
      await openImageShareDialogAsync(uri);
    } catch (error) {
      logLine('[Receipt] image share failed:', error);
    } finally {
      // Runs on success and failure alike, so the buttons come back either way, though not before
      // the share dialog's promise has settled.
      setCapturing(false);
    }
  };

  // Works from the record alone, so unlike the image share it neither hides the buttons nor needs
  // the view.
  const shareText = async () => {
    if (!record) return;
    try {
      await shareReceiptTextDialogAsync(record);
    } catch (error) {
      logLine('[Receipt] text share failed:', error);
    }
  };

  const describe = () =>
    showAddReceiptDescriptionBottomSheet({
      transactionId: id ?? '',
      receiptType,
      // Saving shows the new text over the record's own and disables the row, so a description can
      // be entered once per visit.
      setDescription: (text: string) => {
        setSavedDescription(text);
        setCanDescribe(false);
      },
    });

  const [top, bottom] = GRADIENTS[theme.mode];
  return (
    <View ref={screenView} collapsable={false} style={styles.screen} testID="receipt-screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="receipt-ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#receipt-ground)" />
        </Svg>
      </View>
      <Image
        source={BACKGROUND}
        contentFit="fill"
        style={[styles.background, { height: 0.65 * Math.min(width, MAX_WIDTH) }]}
      />
      <View style={[styles.column, { width: columnWidth }]}>
        <ReceiptHeader record={record} />
        <ReceiptDivider />
        <View style={[styles.body, { backgroundColor: theme.colors.background }]}>
          <ScrollView contentContainerStyle={styles.bodyContent}>
            {status === 'SUCCESS' ? (
              <Pressable
                testID="receipt-description"
                disabled={!canDescribe}
                onPress={describe}
                style={styles.description}
              >
                {description ? (
                  <Text variant="subtitle1">{description}</Text>
                ) : canDescribe ? (
                  <>
                    <Icon source={ICONS.EDIT} size={24} />
                    <Text variant="subtitle1" textColorVariant="primary3">
                      افزودن شرح تراکنش
                    </Text>
                  </>
                ) : null}
              </Pressable>
            ) : null}
            {record?._notSettled ? (
              <View testID="receipt-not-settled" style={styles.notSettled}>
                <Text variant="subtitle1">{OUTCOME_UNKNOWN_MESSAGE}</Text>
                <Button
                  variant="outlined"
                  onPress={() => openHistoryOf(isRialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID)}
                >
                  مشاهده تراکنشها
                </Button>
              </View>
            ) : (
              <ReceiptCard
                record={record}
                isRialDigital={isRialDigital}
                showIrdrCurrencyInDetail={showIrdrCurrencyInDetail}
              />
            )}
            {record && !record._notSettled ? (
              <View style={styles.time}>
                <Text variant="subtitle1" textColorVariant="muted">
                  زمان
                </Text>
                <View testID="receipt-time">
                  <Text variant="subtitle1">{formatJalaliDateTime(record.createdts)}</Text>
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Shimmer loading={!record} style={styles.brandShimmer}>
            <View style={styles.brand}>
              <Icon source={ICONS.SHAPARAK2} size={24} style={styles.shaparak} />
              <Icon source={ICONS.KV_LOGO} size={24} />
              <Icon source={ICONS.LOGO_BW} size={24} />
              <Text variant="subtitle2" textColorVariant="muted">
                تیلان همیشه با ارزش
              </Text>
            </View>
          </Shimmer>
          {capturing ? null : (
            <>
              {status === 'SUCCESS' && sharingOffered ? (
                <Button
                  variant="outlined"
                  style={[styles.button, { width: buttonWidth, borderColor: buttonColour }]}
                  onPress={() => showShareReceiptBottomSheet({ onTextShare: shareText, onImageShare: shareImage })}
                >
                  اشتراک گذاری
                </Button>
              ) : null}
              <Shimmer loading={!record} style={{ ...styles.button, width: buttonWidth }}>
                <Button
                  style={[
                    styles.button,
                    { width: buttonWidth, backgroundColor: buttonColour, borderColor: buttonColour },
                  ]}
                  onPress={leave}
                >
                  {onBackPress ? 'متوجه شدم' : 'بازگشت به خانه'}
                </Button>
              </Shimmer>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` may shrink while `footer` has an automatic top margin: a short receipt leaves the footer
 * at the bottom of the screen, and a long one scrolls inside the body instead of pushing the
 * buttons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16 },
  background: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%' },
  column: { flex: 1, maxWidth: 544 },
  body: {
    flexShrink: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  bodyContent: { padding: 16, gap: 16 },
  description: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 24 },
  notSettled: { gap: 16, alignItems: 'stretch' },
  time: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { alignItems: 'center', gap: 12, paddingTop: 16, marginTop: 'auto' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandShimmer: { width: 200, height: 24 },
  shaparak: { width: 48, height: 24 },
  button: { height: 48 },
});
