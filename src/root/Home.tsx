/*
 * Lays out the home as a top block with a drawer over the rest of the window. The top block's
 * measured height sets the drawer's lower resting point, so the drawer is not drawn until a layout
 * pass has reported one. That height and the fact that an update was offered are kept in
 * `shellGlobals`, where they outlive the component: a home created again draws its drawer at once
 * and does not repeat the offer. Banners come from the store's features and from the
 * configuration, each with its own deck, and presses on both go through one handler.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppVersion } from '../core/AppVersion';
import { appConfigurationSelector, configSelector, featuresSelector } from '../core/selectors';
import { drawerContentPanning } from '../platform/drawerGestures';
import { sheetAccessibility } from '../ui/sheets/sheetAccessibility';
import { useTheme } from '../ui/theme/ThemeContext';
import { HomeWallet } from '../wallet/components/HomeWallet';
import { HomeRecentServices } from '../services/components/HomeRecentServices';
import { useOxnaBootstrap } from '../nfc/sdk/useOxnaBootstrap';
import type { ActionItem } from '../shell/actions/ActionItem';
import { useActionNavigation } from '../shell/actions/useActionNavigation';
import { HomeSlider } from '../shell/banners/HomeSlider';
import { CampaignMessage } from '../shell/campaigns/CampaignMessage';
import { CampaignPopup } from '../shell/campaigns/CampaignPopup';
import { MainLayoutBackground } from '../shell/MainLayoutBackground';
import { useMainIndex } from '../shell/main/currentTab';
import { shellGlobals } from '../shell/shellGlobals';
import { SoftUpdateModal } from '../shell/SoftUpdateModal';
import { HomeDigitalServices } from '../shell/home/HomeDigitalServices';
import { HomeHeader } from '../shell/home/HomeHeader';
import { HomeServices } from '../shell/home/HomeServices';
import { bannerRows, softUpdateDue } from '../shell/home/homeTables';
import { prefetchRouteScreens } from '../shell/navigation/routeLookup';

/**
 * The home only passes this on to `HomeDigitalServices`, which calls it with a tag such as
 * `financial`.
 */
export type HomeProps = { onDigitalServicesPress?: (tag: string) => void };

/**
 * The home's campaigns, while the home tab is the one in view. On its own so that leaving the
 * home (a tab switch, a screen opened over it) draws only this again, not the whole home.
 */
function HomeCampaigns() {
  const focused = useIsFocused();
  const mainIndex = useMainIndex();
  // An undefined index, before any tab is chosen, counts as the home tab. The test comes after
  // both hooks because React needs them called in the same order on every render.
  if (!((mainIndex === 0 || mainIndex === undefined) && focused)) return null;
  return (
    <>
      <CampaignMessage page="MAIN" />
      <CampaignPopup page="MAIN" />
    </>
  );
}

export function Home({ onDigitalServicesPress }: HomeProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const features = useSelector(featuresSelector);
  // Undefined while there is no configuration, which then gives no second deck.
  const newBanners = useSelector(configSelector)?.configuration?.newBanners as ActionItem[] | undefined;
  const app = useSelector(appConfigurationSelector);
  const { handleActionClick } = useActionNavigation();
  const { initializeSDK } = useOxnaBootstrap();

  // An initializer runs only as the component is created, so the offer is decided once per home,
  // with the configuration held at that moment. The flag is set only when an update is due: after
  // a check that finds none, the next home created checks again.
  const [updateOpen, setUpdateOpen] = useState(() => {
    if (shellGlobals.isSoftUpdateDialogShown !== undefined) return false;
    if (!softUpdateDue(AppVersion.CurrentVersion, app?.currentVersion)) return false;
    shellGlobals.isSoftUpdateDialogShown = true;
    return true;
  });
  // Zero in a run where nothing has been measured yet, which holds the drawer back.
  const [drawerMinHeight, setDrawerMinHeight] = useState(shellGlobals.homeDrawerMinHeight);

  // The effect runs on each focus, and again whenever its callback changes while focused. Without
  // `useCallback` every redraw would call `initializeSDK` again.
  useFocusEffect(
    useCallback(() => {
      void initializeSDK();
    }, [initializeSDK]),
  );
  // Once the home has drawn, the features' screens load while the user reads it.
  useEffect(() => {
    void prefetchRouteScreens();
  }, []);

  const onTopLayout = (event: LayoutChangeEvent) => {
    // A screen opened over the home hides it, and its hidden top block reads zero high: taken
    // as the drawer's new height, the whole home would draw again under that screen, twice.
    if (event.nativeEvent.layout.height === 0) return;
    // What the top block leaves of the window: 800 high with a block of 320 gives 480. A block as
    // tall as the window leaves nothing, and the drawer is not drawn.
    const candidate = height - event.nativeEvent.layout.height;
    // An unchanged height sets no state, so a repeated layout event costs no redraw. The global
    // and the state are written together to stay equal.
    if (candidate !== drawerMinHeight) {
      shellGlobals.homeDrawerMinHeight = candidate;
      setDrawerMinHeight(candidate);
    }
  };

  // Keeps one identity across redraws, and serves both decks and the digital services, so their
  // presses are all recorded under the same event name.
  const onBannerClick = useCallback(
    (banner: ActionItem) => void handleActionClick(banner, { trackEventName: 'Home_Banner_Clicked' }),
    [handleActionClick],
  );
  const firstDeck = useMemo(() => bannerRows(features), [features]);
  const secondDeck = useMemo(() => bannerRows(newBanners), [newBanners]);
  // The drawer rests at the first point and opens to the full window, as in 480 and 800. This runs
  // even while the height is still zero, when the lower point is held at 1.
  const snapPoints = useMemo(() => [Math.max(drawerMinHeight, 1), height], [drawerMinHeight, height]);

  // The campaigns and the wallet sit inside the measured block, so a change in their height moves
  // the drawer's resting point too. The update dialog stands outside the drawer and needs no
  // measurement.
  return (
    <MainLayoutBackground>
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View onLayout={onTopLayout} testID="home-top-block">
          <HomeHeader />
          <HomeCampaigns />
          <HomeWallet />
        </View>
      </View>
      {drawerMinHeight > 0 ? (
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          keyboardBehavior="interactive"
          enableContentPanningGesture={drawerContentPanning}
          backgroundStyle={theme.bottomSheetContainer}
          handleIndicatorStyle={theme.bottomSheetIndicator}
          {...sheetAccessibility(true)}
        >
          <BottomSheetScrollView contentContainerStyle={styles.drawer} testID="home-drawer">
            {firstDeck.length > 0 ? <HomeSlider banners={firstDeck} onBannerClick={onBannerClick} /> : null}
            <HomeServices />
            <HomeDigitalServices onDigitalServicesPress={onDigitalServicesPress} onBannerClick={onBannerClick} />
            {secondDeck.length > 0 ? <HomeSlider banners={secondDeck} onBannerClick={onBannerClick} /> : null}
            <HomeRecentServices />
          </BottomSheetScrollView>
        </BottomSheet>
      ) : null}
      <SoftUpdateModal open={updateOpen} toggleModal={setUpdateOpen} />
    </MainLayoutBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  drawer: { paddingBottom: 96 },
});
