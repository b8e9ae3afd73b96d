/*
 * Draws the top panel of a receipt from its record, or three shimmers while the record is
 * undefined. The status picks the picture and, together with the record's own receipt title, goes
 * into `receiptHeadTitle` for the main heading. The title and subtitle lines are optional and take
 * no space when absent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/Shimmer';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { ShownReceipt } from '../hooks/useReceiptOpening';
import { RECEIPT_LOOKS, receiptHeadTitle } from '../receiptStatus';

/** The ticket's head: status picture, head title, title and the subtitle with its icon. */
export function ReceiptHeader({ record }: { record: ShownReceipt | undefined }) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  // The palette names swap roles between modes: `text5` is the strong colour in dark mode and the
  // soft one in light mode. Keep the two choices in step, or headings and subtitle lose their
  // contrast with each other.
  const strong = dark ? theme.colors.text5 : theme.colors.text1;
  const soft = dark ? theme.colors.text2 : theme.colors.text5;
  // The subtitle row appears when there is either a subtitle or an icon address, so an icon can
  // stand alone. An empty string counts as absent for the title, the subtitle and the icon.
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]} testID="receipt-header">
      {record ? (
        <>
          <Image source={RECEIPT_LOOKS[record._status].image} style={styles.status} contentFit="contain" />
          <Text variant="title1" weight="bold" color={strong} style={styles.centred}>
            {receiptHeadTitle(record.receiptTitle, record._status)}
          </Text>
          {record.title ? (
            <Text variant="title3" weight="medium" color={strong} style={styles.centred}>
              {record.title}
            </Text>
          ) : null}
          {record.subtitle || record.iconUrl ? (
            <View style={styles.subtitle}>
              {record.iconUrl ? <Image source={{ uri: record.iconUrl }} style={styles.icon} /> : null}
              <Text variant="subtitle1" color={soft}>
                {record.subtitle}
              </Text>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Shimmer loading style={styles.statusShimmer} />
          <Shimmer loading style={styles.titleShimmer} />
          <Shimmer loading style={styles.lineShimmer} />
        </>
      )}
    </View>
  );
}

/**
 * `statusShimmer` has the 50 by 50 size of the status picture, with a radius of 25 to make it
 * round, so the picture takes the same space when it replaces it. The panel's lower corners are
 * rounded less than its upper ones, 12 against 24.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 8,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  status: { width: 50, height: 50 },
  centred: { textAlign: 'center' },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
  statusShimmer: { width: 50, height: 50, borderRadius: 25 },
  titleShimmer: { width: 160, height: 20 },
  lineShimmer: { width: 120, height: 16 },
});
