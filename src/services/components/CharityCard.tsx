import type { ReactNode } from 'react';

import { Card } from '../../ui/Card';
import type { CharityInfo } from '../charityApi';

/** A charity's row: its logo and name, with an arrow unless `leftIcon` takes its place. */
export function CharityCard({
  charity,
  leftIcon,
  onPress,
}: {
  charity: CharityInfo;
  leftIcon?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <Card
      iconUrl={charity.iconUrl ? { uri: charity.iconUrl } : undefined}
      title={charity.title}
      arrow={!leftIcon}
      leftIcon={leftIcon}
      onPress={onPress}
    />
  );
}
