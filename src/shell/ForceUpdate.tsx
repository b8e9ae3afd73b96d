/*
 * Draws a full-screen prompt with one way on: a button that opens the download address. The theme
 * mode picks the picture and the text colours, the two versions sit side by side, and UpdateNotes
 * lays out the texts passed in `data`. It holds no state and offers no dismiss control, so whoever
 * renders it decides when it goes away.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logAnalyticsEvent } from '../core/analytics';
import type { UpdateTexts } from '../core/remoteConfigTypes';
import { browser } from '../platform/browser';
import { Button } from '../ui/Button';
import { Icon } from '../ui/icons/Icon';
import { ICONS } from '../ui/icons/ICONS';
import { Text } from '../ui/Text';
import { useTheme } from '../ui/theme/ThemeContext';
import { UpdateNotes } from './UpdateNotes';

const PICTURE = {
  light: require('../assets/images/ForceUpdate/force-update-light.png'),
  dark: require('../assets/images/ForceUpdate/force-update-dark.png'),
};

export type ForceUpdateProps = {
  /**
   * A missing version leaves its line with just the Persian prefix, since the text falls back to
   * an empty string.
   */
  currentVersion?: string;
  newVersion?: string;
  downloadUrl?: string;
  data?: UpdateTexts;
};

export function ForceUpdate({ currentVersion, newVersion, downloadUrl, data }: ForceUpdateProps) {
  const theme = useTheme();
  // The picture takes half the window's height, capped at 320: a 600-high window gives 300, an
  // 800-high one gives 320.
  const { height } = useWindowDimensions();
  const dark = theme.mode === 'dark';
  const c = theme.colors;
  const update = () => {
    // Logged before the address is checked, so a press with no address still counts, and not
    // awaited, so logging doesn't delay the page.
    void logAnalyticsEvent('ForceUpdate_Submit_Btn_Clicked');
    // A missing or empty address ends the press here; a failed open is swallowed to avoid an
    // unhandled rejection.
    if (downloadUrl) browser.openExternal(downloadUrl).catch(() => undefined);
  };
  return (
    <View testID="force-update-screen" style={[styles.screen, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={PICTURE[theme.mode]}
          style={{ height: Math.min(320, height / 2), width: '100%' }}
          resizeMode="contain"
        />
        <View style={styles.versions}>
          <View style={styles.version}>
            <Icon source={ICONS.DANGER} size={16} />
            <Text variant="title3" color={dark ? c.primary1 : c.text3}>{`از نسخه ${currentVersion ?? ''}`}</Text>
          </View>
          <View style={styles.version}>
            <Icon source={ICONS.TICK_CIRCLE_SUCCESS} size={16} />
            <Text variant="title3" color={dark ? c.primary1 : c.text4}>{`به نسخه ${newVersion ?? ''}`}</Text>
          </View>
        </View>
        <UpdateNotes
          notes={data}
          variant="h4"
          noteColor={dark ? c.text5 : c.text4}
          bulletColor={dark ? c.primary1 : c.text4}
          emptyHeaderLine
        />
      </ScrollView>
      <Button variant="filled" onPress={update}>
        بهروزرسانی
      </Button>
    </View>
  );
}

/**
 * `flexGrow` on the column centres short notes while letting long ones scroll; the button sits
 * outside the scroll view, so it stays in sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  column: { flexGrow: 1, justifyContent: 'center', gap: 16 },
  versions: { flexDirection: 'row', justifyContent: 'space-between' },
  version: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
