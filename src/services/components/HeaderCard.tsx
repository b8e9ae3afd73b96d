/*
 * Puts an icon beside two stacked texts, the first cut to one line and the second free to wrap.
 * The icon depends on the texts: it is left out while both are missing, so a header still waiting
 * for its data shows no lone icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';

export type HeaderCardProps = {
  /**
   * Must be one of the ICONS entries; when omitted, MENU_PROFILE is drawn.
   */
  icon?: (typeof ICONS)[keyof typeof ICONS];
  title?: ReactNode;
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A name above its value, with an icon when there is something to show. */
export function HeaderCard({ icon = ICONS.MENU_PROFILE, title, value, style }: HeaderCardProps) {
  // Either one is enough: a title without a value still gets the icon.
  const shown = Boolean(title) || Boolean(value);
  return (
    <View style={[styles.row, style]}>
      {shown ? <Icon source={icon} size={40} /> : null}
      <View style={styles.texts}>
        <Text weight="bold" numberOfLines={1}>
          {title}
        </Text>
        <Text weight="medium">{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
});
