/*
 * Shows the two parties of a transfer as matching columns with an arrow between them. Each column
 * takes an image, a name and a number from its party and falls back to a placeholder for whatever
 * is absent, so the row renders even before a source or destination is known. Card numbers are
 * formatted on the way in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { panFormatter } from '../../core/formatters';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Text } from '../../ui/Text';
import type { TransferDestinationInfo, TransferKind, TransferSourceInfo } from '../transferTypes';

type Side = { iconUrl?: TransferSourceInfo['iconUrl']; icon?: TransferSourceInfo['icon']; fullname?: string };

const UNKNOWN = 'نامشخص';

/**
 * An image URL wins over a named icon, and the unknown icon is used when neither is given. Name
 * and number fall back on empty strings as well as on missing values, so a fullname of '' shows
 * the placeholder.
 */
function Column({ side, number, testID }: { side: Side | undefined; number: string | undefined; testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {side?.iconUrl ? (
        <Image source={side.iconUrl} style={styles.image} resizeMode="contain" />
      ) : (
        <Icon source={ICONS[side?.icon ?? 'TRANSFER_UNKOWN']} size={40} />
      )}
      <Text variant="subtitle1" weight="bold" numberOfLines={1}>
        {side?.fullname || UNKNOWN}
      </Text>
      <Text variant="subtitle1" weight="regular" numberOfLines={1}>
        {number || UNKNOWN}
      </Text>
    </View>
  );
}

export type TransferSourceDestinationProps = {
  type: TransferKind;
  source?: TransferSourceInfo;
  destination?: TransferDestinationInfo;
};

/** Who pays and who receives, side by side above every step. */
export function TransferSourceDestination({ type, source, destination }: TransferSourceDestinationProps) {
  // Only card transfers get card-number formatting. A missing or empty number is passed on
  // untouched, so Column can show its placeholder.
  const shown = (number: string | undefined) => (number && type === 'card' ? panFormatter(number) : number);
  return (
    <View style={styles.row}>
      <Column testID="transfer-source" side={source} number={shown(source?.source)} />
      <Icon source={ICONS.ARROW_BACK} size={24} style={styles.arrow} />
      <Column testID="transfer-destination" side={destination} number={shown(destination?.destination)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
  column: { width: 120, alignItems: 'center', gap: 4 },
  image: { width: 40, height: 40 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
