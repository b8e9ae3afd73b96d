/*
 * Shows the transfer tab: a header with the view toggle, the campaigns of this tab and the
 * transfer kinds as rows. The fixed table below is filtered by the wallet's balances, then mapped
 * to rows whose press opens the route named in the table. The stored view type and the zoom
 * animation come from `useViewSwitch`, and go to both the header and the rows.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Balance } from '../../core/api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useWallet } from '../../core/hooks/useWallet';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { ICONS } from '../../ui/icons/ICONS';
import { MainLayoutBackground } from '../MainLayoutBackground';
import { navigateByName } from '../navigation/navigate';
import { MainHeader } from './MainHeader';
import { TabCampaigns } from './TabCampaigns';
import { TabRows } from './TabRows';
import { useViewSwitch } from './useViewSwitch';

export type TransferType = {
  /**
   * Handed to the opened route as its `type` parameter, which is how kinds sharing one route are
   * told apart.
   */
  type: string;
  title: string;
  iconSource: ThemedImageSource;
  /**
   * Route name given to `navigateByName`; a disabled row carries one too, though its press is
   * withheld.
   */
  navigate: string;
  disabled?: boolean;
};

const RIAL_DIGITAL_ROW = 'IRDR';

/**
 * Array order is drawing order, and filtering keeps it. Titles must differ, because `TabRows` uses
 * them as keys.
 */
export const transferTypes: readonly TransferType[] = [
  { type: 'card', title: 'کارت به کارت', iconSource: ICONS.TRANSFER, navigate: 'TransferSource' },
  { type: 'wallet', title: 'کیف به کیف', iconSource: ICONS.TRANSFER_WALLET, navigate: 'TransferProcess' },
  {
    type: RIAL_DIGITAL_ROW,
    title: 'انتقال ریال دیجیتال ',
    iconSource: ICONS.RIAL_DIGITAL_TRANSFER,
    navigate: 'TransferProcess',
  },
  {
    type: 'account',
    title: 'انتقال از حساب',
    iconSource: ICONS.TRANSFER_ACCOUNT,
    navigate: 'TransferSource',
    disabled: true,
  },
  {
    type: 'sheba',
    title: 'انتقال از شبا',
    iconSource: ICONS.TRANSFER_SHEBA,
    navigate: 'TransferSource',
    disabled: true,
  },
];

/** The transfer rows; the Rial Digital one only once the balances hold a Rial Digital balance. */
export function listedTransferTypes(balances: readonly Balance[] | undefined): TransferType[] {
  // Presence of the balance counts, not its value, so a balance of 0 still lists the row.
  // Undefined balances, as during loading, give false.
  const hasRialDigital = balances?.some((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID) ?? false;
  return transferTypes.filter((row) => row.type !== RIAL_DIGITAL_ROW || hasRialDigital);
}

export function TransferTab() {
  const insets = useSafeAreaInsets();
  const { balances } = useWallet();
  const { view, animation, switchView } = useViewSwitch('transfer');

  const rows = listedTransferTypes(balances).map((row) => ({
    title: row.title,
    icon: row.iconSource,
    disabled: row.disabled,
    onPress: () => navigateByName(row.navigate, { type: row.type }),
  }));

  return (
    <MainLayoutBackground page="transfer">
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <MainHeader title="انتقال وجه" view={view} onChangeView={() => void switchView()} />
        <TabCampaigns tabIndex={2} page="TRANSFER" />
        <View style={styles.area}>
          <TabRows rows={rows} view={view} animation={animation} />
        </View>
      </View>
    </MainLayoutBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 80 },
  area: { padding: 16, paddingBottom: 8 },
});
