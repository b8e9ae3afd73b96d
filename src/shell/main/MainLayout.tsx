import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/back';
import { AuthModal } from '../../ui/AuthModal';
import type { RouteScreenProps } from '../navigation/routeLookup';
import { useBackKey } from '../navigation/useBackKey';
import { rememberMainIndex, shellGlobals } from '../shellGlobals';
import { MainPager } from './MainPager';
import { NavigationBar } from './NavigationBar';
import { runSignInOnceWork } from './runSignInOnceWork';
import { CurrentTabContext } from './currentTab';
import { tabIndexOf, type MainTab } from './mainTabs';
import { useLateGatewayReturns } from './useLateGatewayReturns';

const HOME = 0;
const NOT_YET = Symbol('not yet');

/**
 * The screen of "Main": the four tabs, created on their first visit and kept, under the bar. The
 * root hands in the tabs, which assemble the features.
 */
export function MainLayout({ route, tabs: screens }: Pick<RouteScreenProps, 'route'> & { tabs: readonly MainTab[] }) {
  useLateGatewayReturns();
  const [current, setCurrent] = useState(() => shellGlobals.mainIndex ?? HOME);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shellGlobals.mainIndex ?? HOME]));
  const [defaultTag, setDefaultTag] = useState('all');
  const [promptOpen, setPromptOpen] = useState(false);

  // A bar press, the route parameter, the back key and a settled swipe all end here; the pager
  // slides to whatever page is current.
  const switchTo = useCallback((index: number) => {
    setVisited((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
    setCurrent(index);
    rememberMainIndex(index);
  }, []);

  useEffect(() => {
    shellGlobals.toggleAuthModal = setPromptOpen;
    runSignInOnceWork();
  }, []);

  // The route parameter is followed on creation and whenever its value changes; the tab screens
  // read `mainIndex` while they draw, so it is written in the same pass.
  const tab = route.params.tab;
  const [followedTab, setFollowedTab] = useState<unknown>(NOT_YET);
  if (tab !== followedTab) {
    setFollowedTab(tab);
    const index = tabIndexOf(tab);
    if (index !== undefined) switchTo(index);
  }

  // A screen above may set the remembered tab before it returns here (the receipt's way home); the
  // layout stays mounted under it, so the tab is read again on every return.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (shellGlobals.mainIndex !== undefined) switchTo(shellGlobals.mainIndex);
      }),
    [navigation, switchTo],
  );

  // In the browser a back press on the main layout never leaves the app's page. Held only while it
  // is on top: a screen above it must walk the history back to it, not be kept by the home's guard.
  useFocusEffect(useCallback(() => hardwareBack.holdFirstScreen(), []));

  useBackKey(current !== HOME, () => switchTo(HOME));

  const onDigitalServicesPress = useCallback(
    (tag: string) => {
      switchTo(3);
      setDefaultTag(tag);
    },
    [switchTo],
  );

  const pages = useMemo(
    () =>
      screens.map(({ name, Component }, index) => (
        <View key={name} testID={`main-page-${name}`} style={styles.page}>
          {visited.has(index) ? (
            <Component
              key={index === 3 ? defaultTag : name}
              route={route}
              onDigitalServicesPress={index === HOME ? onDigitalServicesPress : undefined}
              defaultTag={index === 3 ? defaultTag : undefined}
            />
          ) : null}
        </View>
      )),
    [screens, visited, route, defaultTag, onDigitalServicesPress],
  );

  return (
    <View style={styles.container} testID="main-layout">
      <CurrentTabContext.Provider value={current}>
        <MainPager page={current} onPageSelected={switchTo}>
          {pages}
        </MainPager>
      </CurrentTabContext.Provider>
      <NavigationBar screens={screens} currentIndex={current} onItemPress={switchTo} />
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
