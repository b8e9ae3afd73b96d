/*
 * Renders one of two blocking screens: a maintenance notice without buttons, or a no-network page
 * with hints, a retry that reloads the app and an update button. Main feeds it both for unhealthy
 * starts and for failures that come later, so a configuration error also lands on the no-network
 * page. The theme mode picks the picture in both cases. The download address is worked out at
 * render time from a build setting or the store.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { buildSetting } from '../platform/buildSettings';
import { appConfigurationSelector } from '../core/selectors';
import { store } from '../core/store/store';
import { reloadApp } from '../core/startup/forceRTL';
import { browser } from '../platform/browser';
import { Button } from '../ui/Button';
import { MAX_CONTENT_WIDTH } from '../ui/contentWidth';
import { Text } from '../ui/Text';
import { useTheme } from '../ui/theme/ThemeContext';

const PICTURES = {
  maintenance: {
    light: require('../assets/images/Maintenance/maintenance-screen-light.png'),
    dark: require('../assets/images/Maintenance/maintenance-screen-dark.png'),
  },
  error: {
    light: require('../assets/images/Error/error-screen-light.png'),
    dark: require('../assets/images/Error/error-screen-dark.png'),
  },
};

/**
 * Each hint doubles as its React key in the list, so the texts must stay distinct.
 */
const HINTS = [
  'اتصال خود را به اینترنت بررسی کنید.',
  'از خاموش بودن vpn خود اطمینان حاصل کنید.',
  'نسخه تیلان خود را بهروز کنید.',
];

/**
 * Shown as the screen's line after a pinning failure, in place of any text passed in.
 */
export const INVALID_SSL_TEXT = 'NET:INVALID_SSL';

/** The product's download page: a build setting, else the configuration's download address. */
function downloadPage(): string | undefined {
  // `??` falls through on null or undefined alone, so an empty build setting would still win over
  // the configuration. The store is read directly, without a subscription, so a later
  // configuration change doesn't redraw the screen by itself.
  return buildSetting('BUILD_PUBLIC_DOWNLOAD_PAGE') ?? appConfigurationSelector(store.getState())?.downloadUrl;
}

export type MaintenanceScreenProps = { text?: string; isMaintenance?: boolean; sslError?: boolean };

/**
 * The default also covers an explicit undefined, which Main passes when the start-up result has no
 * maintenance flag.
 */
export function MaintenanceScreen({ text, isMaintenance = false, sslError }: MaintenanceScreenProps) {
  const theme = useTheme();
  // The pinning error comes first: with both flags set, the maintenance layout shows
  // NET:INVALID_SSL instead of its text. Without either flag the line is empty, even if `text` was
  // given.
  const line = sslError ? INVALID_SSL_TEXT : isMaintenance ? (text ?? '') : '';
  const frame = [styles.frame, { backgroundColor: theme.colors.background }];

  // Returns before the download address is looked up, since this layout has no buttons.
  if (isMaintenance) {
    return (
      <View style={frame} testID="maintenance-screen">
        <View style={styles.column}>
          <Image source={PICTURES.maintenance[theme.mode]} style={styles.maintenancePicture} resizeMode="contain" />
          <Text variant="title3" weight="regular" style={styles.centred}>
            {line}
          </Text>
        </View>
      </View>
    );
  }

  // Fixed for this render; the button's handler uses this value and doesn't look the address up
  // again on a press.
  const page = downloadPage();
  return (
    <View style={frame} testID="no-network-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text variant="h3">اتصال به اینترنت برقرار نیست!</Text>
          <Image source={PICTURES.error[theme.mode]} style={styles.errorPicture} resizeMode="contain" />
          <Text variant="title3" weight="regular" style={styles.centred}>
            {line}
          </Text>
          <View style={styles.hints}>
            {HINTS.map((hint) => (
              <Text key={hint} variant="h4">
                {`• ${hint}`}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          <Button variant="filled" onPress={() => void reloadApp()}>
            تلاش مجدد
          </Button>
          {/* Always drawn; with no download page known, a press has nowhere to go. */}
          <Button
            variant="outlined"
            onPress={() => (page === undefined ? undefined : browser.openExternal(page).catch(() => undefined))}
          >
            بهروزرسانی تیلان
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `maxWidth` with `alignSelf` keeps the frame centred on wide windows, and `flexGrow` lets short
 * content fill the scroll view while long content scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', padding: 16 },
  scroll: { flexGrow: 1, justifyContent: 'center', gap: 24 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  maintenancePicture: { width: 182, height: 239 },
  errorPicture: { width: 167, height: 253 },
  centred: { textAlign: 'center' },
  hints: { alignSelf: 'stretch', gap: 8 },
  buttons: { gap: 12 },
});
