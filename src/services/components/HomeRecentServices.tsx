/*
 * Shows up to three stored top-ups, packages or bills, chosen by a row of chips, and lets a press
 * repeat the purchase. Top-ups and packages are derived from the redux profile whenever it
 * changes, whereas the bills are copied into local state, because useBillInquiry is given a setter
 * for those rows. A package press looks the package up again and then opens the payment screen,
 * one lookup at a time. A top-up press goes straight to buyTopupAgain.
 */
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { updateProfile } from '../../core/api/profileApi';
import { commafy } from '../../core/commafy';
import { getServiceConfig, profileSelector } from '../../core/selectors';
import { sortByField } from '../../core/sortByField';
import type { RootState } from '../../core/store/store';
import { navigate } from '../../shell/navigation/navigate';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { NotFound } from '../../ui/NotFound';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import type { InquiredBill, SavedBill } from '../billRules';
import { useBillInquiry } from '../hooks/useBillInquiry';
import { useChooseTermSheet } from '../hooks/useChooseTermSheet';
import { PACKAGE_GONE, packageOfEntry, repeatPackagePayment, withPackageNames } from '../buyPackageAgain';
import { buyTopupAgain } from '../buyTopupAgain';
import { logoOfCode } from '../operatorLogo';
import { BillItem } from './BillItem';

type Entry = Record<string, unknown> & { id: string; msisdn?: string; mno?: string; ts?: string; title?: string };
type TopupEntry = Entry & { amount?: number };
type PackageEntry = Entry & { packageId?: string | number; name?: string };
type MnoRow = { mno?: string; iconUrl?: string; iconDarkUrl?: string };

/**
 * `chip` holds one of these ids and picks the rows below by it; `empty` is the text shown when
 * that chip has no rows. `as const` keeps the ids literal, so ChipId is a union of the three
 * rather than plain string.
 */
const CHIPS = [
  { id: 'charge', text: 'شارژهای من', empty: 'شما تا به حال شارژی نخریدید!' },
  { id: 'internet', text: 'بستههای من', empty: 'شما تا به حال بستهای نخریدید!' },
  { id: 'bill', text: 'قبضهای من', empty: 'شما تا به حال قبضی ثبت نکردید!' },
] as const;
type ChipId = (typeof CHIPS)[number]['id'];

/** The first three stored entries, newest first by their time. */
export function recentEntries<T extends Entry>(list: unknown): T[] {
  // The cut comes before the sort: with five stored entries, the fourth and fifth are left out
  // whatever their `ts`. Anything that isn't an array, such as the history of a profile that
  // hasn't loaded, gives an empty list.
  const firstThree = Array.isArray(list) ? (list.slice(0, 3) as T[]) : [];
  return sortByField(firstThree, 'ts', 'DESC', 'string');
}

const upper = (mno: unknown) => String(mno ?? '').toUpperCase();

/** The last top-ups, packages and bills, each repeated in one tap. */
export function HomeRecentServices() {
  const theme = useTheme();
  const profile = useSelector(profileSelector);
  const operators = useSelector((state: RootState) => getServiceConfig('topup', state)?.mno as MnoRow[] | undefined);
  const [chip, setChip] = useState<ChipId>('charge');
  // Copied once, from the first profile that holds the saved bills: a home drawn before the
  // profile has arrived would otherwise never show them.
  const saved = profile?.attributes?.billHistory;
  // Undefined means that nothing has been copied yet. That differs from an empty array: a profile
  // whose saved list is empty sets [] and so ends the copying.
  const [bills, setBills] = useState<InquiredBill[] | undefined>(undefined);
  if (bills === undefined && Array.isArray(saved)) {
    // State is set while drawing, which React allows for a component's own state; the undefined
    // test above keeps it from repeating. Each bill is cloned so that setting a field on a row
    // leaves the store's object alone.
    setBills((saved as SavedBill[]).slice(0, 3).map((bill) => ({ ...bill })));
  }
  const [fetching, setFetching] = useState<ReadonlySet<string>>(new Set());
  // A ref changes at once, while `fetching` shows only after the next drawing, so a second press
  // in between is still stopped. `fetching` itself only drives the loading mark on the card.
  const fetchingAny = useRef(false);
  const showTermSheet = useChooseTermSheet();
  // useBillInquiry takes a setter for a plain array, so this adapter hides the undefined state: an
  // update that comes before the copy is dropped and `bills` stays undefined. The empty dependency
  // list keeps the function's identity stable between drawings.
  const setRows = useCallback<Dispatch<SetStateAction<InquiredBill[]>>>(
    (update) => setBills((current) => current && (typeof update === 'function' ? update(current) : update)),
    [],
  );
  const inquire = useBillInquiry(setRows, showTermSheet);

  const topups = useMemo(() => recentEntries<TopupEntry>(profile?.attributes?.topupHistory), [profile]);
  const packages = useMemo(() => recentEntries<PackageEntry>(profile?.attributes?.packageHistory), [profile]);

  const iconOf = (mno: unknown) => logoOfCode(operators, mno, theme.mode);

  const handleBuyPackage = useCallback(
    async (entry: PackageEntry) => {
      if (fetchingAny.current) return;
      fetchingAny.current = true;
      setFetching(new Set([entry.id]));
      try {
        const found = await packageOfEntry(entry);
        // The lookup can succeed without finding the package. The user is told so and no payment
        // starts; the return still passes through `finally`.
        if (!found) {
          Toast.error(PACKAGE_GONE);
          return;
        }
        // Names are filled in on the full stored list, not on the three rows shown, because the
        // result is sent as the whole packageHistory attribute and a shortened list would go in
        // its place.
        if (!entry.name) {
          const stored = profile?.attributes?.packageHistory;
          const named = withPackageNames(
            Array.isArray(stored) ? (stored as PackageEntry[]) : [],
            entry.packageId,
            found.title,
          );
          // Neither awaited nor reported on failure: a name that can't be saved must not hold up
          // the payment.
          updateProfile({ attributes: { packageHistory: named } }).catch(() => undefined);
        }
        navigate('PaymentMethod', repeatPackagePayment(entry, found));
      } catch {
        // The client has shown the server's message.
      } finally {
        // Runs after the early return and after an error too. If the ref stayed true, each later
        // package press would be ignored.
        fetchingAny.current = false;
        setFetching(new Set());
      }
    },
    [profile],
  );

  // The non-null assertion holds because `chip` starts as 'charge' and is only set to ids taken
  // from CHIPS.
  const selected = CHIPS.find((row) => row.id === chip)!;
  const rows =
    chip === 'charge'
      ? topups.map((entry) => (
          <Card
            key={entry.id}
            title={entry.title || `0${entry.msisdn ?? ''}`}
            description={`${commafy(Number(entry.amount)) ?? ''} ریال`}
            iconUrl={iconOf(entry.mno)}
            arrow
            onPress={() =>
              buyTopupAgain({ amount: Number(entry.amount), msisdn: entry.msisdn ?? '', mno: upper(entry.mno) })
            }
          />
        ))
      : chip === 'internet'
        ? packages.map((entry) => (
            <Card
              key={entry.id}
              title={`0${entry.msisdn ?? ''}`}
              description={entry.title || entry.name}
              iconUrl={iconOf(entry.mno)}
              arrow
              loading={fetching.has(entry.id)}
              onPress={() => void handleBuyPackage(entry)}
            />
          ))
        : (bills ?? []).map((bill, index) => (
            <BillItem
              key={bill.id}
              index={index}
              bill={bill}
              homeScreen
              retryInquiryBill={(row) => void inquire(row)}
              openTermBottomSheet={() => showTermSheet(bill)}
            />
          ));

  return (
    <View testID="home-recent-services" style={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CHIPS.map((row) => (
          <Chip key={row.id} text={row.text} selected={row.id === chip} onPress={() => setChip(row.id)} />
        ))}
      </ScrollView>
      <Animated.View key={chip} entering={FadeIn} style={styles.box}>
        {rows.length > 0 ? <View style={styles.rows}>{rows}</View> : <NotFound text={selected.empty} height={144} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, gap: 8 },
  chips: { height: 48, gap: 8, alignItems: 'center' },
  box: { height: 208 },
  rows: { gap: 8 },
});
