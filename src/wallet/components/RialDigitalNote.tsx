import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';

/** Under an amount typed for a Rial Digital balance: what one unit is worth. */
export function RialDigitalNote() {
  return (
    <View style={styles.note}>
      <Icon source={ICONS.DANGER} size={16} />
      <Text variant="subtitle1">هر ریال دیجیتال (IRDR) معادل یک ریال میباشد</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
