/*
 * Lets the user choose where a transfer goes, for three kinds set by `type`: a bank card, a wallet
 * or a Rial Digital wallet. The choice lives in two states, the typed `field` and the `chosen`
 * saved entry, and a non-empty field wins over the entry. Confirming runs the branch for the kind,
 * which checks the input, finds the owner's name and passes the result to onConfirm. A scanned QR
 * code fills the field and then confirms by the same route. When a check or a request fails,
 * onConfirm is not called and the user stays on the step.
 */
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodePaymentQr, getDestinationCardFullname } from '../../core/api/paymentApi';
import { formatRialDigitalDestinationLabel, getRialDigitalFullName } from '../../core/api/rialDigitalNames';
import { getRialDigitalWalletDetails, persistRialDigitalFullName } from '../../core/api/transferApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { panFormatter } from '../../core/formatters';
import { useWallet } from '../../core/hooks/useWallet';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { isUserAuthedSelector, msisdnSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { convertPersianNumbersToEnglish } from '../../ui/digits';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Input } from '../../ui/inputs/Input';
import { ListGap } from '../../ui/ListGap';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/toast/Toast';
import { useAfterFirstFrame, useFocusWhenDrawn } from '../../ui/useAfterFirstFrame';
import { isPanValid } from '../../ui/validators';
import { getContactByMsisdn } from '../contactNames';
import { rialDigitalBalanceOf } from '../transferRules';
import type { SavedDestination, TransferDestinationInfo, TransferKind, TransferSourceInfo } from '../transferTypes';

export type DestinationKind = TransferKind;

export type DestinationListProps = {
  type: DestinationKind;
  items: readonly SavedDestination[];
  source?: TransferSourceInfo;
  onConfirm: (destination: TransferDestinationInfo) => void;
  setAmount: (amount: number) => void;
  searchMode: boolean;
  closeSearch: () => void;
};

const WALLET_NAME = 'کیف پول';
const RIAL_DIGITAL_NAME = 'کیف پول ریال دیجیتال';
const EMPTY_BALANCE = 'موجودی کیف پول شما خالی است';
/**
 * The exact number of characters typed text needs before the confirm button is enabled; a wallet
 * number therefore has to include its leading zero.
 */
const FIELD_LENGTH: Record<DestinationKind, number> = { card: 16, wallet: 11, IRDR: 14 };
const HEADINGS: Record<DestinationKind, string> = {
  card: 'کارتهای مقصد شما',
  wallet: 'کیف پولهای مقصد شما',
  IRDR: 'شناسههای مقصد شما',
};

const withZero = (msisdn: string) => (msisdn.startsWith('0') ? msisdn : `0${msisdn}`);
/**
 * Drops one leading zero at most; a number without one passes through unchanged.
 */
const withoutZero = (msisdn: string) => msisdn.replace(/^0/, '');

/** A typed wallet id: Persian digits made Latin and "-" dropped; anything else left is refused. */
export function walletIdInput(text: string): string | null {
  // Digits are converted before the test, since \d matches Latin digits only: "۱۲-۳۴" becomes
  // "1234", while "12a" gives null. Empty text passes as "", which lets the user clear the field.
  const cleaned = convertPersianNumbersToEnglish(text).replace(/-/g, '');
  return /^\d*$/.test(cleaned) ? cleaned : null;
}

/**
 * Both "9121234567" and "09121234567" end up as "09121234567", used for the contact search and as
 * the destination. A missing or empty contact name falls back to the general wallet name.
 */
async function walletDestination(msisdn: string): Promise<TransferDestinationInfo> {
  const number = withZero(withoutZero(msisdn));
  const contact = await getContactByMsisdn(number);
  return { fullname: contact?.name || WALLET_NAME, msisdn: number, destination: number, icon: 'LOGO' };
}

const rialDigitalDestination = (walletId: string, fullname: string | undefined): TransferDestinationInfo => ({
  fullname: fullname || RIAL_DIGITAL_NAME,
  walletId,
  destination: walletId,
  icon: 'RIAL_DIGITAL',
});

const bankImageOf = (pan: string) => {
  const image = getBankDetailByPan(pan)?.imageUrl;
  return image ? { uri: image } : undefined;
};

/** The refusal of a typed card number before any call; "" when it may be looked up. */
export function typedPanError(pan: string): string {
  // Null (malformed) and false (failed Luhn check) are refused alike. The bank is looked up only
  // for a number that passed, so a mistyped number is not reported as an unsupported bank.
  if (!isPanValid(pan)) return 'لطفا شماره مقصد معتبر وارد نمایید';
  if (!getBankDetailByPan(pan)) return 'بانک مورد نظر پشتیبانی نمیشود';
  return '';
}

/** Step 0: a saved destination or a new one, checked and named, handed to the frame. */
export function DestinationList({
  type,
  items,
  source,
  onConfirm,
  setAmount,
  searchMode,
  closeSearch,
}: DestinationListProps) {
  // Typing does not clear `chosen`; the code below prefers a non-empty field instead, and picking
  // an entry empties the field.
  const [field, setField] = useState('');
  const [chosen, setChosen] = useState<SavedDestination | undefined>();
  const [focusedField, setFocused] = useState(false);
  // The field goes while the frame's search is open, without a blur: the search's opening takes
  // the focus flag away, or the list would stay invisible once the search closes.
  const [searchSeen, setSearchSeen] = useState(searchMode);
  // State is set during rendering, so React renders again before showing the outdated result. The
  // comparison stops the loop: once searchSeen has caught up, the branch is skipped.
  if (searchSeen !== searchMode) {
    setSearchSeen(searchMode);
    if (searchMode) setFocused(false);
  }
  const focused = focusedField && !searchMode;
  const [authOpen, setAuthOpen] = useState(false);
  // Wallet entries with contact names added. The wallet list draws from here and not from `items`,
  // so it stays empty until all names have been looked up.
  const [named, setNamed] = useState<readonly SavedDestination[]>([]);
  const shown = type === 'wallet' ? named : items;
  const { balance, balances } = useWallet(type === 'card');
  const ownMsisdn = useSelector(msisdnSelector);
  // Only its truthiness matters here: without it a wallet transfer opens the authentication modal.
  const nationalCode = useSelector(isUserAuthedSelector);
  // The step fades in from nothing: its first frame shows no list, and answers the tap sooner
  // without the list's own measuring passes.
  const { drawn } = useAfterFirstFrame();
  // With no saved entries there is nothing to pick, so the field takes the focus. It tests `items`
  // because `named` starts empty even when saved wallets exist.
  const fieldRef = useFocusWhenDrawn(items.length === 0, drawn);

  useEffect(() => {
    if (type !== 'wallet') return undefined;
    // Cleared by the cleanup below, so a slow lookup for an earlier list cannot overwrite the
    // names of a newer one or set state after unmounting.
    let current = true;
    void (async () => {
      const withNames: SavedDestination[] = [];
      // One after another: the contacts are read once and then searched in memory.
      for (const item of items) {
        const contact = await getContactByMsisdn(String(item.msisdn ?? ''));
        withNames.push({ ...item, name: contact?.name || WALLET_NAME });
      }
      // No saved entry: the list stays the empty one it started as, without a render of its own.
      if (current) setNamed((was) => (was.length === 0 && withNames.length === 0 ? was : withNames));
    })();
    return () => {
      current = false;
    };
  }, [items, type]);

  // An id passed in, typed or scanned, is looked up on the back-end for its owner's name. Without
  // one the picked entry is used with the name it already carries, and no request is made. A
  // missing or zero balance stops both before any call.
  const confirmRialDigital = async (walletId: string | undefined) => {
    const value = rialDigitalBalanceOf(balances)?.value;
    if (!value) {
      Toast.error(EMPTY_BALANCE);
      return;
    }
    try {
      if (walletId) {
        const { fullName } = await getRialDigitalWalletDetails(walletId);
        // Awaited inside the same try, so a failure to store the name also keeps onConfirm from
        // being called.
        await persistRialDigitalFullName(walletId, fullName);
        onConfirm(rialDigitalDestination(walletId, fullName));
      } else if (chosen?.walletId) {
        // The fresh fields are spread last and override those of the saved entry, whose remaining
        // fields are kept.
        onConfirm({ ...chosen, ...rialDigitalDestination(chosen.walletId, getRialDigitalFullName(chosen)) });
      }
    } catch {
      // The client has shown its toast; the step stays as it was.
    }
  };

  // The order decides what the user sees first: an empty balance, then missing authentication,
  // then the number itself.
  const confirmWallet = async () => {
    if (!balance) {
      Toast.error(EMPTY_BALANCE);
      return;
    }
    if (!nationalCode) {
      setAuthOpen(true);
      return;
    }
    // The leading zero is dropped before comparing, so a typed "09121234567" equals an own number
    // held as "9121234567".
    if (field && withoutZero(field) === ownMsisdn) {
      Toast.error('شماره کیف پول مقصد و مبدا نمیتواند یکسان باشد');
      return;
    }
    const number = field || String(chosen?.msisdn ?? '');
    if (!number) return;
    // A typed number must not inherit anything from an entry picked earlier, so `chosen` is spread
    // only when the field is empty.
    onConfirm({ ...(field ? {} : chosen), ...(await walletDestination(number)) });
  };

  const confirmCard = async () => {
    // Only typed numbers go through this check; a picked card goes straight to the name lookup.
    if (field) {
      const refused = typedPanError(field);
      if (refused) {
        Toast.error(refused);
        return;
      }
    }
    const pan = field || String(chosen?.pan ?? '');
    // The lookup needs the source card's id as well as the destination, so without either nothing
    // is sent.
    if (!pan || !source?.id) return;
    let fullname;
    try {
      ({ fullname } = await getDestinationCardFullname({ cardId: source.id, destination: pan }));
    } catch {
      return;
    }
    const found = { fullname, destination: pan, pan, iconUrl: bankImageOf(pan) };
    // A typed card keeps the bare number as its destination. A picked one shows the grouped form
    // there, while `pan` still holds the bare digits, and keeps its other saved fields.
    onConfirm(field ? found : { ...chosen, ...found, destination: panFormatter(pan) });
  };

  // The scan passes its id as an argument because setField takes effect only at the next render;
  // the field read in this closure would still be the old text.
  const { busy, run: press } = useSingleFlight(async (scannedId?: string) => {
    Keyboard.dismiss();
    if (type === 'card') await confirmCard();
    else if (type === 'wallet') await confirmWallet();
    else await confirmRialDigital(scannedId ?? (field || undefined));
  });

  const { busy: decoding, run: takeScan } = useSingleFlight(async (text: string) => {
    let info;
    try {
      info = await decodePaymentQr(text);
    } catch {
      return;
    }
    // A code for another kind of payment, or one without a wallet id, is refused before the field
    // or the amount is touched.
    if (info.paymentType !== 'TRANSFER' || !info.walletId) {
      Toast.error('بارکد مورد نظر پشتیبانی نمیشود');
      return;
    }
    setField(info.walletId);
    // A code without an amount, or with zero, leaves the amount already set in the frame alone.
    if (info.amount) setAmount(info.amount);
    void press(info.walletId);
  });

  const openScanner = () =>
    navigate('Scanner', {
      type: 'QR',
      title: 'انتقال اعتبار با شناسه',
      description: 'لطفا بارکد معتبر کیف پول مقصد خود را اسکن نمایید',
      setValue: (text) => void takeScan(text),
    });

  // The field must be emptied, because any text left in it would win over this entry and keep its
  // row from being marked.
  const pick = (item: SavedDestination) => {
    setChosen(item);
    setField('');
    closeSearch();
  };

  // A picked entry is enough; otherwise the text must have exactly the length for its kind, 16, 11
  // or 14.
  const enabled = Boolean(chosen) || field.length === FIELD_LENGTH[type];
  const fieldProps = {
    value: field,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    inputRef: fieldRef,
    keyboardType: 'numeric' as const,
  };

  return (
    <View style={styles.step}>
      {shown.length > 0 ? (
        <Text variant="subtitle1" weight="bold">
          {HEADINGS[type]}
        </Text>
      ) : null}
      <View testID="destination-list" style={[styles.list, { opacity: focused ? 0 : 1 }]}>
        {drawn ? (
          <FlashList
            data={shown}
            keyExtractor={destinationKey}
            ItemSeparatorComponent={ListGap}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              if (type === 'card') {
                const pan = String(item.pan ?? '');
                return (
                  <Card
                    selectable
                    selected={field === '' && chosen !== undefined && item.id === chosen.id}
                    title={String(item.fullname ?? '')}
                    description={panFormatter(pan)}
                    iconUrl={bankImageOf(pan)}
                    onPress={() => pick(item)}
                  />
                );
              }
              // Text in the field removes the mark, since that text is what would be confirmed.
              // Rial Digital entries are matched by wallet id, the others by entry id.
              const marked =
                field === '' &&
                chosen !== undefined &&
                (type === 'IRDR' ? item.walletId === chosen.walletId : item.id === chosen.id);
              return (
                <Card
                  selectable
                  selected={marked}
                  title={formatRialDigitalDestinationLabel(item)}
                  description={type === 'IRDR' ? String(item.walletId ?? '') : withZero(String(item.msisdn ?? ''))}
                  icon={<Icon source={type === 'IRDR' ? ICONS.RIAL_DIGITAL : ICONS.LOGO} size={40} />}
                  onPress={() => pick(item)}
                />
              );
            }}
          />
        ) : null}
      </View>
      {searchMode ? null : (
        <View style={styles.bottom}>
          {/* Like the list, the field comes a frame after the step, still fading in from nothing. */}
          {drawn && type === 'card' ? (
            <Input.Pan {...fieldProps} testID="destination-field" label="شماره کارت مقصد" onChangeText={setField} />
          ) : null}
          {drawn && type === 'wallet' ? (
            <Input.Contact
              {...fieldProps}
              testID="destination-field"
              label="شماره کیف پول مقصد"
              maxLength={11}
              onChangeText={setField}
            />
          ) : null}
          {drawn && type === 'IRDR' ? (
            <Input.Camera
              {...fieldProps}
              testID="destination-field"
              label="شناسه کیف پول مقصد"
              maxLength={14}
              onChangeText={(text) => {
                // Null leaves the field as it was, so a refused paste does not wipe earlier
                // digits; an empty string does clear it.
                const taken = walletIdInput(text);
                if (taken !== null) setField(taken);
              }}
              onCameraClick={openScanner}
            />
          ) : null}
          <Button
            testID="destination-confirm"
            fullWidth
            disabled={!enabled}
            loading={busy || decoding}
            onPress={() => void press()}
          >
            {type === 'card' ? 'انتخاب کارت مقصد' : 'انتخاب کیف پول مقصد'}
          </Button>
        </View>
      )}
      <AuthModal open={authOpen} toggleModal={setAuthOpen} />
    </View>
  );
}

/**
 * Takes the first identifier present, as the kinds of entry do not all carry the same ones.
 */
function destinationKey(item: SavedDestination) {
  return String(item.id ?? item.walletId ?? item.msisdn ?? item.pan);
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: 8 },
  list: { flex: 1 },
  bottom: { gap: 16, paddingBottom: 16 },
});
