/*
 * Draws one card per terminal from the route's parameters and fetches nothing itself. Pressing a
 * card passes its terminalId on to the Transactions screen, and the same id serves as the list
 * key, so it has to be unique within the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import type { MerchantTerminal } from '../transactionHistory';

/**
 * A missing title or type becomes an empty string, so the separator stays even when both are
 * absent.
 */
const describe = (terminal: MerchantTerminal) => `${terminal.title ?? ''} - ${terminal.type ?? ''}`;

/** The merchant's terminals, as the services tab fetched them; a card opens that terminal's history. */
export function MerchantTerminals({ route }: RouteScreenProps<'MerchantTerminals'>) {
  // An absent list gives an empty screen, but the params object itself must be present.
  const terminals = route.params.terminals ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {terminals.map((terminal) => (
        <Card
          key={terminal.terminalId}
          icon={<Icon source={ICONS.POS} size={40} />}
          title={`ترمینال: ${terminal.terminalId}`}
          description={describe(terminal)}
          arrow
          onPress={() => navigate('Transactions', { posTransactions: true, terminalId: terminal.terminalId })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 8 } });
