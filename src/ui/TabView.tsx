import { memo, useEffect, useRef, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { contentWidth } from './contentWidth';
import { Text } from './Text';
import { useTheme } from './theme/ThemeContext';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export type TabRoute = { key: string; title?: string; Component?: ComponentType };

export type TabViewProps = {
  navigationState: { index: number; routes: TabRoute[] };
  renderScene: Record<string, ComponentType>;
  setIndex: (index: number) => void;
};

const MIRROR = { transform: [{ scaleX: -1 }] };

// A page takes no props: the tab view drawing again (the side pages arriving) leaves it as it is.
const Page = memo(function Page({ Scene }: { Scene: ComponentType }) {
  return <Scene />;
});

export function TabView({ navigationState, renderScene, setIndex }: TabViewProps) {
  const theme = useTheme();
  const width = contentWidth(useWindowDimensions().width);
  const { index, routes } = navigationState;
  const pager = useRef<ScrollView>(null);
  const tabWidth = routes.length ? width / routes.length : width;
  // The pages off to the side are not in the first frame; they mount right after it.
  const { drawn } = useAfterFirstFrame();

  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // The pager starts at its first page: scrolling there anyway costs the web a layout in the
    // screen's first frame.
    if (first && index === 0) return;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < routes.length) setIndex(page);
  };

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      {/* Laid out left to right and mirrored whole, so tab 0 stands at the right edge. */}
      <View testID="tab-bar" style={[styles.bar, MIRROR]}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => {
              if (i !== index) setIndex(i);
            }}
            style={styles.tab}
          >
            <View style={MIRROR}>
              {route.title !== undefined ? (
                <Text style={styles.title}>{route.title}</Text>
              ) : route.Component ? (
                <View style={{ width: tabWidth }}>
                  <route.Component />
                </View>
              ) : null}
            </View>
          </Pressable>
        ))}
        <View
          testID="tab-indicator"
          style={[
            styles.indicator,
            { width: tabWidth, left: index * tabWidth, backgroundColor: theme.colors.primary3 },
          ]}
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        contentOffset={{ x: index * width, y: 0 }}
        style={styles.pager}
      >
        {routes.map((route, i) => {
          const Scene = drawn || i === index ? renderScene[route.key] : undefined;
          return (
            <View key={route.key} style={[styles.page, { width }]}>
              {Scene ? <Page Scene={Scene} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', direction: 'ltr' },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  title: { textAlign: 'center' },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
  // The pager runs left to right whatever the app's direction; the pages keep it.
  pager: { flex: 1, direction: 'ltr' },
  page: { flex: 1, direction: 'rtl' },
});
