// The apps the benchmark builds beside Tilan: bare apps of the same SDK (the floors). Each is
// exported for the web from a project of its own in a temporary folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './devServers.mjs';

function exportApp(outputDir, indexSource, platform = 'web') {
  const dir = mkdtempSync(join(tmpdir(), 'tilan-bench-app-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-app', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench', slug: 'bench', platforms: [platform], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(join(dir, 'index.js'), indexSource);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(dir, { recursive: true, force: true });
}

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>floor</Text></View>; }
registerRootComponent(App);`;

/** The start-up floor: one view with one text. */
export function buildFloor(outputDir) {
  exportApp(outputDir, BARE_APP);
}

/** The same bare app exported for Android: the floor of the Hermes bundle's size. */
export function buildAndroidFloor(outputDir) {
  exportApp(outputDir, BARE_APP, 'android');
}

/**
 * The floor of the roads after start-up: a two-screen native stack with one button, at "#rows" a
 * FlatList of a thousand plain rows, and at "#flashRows" the same rows in a FlashList.
 */
export function buildRoadsFloor(outputDir) {
  exportApp(
    outputDir,
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { FlatList, Pressable, Text, View } from 'react-native';
const Stack = createNativeStackNavigator();
function First({ navigation }) {
  return <View style={{ flex: 1, padding: 16 }}><Pressable testID="open" onPress={() => navigation.navigate('Second')}><Text>open</Text></Pressable></View>;
}
function Second() { return <View style={{ flex: 1, padding: 16 }}><Text testID="second-screen">second</Text></View>; }
const ROWS = Array.from({ length: 1000 }, (_, index) => String(index));
function Rows() {
  return <View testID="rows-page" style={{ flex: 1, height: '100%' }}><FlatList testID="rows" data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text style={{ padding: 16 }}>{'row ' + item}</Text>} /></View>;
}
function FlashRows() {
  return <View testID="rows-page" style={{ flex: 1, height: '100%' }}><FlashList testID="rows" data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text style={{ padding: 16 }}>{'row ' + item}</Text>} /></View>;
}
function App() {
  if (window.location.hash === '#rows') return <Rows />;
  if (window.location.hash === '#flashRows') return <FlashRows />;
  return <NavigationContainer><Stack.Navigator><Stack.Screen name="First" component={First} /><Stack.Screen name="Second" component={Second} /></Stack.Navigator></NavigationContainer>;
}
registerRootComponent(App);`,
  );
}
