/*
 * Draws the state pill of a bill, or moving dots in its place while an inquiry runs. The
 * background comes from the badge in both cases, so the pill keeps its colour during loading.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { LoadingDots } from '../../ui/LoadingDots';
import { Text } from '../../ui/Text';
import type { RowButton } from '../billRules';

const TEXT_GREY = '#4D4D4D';

/** The small pill of a bill's state: an icon and a word on its own background. */
export function BillBadge({ badge, loading, dotsColor }: { badge: RowButton; loading?: boolean; dotsColor?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: badge.background }]}>
      {loading ? (
        <LoadingDots color={dotsColor ?? TEXT_GREY} size={4} speed={300} />
      ) : (
        <>
          <Icon source={badge.icon} size={14} />
          <Text style={styles.text} color={TEXT_GREY}>
            {badge.text}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height and the minimum width keep the pill from collapsing when the small dots replace
 * the icon and word.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 84,
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  text: { fontSize: 10 },
});
