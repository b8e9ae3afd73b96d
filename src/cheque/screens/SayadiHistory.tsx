/*
 * Lists the cheque ids stored for one service and lets the user run the service again with one of
 * them or delete several at once. The list starts from the route params and is read again from the
 * store when focus comes or goes. A press runs the service's call or handler under a single-flight
 * guard, or opens its screen with the id. Delete mode turns the same press into a tick, and the
 * delete sheet hands back the kept entries, which replace the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { bankLookup } from '../../core/bankLookup';
import { useLayout } from '../../core/hooks/useLayout';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import { haptics } from '../../platform/haptics';
import { navigateByName } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useLeaveGuard } from '../../shell/navigation/useLeaveGuard';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Checkbox } from '../../ui/Checkbox';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { ListGap } from '../../ui/ListGap';
import { tickBoxEntering } from '../../ui/SelectableCardRow';
import { Text } from '../../ui/Text';
import { navigateToSayadiResult } from '../chequeFeeFlow';
import { useChequeFeeConfirm } from '../hooks/useChequeFeeConfirm';
import { useChequeSheets } from '../hooks/useChequeSheets';
import type { SayadiHistoryEntry } from '../sayadiHistoryStore';
import { sayadiHistoryStore } from '../sayadiHistoryStore';
import type { ChequeConfirmationParams } from './SayadiChequeConfirmation';

/**
 * One service row as route params. A press looks at api first, then at the id for a handler;
 * navigate is the target for the remaining services and for the new-id card.
 */
export type SayadiHistoryParams = NonNullable<ChequeConfirmationParams> & {
  id: string;
  title: string;
  navigate: string;
  savedCheques?: SayadiHistoryEntry[];
};

/**
 * Drawn state of this screen: it is stripped before a history is handed on to the delete sheet.
 */
type Marks = { loading?: boolean; checked?: boolean };
type Entry = SayadiHistoryEntry & Marks;

/**
 * The id identifies a row here and in updateSayadi, so two entries with one id would share their
 * marks.
 */
const entryKey = (entry: Entry) => entry.chequeId;

/** The cheque ids used before with one service: run again, or deleted in a multi-select mode. */
export function SayadiHistory({ route, navigation }: RouteScreenProps<'SayadiHistory'>) {
  const params = route.params;
  const { id, title, api } = params;
  // savedCheques fills the first frame; the read on focus then replaces it, with an empty list
  // when the store gives nothing.
  const [list, setList] = useState<Entry[]>(() => params.savedCheques ?? []);
  const [deleteMode, setDeleteMode] = useState(false);
  const { confirmFee, FeeConfirmModal } = useChequeFeeConfirm();
  const { showDeleteSayadiHistoryBottomSheet } = useChequeSheets();

  useLayout(
    deleteMode
      ? { title: 'حذف تاریخچه' }
      : {
          title,
          headerComponent:
            list.length > 0 ? (
              <Icon testID="sayadi-history-trash" source={ICONS.TRASH} size={24} onPress={() => setDeleteMode(true)} />
            ) : undefined,
        },
  );
  // Leaving delete mode drops the ticks with it.
  useLeaveGuard(deleteMode, () => {
    setDeleteMode(false);
    setList((current) => current.map((entry) => ({ ...entry, checked: false })));
  });

  // Gaining or losing focus reads the list again: the marks go with it.
  const reload = useCallback(() => {
    sayadiHistoryStore
      .getItem(id)
      .then((stored) => setList(stored ?? []))
      .catch((error: unknown) => logLine('[SayadiHistory] history read failed:', error));
  }, [id]);
  // reload serves as effect and as cleanup. Both useCallbacks matter: a new function on each
  // render would run the effect again, set the list and render without end.
  useFocusEffect(
    useCallback(() => {
      reload();
      return reload;
    }, [reload]),
  );

  // Works on the current list, not on the one a press captured: it may have been read again while
  // a call ran, and an id no longer in it changes nothing.
  const updateSayadi = (chequeId: string, marks: Marks) =>
    setList((current) => current.map((entry) => (entry.chequeId === chequeId ? { ...entry, ...marks } : entry)));
  const onCheckboxPress = (chequeId: string, checked: boolean) => updateSayadi(chequeId, { checked });

  // The guard, not the marks: two presses in one frame both see the list of the last render.
  const entryPress = useSingleFlight(async (chequeId: string) => {
    let run: (() => Promise<unknown>) | undefined;
    // api wins over the id: an inquiry awaits the answer, then passes it on to open the result.
    if (api) {
      run = async () => navigateToSayadiResult(navigation, await api(chequeId), { id, pageTitle: title }, confirmFee);
    } else if (id === 'CHEQUE_CONFIRMATION') {
      const handler = params.chequeConfirmationHandler;
      // Without a handler in the params run stays undefined, and the press ends below with no mark
      // set.
      run = handler && (() => handler(chequeId));
    } else if (id === 'CHEQUE_TRANSFER_CONFIRMATION') {
      const handler = params.chequeTransferConfirmationHandler;
      run = handler && (() => handler(chequeId, true));
    } else {
      // The id comes after the spread, so it replaces any chequeId already in the params.
      navigateByName(params.navigate, { ...params, chequeId });
      return;
    }
    if (!run) return;
    updateSayadi(chequeId, { loading: true });
    try {
      await run();
    } catch {
      // The HTTP client or the handler has shown its message.
    } finally {
      // Cleared on failure too; otherwise the card would keep loading until the list is next read.
      updateSayadi(chequeId, { loading: false });
    }
  });
  const handlePressSayadiHistory = entryPress.run;

  const saveNewSayadi = () => navigateByName(params.navigate, params);

  const onLongPress = (chequeId: string) => {
    // Vibrates before the check, so a long press in delete mode is felt but changes no tick.
    haptics.vibrate(100);
    if (deleteMode) return;
    onCheckboxPress(chequeId, true);
    setDeleteMode(true);
  };

  // Shown in the button's label; 0 disables the button, so the sheet is not asked for with nothing
  // ticked.
  const ticked = list.filter((entry) => entry.checked).length;
  const deleteTicked = () =>
    showDeleteSayadiHistoryBottomSheet({
      id,
      // Only the stored fields: the marks are the screen's own.
      newHistory: list.filter((entry) => !entry.checked).map(({ chequeId, bankCode }) => ({ chequeId, bankCode })),
      onCompleted: (kept) => {
        setList(kept);
        setDeleteMode(false);
      },
    });

  const renderEntry = ({ item, index }: { item: Entry; index: number }) => {
    // The lookup is asked with a leading 0: a stored 17 becomes 017. With a bank code the card
    // shows the bank's title over the id, and an empty title when the bank is unknown; without one
    // the id is the title.
    const bank = item.bankCode ? bankLookup.getBankDetailByBankCode(`0${String(item.bankCode)}`) : undefined;
    return (
      <View style={styles.row}>
        {deleteMode ? (
          <Animated.View testID="sayadi-history-tick" entering={tickBoxEntering(index)}>
            <Checkbox checked={!!item.checked} onPress={() => onCheckboxPress(item.chequeId, !item.checked)} />
          </Animated.View>
        ) : null}
        <View style={styles.card}>
          <Card
            title={item.bankCode ? (bank?.title ?? '') : item.chequeId}
            description={item.bankCode ? item.chequeId : undefined}
            icon={item.bankCode && bank?.imageUrl ? <Icon source={{ uri: bank.imageUrl }} size={40} /> : undefined}
            loading={item.loading}
            arrow={!deleteMode}
            onPress={() =>
              deleteMode ? onCheckboxPress(item.chequeId, !item.checked) : void handlePressSayadiHistory(item.chequeId)
            }
            onLongPress={() => onLongPress(item.chequeId)}
          />
        </View>
      </View>
    );
  };

  // The new-id card is disabled in delete mode and while an entry's action runs. An empty list
  // takes the heading away together with the rows.
  return (
    <View style={styles.screen}>
      <FeeConfirmModal />
      <Card
        hasWidth
        icon={<Icon source={ICONS.ADD_CIRCLE} size={40} />}
        title="شناسه صیادی جدید"
        disabled={deleteMode || entryPress.busy}
        onPress={saveNewSayadi}
      />
      {list.length > 0 ? (
        <>
          <Text variant="subtitle1" weight="bold">
            شناسه صیادیهای گذشته
          </Text>
          <AnimatedView animation="fadeInUp" duration={1000} riseDistance={24} style={styles.list}>
            <FlashList data={list} keyExtractor={entryKey} renderItem={renderEntry} ItemSeparatorComponent={ListGap} />
          </AnimatedView>
        </>
      ) : null}
      {deleteMode ? (
        <Button testID="sayadi-history-delete" disabled={ticked === 0} onPress={deleteTicked}>
          {`حذف شناسه صیادی (${ticked})`}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { flex: 1 },
});
