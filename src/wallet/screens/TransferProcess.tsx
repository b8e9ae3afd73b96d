/*
 * Runs one transfer through its steps within a single route: the user picks a destination, enters
 * an amount and confirms. The chosen destination, amount and commission live in the screen's state
 * and go down to the component of the current step, which answers through callbacks. Steps change
 * through one function that slides the old body out, swaps it and slides the new one in. Back
 * actions walk the same steps in reverse, or close the destination search on the first step. The
 * transfer kind decides the source, the saved destinations offered and the confirmation component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { Balance } from '../../core/api/paymentApi';
import { getProfile } from '../../core/api/profileApi';
import { useLayout } from '../../core/hooks/useLayout';
import { useWallet } from '../../core/hooks/useWallet';
import { getServiceConfig, isRialDigitalEnabledSelector, profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import type { UserProfile } from '../../core/store/userSlice';
import { PaymentAmount } from '../../payment/components/PaymentAmount';
import { RialLevelUpgradeHelper } from '../../payment/components/RialLevelUpgradeHelper';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { DestinationList } from '../components/DestinationList';
import { SearchDestinations } from '../components/SearchDestinations';
import { TransferAmount } from '../components/TransferAmount';
import { TransferMpg } from '../components/TransferMpg';
import { TransferOtpInput } from '../components/TransferOtpInput';
import { TransferSourceDestination } from '../components/TransferSourceDestination';
import { filterDestinations, rialDigitalBalanceOf } from '../transferRules';
import type { SavedDestination, TransferDestinationInfo, TransferKind, TransferSourceInfo } from '../transferTypes';

export type TransferProcessParams = {
  type: TransferKind;
  /** The card chosen on the source screen; the card kind has no other. */
  source?: TransferSourceInfo;
  /** Given by the wallet screen's Rial Digital action; not read here. */
  balanceType?: string;
};

/**
 * 0 picks the destination, 1 takes the amount, 2 confirms the transfer.
 */
type Step = 0 | 1 | 2;

/**
 * The body is swapped 250 ms after the leaving slide starts, 50 ms after its 200 ms animation is
 * due to end. A value below SLIDE_MS would swap the content while the old step is still partly
 * visible.
 */
const LEAVE_MS = 250;
const SLIDE_MS = 200;
const SLIDE = 40;
const RIAL_DIGITAL_TITLE = 'انتقال اعتبار با شناسه';
const STEP_TITLES: Record<Step, string> = { 0: 'انتخاب شماره مقصد', 1: 'مبلغ انتقال', 2: 'انتقال' };
const CARD_DESTINATION_TITLE = 'انتخاب کارت مقصد';

/**
 * The profile attribute that holds the saved destinations of each transfer kind.
 */
const HISTORY_OF = {
  card: 'destinationCards',
  wallet: 'accountTransferHistory',
  IRDR: 'rialDigitalTransferHistory',
} as const;

/**
 * Builds the source for the kinds that have no chosen card. For Rial Digital it is the id of the
 * card linked to the balance, undefined until such a balance is found; for the wallet it is the
 * user's phone number.
 */
function ownSource(type: Exclude<TransferKind, 'card'>, profile: UserProfile | null | undefined, balances?: Balance[]) {
  const attributes = profile?.attributes ?? {};
  const first = profile?.firstname ?? '';
  const last = profile?.lastname ?? '';
  const fullname = `${first ? `${first} ` : ''}${last}` || 'کیف پول';
  if (type === 'IRDR') {
    return { fullname, source: rialDigitalBalanceOf(balances)?.linkedCard?.id, icon: 'RIAL_DIGITAL' } as const;
  }
  const msisdn = typeof attributes.msisdn === 'string' ? attributes.msisdn : '';
  // A number stored as 912… gets a leading zero and one stored as 0912… stays as it is; without a
  // number a placeholder word is shown.
  const source = msisdn ? (msisdn.startsWith('0') ? msisdn : `0${msisdn}`) : 'مبدا';
  return { fullname, source, icon: 'LOGO' } as const;
}

/** Shown once a first-level Rial Digital user with a readable balance opens a Rial Digital transfer. */
function showsUpgradeBanner(type: string, balances: Balance[] | undefined, enabled: unknown) {
  // A missing or negative balance hides the banner; a balance of zero still shows it when the
  // other conditions hold.
  const balance = rialDigitalBalanceOf(balances);
  return (
    type === 'IRDR' &&
    balance !== undefined &&
    balance.value >= 0 &&
    Boolean(enabled) &&
    balance.linkedCard?.type === 'CUSTOMER'
  );
}

export function TransferProcess({ route }: RouteScreenProps<'TransferProcess'>) {
  const { type } = route.params;
  const rialDigital = type === 'IRDR';
  const profile = useSelector(profileSelector);
  const rialDigitalEnabled = useSelector(isRialDigitalEnabledSelector);
  const card = type === 'card';
  // A card transfer reads no balance.
  const { balances } = useWallet(card);
  // Worked out on each render, so a balance or profile that arrives later reaches the steps below.
  // A card transfer without a card in its parameters goes on with an empty source.
  const source: TransferSourceInfo = type === 'card' ? (route.params.source ?? {}) : ownSource(type, profile, balances);
  const cardTransferConfig = useSelector((state: RootState) => getServiceConfig('cardTransfer', state));

  const [step, setStep] = useState<Step>(0);
  const [destination, setDestination] = useState<TransferDestinationInfo | undefined>();
  // The empty string means that no amount has been entered yet; Number('') makes it 0 where a
  // number is required.
  const [amount, setAmount] = useState<number | ''>('');
  const [commission, setCommission] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // A new search field each time the search is emptied, so its own text goes with the filter.
  const [searchRound, setSearchRound] = useState(0);
  // The function runs on the first render only, so later balance updates do not bring the banner
  // back after the user has dismissed it.
  const [bannerShown, setBannerShown] = useState(() => showsUpgradeBanner(type, balances, rialDigitalEnabled));

  useEffect(() => {
    // A failed refresh is ignored, and the screen goes on with the profile the store holds.
    if (rialDigital) getProfile(true).catch(() => undefined);
  }, [rialDigital]);

  // The first step enters like one reached by going forward: transparent and 40 to the side, then
  // moved into place by the effect on mount.
  const opacity = useSharedValue(0);
  const shift = useSharedValue(SLIDE);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: SLIDE_MS }));
    shift.set(withTiming(0, { duration: SLIDE_MS }));
  }, [opacity, shift]);
  const bodyStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: shift.get() }] }));

  // The step on screen, readable from callbacks without rebuilding them. It changes together with
  // the state inside the timer, so during the leaving slide it still names the old step.
  const shown = useRef<Step>(0);
  const moveToStep = useCallback(
    (next: Step) => {
      // From 0 to 1 the old body leaves towards -40 and the new one enters from 40; from 2 to 1
      // the directions are reversed.
      const forward = next > shown.current;
      opacity.set(withTiming(0, { duration: SLIDE_MS }));
      shift.set(withTiming(forward ? -SLIDE : SLIDE, { duration: SLIDE_MS }));
      setTimeout(() => {
        shown.current = next;
        setStep(next);
        // Set without an animation while the body is transparent, so the jump to the opposite side
        // is not seen.
        shift.set(forward ? SLIDE : -SLIDE);
        opacity.set(withTiming(1, { duration: SLIDE_MS }));
        shift.set(withTiming(0, { duration: SLIDE_MS }));
      }, LEAVE_MS);
    },
    [opacity, shift],
  );

  const closeSearch = useCallback(() => {
    Keyboard.dismiss();
    setSearchOpen(false);
    setFilter('');
    setSearchRound((round) => round + 1);
  }, []);

  const stepBack = useCallback(() => {
    // Leaving the amount step drops the destination, because the list step chooses a new one.
    // Going back from step 2 keeps it, since the amount step still needs it. The amount is kept
    // either way and offered again as the default.
    if (shown.current === 1) setDestination(undefined);
    moveToStep((shown.current - 1) as Step);
  }, [moveToStep]);

  const headerBack = () => {
    if (step > 0) stepBack();
    else closeSearch();
  };
  // The phone's back and the browser's back keep the filter for the next opening of the search.
  const { release } = useLeaveGuard(step > 0 || searchOpen, () => {
    if (shown.current > 0) stepBack();
    else setSearchOpen(false);
  });

  const saved = profile?.attributes?.[HISTORY_OF[type]];
  // Anything but an array counts as no saved destinations. Memoising keeps the same empty array
  // between renders, so the filtering below does not run again for nothing.
  const items = useMemo(() => (Array.isArray(saved) ? (saved as SavedDestination[]) : []), [saved]);
  // The filter counts only while the search is open, so text left over from a phone back does not
  // narrow the closed list.
  const listed = useMemo(() => (searchOpen ? filterDestinations(items, filter) : items), [items, filter, searchOpen]);

  // A Rial Digital transfer keeps one title on all steps, while a card transfer differs from a
  // wallet one only on step 0. The search field is offered on the first step when there is
  // something saved to search.
  useLayout({
    title: rialDigital ? RIAL_DIGITAL_TITLE : card && step === 0 ? CARD_DESTINATION_TITLE : STEP_TITLES[step],
    backFunction: step > 0 || searchOpen ? headerBack : undefined,
    headerComponent:
      step === 0 && items.length > 0 ? (
        <SearchDestinations
          key={searchRound}
          expanded={searchOpen}
          onExpand={() => setSearchOpen(true)}
          filterResults={setFilter}
        />
      ) : undefined,
  });

  useEffect(() => {
    if (step !== 1) return undefined;
    // The scroller ref is declared further down, which works because this callback runs after the
    // render has finished. The listener lives only during the amount step, which is laid out in
    // the scroll view.
    const shownKeyboard = Keyboard.addListener('keyboardDidShow', () => scroller.current?.scrollToEnd());
    return () => shownKeyboard.remove();
  }, [step]);
  const scroller = useRef<ScrollView>(null);

  let body;
  if (step === 0) {
    body = (
      <DestinationList
        type={type}
        items={listed}
        source={source}
        searchMode={searchOpen}
        closeSearch={closeSearch}
        setAmount={setAmount}
        onConfirm={(chosen) => {
          setDestination(chosen);
          moveToStep(1);
        }}
      />
    );
  } else if (step === 1) {
    body = (
      <View style={styles.amountStep}>
        {bannerShown ? <RialLevelUpgradeHelper transferMode onCancel={() => setBannerShown(false)} /> : null}
        <TransferAmount
          type={type}
          source={source}
          destination={destination}
          defaultAmount={amount}
          onConfirm={(confirmed, fee) => {
            // Both values are stored before the move, so step 2 finds them when the timer swaps
            // the body. A missing fee becomes 0 and then adds no commission row to the summary.
            setAmount(confirmed);
            setCommission(fee ?? 0);
            moveToStep(2);
          }}
        />
      </View>
    );
  } else if (destination && card) {
    // Step 2 draws no body without a destination. Both confirmation components receive the leave
    // guard's release, since the guard is still active on this step.
    body = (
      <TransferMpg
        cardTransferConfig={cardTransferConfig}
        amount={Number(amount)}
        source={source}
        destination={destination}
        onLeave={release}
      />
    );
  } else if (destination) {
    body = (
      <TransferOtpInput
        isRialDigital={rialDigital}
        amount={Number(amount)}
        destination={destination}
        onLeave={release}
      />
    );
  }

  const header = (
    <>
      <CampaignMessage />
      {searchOpen ? null : <TransferSourceDestination type={type} source={source} destination={destination} />}
      {step === 2 ? (
        <PaymentAmount
          summaryMode
          totalAmount={Number(amount)}
          payableAmount={Number(amount)}
          forceRialDigital={rialDigital}
          items={commission > 0 ? [{ title: 'کارمزد', amount: commission, isRialDigitalSelected: rialDigital }] : []}
        />
      ) : null}
    </>
  );
  const animated = <Animated.View style={[styles.body, bodyStyle]}>{body}</Animated.View>;

  // The destination list and the card confirmation get a plain page that fills the screen. The
  // amount step and the code entry sit in a scroll view, whose content still grows to the full
  // height when it is short.
  if (step === 0 || (card && step === 2)) {
    return (
      // A tap beside the fields puts the keyboard away through the navigator's frame.
      <View style={[styles.page, searchOpen && styles.searching]}>
        {header}
        {animated}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      contentContainerStyle={styles.scrolled}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {header}
      {animated}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  searching: { paddingTop: 8 },
  scrolled: { flexGrow: 1, padding: 16, gap: 16 },
  body: { flex: 1 },
  amountStep: { flex: 1, gap: 16, justifyContent: 'flex-end' },
});
