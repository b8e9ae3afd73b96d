/*
 * Lists the saved loan contracts in one of two modes. Normally a press on a row inquires that
 * contract and opens its details sheet or says that it is paid; in delete mode a press marks the
 * row instead. The list is not kept in local state but derived from the stored profile on each
 * draw, so a change to the profile is what alters the rows. A long press or the header's trash
 * enters delete mode, and back or a completed deletion leaves it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { billInquiry } from '../../core/api/paymentApi';
import { useLayout } from '../../core/hooks/useLayout';
import { isUserAuthedSelector, profileSelector } from '../../core/selectors';
import { haptics } from '../../platform/haptics';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { AuthModal } from '../../ui/AuthModal';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import { Toast } from '../../ui/toast/Toast';
import { EnteringCheckbox } from '../components/BillItem';
import { useInstallmentSheets } from '../hooks/useInstallmentSheets';
import {
  inquiryOutcome,
  installmentTitle,
  savedInstallments,
  withoutInstallments,
  type SavedInstallment,
} from '../installmentRules';

/**
 * Shared as the empty value of two states; nothing is added to it, because changes are made on
 * copies.
 */
const NO_SELECTION: ReadonlySet<string> = new Set();

/**
 * Returns a changed copy, since React skips the draw when a state is handed the same set. {a}
 * toggled with b gives {a, b}, and with b once more {a}.
 */
const toggled = (set: ReadonlySet<string>, id: string) => {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
};

/** The saved Darsan loan contracts: inquired one by one, added, renamed and deleted several at a time. */
export function Installment() {
  const profile = useSelector(profileSelector);
  const authed = useSelector(isUserAuthedSelector);
  const saved = savedInstallments(profile?.attributes?.installments);
  const sheets = useInstallmentSheets();
  const [inquiring, setInquiring] = useState<ReadonlySet<string>>(NO_SELECTION);
  const [deleting, setDeleting] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(NO_SELECTION);
  const [authOpen, setAuthOpen] = useState(false);

  // Both are reset together, or the old marks would reappear the next time delete mode is entered.
  const leaveDeleteMode = useCallback(() => {
    setDeleting(false);
    setSelected(NO_SELECTION);
  }, []);
  // The hook stands first in the expression so that it runs on each draw. Behind `deleting &&` it
  // would be skipped outside delete mode, and React needs hooks to run in a constant order.
  useLeaveGuard(useIsFocused() && deleting, leaveDeleteMode);
  // The trash is left out in delete mode and on an empty list, where there is nothing to mark.
  useLayout({
    headerComponent:
      !deleting && saved.length > 0 ? (
        <Pressable testID="installments-trash" accessibilityRole="button" onPress={() => setDeleting(true)}>
          <Icon source={ICONS.TRASH} size={24} />
        </Pressable>
      ) : undefined,
  });

  // Two taps in one frame both see the row before it shows its dots.
  const running = useRef(new Set<string>());
  const inquire = async (contract: SavedInstallment) => {
    // The lock is per contract, so different rows can be inquired at the same time.
    if (running.current.has(contract.id)) return;
    running.current.add(contract.id);
    // Builds on the current value, so overlapping inquiries do not wipe out each other's busy
    // rows.
    setInquiring((current) => new Set(current).add(contract.id));
    try {
      const outcome = inquiryOutcome(await billInquiry(contract.id, 'INSTALLMENT'), contract.alias);
      if (outcome.kind === 'paid') Toast.error('این قسط پرداخت شده است');
      else if (outcome.kind === 'details') sheets.showInstallmentDetailsBottomSheet(outcome.installment);
    } catch {
      // The client has shown the server's message.
    } finally {
      running.current.delete(contract.id);
      // Toggling removes the id here, because it was added above and the lock kept a second run
      // from touching it.
      setInquiring((current) => toggled(current, contract.id));
    }
  };

  const press = (contract: SavedInstallment) => {
    if (deleting) {
      setSelected((current) => toggled(current, contract.id));
      return;
    }
    void logAnalyticsEvent('Installment_Item_Clicked', { installmentId: contract.id });
    void inquire(contract);
  };

  const longPress = (contract: SavedInstallment) => {
    haptics.vibrate(100);
    // In delete mode a long press vibrates but keeps the marks; otherwise it starts the mode with
    // the pressed row marked.
    if (deleting) return;
    setSelected(new Set([contract.id]));
    setDeleting(true);
  };

  // Hands over the contracts that remain, not those to delete. The mode ends when the sheet
  // reports completion, so a deletion given up halfway keeps the marks.
  const remove = () =>
    sheets.showDeleteInstallmentBottomSheet({
      newInstallments: withoutInstallments(saved, selected),
      onCompleted: leaveDeleteMode,
    });

  // In delete mode the checkbox and the card toggle the same mark, and the edit icon is gone.
  // Adding a contract needs an identified user; for others the button opens the identity prompt.
  return (
    <View testID="installment" style={styles.root}>
      {saved.length === 0 ? (
        <NotFound text="قسطی ثبت نکردهاید" />
      ) : (
        <FlashList
          testID="installments"
          data={saved}
          keyExtractor={(contract) => contract.id}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item, index }) => (
            <View testID="installment-item" style={styles.row}>
              {deleting ? (
                <EnteringCheckbox
                  index={index}
                  checked={selected.has(item.id)}
                  onPress={() => setSelected((current) => toggled(current, item.id))}
                />
              ) : null}
              <View style={styles.card}>
                <Card
                  icon={<Icon source={ICONS.DARSAN} size={40} />}
                  title={installmentTitle(item)}
                  description={item.id}
                  loading={inquiring.has(item.id)}
                  leftIcon={
                    deleting ? undefined : (
                      <Icon
                        source={ICONS.EDIT}
                        size={24}
                        accessibilityLabel="edit"
                        onPress={() => sheets.showEditInstallmentBottomSheet(item)}
                      />
                    )
                  }
                  onPress={() => press(item)}
                  onLongPress={() => longPress(item)}
                />
              </View>
            </View>
          )}
        />
      )}
      <View style={styles.bottom}>
        {deleting ? (
          <Button testID="delete-installments" fullWidth disabled={selected.size === 0} onPress={remove}>
            {selected.size > 0 ? `حذف قسط (${selected.size})` : 'حذف قسط'}
          </Button>
        ) : (
          <Button
            testID="add-installment"
            fullWidth
            onPress={() => (authed ? sheets.showAddInstallmentBottomSheet() : setAuthOpen(true))}
          >
            افزودن قسط جدید
          </Button>
        )}
      </View>
      <AuthModal open={authOpen} toggleModal={setAuthOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1 },
  bottom: { padding: 16 },
});
