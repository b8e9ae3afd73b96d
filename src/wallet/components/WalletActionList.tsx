/*
 * Turns a list of wallet actions into a scrollable column of cards and decides where a press
 * leads. A press goes through one handler that looks at the type of the item's action: a page is
 * opened by name with the balance type among its parameters, while the scanner is left to the
 * caller's callback.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigateByName } from '../../shell/navigation/navigate';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { BalanceType, WalletActionItem } from '../walletActions';

export type WalletActionListProps = {
  items: readonly WalletActionItem[];
  balanceType: BalanceType;
  onScanner?: () => void;
};

/** One tab page of the wallet screen: a row per action, the coming ones disabled. */
export function WalletActionList({ items, balanceType, onScanner }: WalletActionListProps) {
  const press = (item: WalletActionItem) => {
    const { action } = item;
    // The action's own params are spread last, so a balanceType among them wins over the list's.
    // An item without an action matches neither branch and its press does nothing.
    if (action?.type === 'PAGE') navigateByName(action.to, { balanceType, ...action.params });
    else if (action?.type === 'SCANNER') onScanner?.();
  };
  return (
    <ScrollView testID="wallet-actions" contentContainerStyle={styles.list}>
      {items.map((item) => (
        <Card
          key={item.title}
          title={item.title}
          icon={<Icon source={ICONS[item.icon]} size={40} />}
          arrow
          disabled={item.commingsoon === true}
          onPress={() => press(item)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
