/*
 * Draws the home's grid of digital service buttons from the rows that visibleDigitalServices
 * leaves for the current remote features, and readies the Lomir SDK when the screen gains focus. A
 * press goes one of three ways: to a screen by name, to the parent with a banner, or to the parent
 * with the row's id as a tag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { featuresSelector } from '../../core/selectors';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import type { ActionItem } from '../actions/ActionItem';
import { useLomirEntry } from '../lomirEntry';
import { navigateByName } from '../navigation/navigate';
import { visibleDigitalServices, type DigitalService } from './homeTables';

const nothing = () => {};

export type HomeDigitalServicesProps = {
  onDigitalServicesPress?: (tag: string) => void;
  onBannerClick?: (banner: ActionItem) => void;
};

export function HomeDigitalServices({
  onDigitalServicesPress = nothing,
  onBannerClick = nothing,
}: HomeDigitalServicesProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A missing feature list counts as an empty one, which shows the financial row and hides the
  // tashilat row.
  const features = useSelector(featuresSelector) ?? [];
  const lomir = useLomirEntry();

  // useCallback keeps this from running again on a plain redraw; it runs on focus, and while
  // focused when the entry object changes.
  useFocusEffect(
    useCallback(() => {
      void lomir.initializeSDK();
    }, [lomir]),
  );

  // The order of the tests is the rule: navigate wins over getBanner, and a row with neither hands
  // its id to the parent.
  const press = (row: DigitalService) => {
    if (row.navigate) {
      // This row's own navigate value only brings it into this branch; the screen to open is asked
      // of the entry at press time.
      if (row.id === 'lomir') {
        // A refused or failed query opens nothing.
        lomir.getLomirNavigationTarget().then((route) => navigateByName(route), nothing);
      } else navigateByName(row.navigate);
    } else if (row.getBanner) {
      const banner = row.getBanner({ features });
      // With no matching feature there is no banner, and the press does nothing.
      if (banner) onBannerClick(banner);
    } else onDigitalServicesPress(row.id);
  };

  // Two buttons fill a line: at a window width of 400 each is 400 / 2 - 24 = 176, and 2 * 176 plus
  // the gap of 16 is 368, the width left by the 16 of padding on both sides. From 576 up they stay
  // at 264.
  return (
    <View style={styles.block}>
      <Text variant="title2" weight="bold">
        خدمات دیجیتال
      </Text>
      <View style={styles.wrap}>
        {visibleDigitalServices(features).map((row) => (
          <Pressable
            key={row.id}
            testID={`digital-service-${row.id}`}
            disabled={row.disabled}
            onPress={() => press(row)}
            style={[styles.button, { width: Math.min(width, 576) / 2 - 24, backgroundColor: theme.card.background }]}
          >
            <Icon source={row.icon} size={32} />
            <Text variant="title3">{row.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12, marginVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'space-between' },
  button: { height: 64, borderRadius: 10, flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 16 },
});
