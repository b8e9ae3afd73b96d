/*
 * Lists the user's activated cards in a carousel, lets one be made default or deleted, and leads
 * to payment. Each focus or return to the foreground reads the cards again and rechecks any
 * pending trip to the phone's settings, which may open the payment screen by itself. A changed
 * default is shown first and then sent to the SDK, while a deletion waits for the SDK's answer. A
 * payment outcome arrives as a route parameter, is shown after a short delay and is cleared on
 * closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSelector } from 'react-redux';

import { useLayout } from '../../core/hooks/useLayout';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logErrorObject } from '../../core/log';
import { profileSelector } from '../../core/selectors';
import type { LomirCard } from '../../platform/nfc/types';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { ACTIVE_DOT_COLOUR, CustomPagination, DOT_COLOUR } from '../components/CustomPagination';
import { DefaultPaymentAppModal } from '../components/DefaultPaymentAppModal';
import { DeleteCardModal, type DeleteCardModalHandle } from '../components/DeleteCardModal';
import { LomirCardFace } from '../components/LomirCardFace';
import { LomirStatusModal, type LomirStatusModalHandle } from '../components/LomirStatusModal';
import { NfcDisabledModal } from '../components/NfcDisabledModal';
import { useFocusOrForeground } from '../hooks/useFocusOrForeground';
import { resultStatus } from '../nfcTransactionResult';
import { useOxnaBootstrap } from '../sdk/useOxnaBootstrap';

const START_POSITION_MS = 100;
const RESULT_DELAY_MS = 200;
const CAROUSEL_HEIGHT = 224;

/**
 * Returns new card objects with the flag set for the matching token and cleared for the rest, so
 * at most one distinct token is marked. A token not in the list leaves no default.
 */
const marked = (cards: readonly LomirCard[], token: string) =>
  cards.map((card) => ({ ...card, isDefault: card.tokenUniqueReference === token }));

/** The registered user's activated cards, the default choice, deletion and the way to pay. */
export function SelectCardPage({ route, navigation }: RouteScreenProps<'LomirSelectCardPage'>) {
  useLayout({ backTo: 'Main' });
  const theme = useTheme();
  const sdk = useOxnaBootstrap();
  const profile = useSelector(profileSelector);
  const { width } = useWindowDimensions();
  const [cards, setCards] = useState<LomirCard[]>([]);
  // Handlers read the list as it is now, not as the render they were made in saw it.
  const listed = useRef(cards);
  // Every change of the list goes through here. The ref is current at once, while cards changes
  // with the next render; setting one alone would let handlers and screen disagree.
  const setListed = (next: LomirCard[]) => {
    listed.current = next;
    setCards(next);
  };
  const [loading, setLoading] = useState(false);
  // A ref and not the loading state, because a second call from the same render would still see
  // the old state and start another read.
  const reading = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const [nfcModal, setNfcModal] = useState(false);
  const [paymentAppModal, setPaymentAppModal] = useState(false);
  // True between leaving for the NFC settings and finding NFC on. Being refs, this and the next
  // flag can be read after an await without a stale value.
  const nfcVisit = useRef(false);
  const paymentAppVisit = useRef(false);
  // Limits the choice of a first default and the starting scroll to once per focus or return,
  // although the list may change several times in between.
  const settled = useRef(false);
  // Numbers the default choices, so that a late failure can tell whether a newer choice has been
  // made.
  const choices = useRef(0);
  // The JSON text of the outcome last scheduled for display, or undefined once its dialog has been
  // closed.
  const lastShown = useRef<string | undefined>(undefined);
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const status = useRef<LomirStatusModalHandle>(null);
  const deleteModal = useRef<DeleteCardModalHandle>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A settings modal's two answers: leave for the settings with the visit pending, or drop it.
  const settingsVisit = (visit: 'nfc' | 'paymentApp', setShown: (shown: boolean) => void, open: () => void) => {
    const pending = (value: boolean) => {
      (visit === 'nfc' ? nfcVisit : paymentAppVisit).current = value;
      setShown(false);
    };
    return {
      onOpenSettings: () => {
        // Marked before the settings open, so the return to the app finds the visit pending.
        pending(true);
        open();
      },
      onClose: () => pending(false),
    };
  };

  const show = (message: string) => status.current?.show({ message });
  const openPayment = () => navigate('LomirNfcPaymentPage');

  // Reads that overlap are dropped, not queued. Failures are logged and the earlier list stays on
  // screen.
  const readCards = async () => {
    if (reading.current) return;
    reading.current = true;
    setLoading(true);
    try {
      if (await sdk.initializeSDK()) {
        const answer = await sdk.getCards();
        // A null or empty answer keeps the earlier list. The test is on the full answer, before
        // filtering: three cards with one inactive give a list of two, and an answer with no
        // activated card gives an empty list.
        if (answer && answer.length > 0) setListed(answer.filter((card) => card.isActivated));
      }
    } catch (error) {
      logErrorObject(error, '[OXNA] Get cards error:');
    } finally {
      reading.current = false;
      setLoading(false);
    }
  };

  // The NFC questions are asked of an initialised SDK: before that its answers say nothing.
  const recheckVisits = async () => {
    // Most returns have no visit pending and end here without touching the SDK.
    if (!nfcVisit.current && !paymentAppVisit.current) return;
    await sdk.initializeSDK();
    if (nfcVisit.current) {
      // Still off: the flag stays set, so the next return asks again.
      if (!sdk.isNfcEnabled()) return;
      nfcVisit.current = false;
      setNfcModal(false);
      if (sdk.isDefaultPaymentApp()) {
        openPayment();
        return;
      }
      // Pending from the moment the dialog appears, even before its button is pressed. Closing the
      // dialog drops it again through settingsVisit.
      paymentAppVisit.current = true;
      setPaymentAppModal(true);
      return;
    }
    if (!sdk.isDefaultPaymentApp()) return;
    paymentAppVisit.current = false;
    setPaymentAppModal(false);
    openPayment();
  };

  useFocusOrForeground(() => {
    // Reset before the read, so that the list it brings is positioned again. If the read keeps the
    // old list, the effect on cards does not run and the carousel stays where it is.
    settled.current = false;
    void readCards();
    void recheckVisits();
  });

  // Marks the card before the SDK answers so that a tap shows at once, and takes the mark back if
  // the SDK refuses.
  const chooseDefault = async (token: string) => {
    const earlier = listed.current;
    choices.current += 1;
    const choice = choices.current;
    setListed(marked(earlier, token));
    try {
      await sdk.setDefaultCard(token);
    } catch (error) {
      logErrorObject(error, '[OXNA] Set default card error:');
      // The payment screen pays with the SDK's default: the list must not claim another one.
      if (choice !== choices.current) return;
      // Restores just the flags, by token, on the list as it is now. Putting the earlier array
      // back would bring a card deleted in the meantime back on screen; a card unknown to the
      // earlier list gets false.
      const before = new Map(earlier.map((card) => [card.tokenUniqueReference, card.isDefault]));
      setListed(listed.current.map((card) => ({ ...card, isDefault: before.get(card.tokenUniqueReference) ?? false })));
    }
  };

  useEffect(() => {
    if (cards.length === 0 || settled.current) return;
    // Set before choosing, because chooseDefault changes the list and runs this effect again; that
    // second run must stop at the check above.
    settled.current = true;
    const index = cards.findIndex((card) => card.isDefault);
    if (index < 0) {
      void chooseDefault(cards[0].tokenUniqueReference);
      return;
    }
    // The carousel begins at the first card, so a default at index 0 needs no scroll, while one at
    // index 2 is scrolled to without animation.
    if (index === 0) return;
    clearTimeout(startTimer.current);
    startTimer.current = setTimeout(() => carousel.current?.scrollTo({ index, animated: false }), START_POSITION_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  useEffect(() => () => clearTimeout(startTimer.current), []);

  const result = route.params?.transactionResult;
  // The text lets the effect compare outcomes by content: an equal object with a new identity does
  // not run it again. A parameter without a boolean isSuccess is ignored.
  const resultText = result && typeof result.isSuccess === 'boolean' ? JSON.stringify(result) : undefined;
  useEffect(() => {
    if (!resultText || resultText === lastShown.current) return;
    lastShown.current = resultText;
    // Parsed back from the text, so the effect depends on that string alone and not on the
    // identity of the route object.
    const shown = JSON.parse(resultText) as NonNullable<typeof result>;
    const timer = setTimeout(
      () =>
        status.current?.show({
          ...resultStatus(shown),
          onCloseCallback: () => {
            // Both are cleared on closing: the parameter so the outcome is not shown again, and
            // the remembered text so that a later payment with identical content still is.
            lastShown.current = undefined;
            navigation.setParams({ transactionResult: undefined });
          },
        }),
      RESULT_DELAY_MS,
    );
    // A parameter that changes within the delay cancels the pending dialog, so the newer outcome
    // replaces it.
    return () => clearTimeout(timer);
  }, [resultText, navigation]);

  // The card disappears after the SDK has confirmed, unlike a changed default. Both a false answer
  // and a rejection end in the catch, with the list untouched.
  const confirmDelete = useSingleFlight(async (token: string) => {
    setDeleting(true);
    try {
      // A removal the SDK did not confirm leaves the card with it.
      if (!(await sdk.deleteCard(token))) throw new Error('The card was not deleted');
      // Filters the list as it is after the await, which keeps any default chosen while the
      // deletion ran.
      setListed(listed.current.filter((card) => card.tokenUniqueReference !== token));
      status.current?.show({
        title: 'موفق',
        message: 'کارت با موفقیت حذف شد',
        severity: 'success',
        onCloseCallback: () => {
          // Looks at the list when the dialog closes, so the intro opens just when no card is left
          // at that point.
          if (listed.current.length === 0) navigate('LomirAddCardIntroPage');
        },
      });
    } catch (error) {
      logErrorObject(error, '[OXNA] Delete card error:');
      show('حذف کارت با مشکل مواجه شد. لطفاً دوباره تلاش کنید.');
    } finally {
      setDeleting(false);
    }
  });

  const askDelete = (token: string) =>
    deleteModal.current?.show({ tokenUniqueReference: token, onConfirm: () => void confirmDelete.run(token) });

  // Checks run from the cheapest to the most specific, and the first failure decides what is
  // shown. The default card is checked without the SDK; support comes before the on/off state,
  // because a phone without NFC has no setting to turn on.
  const pay = async () => {
    if (!listed.current.some((card) => card.isDefault)) {
      show('لطفاً یک کارت انتخاب کنید');
      return;
    }
    await sdk.initializeSDK();
    if (!sdk.isNfcSupported()) {
      show('دستگاه شما از NFC پشتیبانی نمیکند');
      return;
    }
    if (!sdk.isNfcEnabled()) {
      setNfcModal(true);
      return;
    }
    if (sdk.isDefaultPaymentApp()) openPayment();
    else setPaymentAppModal(true);
  };

  // Kept stable across renders; it reads the carousel through its ref, so it needs no
  // dependencies.
  const scrollToCard = useCallback((index: number) => carousel.current?.scrollTo({ index, animated: true }), []);
  // A missing last name would leave a trailing space, which trim removes. Without a first name the
  // generic word is used, even if a last name exists.
  const name = profile?.firstname ? `${profile.firstname} ${profile.lastname ?? ''}`.trim() : 'کاربر';

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {loading ? (
        <View style={styles.loading}>
          <Text>در حال بارگذاری...</Text>
        </View>
      ) : (
        <>
          <View style={[styles.greeting, { backgroundColor: theme.header.background }]}>
            <View>
              <Text weight="bold">{name}</Text>
              <Text textColorVariant="text2">خوش آمدید!</Text>
            </View>
            <View style={styles.addButton}>
              <Icon
                source={ICONS.BANK_CARD_ADD}
                size={24}
                accessibilityLabel="افزودن کارت"
                onPress={() => navigate('LomirAddCardFormPage')}
              />
            </View>
          </View>
          <View style={styles.carousel} testID="lomir-carousel">
            <Carousel
              ref={carousel}
              style={{ width, height: CAROUSEL_HEIGHT }}
              data={cards}
              loop={false}
              snapMode="page"
              layout={{ type: 'parallax', scale: 0.85, offset: 80 }}
              progress={progress}
              keyExtractor={(card) => card.tokenUniqueReference}
              renderItem={({ item }) => (
                <View style={styles.item}>
                  <LomirCardFace
                    card={item}
                    deleting={deleting}
                    onSelect={(token) => void chooseDefault(token)}
                    onDelete={askDelete}
                  />
                </View>
              )}
            />
            {cards.length > 0 ? (
              <CustomPagination
                data={cards}
                progress={progress}
                onPress={scrollToCard}
                dotStyle={styles.dot}
                activeDotStyle={styles.activeDot}
              />
            ) : null}
          </View>
          <Button
            style={styles.pay}
            customIcon={<Icon source={ICONS.LOMIR_NFC_WAVES} size={24} />}
            onPress={() => void pay()}
          >
            پرداخت با لومیر (NFC)
          </Button>
        </>
      )}
      <NfcDisabledModal visible={nfcModal} {...settingsVisit('nfc', setNfcModal, () => sdk.openNfcSettings())} />
      <DefaultPaymentAppModal
        visible={paymentAppModal}
        {...settingsVisit('paymentApp', setPaymentAppModal, () => sdk.openNfcPaymentSettings())}
      />
      <DeleteCardModal ref={deleteModal} />
      <LomirStatusModal ref={status} />
    </View>
  );
}

/**
 * The pay button is positioned over the page, 40 above its bottom edge; start and end follow the
 * writing direction, so it suits right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  carousel: { marginTop: 20 },
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  dot: { backgroundColor: DOT_COLOUR },
  activeDot: { backgroundColor: ACTIVE_DOT_COLOUR },
  pay: { position: 'absolute', bottom: 40, start: 20, end: 20 },
});
