/*
 * Shows the bill payments and the saved bills as two tabs and lets saved bills be deleted. The
 * screen owns the tab index, the delete flag and the loaded history, and shares the last two with
 * the scenes through a context. The header's trash icon turns delete mode on; the back action
 * turns it off, as can the saved-bills scene, which is given the setter.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLayout } from '../../core/hooks/useLayout';
import { getServiceConfig, profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/store';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { TabView } from '../../ui/TabView';
import { fetchBillPayments } from '../billHistory';
import { BillsHistory } from '../components/BillsHistory';
import { MyBills } from '../components/MyBills';
import { useBillsHistory } from '../hooks/useBillsHistory';

export type BillParams = { type?: string };

type Scenes = { deleting: boolean; setDeleting: (deleting: boolean) => void } & ReturnType<typeof useBillsHistory>;

// The tab view takes scene components, not elements: the scenes read the screen's state from here.
const ScenesContext = createContext<Scenes | null>(null);

function HistoryScene() {
  // The `!` holds because the scenes are rendered inside the provider in `Bill`; outside it the
  // context is null and reading from it would throw.
  const scenes = useContext(ScenesContext)!;
  return (
    <View style={styles.scene}>
      <BillsHistory
        transactionsError={scenes.transactionsError}
        transactions={scenes.transactions}
        onBillHistoryEndReached={scenes.onBillHistoryEndReached}
      />
    </View>
  );
}

function MyBillsScene() {
  const { deleting, setDeleting } = useContext(ScenesContext)!;
  return <MyBills deleting={deleting} setDeleting={setDeleting} />;
}

/**
 * The keys here must match those in `ROUTES`, whose order gives the tab index: 0 is the history, 1
 * the saved bills.
 */
const RENDER_SCENE = { billsHistory: HistoryScene, myBills: MyBillsScene };
const ROUTES = [
  { key: 'billsHistory', title: 'تاریخچه پرداخت' },
  { key: 'myBills', title: ' قبوض من' },
];

/** The bill payments and the saved bills, in two tabs. */
export function Bill({ route }: RouteScreenProps<'Bill'>) {
  // The param only sets the initial tab: a later change of `type` on a mounted screen does not
  // move it. Anything but 'History' opens the saved bills.
  const [index, setIndex] = useState(route.params?.type === 'History' ? 0 : 1);
  const [deleting, setDeleting] = useState(false);
  const history = useBillsHistory(fetchBillPayments);
  const title = useSelector((state: RootState) => getServiceConfig('bill', state)?.title) as string | undefined;
  const saved = useSelector(profileSelector)?.attributes?.billHistory;
  const hasBills = Array.isArray(saved) && saved.length > 0;

  // In delete mode, back ends that mode instead of leaving the screen. The trash icon needs the
  // saved-bills tab and at least one bill, and goes away while deleting.
  useLayout({
    title: deleting ? `حذف ${title ?? ''}` : (title ?? ''),
    headerComponent:
      !deleting && index === 1 && hasBills ? (
        <Pressable testID="bills-trash" accessibilityRole="button" onPress={() => setDeleting(true)}>
          <Icon source={ICONS.TRASH} size={24} />
        </Pressable>
      ) : undefined,
    backFunction: deleting ? () => setDeleting(false) : undefined,
  });

  // The context value changes only with `deleting` or `history`, so switching tabs need not
  // rerender the scenes through it. That holds only as long as the hook returns the same object
  // between renders.
  const scenes = useMemo(() => ({ deleting, setDeleting, ...history }), [deleting, history]);
  return (
    <ScenesContext.Provider value={scenes}>
      <TabView navigationState={{ index, routes: ROUTES }} renderScene={RENDER_SCENE} setIndex={setIndex} />
    </ScenesContext.Provider>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, paddingTop: 16 } });
