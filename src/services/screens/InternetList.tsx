/*
 * Loads the packages for one operator and SIM type, then shows them filtered and sorted on the
 * device. The chips set the filter and the sheet behind the header icon sets the order; neither
 * causes a new request, as both only feed the derived `shown` list. Pressing a card logs the click
 * and opens the payment with that package.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { useLayout } from '../../core/hooks/useLayout';
import { getServiceConfig } from '../../core/selectors';
import type { RootState } from '../../core/store/store';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { NotFound } from '../../ui/NotFound';
import { InternetDurationsList } from '../components/InternetDurationsList';
import { useInternetSortSheet } from '../hooks/useInternetSortSheet';
import {
  durationFilters,
  listedPackagePayment,
  packageBadge,
  packageDescription,
  shownPackages,
  type DurationFilter,
  type PackageOrder,
} from '../internetPackageRules';
import { getTopupPackages, readPackages, type InternetPackage } from '../topupPackages';

/**
 * `mno` and `simType` select what is fetched, while the badge address and the number are only
 * carried along for the cards and the payment.
 */
export type InternetListParams = { mnoBadgeUrl: string; selectedMsisdn: string; mno: string; simType: string };

/**
 * Keys for the three loading cards drawn before the answer arrives.
 */
const PLACEHOLDERS = [0, 1, 2];
const BADGE_ORANGE = '#F67352';
const BADGE = { style: { backgroundColor: BADGE_ORANGE, borderColor: BADGE_ORANGE }, textColor: '#fff' } as const;

/** The operator's packages for one SIM type, narrowed by validity and ordered by price. */
export function InternetList({ route }: RouteScreenProps<'InternetList'>) {
  const { mnoBadgeUrl, selectedMsisdn, mno, simType } = route.params;
  const service = useSelector((state: RootState) => getServiceConfig('package', state));
  const filters = useMemo(() => durationFilters(service), [service]);
  // Starts as true so the first draw shows placeholders and not the not-found text, which an empty
  // `packages` would otherwise bring up.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [packages, setPackages] = useState<InternetPackage[]>([]);
  const [order, setOrder] = useState<PackageOrder>('ASC');
  // Undefined means no narrowing by validity.
  const [filter, setFilter] = useState<DurationFilter>();
  const { showInternetSortBottomSheet } = useInternetSortSheet();
  // The header is published a moment after each draw; a tap in between must still see the order in force.
  const orderInForce = useRef(order);
  // Written after the draw is committed. The icon's handler reads the ref at the moment of the
  // tap, so even a handler from an earlier draw opens the sheet on the current order.
  useEffect(() => {
    orderInForce.current = order;
  }, [order]);

  useLayout({
    headerComponent: (
      <Icon
        testID="internet-sort"
        accessibilityLabel="sort"
        source={ICONS.ARROW_SWAP_VERTICAL}
        size={24}
        onPress={() => showInternetSortBottomSheet({ state: orderInForce.current, onPress: setOrder })}
      />
    ),
  });

  // Runs again only when the operator or SIM type changes. Filter and order are left out on
  // purpose, since they work on packages already fetched.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a late answer for a
    // previous operator, or after the screen has gone, changes no state.
    let current = true;
    getTopupPackages({ mno, simType })
      .then((answer) => {
        // An error thrown while reading the answer goes to the same `catch` as a failed request
        // and shows the not-found text too.
        if (current) setPackages(readPackages(answer));
      })
      .catch(() => {
        // The client has shown the server's message.
        if (current) setFailed(true);
      })
      .finally(() => {
        // Comes after both outcomes, so the packages or the failure are already set when the
        // placeholders go away.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [mno, simType]);

  // Derived from the full list each time, so choosing another chip or clearing the filter brings
  // packages back without a request.
  const shown = useMemo(() => shownPackages(packages, filter, order), [packages, filter, order]);
  // The chips stay while any package is listed, so a validity without packages can be left again.
  const chipsShown = loading || (!failed && packages.length > 0);

  const pay = (pack: InternetPackage) => {
    // Not awaited, so the payment opens without waiting for analytics.
    void logAnalyticsEvent('Internet_Package_Clicked', { title: pack.title, offerId: pack.id });
    // The card shows the text from `packageDescription`, while the amounts to pay are built
    // separately by `listedPackagePayment`; a change in rounding has to keep the two equal.
    navigate('PaymentMethod', listedPackagePayment(pack, { selectedMsisdn, mno }));
  };

  return (
    <ScrollView testID="internet-list" contentContainerStyle={styles.page}>
      {chipsShown ? (
        <InternetDurationsList loading={loading} filters={filters} filter={filter} setFilter={setFilter} />
      ) : null}
      {loading ? (
        PLACEHOLDERS.map((key) => <Card key={key} hasWidth iconLoading titleLoading descriptionLoading />)
      ) : failed || shown.length === 0 ? (
        <NotFound text="متاسفانه بستهای یافت نشد" />
      ) : (
        shown.map((pack) => (
          <View key={String(pack.id)} testID={`internet-package-${pack.id}`} style={styles.row}>
            <Card
              hasWidth
              iconUrl={mnoBadgeUrl ? { uri: mnoBadgeUrl } : undefined}
              title={pack.title}
              description={packageDescription(pack)}
              badge={{ ...BADGE, text: packageBadge(pack, filters) }}
              arrow
              onPress={() => pay(pack)}
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, alignItems: 'center' },
  row: { alignSelf: 'stretch' },
});
