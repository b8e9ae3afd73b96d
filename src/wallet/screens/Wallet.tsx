import { useState } from 'react';

import { useLayout } from '../../core/hooks/useLayout';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { TabView } from '../../ui/TabView';
import { DecreaseWallet } from '../components/DecreaseWallet';
import { IncreaseWallet } from '../components/IncreaseWallet';
import { balanceTypeOf, type BalanceType } from '../walletActions';

export type WalletParams = { balanceType?: BalanceType; type?: string };

const DECREASE_TAB = 0;
const INCREASE_TAB = 1;
const TABS = [
  { key: 'decrease', title: 'برداشت' },
  { key: 'increase', title: 'افزایش' },
];

// The tab view takes pages without properties: one pair per kind.
const SCENES: Record<BalanceType, Record<string, () => React.JSX.Element>> = {
  CASH: {
    decrease: () => <DecreaseWallet balanceType="CASH" />,
    increase: () => <IncreaseWallet balanceType="CASH" />,
  },
  IRDR: {
    decrease: () => <DecreaseWallet balanceType="IRDR" />,
    increase: () => <IncreaseWallet balanceType="IRDR" />,
  },
};

const tabOf = (type: unknown) => (type === 'decrease' ? DECREASE_TAB : INCREASE_TAB);

/** The hub of one balance kind: its withdrawal and its top-up actions. */
export function Wallet({ route }: RouteScreenProps<'Wallet'>) {
  const balanceType = balanceTypeOf(route.params?.balanceType);
  const type = route.params?.type;
  const [tab, setTab] = useState(() => ({ type, index: tabOf(type) }));
  // The route returned to with another `type` (a server action while the screen is open) starts over.
  if (tab.type !== type) setTab({ type, index: tabOf(type) });
  const setIndex = (index: number) => setTab({ type, index });
  useLayout({ title: balanceType === 'IRDR' ? 'ریال دیجیتال' : 'کیف پول نقدی' });

  return (
    <TabView
      navigationState={{ index: tab.index, routes: TABS }}
      renderScene={SCENES[balanceType]}
      setIndex={setIndex}
    />
  );
}
