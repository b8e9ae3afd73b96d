import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card, type CardBadge } from '../../ui/Card';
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

type RowProps = {
  row: SayadiService;
  index: number;
  arrow: boolean;
  soon: CardBadge | undefined;
  loading: boolean | undefined;
  onPress: (row: SayadiService) => void;
};

// A row's loading flag draws that row alone, not the whole menu under the screen being opened.
const ServiceRow = memo(function ServiceRow({ row, index, arrow, soon, loading, onPress }: RowProps) {
  return (
    <AnimatedView animation="fadeInUp" duration={300} delay={(index + 2) * 50}>
      <Card
        icon={<Icon source={ICONS[row.icon]} size={40} />}
        title={row.title}
        description={row.description}
        arrow={arrow && !soon}
        badge={soon}
        loading={loading}
        onPress={soon ? undefined : () => onPress(row)}
      />
    </AnimatedView>
  );
});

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
      {rows.map((row, index) => (
        <ServiceRow
          key={row.title}
          row={row}
          index={index}
          arrow={arrow}
          soon={honourComingSoon ? row.comingSoon : undefined}
          loading={loadingOf(row.id)}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 8 } });
