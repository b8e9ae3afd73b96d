import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { SayadiService } from '../sayadiCatalogue';

type Props = {
  rows: readonly SayadiService[];
  loadingOf: (id: string) => boolean | undefined;
  onPress: (row: SayadiService) => void;
  arrow?: boolean;
  /** Rows coming soon show their badge and take no press. */
  honourComingSoon?: boolean;
  header?: ReactNode;
  testID?: string;
};

/** The rows of a cheque menu, each rising into place a little after the one before. */
export function SayadiServiceList({
  rows,
  loadingOf,
  onPress,
  arrow = true,
  honourComingSoon = false,
  header,
  testID,
}: Props) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      {header}
      {rows.map((row, index) => {
        const soon = honourComingSoon ? row.comingSoon : undefined;
        return (
          <AnimatedView key={row.title} animation="fadeInUp" duration={300} delay={(index + 2) * 50}>
            <Card
              icon={<Icon source={ICONS[row.icon]} size={40} />}
              title={row.title}
              description={row.description}
              arrow={arrow && !soon}
              badge={soon}
              loading={loadingOf(row.id)}
              onPress={soon ? undefined : () => onPress(row)}
            />
          </AnimatedView>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 8 } });
