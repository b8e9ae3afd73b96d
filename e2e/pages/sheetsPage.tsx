// A page that runs the app's root view with a screen that opens a sheet raising a toast, for the
// browser test of where sheets and toasts stand, and what becomes of sheets when the network drops.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Ref } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { NormalStartupData } from '../../src/core/startup/StartupData';
import { rootReducer } from '../../src/core/store/rootReducer';
import { toggleAuth } from '../../src/core/store/userSlice';
import { themeGlobals } from '../../src/core/themeGlobals';
import { layoutDirection } from '../../src/platform/rtl';
import MainStack from '../../src/root/MainStack';
import { installRouteTable, type RouteEntry } from '../../src/shell/navigation/routeLookup';
import type { BottomSheetHandle } from '../../src/ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../src/ui/sheets/BottomSheetHost';
import { useBottomSheet } from '../../src/ui/sheets/useBottomSheet';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';
import { Toast } from '../../src/ui/toast/Toast';

/**
 * The ref is passed straight on to BottomSheetHost, so whoever shows this sheet holds the host's
 * own handle; onClose goes the same way. The button raises its toast while the sheet is still
 * open, which puts both on the page at once.
 */
function ToastSheet({ onClose, ref }: { onClose?: () => void; ref?: Ref<BottomSheetHandle> }) {
  return (
    <BottomSheetHost ref={ref} onClose={onClose} title="برگه آزمایشی">
      <Pressable accessibilityRole="button" onPress={() => Toast.error('پیام از روی برگه')}>
        <Text>نمایش پیام</Text>
      </Pressable>
    </BottomSheetHost>
  );
}

/**
 * Passes the ToastSheet component itself under a key, not a drawn element, so its ref and onClose
 * are not supplied here. The hook needs the surroundings that the root view gives a routed screen.
 */
function Screen() {
  const { showBottomSheet } = useBottomSheet();
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <Text testID="screen-name">Main</Text>
      <Pressable accessibilityRole="button" onPress={() => showBottomSheet('toast-sheet', ToastSheet)}>
        <Text>باز کردن برگه</Text>
      </Pressable>
    </View>
  );
}

const protectedScreens: RouteEntry[] = [{ name: 'Main', component: Screen }];

themeGlobals.theme = 'light';
/**
 * With an empty Tuple in place of the default middleware, only plain actions can be dispatched
 * here. The token goes in before the app runs, so the root view starts out signed in.
 */
const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
store.dispatch(toggleAuth({ token: 'page-token' }));
// After the root's own table, which importing it installs.
installRouteTable({ authScreens: [], protectedScreens });

/**
 * A start with nothing in the way: connected, no maintenance, no configuration error, no forced
 * update. It stays the same object across renders, so a network drop during the test has to reach
 * the app by another way than this prop.
 */
const online: NormalStartupData = {
  isNetworkConnected: true,
  isMaintenance: false,
  configError: false,
  forceUpdateData: null,
};

/**
 * MainStack is drawn without a NavigationContainer or a route prop from this page; the screens it
 * shows come from the table installed above.
 */
function SheetsPage() {
  return (
    <Provider store={store}>
      <layoutDirection.DirectionRoot>
        <ThemeProvider>
          <MainStack data={online} />
        </ThemeProvider>
      </layoutDirection.DirectionRoot>
    </Provider>
  );
}

// The key registered here must match the one run on the next line, and registering has to come
// first.
AppRegistry.registerComponent('sheets', () => SheetsPage);
AppRegistry.runApplication('sheets', { rootTag: document.getElementById('root') });
