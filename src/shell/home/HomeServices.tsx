/*
 * Draws the row of main services on the home from the services table, one tile per entry, and
 * opens the entry's screen on a press. Sizes follow the window width, so the tiles are measured
 * again when it changes.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { navigateByName } from '../navigation/navigate';
import { services } from './homeTables';

export function HomeServices() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // At a window width of 400 a quarter is 100, the card 80 and the icon 48. The cap of 576 stops
  // the growth at a quarter of 144, a card of 124 and an icon of 64.
  const quarter = Math.min(width, 576) / 4;
  return (
    <View style={styles.row}>
      {services.map((row) => {
        // A row without a type opens its screen with no parameters at all.
        const open = () => navigateByName(row.navigate, row.type ? { type: row.type } : undefined);
        return (
          <Pressable key={row.id} testID={`home-service-${row.id}`} style={styles.tile} onPress={open}>
            <View
              style={[
                styles.card,
                { width: quarter - 20, height: quarter - 20, backgroundColor: theme.card.background },
              ]}
            >
              <Icon source={row.icon} size={Math.min(quarter - 52, 64)} />
            </View>
            <Text variant="subtitle1" weight="medium">
              {row.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginVertical: 8 },
  tile: { alignItems: 'center', gap: 8 },
  card: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
