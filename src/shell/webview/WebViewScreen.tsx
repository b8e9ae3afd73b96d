import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppVersion } from '../../core/AppVersion';
import {
  getThirdpartyUrl,
  getThirdPartyOrderDetail,
  getThirdPartyTransactionDetail,
} from '../../core/api/thirdPartyApi';
import { WhiteListError } from '../../core/http/errorWhiteList';
import { HttpError } from '../../core/http/HttpError';
import { useLayout } from '../../core/hooks/useLayout';
import { logLine } from '../../core/log';
import { sleep } from '../../core/sleep';
import type { RootState } from '../../core/store/rootReducer';
import { themeGlobals } from '../../core/themeGlobals';
import { hardwareBack } from '../../platform/back';
import { ENV } from '../../platform/buildSettings';
import { PartnerWebView } from '../../platform/webview';
import type { PartnerViewHandle } from '../../platform/webview/types';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { LoadingDots } from '../../ui/LoadingDots';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { navigateByName } from '../navigation/navigate';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import type { RouteScreenProps } from '../navigation/routeLookup';
import { shellGlobals } from '../shellGlobals';
import { readPageMessage, type PageMessage } from './pageMessage';
import { isLoadableAddress, originOf, partnerCallback, withAnswers } from './partnerAddress';
import { useThirdPartyConfirmPayment } from './thirdPartyConfirmSheet';

const APP_ICON = require('../../assets/images/tilan-logo.png');

export const PARTNER_FAILURE_MESSAGE = 'خطا در ارتباط با ارائه دهنده سرویس';
export const ORDER_MISMATCH_MESSAGE = 'مبلغ سفارش مغایرت دارد';

const MONEY_MESSAGE_WAIT_MS = 1000;
const SHEET_WAIT_MS = 500;
const OVERLAY_FADE_MS = 550;
const URL_OVERLAY_MS = 500;
const AUTH_PROMPT_WAIT_MS = 250;

/** Built by the cheque fee flows; a page opened with it gets neither the token nor the bridge. */
export type ChequeFeeParams = { transactionId: string; myKey: string; [member: string]: unknown };

export type WebViewParams = {
  title?: string;
  url?: string;
  key?: string;
  chequeFee?: ChequeFeeParams;
};

type Settled = 'zoomIn' | 'zoomOut';

const loadable = (address: unknown): address is string => isLoadableAddress(address, ENV.isDevelopment);

/** The partner's address for a key; 1008 also opens the identity prompt, a moment later. */
async function partnerUrlFor(key: string): Promise<string | undefined> {
  try {
    const { url } = await getThirdpartyUrl(key);
    return loadable(url) ? url : undefined;
  } catch (error) {
    if (error instanceof WhiteListError && Number(error.code) === 1008) {
      setTimeout(() => shellGlobals.toggleAuthModal?.(true), AUTH_PROMPT_WAIT_MS);
    }
    throw error;
  }
}

/** The back-end's message for a refusal; a request that got no answer carries only the fetch's own words. */
function answeredMessage(error: unknown): string {
  if (error instanceof WhiteListError) return error.message;
  return error instanceof HttpError && error.status !== undefined ? error.message : '';
}

export function WebViewScreen({ route, navigation }: RouteScreenProps<'WebView'>) {
  const { title, url, key, chequeFee } = route.params;
  useLayout({ title });
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const jwt = useSelector((state: RootState) => state.user.token);
  const showThirdPartyConfirmPayment = useThirdPartyConfirmPayment();

  // Opened by address, the page is set at once; by key, the overlay stands until the answer.
  const [byUrl] = useState(() => (!key && loadable(url) ? url : undefined));
  const [address, setAddress] = useState<string | undefined>(byUrl);
  const [partnerOrigin, setPartnerOrigin] = useState(() => (byUrl && !chequeFee ? originOf(byUrl) : undefined));
  const [overlayShown, setOverlayShown] = useState(Boolean(key));
  const [animation, setAnimation] = useState<Settled>(byUrl ? 'zoomOut' : 'zoomIn');
  const [canGoBack, setCanGoBack] = useState(false);
  const [depositAsked, setDepositAsked] = useState(false);
  const view = useRef<PartnerViewHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Messages arrive from the view's callbacks: they read the values of the latest draw.
  const latest = useRef({ partnerOrigin, key });
  useEffect(() => {
    latest.current = { partnerOrigin, key };
  });

  const showLoading = () => {
    clearTimeout(hideTimer.current);
    setAnimation('zoomIn');
    setOverlayShown(true);
  };
  const hideLoading = () => {
    setAnimation('zoomOut');
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setOverlayShown(false), OVERLAY_FADE_MS);
  };

  const open = (first: string) => {
    // A cheque fee's provider is no partner: its page gets neither the token nor the bridge.
    if (!chequeFee) setPartnerOrigin(originOf(first));
    setAddress(first);
  };

  useEffect(() => {
    mounted.current = true;
    if (key) {
      partnerUrlFor(key).then(
        (found) => {
          if (!mounted.current) return;
          setOverlayShown(false);
          if (found) open(found);
          else {
            Toast.error(PARTNER_FAILURE_MESSAGE);
            navigation.goBack();
          }
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setOverlayShown(false);
          Toast.error(answeredMessage(error) || PARTNER_FAILURE_MESSAGE);
          navigation.goBack();
        },
      );
    } else if (byUrl) hideTimer.current = setTimeout(() => setOverlayShown(false), URL_OVERLAY_MS);
    else navigation.goBack();
    return () => {
      mounted.current = false;
      clearTimeout(hideTimer.current);
    };
    // Opening happens once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the deposit sheet has answered, no way out (the browser's back included) leaves the page.
  useLeaveGuard(depositAsked, () => undefined);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (!canGoBack) return false;
        view.current?.goBack();
        return true;
      }),
    [canGoBack],
  );

  const prepayment = async (origin: string, message: Extract<PageMessage, { method: 'SHOW_PREPAYMENT' }>) => {
    showLoading();
    await sleep(MONEY_MESSAGE_WAIT_MS);
    try {
      const order = await getThirdPartyOrderDetail(message.orderId);
      const callback = partnerCallback(origin, message.callbackUrl);
      const amount = order?.content?.amount;
      if (!mounted.current || !callback || !message.paymentItems || typeof amount !== 'number') return;
      const sum = message.paymentItems.reduce((total, item) => total + item.amount, 0);
      if (sum !== amount) {
        Toast.error(ORDER_MISMATCH_MESSAGE);
        return;
      }
      navigateByName('PaymentMethod', {
        type: 'THIRDPARTY_ORDER',
        amount: Math.ceil(amount),
        paymentItems: message.paymentItems,
        onComplete: () =>
          setAddress(
            withAnswers(callback, [
              ['tilanVerified', 'true'],
              ['tilanOrderId', message.orderId],
            ]),
          ),
      });
    } catch {
      // The client has told the failure.
    } finally {
      if (mounted.current) hideLoading();
    }
  };

  const refund = async (origin: string, message: Extract<PageMessage, { method: 'SHOW_REFUND' }>) => {
    showLoading();
    await sleep(MONEY_MESSAGE_WAIT_MS);
    const callback = partnerCallback(origin, message.callbackUrl);
    if (!callback) {
      hideLoading();
      return;
    }
    let detail;
    try {
      detail = await getThirdPartyTransactionDetail(message.transactionId);
    } catch {
      return;
    } finally {
      if (mounted.current) hideLoading();
    }
    await sleep(SHEET_WAIT_MS);
    if (!mounted.current) return;
    setDepositAsked(true);
    await showThirdPartyConfirmPayment({
      id: detail.id,
      value: detail.value,
      description: detail.description,
      title: detail.title,
      imageUrl: detail.imageUrl,
      callback: withAnswers(callback, [['tilanTransactionId', message.transactionId]]),
      thirdPartyKey: latest.current.key,
      onOperationCompleted: (next) => {
        if (!mounted.current) return;
        setDepositAsked(false);
        setAddress(next);
      },
    }).catch((error: unknown) => {
      setDepositAsked(false);
      logLine('Failed to open the deposit sheet:', error);
    });
  };

  const handleMessage = (data: string, origin: string) => {
    const partner = latest.current.partnerOrigin;
    if (!partner || origin !== partner) return;
    const message = readPageMessage(data);
    if (!message) return;
    if (message.method === 'LOADING') {
      if (message.value === true) showLoading();
      else hideLoading();
    } else if (message.method === 'SHOW_PREPAYMENT') void prepayment(partner, message);
    else void refund(partner, message);
  };

  const properties = jwt
    ? { jwt, themeMode: themeGlobals.themeMode, platform: 'ANDROID', appVersion: AppVersion.CurrentVersion }
    : undefined;

  return (
    <View style={styles.screen}>
      {overlayShown ? (
        <AnimatedView
          testID="webview-overlay"
          animation={animation}
          duration={500}
          style={[styles.overlay, { height: height - 56, backgroundColor: theme.colors.background }]}
        >
          <Image source={APP_ICON} style={styles.icon} />
          <LoadingDots />
        </AnimatedView>
      ) : null}
      <PartnerWebView
        ref={view}
        source={address}
        partnerOrigin={partnerOrigin}
        properties={partnerOrigin ? properties : undefined}
        onMessage={handleMessage}
        onHistoryChange={setCanGoBack}
        shouldLoad={loadable}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 64, height: 64 },
  view: { flex: 1 },
});
