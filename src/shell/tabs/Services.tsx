/*
 * Lists services by tag and sends a press to a screen, a partner page, a banner action or the
 * terminal lookup. On each render Services builds the rows anew, filters them by tag and features,
 * and binds a handler to each. The selected tag is component state; a row press copies it to
 * shellGlobals, where the next mount finds it. The merchant flag and the profile values for
 * addresses are read from the app's store at the moment of the call, not through a subscription.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { logAnalyticsEvent } from '../../core/analytics';
import { getTerminals } from '../../core/api/paymentApi';
import { buildSetting } from '../../platform/buildSettings';
import { logErrorObject } from '../../core/log';
import type { RemoteFeature } from '../../core/remoteConfigTypes';
import { featuresSelector, isMerchantSelector, isUserAuthedSelector, profileSelector } from '../../core/selectors';
import { store } from '../../core/store/store';
import { AuthModal } from '../../ui/AuthModal';
import { Chip } from '../../ui/Chip';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Toast } from '../../ui/toast/Toast';
import type { ActionItem } from '../actions/ActionItem';
import { SERVICE_UNAVAILABLE, useActionNavigation } from '../actions/useActionNavigation';
import { MainLayoutBackground } from '../MainLayoutBackground';
import { navigateByName } from '../navigation/navigate';
import { rememberServicesTag, shellGlobals } from '../shellGlobals';
import { MainHeader } from './MainHeader';
import { TabCampaigns } from './TabCampaigns';
import { TabRows } from './TabRows';
import { useViewSwitch } from './useViewSwitch';

type Features = { features: readonly RemoteFeature[] };

/**
 * The optional fields decide what a press does. `posTransactions` stands alone; `navigate` opens a
 * screen and may be followed by one of `url`, `key` and `getBanner`, the first that is set. `name`
 * serves only the analytics event, so a row without it logs none from this tab.
 */
export type ServiceRow = {
  title: string;
  icon: ThemedImageSource;
  tags: 'financial' | 'citizenship';
  name?: string;
  navigate?: string;
  url?: string;
  key?: string;
  getBanner?: (input: Features) => ActionItem | undefined;
  posTransactions?: boolean;
  visible?: (input: Features) => boolean;
  state?: Record<string, unknown>;
  disabled?: boolean;
};

/**
 * The ids are the values a row carries in `tags`, except 'all', which no row carries and
 * servicesOfTag treats separately.
 */
export const tags = [
  { id: 'all', name: 'همه', icon: ICONS.SERVICES_TAG_ALL },
  { id: 'financial', name: 'مالی', icon: ICONS.SERVICES_TAG_FINANCIAL },
  { id: 'citizenship', name: 'شهروندی', icon: ICONS.SERVICES_TAG_CIVIL },
] as const;

// The partners' addresses differ per build; the paths and query keys are fixed.
const address = (setting: string, path: string) => {
  // Without a base the result is undefined, not a bare path, and the row then counts as having no
  // address. Trailing slashes are cut first: 'base/' with '/home' gives 'base/home'.
  const base = buildSetting(setting);
  return base ? `${base.replace(/\/+$/, '')}${path}` : undefined;
};

const tashilat = ({ features }: Features) => features.find((feature) => feature.target === 'TASHILAT');

/** The service rows in their order; the POS row only for a merchant. */
export function getAllServices(): ServiceRow[] {
  // Addresses are looked up on each call. A row whose address is undefined stays in the table and
  // is still listed.
  const rows: ServiceRow[] = [
    { title: 'چک صیادی', icon: ICONS.CHEQUE_SAYADI, tags: 'financial', navigate: 'Sayadi' },
    { title: 'ده گردش آخر', icon: ICONS.INVOICE, tags: 'financial', navigate: 'Invoice' },
    { title: 'استعلام موجودی', icon: ICONS.BALANCE_INQUIRY, tags: 'financial', navigate: 'BalanceInquiry' },
    {
      name: 'Insurance',
      title: 'بیمه',
      icon: ICONS.SERVICES_INSURANCE,
      tags: 'citizenship',
      url: address('BUILD_PUBLIC_INSURANCE_URL', '/'),
    },
    {
      name: 'Representation',
      title: 'درخواست پذیرندگی',
      icon: ICONS.KV_LOGO_COLOR,
      tags: 'financial',
      url: address('BUILD_PUBLIC_MERCHANT_PORTAL_URL', '/home'),
    },
    {
      title: 'تسهیلات تجدیدپذیر',
      icon: ICONS.TASHILAT_POS,
      tags: 'financial',
      getBanner: tashilat,
      // Visibility and the press use the same lookup, so the row is offered exactly when there is
      // a feature to act on.
      visible: (input) => tashilat(input) !== undefined,
    },
    {
      name: 'Pervak',
      title: 'سرمایه بانک دارسان',
      icon: ICONS.PERVAK,
      tags: 'financial',
      url: address('BUILD_PUBLIC_INVESTMENT_URL', '/auth?nid={nationalCode}&cid=1000'),
    },
    { name: 'Judiciary', title: 'قوه قضائیه', icon: ICONS.JUDICIARY, tags: 'citizenship', key: 'JUDICIARY' },
    {
      name: 'Reservation',
      title: 'نوبتدهی بانک دارسان',
      icon: ICONS.SERVICES_RESERVATION,
      tags: 'citizenship',
      key: 'RESERVATION',
    },
  ];
  // The flag must be exactly true. It is read when the rows are built, and the push puts the POS
  // row last, after the fixed nine.
  if (isMerchantSelector(store.getState()) === true) {
    rows.push({
      title: 'تراکنشهای دستگاه پوز',
      icon: ICONS.POS_TRANSACTIONS,
      tags: 'financial',
      posTransactions: true,
    });
  }
  return rows;
}

/**
 * Null and undefined become an empty string, so a missing field does not write the word
 * "undefined" into an address. Other values go through String: 12 gives '12'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Fills an address template from the profile. The values are encoded: a name or number must not
 * change the address's path or query.
 */
export function urlParse(template: string): string {
  const profile = profileSelector(store.getState());
  const attributes = (profile?.attributes ?? {}) as Record<string, unknown>;
  // The names are the profile's own fields; only the national code and the number are attributes.
  const fullname = `${text(profile?.firstname)} ${text(profile?.lastname)}`;
  // A string pattern replaces its first occurrence only, so a template can use each placeholder
  // once. Encoded values contain no braces, so text filled in by one step cannot be taken for a
  // placeholder by the next. With code 0012345678 the investment query becomes
  // nid=0012345678&cid=1000; without a code it is nid=&cid=1000.
  return template
    .replace('{nationalCode}', () => encodeURIComponent(text(attributes.nationalCode)))
    .replace('{msisdn}', () => encodeURIComponent(text(attributes.msisdn)))
    .replace('{fullname}', () => encodeURIComponent(fullname));
}

/** The rows of the selected tag that their rules let through, in table order. */
export function servicesOfTag(rows: readonly ServiceRow[], tag: string, features: readonly RemoteFeature[]) {
  // Both rules must hold: 'all' lifts the tag condition but not the row's own `visible`. A tag
  // that no row carries gives an empty list.
  return rows.filter((row) => (!row.visible || row.visible({ features })) && (tag === 'all' || row.tags === tag));
}

/**
 * Only the id is read here; the other members travel on to MerchantTerminals with the list.
 */
type TerminalRow = { terminalId?: string; [member: string]: unknown };

/**
 * One terminal opens its own transactions and several open the list of terminals. An empty list,
 * an answer that is no array and a failed lookup all reach the last line, which opens the
 * transactions without a terminal id. The returns inside the try keep that line from navigating a
 * second time.
 */
export async function openPosTransactions(): Promise<void> {
  try {
    const terminals = (await getTerminals()) as TerminalRow[] | null;
    if (Array.isArray(terminals) && terminals.length === 1) {
      navigateByName('Transactions', { posTransactions: true, terminalId: terminals[0]?.terminalId });
      return;
    }
    if (Array.isArray(terminals) && terminals.length > 1) {
      navigateByName('MerchantTerminals', { terminals });
      return;
    }
  } catch (error) {
    logErrorObject(error);
  }
  navigateByName('Transactions', { posTransactions: true });
}

export type ServicesProps = { defaultTag?: string };

export function Services({ defaultTag = 'all' }: ServicesProps) {
  const insets = useSafeAreaInsets();
  const features = useSelector(featuresSelector) ?? [];
  const authed = useSelector(isUserAuthedSelector);
  const { handleActionClick } = useActionNavigation();
  const { view, animation, switchView } = useViewSwitch('services');
  // Read once per mount: a tag remembered from a row press wins over `defaultTag`, and a later
  // change of `defaultTag` does not move the selection.
  const [selectedTag, setSelectedTag] = useState(() => shellGlobals.selectedServicesTag ?? defaultTag);
  // One flag is enough, since a single row starts a lookup.
  const [lookupRunning, setLookupRunning] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);

  const handlePressItem = (row: ServiceRow) => {
    // Remembered before anything else, so a press that ends at the identity prompt also fixes the
    // tag for the next mount.
    rememberServicesTag(selectedTag);
    if (row.posTransactions) {
      setLookupRunning(true);
      // The lookup needs no identity, so this branch skips the check below. The flag is cleared
      // however the lookup ends, or the row would stay loading in the list.
      void openPosTransactions().finally(() => setLookupRunning(false));
    } else {
      // Runs ahead of the identity check: a user who fails it gets the screen with the prompt over
      // it, while a partner row gives the prompt alone.
      if (row.navigate) navigateByName(row.navigate, row.state ?? {});
      if (!authed) {
        setPromptOpen(true);
        return;
      }
      // The address is filled in at the press, so it carries the profile as it is then and not as
      // it was when the row was built.
      if (row.url) navigateByName('WebView', { title: row.title, url: urlParse(row.url) });
      else if (row.key) navigateByName('WebView', { title: row.title, key: row.key });
      else if (row.getBanner) {
        // A banner that is not found ends the press silently; the unavailable message is for rows
        // that have no destination at all.
        const banner = row.getBanner({ features });
        if (banner) void handleActionClick(banner, { trackEventName: 'Home_Banner_Clicked' });
      } else if (!row.navigate) Toast.info(SERVICE_UNAVAILABLE);
    }
    // Reached after the POS branch and after presses that passed the identity check, including one
    // that ended in the unavailable message. The name 'Pervak' gives Services_Pervak_Btn_Clicked.
    if (row.name) void logAnalyticsEvent(`Services_${row.name}_Btn_Clicked`);
  };

  // Built on each render so that the handlers hold the current tag, identity state and features.
  // The running lookup is shown to the POS row in the list view only; in the grid that row still
  // takes presses meanwhile.
  const rows = servicesOfTag(getAllServices(), selectedTag, features).map((row) => ({
    title: row.title,
    icon: row.icon,
    disabled: row.disabled,
    loading: row.posTransactions && view === 'list' ? lookupRunning : false,
    onPress: () => handlePressItem(row),
  }));

  return (
    <MainLayoutBackground page="services">
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <MainHeader title="سرویسها" view={view} onChangeView={() => void switchView()} />
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {tags.map((tag) => (
              <Chip
                key={tag.id}
                text={tag.name}
                icon={<Icon source={tag.icon} size={16} />}
                selected={tag.id === selectedTag}
                onPress={() => setSelectedTag(tag.id)}
              />
            ))}
          </ScrollView>
        </View>
        <TabCampaigns tabIndex={3} page="SERVICES" />
        <ScrollView contentContainerStyle={styles.area}>
          <TabRows rows={rows} view={view} animation={animation} />
        </ScrollView>
      </View>
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </MainLayoutBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 80 },
  strip: { height: 48 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  area: { paddingHorizontal: 16, paddingBottom: 8 },
});
