import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/back';
import { AuthModal } from '../../ui/AuthModal';
import type { RouteScreenProps } from '../navigation/routeLookup';
import { rememberMainIndex, shellGlobals } from '../shellGlobals';
import { NavigationBar } from './NavigationBar';
import { runSignInOnceWork } from './runSignInOnceWork';
import { screens, tabIndexOf } from './screens';

const HOME = 0;
const NOT_YET = Symbol('not yet');

/** The screen of "Main": the four tabs, created on their first visit and kept, under the bar. */
export function MainLayout({ route }: RouteScreenProps) {
  const [current, setCurrent] = useState(() => shellGlobals.mainIndex ?? HOME);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shellGlobals.mainIndex ?? HOME]));
  const [defaultTag, setDefaultTag] = useState('all');
  const [promptOpen, setPromptOpen] = useState(false);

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
    if (index !== undefined) {
      setVisited((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
      setCurrent(index);
      rememberMainIndex(index);
    }
  }

  useEffect(() => {
    if (current === HOME) return undefined;
    return hardwareBack.subscribe(() => {
      switchTo(HOME);
      return true;
    });
  }, [current, switchTo]);

  const onDigitalServicesPress = useCallback(
    (tag: string) => {
      switchTo(3);
      setDefaultTag(tag);
    },
    [switchTo],
  );

  const pages = useMemo(
    () =>
      screens.map(({ name, Component }, index) => {
        const shown = index === current;
        return (
          <View
            key={name}
            testID={`main-page-${name}`}
            style={[styles.page, shown ? null : styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            {visited.has(index) ? (
              <Component
                key={index === 3 ? defaultTag : name}
                route={route}
                onDigitalServicesPress={index === HOME ? onDigitalServicesPress : undefined}
                defaultTag={index === 3 ? defaultTag : undefined}
              />
            ) : null}
          </View>
        );
      }),
    [current, visited, route, defaultTag, onDigitalServicesPress],
  );

  return (
    <View style={styles.container} testID="main-layout">
      {pages}
      <NavigationBar screens={screens} currentIndex={current} onItemPress={switchTo} />
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
