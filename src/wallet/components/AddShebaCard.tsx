import { StyleSheet } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';

/** The card at the top of the IBAN lists that opens the add sheet. */
export function AddShebaCard({ onPress }: { onPress: () => void }) {
  return (
    <Card
      hasWidth
      style={styles.card}
      icon={<Icon source={ICONS.ADD_CIRCLE} size={40} />}
      title="ثبت شماره شبا جدید"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ card: { height: 64 } });
