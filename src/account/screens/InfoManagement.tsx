/*
 * Lists the saved-data entries from infoManagementData as cards and passes a pressed entry to
 * open, which navigates by route name. Rows, titles and targets come from that data, so their
 * order is set there.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { infoManagementData, type InfoManagementEntry } from '../../core/appConstants';
import { navigateByName } from '../../shell/navigation/navigate';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS, type IconKey } from '../../ui/icons/ICONS';
import { rowEntrance } from '../rowEntrance';

/**
 * An entry whose action is not PAGE, or whose target is empty, does nothing when pressed.
 */
function open(entry: InfoManagementEntry) {
  // The list screens belong to other features; they are opened by name.
  if (entry.action.type === 'PAGE' && entry.action.to) navigateByName(entry.action.to);
}

/**
 * An entry's icon must be a key of ICONS, because the cast turns off the type check for it.
 */
export function InfoManagement() {
  return (
    <ScrollView testID="info-management" contentContainerStyle={styles.list}>
      {infoManagementData.map((entry, index) => (
        <AnimatedView key={entry.id} {...rowEntrance(index)}>
          <Card
            hasWidth
            icon={<Icon source={ICONS[entry.icon as IconKey]} size={40} />}
            title={entry.title}
            arrow
            onPress={() => open(entry)}
          />
        </AnimatedView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
});
