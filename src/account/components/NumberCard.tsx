import { View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { Card } from '../../ui/Card';

const APP_ICON = require('../../assets/images/tilan-logo.png');

/** The chosen number, with the app's icon; pressing it lets the user change the number. */
export function NumberCard({ title, onPress, disabled }: { title: string; onPress: () => void; disabled?: boolean }) {
  // The card grows to fill its parent; the screens lay it out at its own height.
  return (
    <View>
      <Card
        iconUrl={APP_ICON}
        title={title}
        leftIcon={<Icon source={ICONS.EDIT} size={24} />}
        disabled={disabled}
        onPress={() => onPress()}
      />
    </View>
  );
}
