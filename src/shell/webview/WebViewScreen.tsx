import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppVersion } from '../../core/AppVersion';
import { ChequeFeeError, fetchChequeFeeCallback, isChequeFeeReturn } from '../../core/chequeFee';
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
import { ENV } from '../../platform/buildSettings';
import { linking } from '../../platform/linking';
import { PartnerWebView } from '../../platform/webview';
import type { PartnerViewHandle } from '../../platform/webview/types';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Button } from '../../ui/Button';
import { LoadingDots } from '../../ui/LoadingDots';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { navigateByName } from '../navigation/navigate';
import { useBackKey } from '../navigation/useBackKey';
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

export const FEE_WAIT_TEXT = 'در حال دریافت نتیجه عملیات...';
export const FEE_RESULT_FAILURE = 'خطا در دریافت نتیجه';
const APP_SCHEME = 'tilan://';

/**
 * Built by the cheque fee flows; a page opened with it gets neither the token nor the bridge. Its
 * outcome opens the result screen with `receiptParams` under it, or goes to `onSuccess`, or to
 * `onFeeCompleted`, which names the result or nothing.
 */
export type ChequeFeeParams = {
  transactionId: string;
  myKey: string;
  receiptParams?: Record<string, unknown>;
  onSuccess?: { message: string; navigateTo: string };
  onFeeCompleted?: (outcome: Record<string, unknown> | undefined) => Promise<Record<string, unknown> | undefined>;
};

/** The fee return's view: asking for the outcome, or a payment still open after the last wait. */
type FeeView = { state: 'none' } | { state: 'fetching' } | { state: 'pending'; message: string };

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

/**
 * A partner page opened while a web view is on the stack returns to that screen with the new
 * page's parameters: the view starts afresh for it rather than keep the page it had.
 */
export function WebViewScreen(props: RouteScreenProps<'WebView'>) {
  const { url, key } = props.route.params;
  return <WebViewPage key={JSON.stringify([key ?? null, url ?? null])} {...props} />;
}

function WebViewPage({ route, navigation }: RouteScreenProps<'WebView'>) {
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
  const [feeView, setFeeView] = useState<FeeView>({ state: 'none' });
  const feeStarted = useRef(false);
  const feeRound = useRef(false);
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

  // Until the deposit sheet has answered, or while the fee's outcome is asked for, no way out (the
  // browser's back included) leaves the page.
  const guard = useLeaveGuard(depositAsked || feeView.state === 'fetching', () => undefined);

  useBackKey(canGoBack && feeView.state === 'none', () => view.current?.goBack());

  // A route on the stack is returned to, which closes everything above it. Without it (a menu
  // opened by a server action), the fee page and the result that asked for it make way for it:
  // neither may stay live under the route.
  const openAfterFee = (name: string) => {
    const { routes, routeNames } = navigation.getState();
    if (routes.some((entry) => entry.name === name) || !routeNames.includes(name)) {
      navigateByName(name);
      return;
    }
    const below = routes.findIndex((entry) => entry.key === route.key);
    if (below > 0) navigation.dispatch(StackActions.pop(Math.min(2, below)));
    navigation.dispatch(StackActions.push(name));
  };

  const fetchFeeOutcome = async (fee: ChequeFeeParams) => {
    if (feeRound.current) return;
    feeRound.current = true;
    setFeeView({ state: 'fetching' });
    const leave = (go: () => void) => {
      guard.release();
      if (mounted.current) go();
    };
    try {
      const outcome = await fetchChequeFeeCallback(fee.transactionId, fee.myKey);
      if (fee.onFeeCompleted) {
        const record = await fee.onFeeCompleted(outcome);
        leave(() => (record ? navigation.replace('SayadiReceipt', record) : navigation.goBack()));
      } else if (fee.onSuccess) {
        const { message, navigateTo } = fee.onSuccess;
        Toast.success(message);
        leave(() => openAfterFee(navigateTo));
      } else leave(() => navigation.replace('SayadiReceipt', { ...fee.receiptParams, ...outcome }));
    } catch (error) {
      // Still open after the last wait: the transaction stays stored and the user may ask again.
      if (error instanceof ChequeFeeError && error.pending) {
        if (mounted.current) setFeeView({ state: 'pending', message: error.message });
        return;
      }
      // A failed request has been told by the client; a fee outcome or an unreadable one is told here.
      if (error instanceof ChequeFeeError) Toast.error(error.message);
      else if (!(error instanceof HttpError || error instanceof WhiteListError)) {
        logLine('cheque fee result failed:', error);
        Toast.error(FEE_RESULT_FAILURE);
      }
      leave(() => navigation.goBack());
    } finally {
      feeRound.current = false;
      if (mounted.current) setFeeView((current) => (current.state === 'fetching' ? { state: 'none' } : current));
    }
  };

  // Every way the return can arrive leads here; the first fee return of the screen is the only one acted on.
  const feeReturn = (address: string) => {
    if (!chequeFee || feeStarted.current || !isChequeFeeReturn(address)) return;
    feeStarted.current = true;
    void fetchFeeOutcome(chequeFee);
  };
  const latestFeeReturn = useRef(feeReturn);
  useEffect(() => {
    latestFeeReturn.current = feeReturn;
  });

  useEffect(() => {
    if (!chequeFee) return undefined;
    return linking.subscribe((link) => latestFeeReturn.current(link));
  }, [chequeFee]);

  // The app's own scheme never loads in the page; a fee page's return is caught on the way.
  const shouldLoad = (address: string) => {
    if (address.startsWith(APP_SCHEME)) {
      feeReturn(address);
      return false;
    }
    return loadable(address);
  };

  const prepayment = async (origin: string, message: Extract<PageMessage, { method: 'SHOW_PREPAYMENT' }>) => {
    showLoading();
    await sleep(MONEY_MESSAGE_WAIT_MS);
    try {
      const order = await getThirdPartyOrderDetail(message.orderId);
      const callback = partnerCallback(origin, message.callbackUrl);
      const amount = order?.content?.amount;
      if (!mounted.current || !callback || !message.paymentItems) return;
      const sum = message.paymentItems.reduce((total, item) => total + item.amount, 0);
      // An order that names no amount cannot match the items either.
      if (typeof amount !== 'number' || sum !== amount) {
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

  if (feeView.state !== 'none') {
    return (
      <View style={styles.feeView} testID="cheque-fee-wait">
        <AnimatedView animation="zoomIn" duration={500}>
          <Image source={APP_ICON} style={styles.icon} />
        </AnimatedView>
        {feeView.state === 'fetching' ? (
          <>
            <Text variant="subtitle1">{FEE_WAIT_TEXT}</Text>
            <LoadingDots />
          </>
        ) : (
          <>
            <Text variant="subtitle1" style={styles.feeText}>
              {feeView.message}
            </Text>
            <View style={styles.feeButtons}>
              <Button
                testID="fee-retry"
                style={styles.feeButton}
                onPress={() => chequeFee && void fetchFeeOutcome(chequeFee)}
              >
                تلاش مجدد
              </Button>
              <Button
                testID="fee-leave"
                variant="outlined"
                style={styles.feeButton}
                onPress={() => navigation.goBack()}
              >
                بازگشت
              </Button>
            </View>
          </>
        )}
      </View>
    );
  }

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
        shouldLoad={shouldLoad}
        onAddress={chequeFee ? feeReturn : undefined}
        onLoadError={chequeFee ? feeReturn : undefined}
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
  feeView: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  feeText: { textAlign: 'center' },
  feeButtons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  feeButton: { flex: 1 },
});
