/*
 * Lists earlier package purchases and handles buying one again, labelling it or marking it for
 * deletion. Buying, and labelling an entry without a name, go through readPackage, which looks the
 * package up and hands it to a callback. The history, delete mode and loading flag belong to the
 * parent; only the row being read is tracked here. Names learned from a lookup are saved to the
 * profile first and then passed up through setHistory.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { updateProfile } from '../../core/api/profileApi';
import { haptics } from '../../platform/haptics';
import { navigate } from '../../shell/navigation/navigate';
import { NotFound } from '../../ui/NotFound';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { Toast } from '../../ui/toast/Toast';
import { PACKAGE_GONE, packageOfEntry, repeatPackagePayment, withPackageNames } from '../buyPackageAgain';
import { packagesNewestFirst, type PackageOperator, type SavedPackage } from '../internetRules';
import { logoOfCode } from '../operatorLogo';
import type { InternetPackage } from '../topupPackages';
import { EDIT_PACKAGE_SHEET_ID, EditPackageBottomSheet } from '../sheets/EditPackageBottomSheet';
import { IntenetHistoryCard } from './IntenetHistoryCard';

export type InternetHistoryListProps = {
  history: readonly SavedPackage[];
  setHistory: (history: SavedPackage[]) => void;
  operators: readonly PackageOperator[];
  deleting: boolean;
  setDeleting: (deleting: boolean) => void;
  toggleMark: (id: string) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/** The earlier package purchases: bought again with a tap, labelled, or marked for deletion. */
export function InternetHistoryList({
  history,
  setHistory,
  operators,
  deleting,
  setDeleting,
  toggleMark,
  loading,
  setLoading,
}: InternetHistoryListProps) {
  const theme = useTheme();
  const { showBottomSheet } = useBottomSheet();
  const [readingIds, setReadingIds] = useState<readonly string[]>([]);
  // Presses between a read's start and the next drawing must see it too.
  const reading = useRef(false);

  /** Reads one entry's package, the only read at a time; undefined when another read runs. */
  const readPackage = async (entry: SavedPackage, then: (found: InternetPackage | undefined) => void) => {
    // Set before the first await, so a press that arrives ahead of the next drawing already finds
    // it true; the two state changes below are not visible until then.
    reading.current = true;
    setLoading(true);
    setReadingIds([entry.id]);
    try {
      // The callback runs inside the `try`, so the row counts as being read until it returns, and
      // an error thrown by it is swallowed as well. An undefined result is passed on, leaving the
      // callback to deal with a package that wasn't found.
      then(await packageOfEntry(entry));
    } catch {
      // The client has shown the server's message.
    } finally {
      // Also reached after a failure; otherwise the ref would block every later purchase and
      // rename.
      reading.current = false;
      setReadingIds([]);
      setLoading(false);
    }
  };

  const fillInNames = (entry: SavedPackage, found: InternetPackage) => {
    const named = withPackageNames(history, entry.packageId, found.title);
    // The parent's list changes only once the update has succeeded. After a failure the entry
    // still has no name, so the next purchase or rename tries to fill it in again.
    updateProfile({ attributes: { packageHistory: named } }).then(
      () => setHistory(named),
      () => undefined,
    );
  };

  const buyAgain = (entry: SavedPackage) => {
    // `loading` is the parent's flag as of the last drawing, and the ref covers a read begun since
    // then. Marking for deletion is held back by this test too, as it comes first.
    if (loading || reading.current) return;
    if (deleting) {
      toggleMark(entry.id);
      return;
    }
    void readPackage(entry, (found) => {
      if (!found) {
        Toast.error(PACKAGE_GONE);
        return;
      }
      // The save isn't awaited, so the payment screen opens without waiting for it.
      if (!entry.name) fillInNames(entry, found);
      navigate('PaymentMethod', repeatPackagePayment(entry, found));
    });
  };

  const rename = async (entry: SavedPackage) => {
    if (reading.current) return;
    // An entry that already has a name skips the lookup and opens the sheet directly. Otherwise
    // the sheet opens after the read has ended, even when it failed or found nothing, because
    // readPackage doesn't rethrow.
    if (!entry.name) {
      await readPackage(entry, (found) => {
        if (found) fillInNames(entry, found);
      });
    }
    showBottomSheet(EDIT_PACKAGE_SHEET_ID, EditPackageBottomSheet, {
      id: entry.id,
      title: entry.title,
      msisdn: entry.msisdn,
      onCompleted: setHistory,
    });
  };

  return (
    <ScrollView testID="internet-history" contentContainerStyle={styles.list}>
      <Text variant="subtitle1" weight="bold" textColorVariant="muted">
        خرید بستههای قبلی
      </Text>
      {history.length === 0 ? (
        <NotFound text="تاکنون بسته ای خریداری نکرده اید." />
      ) : (
        packagesNewestFirst(history).map((entry, index) => (
          <IntenetHistoryCard
            key={entry.id}
            entry={entry}
            index={index}
            deleting={deleting}
            reading={readingIds.includes(entry.id)}
            icon={logoOfCode(operators, entry.mno, theme.mode)}
            onToggle={() => toggleMark(entry.id)}
            onPress={() => buyAgain(entry)}
            onEditPress={() => void rename(entry)}
            onLongPress={() => {
              haptics.vibrate(100);
              toggleMark(entry.id);
              // Flips the mode, so a long press can also leave it. During a read the mode stays as
              // it is.
              if (!reading.current) setDeleting(!deleting);
            }}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 16 },
});
