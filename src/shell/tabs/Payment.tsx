/*
 * Draws the payment tab: a header, campaigns, and the rows of a static table that the remote
 * features let through. Payment reads the features from the store, filters the table and maps what
 * is left to a title, an icon and a press handler that gives the whole row to handleActionClick.
 * The view, its animation and the switch come from useViewSwitch under the 'payment' key and are
 * shared by the header and the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RemoteFeature } from '../../core/remoteConfigTypes';
import { featuresSelector } from '../../core/selectors';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { ICONS } from '../../ui/icons/ICONS';
import type { ActionItem } from '../actions/ActionItem';
import { useActionNavigation } from '../actions/useActionNavigation';
import { MainLayoutBackground } from '../MainLayoutBackground';
import { MainHeader } from './MainHeader';
import { TabCampaigns } from './TabCampaigns';
import { TabRows } from './TabRows';
import { useViewSwitch } from './useViewSwitch';

/**
 * A row is itself the action it performs, so it reaches handleActionClick unchanged. Without
 * `visible` it is listed whatever the features are.
 */
export type PaymentService = ActionItem & {
  type: string;
  title: string;
  iconSource: ThemedImageSource;
  visible?: (input: { features: readonly RemoteFeature[] }) => boolean;
};

const hasFeature = (features: readonly RemoteFeature[], target: string) =>
  features.some((feature) => feature.target === target);

/**
 * The order here is the order on screen. A row gives its destination either as `navigate` or as
 * `target`.
 */
export const paymentServices: readonly PaymentService[] = [
  { type: 'charge', title: 'شارژ', iconSource: ICONS.CHARGE, action: 'PAGE', navigate: 'Charge' },
  { type: 'internet', title: 'اینترنت', iconSource: ICONS.INTERNET, action: 'PAGE', navigate: 'Internet' },
  { type: 'bill', title: 'قبض', iconSource: ICONS.BILL, action: 'PAGE', navigate: 'Bill' },
  {
    type: 'installment',
    title: 'پرداخت قسط',
    iconSource: ICONS.SERVICES_INSTALLMENT,
    action: 'PAGE',
    navigate: 'Installment',
  },
  { type: 'lomir', title: 'لومیر', iconSource: ICONS.LOMIR_NEW, action: 'PAGE', target: 'lomir' },
  {
    type: 'tala',
    title: 'طلا',
    iconSource: ICONS.TALA,
    action: 'AUTH_WEBVIEW',
    target: 'GOLDECM1',
    // The predicate receives the features but not its own row, so the target is repeated. The two
    // must stay equal, or the row would depend on a different feature than the one it opens.
    visible: ({ features }) => hasFeature(features, 'GOLDECM1'),
  },
  { type: 'charity', title: 'نیکوکاری', iconSource: ICONS.FAQ_CHARITY, action: 'PAGE', navigate: 'Charity' },
];

/** The payment rows the features list lets through, in table order. */
export function visiblePaymentServices(features: readonly RemoteFeature[] = []): PaymentService[] {
  // With an empty list the gold row drops out and six of the seven remain.
  return paymentServices.filter((row) => !row.visible || row.visible({ features }));
}

export function Payment() {
  const insets = useSafeAreaInsets();
  const features = useSelector(featuresSelector);
  const { handleActionClick } = useActionNavigation();
  const { view, animation, switchView } = useViewSwitch('payment');

  // The default parameter covers undefined alone; the fallback here also turns null into an empty
  // list.
  const rows = visiblePaymentServices(features ?? []).map((row) => ({
    title: row.title,
    icon: row.iconSource,
    onPress: () => void handleActionClick(row, { trackEventName: 'Payment_Item_Clicked' }),
  }));

  return (
    <MainLayoutBackground page="payment">
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <MainHeader title="خدمات پرداخت" view={view} onChangeView={() => void switchView()} />
        <TabCampaigns tabIndex={1} page="PAYMENT" />
        <ScrollView contentContainerStyle={styles.area}>
          <TabRows rows={rows} view={view} animation={animation} />
        </ScrollView>
      </View>
    </MainLayoutBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 70 },
  area: { padding: 16 },
});
