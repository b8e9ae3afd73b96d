/*
 * Draws a sideways row of filter chips, or five placeholders while loading. The chosen filter
 * lives with the parent: undefined means no filter and marks the first chip, and a press passes
 * either undefined or the chip's own filter object back up.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Chip } from '../../ui/Chip';
import { Shimmer } from '../../ui/Shimmer';
import { sameDuration, type DurationFilter } from '../internetPackageRules';

export type InternetDurationsListProps = {
  loading: boolean;
  filters: readonly DurationFilter[];
  /**
   * Matched to the chips with sameDuration rather than by reference, so the filter need not be the
   * very object found in `filters`.
   */
  filter: DurationFilter | undefined;
  setFilter: (filter: DurationFilter | undefined) => void;
};

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const MAX_WIDTH = 544;

/** The validity chips above the package list. */
export function InternetDurationsList({ loading, filters, filter, setFilter }: InternetDurationsListProps) {
  // The row is centred, so subtracting 32 leaves 16 on either side until the cap applies: a window
  // 390 wide gives 358, while one 800 wide gives 768, cut to 544.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { width: Math.min(width - 32, MAX_WIDTH) }]}
      contentContainerStyle={styles.items}
    >
      {loading ? (
        PLACEHOLDERS.map((key) => <Shimmer key={key} loading style={styles.placeholder} />)
      ) : (
        <>
          <View testID="internet-duration-all">
            <Chip text="همه" selected={!filter} onPress={() => setFilter(undefined)} />
          </View>
          {filters.map((chip) => (
            <View
              key={`${chip.duration}-${chip.durationType}`}
              testID={`internet-duration-${chip.duration}-${chip.durationType}`}
            >
              <Chip
                text={chip.title}
                selected={Boolean(filter && sameDuration(filter, chip))}
                onPress={() => setFilter(chip)}
              />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` holds the row to its height of
 * 56.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexGrow: 0, alignSelf: 'center' },
  items: { alignItems: 'center', gap: 8 },
  placeholder: { width: 57, height: 34, borderRadius: 17 },
});
