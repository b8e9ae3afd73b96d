/*
 * Draws the rows of a list tab as a column of cards or as wrapping tiles, depending on the view
 * type. The caller supplies the rows, the view and the running animation, and no state is kept
 * here. Each row sits in its own animated wrapper, so a view switch zooms them all together. The
 * tile width follows the current window width, so tiles resize when the window does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import type { ThemedImageSource } from '../../ui/icons/ThemedImageSource';
import { Icon } from '../../ui/icons/Icon';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import type { RowAnimation } from './useViewSwitch';

export type TabRow = {
  title: string;
  icon: ThemedImageSource;
  disabled?: boolean;
  /** List view only: the card shows its loading state and takes no press. */
  loading?: boolean;
  onPress: () => void;
};

/** The tile width of the grid views: min(508 / 3, (window - 64) / 3), at least 96. */
export function gridTileWidth(windowWidth: number): number {
  // The 64 matches 16 of padding on both sides plus two gaps of 16 between three tiles. A 360 wide
  // window gives 296 / 3, about 98.7; a 320 wide one gives 85.3 and is raised to 96, so three
  // tiles no longer fit and they wrap. From 572 up the width stays at about 169.3.
  return Math.max(96, Math.min(508 / 3, (windowWidth - 64) / 3));
}

/** The rows of a list tab in the stored view type; any other stored value draws none. */
export function TabRows({ rows, view, animation }: { rows: readonly TabRow[]; view: string; animation: RowAnimation }) {
  const { width } = useWindowDimensions();
  if (view !== 'list' && view !== 'grid') return null;
  const tileWidth = gridTileWidth(width);
  // The title doubles as the React key, so two rows of one tab must not share a title.
  const drawn: ReactNode[] = rows.map((row) => (
    <AnimatedView key={row.title} animation={animation} duration={300} testID={`tab-row-${view}`}>
      {view === 'list' ? (
        <Card
          title={row.title}
          icon={<Icon source={row.icon} size={40} />}
          disabled={row.disabled}
          loading={row.loading}
          arrow
          onPress={row.disabled || row.loading ? undefined : () => row.onPress()}
        />
      ) : (
        <IconButton
          disabled={row.disabled}
          onPress={row.disabled ? undefined : row.onPress}
          style={{ ...styles.tile, width: tileWidth }}
        >
          <Icon source={row.icon} size={40} />
          <Text variant="subtitle1">{row.title}</Text>
        </IconButton>
      )}
    </AnimatedView>
  ));
  return <View style={view === 'list' ? styles.list : styles.grid}>{drawn}</View>;
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' },
  tile: { height: 96, minWidth: 96, gap: 8, alignItems: 'center', justifyContent: 'center' },
});
