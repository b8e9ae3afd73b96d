/*
 * Draws a thin band in the background colour with a dashed line across it and a crossed shape at
 * each end. Its widths follow the window, so it is laid out again when the window is resized.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeContext';

const NOTCH = 16;

/** The ticket's tear line between head and body: a dashed line on a narrow band, notched at both ends. */
export function ReceiptDivider() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const panel = { backgroundColor: theme.colors.background };
  // Two pills of the same colour, tilted 45 degrees either way, cross to form the notch. It
  // ignores touches.
  const notch = (side: 'start' | 'end') => (
    <View style={[styles.notch, side === 'start' ? styles.atStart : styles.atEnd]} pointerEvents="none">
      <View style={[styles.pill, panel, styles.tiltUp]} />
      <View style={[styles.pill, panel, styles.tiltDown]} />
    </View>
  );
  // The dashes are 32 narrower than the band, 16 at each side. A window of 400 gives 328 and 296;
  // both caps, 512 and 480, are reached at 584, so the difference holds throughout.
  return (
    <View style={styles.frame} testID="receipt-divider">
      <View style={[styles.band, panel, { width: Math.min(512, width - 72) }]}>
        {notch('start')}
        <View style={[styles.dashes, { width: Math.min(480, width - 104), borderColor: theme.colors.border }]} />
        {notch('end')}
      </View>
    </View>
  );
}

/**
 * The notch is 16 high on a band of 8, so its top is −8 + 4 = −4, which centres it on the band.
 * Each sits half its width beyond its end.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  band: { height: 8, justifyContent: 'center', alignItems: 'center' },
  dashes: { borderTopWidth: 2, borderStyle: 'dashed', height: 0 },
  notch: { position: 'absolute', top: -NOTCH / 2 + 4, width: NOTCH, height: NOTCH },
  atStart: { start: -NOTCH / 2 },
  atEnd: { end: -NOTCH / 2 },
  pill: { position: 'absolute', width: NOTCH, height: NOTCH / 2, top: NOTCH / 4, borderRadius: NOTCH / 4 },
  tiltUp: { transform: [{ rotate: '45deg' }] },
  tiltDown: { transform: [{ rotate: '-45deg' }] },
});
