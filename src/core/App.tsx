import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appearance } from '../platform/appearance';
import { FONT_FAMILIES, fonts } from '../platform/fonts';
import { ContentFrame } from '../ui/ContentFrame';

// Until the start-up sequence exists, the root says plainly that the app is starting.
export function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const dark = appearance.getColorScheme() !== 'light';

  useEffect(() => {
    fonts
      .loadFonts()
      .catch((error: unknown) => console.log('[Splash] App initialization failed:', String(error)))
      .finally(() => setFontsReady(true));
  }, []);

  return (
    <ContentFrame backgroundColor={dark ? '#303030' : '#FFF1ED'}>
      <View style={styles.center} testID="starting-screen">
        <ActivityIndicator color={dark ? '#FFFFFF' : '#303030'} />
        {fontsReady && (
          <Text style={[styles.text, { color: dark ? '#FFFFFF' : '#303030' }]} allowFontScaling={false}>
            تیلان در حال آغاز است…
          </Text>
        )}
      </View>
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontFamily: FONT_FAMILIES.medium, fontSize: 16, writingDirection: 'rtl' },
});
