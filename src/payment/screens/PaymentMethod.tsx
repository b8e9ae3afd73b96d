/*
 * Turns a purchase into a payment by combining balance ticks with an optional card or gateway pick
 * that covers what the balance leaves open. Amounts, labels and button states are derived on
 * render from the ticks and the wallet's balances, so few values are stored. Confirming opens a
 * sheet that pays or starts a gateway top-up, or moves on to the card screen with a `pay`
 * callback. Both payments and top-ups go through one single-flight submission. A top-up leaves the
 * app and comes back through an incoming link, matched against a ref that must be filled before
 * the bank page opens.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getBalances, increaseByIpg, type BankCard, type ReceiptType } from '../../core/api/paymentApi';
import { MAIN_BALANCE_ID, RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { commafy } from '../../core/commafy';
import { FALLBACK_ERROR_MESSAGE } from '../../core/errorMessages';
import { gatewayTopUps } from '../../core/gatewayTopUps';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { useWallet } from '../../core/hooks/useWallet';
import { configSelector, isRialDigitalEnabledSelector, isRialDigitalSelectedSelector } from '../../core/selectors';
import { browser } from '../../platform/browser';
import { gatewayReturnLink } from '../../shell/navigation/gatewayReturnLink';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useIncomingLinkChange } from '../../shell/navigation/useIncomingLinkChange';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { ErrorFound } from '../../ui/ErrorFound';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Shimmer } from '../../ui/Shimmer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { AddCardToHubButton } from '../components/AddCardToHubButton';
import type { PaymentItem } from '../components/PaymentAmount';
import { CreditLogo, OtherWallets, WalletPicture } from '../components/PaymentPictures';
import { useCards } from '../hooks/useCards';
import { usePaymentSheets } from '../hooks/usePaymentSheets';
import type { MpgParams } from '../paymentMethodParams';
import {
  cashRecord,
  confirmButtonState,
  confirmPress,
  gatewayAmount,
  gatewayTopUpArrived,
  initialTicks,
  payableAmount,
  rialDigitalOffered,
  rialDigitalRecord,
  usageInfo,
  type StartedGatewayTopUp,
  type Ticks,
} from '../paymentMethodRules';
import { endLostAnswer } from '../lostAnswer';
import { PurchaseNotSettled, submitPurchase } from '../purchaseSubmission';
import type { ReceiptParams } from '../receiptParams';

/**
 * Adds the tax note under the amount for these types; the displayed amount itself is not changed
 * by it.
 */
const TAX_TYPES = ['BUY_PACKAGE', 'BILL'];
const MAX_PANEL_WIDTH = 544;

function SectionTitle({ children }: { children: string }) {
  return (
    <Text weight="bold" variant="title2" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/** The one payment step of every purchase: a balance pays, a card or the gateway tops up the shortfall. */
export function PaymentMethod({ route, navigation }: RouteScreenProps<'PaymentMethod'>) {
  const params = route.params;
  const { type, amount } = params;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { balance, balances, loading, error, revalidate } = useWallet();
  const switchOn = Boolean(useSelector(isRialDigitalEnabledSelector));
  const homeSelectedRial = Boolean(useSelector(isRialDigitalSelectedSelector));
  const gatewayMinimum = useSelector(configSelector)?.rules?.ipg?.amount?.min;
  const { showMethodConfirmBottomSheet } = usePaymentSheets();

  const offered = rialDigitalOffered(type, switchOn);
  const rialQr = type === 'RIAL_QR_PAYMENT';
  // The initializer runs on the first render alone, so balances that arrive later do not alter the
  // ticks by themselves.
  const [ticks, setTicks] = useState<Ticks>(() => initialTicks(type, balances, offered && homeSelectedRial));
  const [gatewayPicked, setGatewayChosen] = useState(false);
  const [cardPicked, setCard] = useState<BankCard | undefined>(undefined);
  const [registering, setRegistering] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const cardList = useCards({ setSelectedCard: setCard });

  // Set by the gateway top-up: only its own return that arrives while it is outstanding is acted on, once.
  const gatewayOutstanding = useRef<StartedGatewayTopUp | undefined>(undefined);

  const cash = cashRecord(balances);
  const rd = rialDigitalRecord(balances);
  // A rial QR payment counts as rial digital for the currency label, the hidden gateway section
  // and the receipt, even when the tick is off.
  const forceRialDigital = ticks.rialDigital || rialQr;
  const payable = payableAmount(amount, ticks, balances);
  // Nothing left to top up: a card or gateway chosen before no longer applies.
  const card = payable > 0 ? cardPicked : undefined;
  // The stored picks are masked here rather than cleared. If ticking a balance brings `payable` to
  // 0 and unticking raises it again, a pick that no handler has cleared applies once more.
  const gatewayChosen = payable > 0 && gatewayPicked;
  const balanceFailed = Boolean(error);
  const items: PaymentItem[] = params.paymentItems ?? [{ type, amount }];

  useFocusEffect(
    useCallback(() => {
      // `Promise.resolve` accepts a plain value as well as a promise, and the catch keeps a failed
      // refresh from becoming an unhandled rejection. The effect runs on every focus, so returning
      // from another screen refetches the balances.
      void Promise.resolve(revalidate()).catch(() => undefined);
    }, [revalidate]),
  );

  // Returns false for an empty id before touching the navigation, so the caller can tell whether
  // the screen was really left. Optional extras are copied only when present, which keeps
  // undefined keys out of the route params.
  const goToReceiptPage = (
    id: string,
    receiptType: ReceiptType,
    extra: Pick<ReceiptParams, 'confirm' | 'eventName' | 'eventParams'> = {},
  ) => {
    if (!id) return false;
    // Clearing the stack first puts the receipt straight above its first screen, so going back
    // from it does not land on this payment step again.
    navigation.popToTop();
    navigate('Receipt', {
      id,
      receiptType,
      isRialDigital: forceRialDigital,
      ...(extra.confirm ? { confirm: extra.confirm } : {}),
      ...(extra.eventName ? { eventName: extra.eventName } : {}),
      ...(extra.eventParams ? { eventParams: extra.eventParams } : {}),
    });
    return true;
  };

  // Gives STAY_BUSY once the flow has moved on from this screen, and undefined where the user
  // stays here and may press again. Both the direct payment and a confirmed gateway return end in
  // it.
  const payNow = async () => {
    if (type === 'THIRDPARTY_ORDER') {
      params.onComplete?.();
      // Pops this screen with whatever stands above it (the card-gateway screen).
      const { routes } = navigation.getState();
      // Counts from this route to the top, itself included: with four routes and this one at index
      // 2, 4 - 2 = 2 screens are popped. Matching by key rather than name finds this very
      // instance.
      const above = routes.length - routes.findIndex((entry) => entry.key === route.key);
      navigation.dispatch(StackActions.pop(above));
      return STAY_BUSY;
    }
    const balanceId = ticks.rialDigital ? RIAL_DIGITAL_BALANCE_ID : MAIN_BALANCE_ID;
    // Failures become values so that three cases can be told apart below: a submitted purchase, an
    // unsettled one that needs its own ending, and null for other errors, which ends the attempt
    // without a further message here.
    const submitted = await submitPurchase(params, balanceId).catch((failure: unknown) =>
      failure instanceof PurchaseNotSettled ? failure : null,
    );
    if (submitted instanceof PurchaseNotSettled) {
      // A found payment has already come back as submitted; this one is absent or not known yet.
      return endLostAnswer(submitted.outcome, { balanceId, openReceipt: () => undefined }) ? STAY_BUSY : undefined;
    }
    if (!submitted) return undefined;
    // The rest of the answer may carry a confirm step and analytics details; these travel to the
    // receipt screen, which runs the confirm itself.
    const { id, receiptType, ...extra } = submitted;
    if (!id) {
      // An answer without the purchase's id leads nowhere: say so rather than end in silence.
      Toast.error(FALLBACK_ERROR_MESSAGE);
      return undefined;
    }
    return goToReceiptPage(id, receiptType, extra) ? STAY_BUSY : undefined;
  };

  // A return carries its own `started` record because the ref has already been emptied by the time
  // the step runs.
  type Step = { kind: 'pay' } | { kind: 'ipg' } | { kind: 'return'; started: StartedGatewayTopUp; paymentId: string };
  // The three kinds share one runner and therefore one busy flag, so the confirm button reflects a
  // top-up request as well as a payment.
  const submission = useSingleFlight(async (step: Step) => {
    if (step.kind === 'ipg') {
      // The same figure is requested and remembered, so the later arrival check compares against
      // what was asked for even if `payable` changes in between.
      const topUp = gatewayAmount(payable, gatewayMinimum);
      const answer = await increaseByIpg({ amount: topUp, callbackUrl: gatewayReturnLink('PaymentMethod') }).catch(
        () => undefined,
      );
      // A failed request and an answer without a url both stop here, before anything is marked as
      // outstanding.
      if (!answer?.url) return undefined;
      // With no cash record this is NaN, which is stored as undefined below so that an unknown
      // starting balance is not mistaken for a figure.
      const before = Number(cash?.value);
      const id = typeof answer.id === 'string' && answer.id !== '' ? answer.id : undefined;
      if (id) gatewayTopUps.start(id);
      // Must be set before the browser opens, because the link handler ignores a return with
      // nothing outstanding. A second top-up replaces the first, whose late return is then ignored
      // if the ids differ.
      gatewayOutstanding.current = {
        id,
        before: Number.isFinite(before) ? before : undefined,
        topUp,
      };
      // Not awaited: a phone's tab answers only when it is closed, and the return may come first.
      browser.openInApp(answer.url).catch(() => undefined);
      // Ends the step without STAY_BUSY while the bank page is still open, since the return has to
      // run through this same submission.
      return undefined;
    }
    if (step.kind === 'return') {
      // Any app or page can open the return link: the purchase goes ahead only on the server's word.
      const fresh = await getBalances().catch(() => undefined);
      // Unconfirmed, the top-up stays owed: its real return, should it come, is still told.
      if (!gatewayTopUpArrived(step.started, amount, fresh?.balances)) {
        // Shows the top-up's own receipt and leaves the purchase unsubmitted. With an empty
        // payment id nothing opens and the screen becomes usable again.
        return goToReceiptPage(step.paymentId, 'PAYMENT') ? STAY_BUSY : undefined;
      }
      gatewayTopUps.take(step.paymentId);
    }
    return payNow();
  });
  const pay = useCallback(() => submission.run({ kind: 'pay' }), [submission]);
  // Registering a card also counts as busy, which locks the wallet card and feeds into the button
  // state.
  const busy = submission.busy || registering;

  // The order of the checks matters: a link without `paymentType`, or with another top-up's id,
  // returns before the ref is cleared, so the genuine return can still be accepted. When the
  // gateway gave no id, any payment id passes.
  useIncomingLinkChange((link) => {
    const started = gatewayOutstanding.current;
    if (!link.query.has('paymentType') || !started) return;
    const paymentId = link.query.get('paymentId') ?? '';
    if (started.id !== undefined && paymentId !== started.id) return;
    // Cleared before any asynchronous work, so the same link delivered twice finds nothing
    // outstanding the second time.
    gatewayOutstanding.current = undefined;
    void Promise.resolve(revalidate()).catch(() => undefined);
    // Just the exact text "true" leads on to the purchase, and the return step still checks the
    // balances first. Any other value, or none, shows the top-up's receipt without buying.
    if (link.query.get('verified') === 'true') void submission.run({ kind: 'return', started, paymentId });
    else {
      gatewayTopUps.take(paymentId);
      goToReceiptPage(paymentId, 'PAYMENT');
    }
  });

  // Ticking the wallet unticks rial digital, as one balance pays at a time. With an amount of
  // 80,000, a balance of 100,000 drops the card and gateway picks, while 50,000 keeps them for the
  // remainder.
  const onWalletPress = () => {
    if (balance === 0) return;
    setTicks((current) => ({ wallet: !current.wallet, rialDigital: false }));
    if ((balance ?? 0) >= amount) {
      setCard(undefined);
      setGatewayChosen(false);
    }
  };

  // A missing record means "not activated" only once the balances have loaded without error; that
  // case opens the activation prompt. During loading or after a failure the press does nothing.
  const onRialPress = () => {
    if (!loading && !error && !rd) {
      setPromptOpen(true);
      return;
    }
    if (!rd || Number(rd.value) === 0) return;
    setTicks((current) => ({ wallet: false, rialDigital: !current.rialDigital }));
    // The gateway is dropped whatever the balance, because its section disappears while rial
    // digital is ticked. A card stays unless this balance covers the whole amount.
    setGatewayChosen(false);
    if (Number(rd.value) >= amount) setCard(undefined);
  };

  const usage = () =>
    usageInfo({
      amount,
      ticks,
      balances,
      balance,
      gatewayChosen,
      gatewayAmount: gatewayAmount(payable, gatewayMinimum),
    });

  const button = confirmButtonState({
    balanceError: balanceFailed,
    payable,
    cardChosen: card !== undefined,
    gatewayChosen,
    firstLoad: Boolean(loading),
    busy,
  });

  // The gateway handler starts a top-up and leaves the purchase for the return link; without a
  // gateway the sheet pays directly. A chosen card skips the sheet and goes to its own screen.
  const onConfirm = () => {
    const press = confirmPress(payable, gatewayChosen, card !== undefined);
    if (press === 'sheet') {
      showMethodConfirmBottomSheet({
        forceRialDigital,
        items,
        totalAmount: amount,
        payableAmount: payable,
        usageInfo: usage(),
        confirmHandler: gatewayChosen ? () => submission.run({ kind: 'ipg' }) : pay,
      });
    } else if (press === 'card' && card) {
      // `params` is spread first so the values worked out here win over fields of the same name.
      // Passing `pay` along lets the card screen finish the purchase through this screen's
      // submission.
      const mpg: MpgParams = {
        ...params,
        payableAmount: payable,
        usageInfo: usage(),
        forceRialDigital,
        rialDigitalLevel: rd?.linkedCard?.type ?? 'CUSTOMER',
        selectedCard: card,
        paymentItems: items,
        pay,
      };
      navigate('Mpg', mpg);
    }
  };

  // An unknown balance is unusable just like zero or a negative one, but the description below
  // keeps them apart: zero is shown as an amount, unknown as an error.
  const walletUnusable = busy || balanceFailed || balance === undefined || balance === null || balance <= 0;
  const walletDescription =
    balanceFailed || balance === undefined || balance === null ? 'خطا در دریافت اطلاعات' : `${commafy(balance)} ریال`;

  let rdDescription: string;
  let rdColour: string | undefined;
  // A value of -1 is displayed as a failed reading, not as money. It also gets the error colour
  // and disables the card, whereas a failure of the whole balance request changes the text alone.
  if (balanceFailed || rd?.value === -1) {
    rdDescription = 'خطا در دریافت موجودی';
    if (rd?.value === -1) rdColour = theme.colors.error1;
  } else if (rd) rdDescription = `${commafy(rd.value ?? 0)} IRDR`;
  else rdDescription = 'غیرفعال';
  // Decides between the activation label and the toggle, so the two are not shown together.
  const rdActivation = loading || balanceFailed || !rd;
  const activationLabel = (
    <View style={[styles.activation, { backgroundColor: theme.colors.secondary2 }]}>
      <Text variant="subtitle2">فعالسازی</Text>
    </View>
  );

  // With nothing left to cover, adding a card, picking one and picking the gateway are all
  // disabled.
  const noPayable = payable === 0;
  // Leaves 16 on either side up to the cap: a 390-wide window gives 358, while 800 would give 768
  // and is held at 544.
  const panelWidth = Math.min(width - 32, MAX_PANEL_WIDTH);

  return (
    <View testID="payment-method" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.list}>
          {rialQr ? null : (
            <Card
              title={cash?.title || 'کیف پول تیلان'}
              icon={<WalletPicture />}
              description={walletDescription}
              descriptionLoading={Boolean(loading)}
              disabled={walletUnusable}
              onPress={onWalletPress}
              toggleProps={{ checked: ticks.wallet, disabled: walletUnusable, onPress: onWalletPress }}
            />
          )}
          {offered ? (
            <View>
              <Card
                title={rd?.title || 'ریال دیجیتال'}
                icon={<Icon source={ICONS.RIAL_DIGITAL} size={40} />}
                description={rdDescription}
                descriptionColor={rdColour}
                descriptionLoading={Boolean(loading)}
                disabled={rd?.value === -1}
                onPress={onRialPress}
                leftIcon={rdActivation && !loading ? activationLabel : undefined}
                toggleProps={rdActivation ? undefined : { checked: ticks.rialDigital, onPress: onRialPress }}
              />
              {/* The card drops its end slot while its description shimmers; the label stays over it. */}
              {loading ? (
                <View pointerEvents="none" style={styles.activationOver}>
                  {activationLabel}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>

        <SectionTitle>کارتهای من</SectionTitle>
        <View style={styles.list}>
          <AddCardToHubButton disabled={noPayable} setLoading={setRegistering} />
          {cardList.loading ? (
            [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading descriptionLoading />)
          ) : cardList.cards ? (
            cardList.cards.map((saved) => (
              <Card
                key={saved.id}
                iconUrl={saved.bankDetail?.imageUrl ? { uri: saved.bankDetail.imageUrl } : undefined}
                icon={saved.bankDetail?.imageUrl ? undefined : <Icon source={ICONS.BANK_CARD_ADD} size={40} />}
                title={saved.title}
                description={saved.formattedPan}
                selectable
                selected={card?.id === saved.id}
                disabled={noPayable}
                onPress={() => {
                  // Card and gateway exclude each other, so picking one clears the other; the
                  // gateway card below does the reverse.
                  setCard(saved);
                  setGatewayChosen(false);
                }}
              />
            ))
          ) : cardList.error ? (
            <ErrorFound text="خطا در دریافت کارتهای بانکی" height={100} />
          ) : null}
        </View>

        {ticks.rialDigital || rialQr ? null : (
          <>
            <SectionTitle>درگاه اینترنتی</SectionTitle>
            <Card
              title="درگاه پرداخت بانکی"
              icon={<Icon source={ICONS.IPG_PRIMARY} size={40} />}
              selectable
              selected={gatewayChosen}
              disabled={noPayable}
              onPress={() => {
                setGatewayChosen(true);
                setCard(undefined);
              }}
            />
          </>
        )}

        <SectionTitle>اعتبار</SectionTitle>
        <View style={styles.list}>
          <Card title="اعتبار تیلان" description="0 ریال" icon={<WalletPicture />} disabled />
          <Card title="اعتبار دیجی پی" description="0 ریال" icon={<CreditLogo />} disabled />
        </View>

        <OtherWallets />
      </ScrollView>

      <View
        testID="payment-method-panel"
        style={[styles.panel, { width: panelWidth, backgroundColor: theme.card.background }]}
      >
        <View style={styles.amountRow}>
          <View>
            <Text weight="bold" variant="title2">
              مبلغ قابل پرداخت:
            </Text>
            {TAX_TYPES.includes(type) ? (
              <Text variant="subtitle2" textColorVariant="muted">
                با احتساب 10% مالیات بر ارزش افزوده
              </Text>
            ) : null}
          </View>
          <Shimmer loading={Boolean(loading)} style={styles.amountShimmer}>
            <View testID="payment-method-amount">
              <Text weight="bold" variant="title1">
                {forceRialDigital ? `IRDR ${commafy(amount)}` : `${commafy(amount)} ریال`}
              </Text>
            </View>
          </Shimmer>
        </View>
        <Button testID="payment-method-confirm" disabled={button.disabled} loading={button.loading} onPress={onConfirm}>
          تایید و ادامه
        </Button>
      </View>
      <AuthModal rialDigital open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

/**
 * The panel sits beside the scroll view rather than inside it, so it stays put while the list
 * scrolls. `end` follows the layout direction, which keeps the activation label on the correct
 * side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24 },
  list: { gap: 8 },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  activation: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
  activationOver: { position: 'absolute', top: 0, bottom: 0, end: 16, justifyContent: 'center' },
  panel: {
    alignSelf: 'center',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountShimmer: { width: 96, height: 24 },
});
