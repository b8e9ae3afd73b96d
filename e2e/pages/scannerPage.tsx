// A page that shows only the scanner screen, over the screen that opened it, for the browser test of the web camera.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeCameraModule } from '../../src/core/startup/cameraGuard';
import { rootReducer } from '../../src/core/store/rootReducer';
import { layoutDirection } from '../../src/platform/rtl';
import { Scanner } from '../../src/ui/scanner/Scanner';
import type { ScannerBillType, ScannerType } from '../../src/ui/scanner/ScannerParams';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';
import { ToastManager } from '../../src/ui/toast/ToastManager';

/**
 * The hash picks the scanner's mode: "#a:b" gives type "a" and billType "b", and "#a" leaves
 * billType undefined. The cast checks nothing, so a misspelt hash reaches the scanner as it
 * stands.
 */
const [type, billType] = window.location.hash.slice(1).split(':') as [ScannerType, ScannerBillType | undefined];
const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
const Stack = createNativeStackNavigator();
/**
 * The navigator creates Opener itself, so the page cannot hand it props; the context carries the
 * scanned texts past the navigator and redraws Opener when they change.
 */
const Scanned = createContext<string[]>([]);

/**
 * Joins every text received so far, in order: reads of "x" and then "y" show as "x|y", and a text
 * delivered twice shows twice. Before the first read it is empty.
 */
function Opener() {
  const scanned = useContext(Scanned);
  return <Text testID="scanned">{scanned.join('|')}</Text>;
}

function ScannerPage() {
  const [scanned, setScanned] = useState<string[]>([]);
  // Called while rendering, ahead of the Scanner below it, so the call has been made by the time
  // that screen first draws. It runs again on each render that a scanned text causes.
  initializeCameraModule();
  const params = {
    type,
    billType,
    description: 'کد را مقابل دوربین بگیرید',
    // The container reads initialState once, so the scanner keeps the setValue of the first
    // render. The updater form makes that work: it appends to the current list, where a captured
    // `scanned` would still be the empty one.
    setValue: (text: string) => setScanned((was) => [...was, text]),
  };
  // The stack starts with two routes and index 1, so Scanner is on top and Opener beneath it.
  // Leaving the scanner therefore lands on Opener, where the scanned texts can be read.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <layoutDirection.DirectionRoot>
          <ThemeProvider>
            <Scanned.Provider value={scanned}>
              <ToastManager position="top" width="100%" height="auto" />
              <NavigationContainer
                initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Scanner', params }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Opener" component={Opener} />
                  <Stack.Screen name="Scanner" component={Scanner as ComponentType} />
                </Stack.Navigator>
              </NavigationContainer>
            </Scanned.Provider>
          </ThemeProvider>
        </layoutDirection.DirectionRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('scanner', () => ScannerPage);
AppRegistry.runApplication('scanner', { rootTag: document.getElementById('root') });
