// A page that runs the navigator with screens of its own, for the browser test of the stack.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setCampaign } from '../../src/core/store/campaignSlice';
import { rootReducer } from '../../src/core/store/rootReducer';
import { toggleAuth } from '../../src/core/store/userSlice';
import { linking } from '../../src/platform/linking';
import { layoutDirection } from '../../src/platform/rtl';
import { Layout } from '../../src/shell/navigation/Layout';
import { navigateByName } from '../../src/shell/navigation/navigate';
import { navigationContainerRef } from '../../src/shell/navigation/navigationContainerRef';
import { provider } from '../../src/shell/navigation/provider';
import { installRouteTable, type RouteEntry, type RouteScreenProps } from '../../src/shell/navigation/routeLookup';
import { themeGlobals } from '../../src/core/themeGlobals';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

/**
 * The SVG is percent-encoded because its markup holds a "#" in the fill colour; left bare in a
 * data URI, that character would start a fragment and cut the picture off there.
 */
const PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="312"><rect width="656" height="312" rx="16" fill="#1565C0"/></svg>',
)}`;

/**
 * One component stands behind all three routes, so the route name it prints is what tells the
 * screens apart. A covered screen stays mounted and keeps printing its own name, which is why the
 * test filters by visibility.
 */
function Screen({ route }: RouteScreenProps) {
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Text testID="screen-name">{route.name}</Text>
      {['Profile', 'Charge', 'Main'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => navigateByName(name)}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The same array goes to installRouteTable and to Layout, so the names that can be looked up and
 * the screens that can be drawn stay in step. Add a screen here, not in either place alone.
 */
const protectedScreens: RouteEntry[] = [
  { name: 'Main', component: Screen },
  { name: 'Profile', title: 'پروفایل', component: provider(Screen, {}) },
  { name: 'Charge', component: provider(Screen, { title: 'خرید شارژ' }) },
];
installRouteTable({ authScreens: [], protectedScreens });

themeGlobals.theme = 'light';
/**
 * The callback returns an empty Tuple, which replaces the toolkit's default middleware: this store
 * takes plain action objects, and a dispatched thunk would fail.
 */
const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
// Dispatched before the app runs, so the first render already finds a token. The table's
// authScreens is empty, so a signed-out state would have no screen to show.
store.dispatch(toggleAuth({ token: 'page-token' }));
// The campaign names its page and target in capitals, while the routes are "Profile" and "Charge".
// The test expects no popup on Main, this one on Profile, and its button to land on Charge.
store.dispatch(
  setCampaign([
    {
      id: '801',
      page: 'PROFILE',
      type: 'POPUP',
      userViewCount: 1,
      title: 'کمپین پروفایل',
      description: 'پیام کمپین صفحه پروفایل',
      imageUrl: PICTURE,
      closeButton: true,
      actionButtons: [{ caption: 'خرید شارژ', action: { type: 'PAGE', target: 'CHARGE' } }],
    },
  ]),
);

function NavigatorPage() {
  return (
    <Provider store={store}>
      <layoutDirection.DirectionRoot>
        <ThemeProvider>
          <NavigationContainer ref={navigationContainerRef} linking={linking.navigationLinking} direction="rtl">
            <Layout routes={{ authScreens: [], protectedScreens }} />
          </NavigationContainer>
        </ThemeProvider>
      </layoutDirection.DirectionRoot>
    </Provider>
  );
}

AppRegistry.registerComponent('navigator', () => NavigatorPage);
AppRegistry.runApplication('navigator', { rootTag: document.getElementById('root') });
