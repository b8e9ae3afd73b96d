/*
 * Shows the user's Rial Digital wallet id and its QR code on one panel, and lets the user copy the
 * id, share the panel as a picture or save it to the gallery. On mount an effect allows screen
 * capture and then requests the barcode; the answer fills the image state, on which both the panel
 * and the buttons depend. Sharing and saving run through one handler, which captures the panel
 * first and then branches on its target. A mounted ref keeps late answers from setting state after
 * the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { generateBarcode, type BarcodeRequest } from '../../core/api/imageApi';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { useWallet } from '../../core/hooks/useWallet';
import { logLine } from '../../core/log';
import { profileSelector } from '../../core/selectors';
import { ENV } from '../../platform/buildSettings';
import { viewCapture } from '../../platform/capture';
import { clipboard } from '../../platform/clipboard';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { screenCapture } from '../../platform/screenCapture';
import { shareSheet } from '../../platform/share';
import { openImageShareDialogAsync } from '../../payment/receiptSharing';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { LoadingDots } from '../../ui/LoadingDots';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { rialDigitalBalanceOf } from '../transferRules';

/**
 * Carries neither the wallet id nor an amount; the id shown on the card comes from the balances,
 * separately from the barcode answer.
 */
const BARCODE_REQUEST: BarcodeRequest = { provider: 'VESKA', type: 'QR', paymentType: 'TRANSFER' };
const PERMISSION_REFUSED = 'برای ذخیره در گالری باید اجازه دسترسی به رسانهها را بدهید';

// The copy mark leaves the picture: the capture waits for the frame drawn without it.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Granted already, or granted on request; a query that fails counts as refused. */
export async function ensureMediaLibraryPermission(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and reach the caller.
    return await mediaLibrary.ensurePermission();
  } catch (error) {
    logLine('[UserWalletQr] media permission failed:', error);
    return false;
  }
}

/** What another person needs to send the user Rial Digital: name, wallet id and the wallet's QR code. */
export function UserWalletQr() {
  const theme = useTheme();
  const profile = useSelector(profileSelector);
  // Undefined while there is no Rial Digital balance or it has no linked card; the card then shows
  // an empty id and pressing it copies nothing.
  const walletId = rialDigitalBalanceOf(useWallet().balances)?.linkedCard?.id;
  // Dropping missing or empty parts before the join avoids a stray space: a profile with just a
  // first name gives that name alone, no profile gives ''.
  const holder = [profile?.firstname, profile?.lastname].filter(Boolean).join(' ');

  // Starts as true so that the first render shows the loading dots and not an empty middle.
  const [generating, setGenerating] = useState(true);
  // Stays '' when the barcode request fails; once generating ends, neither the panel nor the
  // buttons are drawn.
  const [image, setImage] = useState('');
  const [shareOffered, setShareOffered] = useState(true);
  const [copyMarkShown, setCopyMarkShown] = useState(true);
  const [panelHeight, setPanelHeight] = useState(0);
  const panel = useRef<View>(null);
  const mounted = useRef(true);
  // Kept in a ref because it has to survive a repeated run of the effect without causing a render.
  const requested = useRef(false);

  useEffect(() => {
    // The cleanup of an earlier run left this false, and refs outlive a development re-mount.
    // Without setting it again, the answer to the one request would be dropped and the loading
    // dots would stay.
    mounted.current = true;
    // A second run of the effect on the same screen (a development re-mount) asks nothing again.
    if (!requested.current) {
      requested.current = true;
      // The first catch sits before the barcode step on purpose: a refused capture permission is
      // logged and the barcode is still requested. The second catch swallows a failed request, so
      // the last step ends the loading state after success and failure alike.
      screenCapture
        .allow()
        .catch((error: unknown) => logLine('[UserWalletQr] allow screen capture failed:', error))
        .then(() => generateBarcode(BARCODE_REQUEST))
        .then((answer) => {
          if (mounted.current) setImage(answer.image);
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setGenerating(false);
        });
      // Runs beside the barcode chain and does not wait for it; a rejection takes the share button
      // away and leaves saving in place.
      shareSheet.isAvailable().catch(() => {
        if (mounted.current) setShareOffered(false);
      });
    }
    return () => {
      mounted.current = false;
      // Allowing on mount happens in each build, but blocking again on leaving is limited to
      // production, so other builds stay open to screenshots.
      if (ENV.isProduction) {
        screenCapture
          .prevent()
          .catch((error: unknown) => logLine('[UserWalletQr] prevent screen capture failed:', error));
      }
    };
  }, []);

  const copy = () => {
    if (!walletId) return;
    clipboard
      .setText(walletId)
      .then(() => Toast.success('شناسه کیف پول کپی شد'))
      .catch((error: unknown) => logLine('[UserWalletQr] copy failed:', error));
  };

  const capturePanel = async (): Promise<string> => {
    // Hiding the mark is a state change, so the native view still shows it until a later frame;
    // hence the wait before the capture.
    setCopyMarkShown(false);
    try {
      await nextFrame();
      // The screen can be left during the wait, which empties the ref. The error ends up in the
      // catch of handleSavePic.
      if (!panel.current) throw new Error('no view to capture');
      return await viewCapture.captureJpeg(panel.current, { quality: 1, height: panelHeight });
    } finally {
      // Placed in finally so that a failed capture brings the copy mark back too.
      if (mounted.current) setCopyMarkShown(true);
    }
  };

  // Both buttons read the busy flag of this one handler, so a share in progress also disables
  // saving; two runs at once would compete for the copy mark.
  const handleSavePic = useSingleFlight(async (target: 'share' | 'gallery') => {
    try {
      const uri = await capturePanel();
      if (target === 'share') {
        await openImageShareDialogAsync(uri);
        return;
      }
      // Asked on the gallery path alone, since sharing returns earlier. A refusal ends the run
      // before anything is saved.
      if (!(await ensureMediaLibraryPermission())) {
        Toast.error(PERMISSION_REFUSED);
        return;
      }
      await mediaLibrary.saveImage(uri);
      Toast.success('بارکد در گالری ذخیره شد');
    } catch (error) {
      logLine(`[UserWalletQr] ${target} failed:`, error);
    }
  });

  // The measured height is handed to the capture, so it has to follow the panel when the content
  // changes its size.
  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  let middle = null;
  if (generating) {
    middle = (
      <View testID="wallet-qr-generating" style={styles.generating}>
        <LoadingDots color={theme.colors.primary3} />
        <Text>در حال تولید بارکد</Text>
      </View>
    );
  } else if (image) {
    // The ref sits on the inner view, inside the fading wrapper. collapsable={false} keeps Android
    // from flattening that view away, which would leave the ref without a native view to capture.
    middle = (
      <Animated.View entering={FadeIn}>
        <View
          ref={panel}
          testID="wallet-qr-panel"
          collapsable={false}
          onLayout={onPanelLayout}
          style={[styles.panel, { backgroundColor: theme.colors.background }]}
        >
          <View testID="wallet-qr-id">
            <Card
              icon={<Icon source={ICONS.RIAL_DIGITAL} />}
              title={holder}
              description={`شناسه: ${walletId ?? ''}`}
              leftIcon={copyMarkShown ? <Icon testID="wallet-qr-copy-mark" source={ICONS.COPY} size={24} /> : undefined}
              onPress={copy}
              style={styles.identity}
            />
          </View>
          <View style={[styles.qrFrame, { borderColor: theme.colors.primary3 }]}>
            <Image testID="wallet-qr-image" source={{ uri: image }} resizeMode="contain" style={styles.qr} />
          </View>
          <View style={styles.logoRow}>
            <Icon source={ICONS.KV_LOGO} size={24} />
            <Icon source={ICONS.LOGO_BW} size={28} />
            <Text weight="bold">تیلان همیشه با ارزش</Text>
          </View>
        </View>
      </Animated.View>
    );
  }

  return (
    <View testID="wallet-qr-screen" style={styles.screen}>
      <Text style={styles.intro}>
        کاربر گرامی به منظور دریافت ریال دیجیتال، بارکد یا شناسه کیف پول ریال دیجیتال خود را ارائه فرمایید
      </Text>
      <View style={styles.middle}>{middle}</View>
      {image ? (
        <View style={styles.buttons}>
          {shareOffered ? (
            <Button
              testID="wallet-qr-share"
              style={styles.half}
              disabled={handleSavePic.busy}
              onPress={() => void handleSavePic.run('share')}
            >
              اشتراک گذاری
            </Button>
          ) : null}
          <Button
            testID="wallet-qr-save"
            variant="outlined"
            style={styles.half}
            disabled={handleSavePic.busy}
            onPress={() => void handleSavePic.run('gallery')}
          >
            ذخیره در گالری
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The QR frame is white whatever the theme, while the panel around it takes the theme's
 * background. With sharing withdrawn, the save button's flex of 1 makes it fill the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  intro: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  generating: { alignItems: 'center', gap: 8 },
  panel: { borderRadius: 16, padding: 16, gap: 16, alignItems: 'center' },
  identity: { width: 280, flexGrow: 0 },
  qrFrame: { padding: 16, borderWidth: 2, borderRadius: 16, backgroundColor: '#FFFFFF' },
  qr: { width: 240, height: 240 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
