import type { ImageSourcePropType } from 'react-native';

import type { SavedPackage } from '../internetRules';
import { PurchaseHistoryRow } from './PurchaseHistoryRow';

export type IntenetHistoryCardProps = {
  entry: SavedPackage;
  index: number;
  deleting: boolean;
  /** This entry's package is being read. */
  reading: boolean;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  onLongPress: () => void;
  onEditPress: () => void;
  onToggle: () => void;
};

/** One earlier package purchase: the number, and the package's name. */
export function IntenetHistoryCard({ entry, icon, reading, ...row }: IntenetHistoryCardProps) {
  return (
    <PurchaseHistoryRow
      {...row}
      checked={Boolean(entry.checked)}
      title={`0${entry.msisdn}`}
      description={entry.name}
      iconUrl={icon}
      loading={reading}
    />
  );
}
