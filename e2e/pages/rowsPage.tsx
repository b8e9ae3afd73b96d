// A page of the UI kit's rows, a thousand of them in a list, for the benchmark's long-list road
// until the app has a screen that long.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { commafy } from '../../src/core/commafy';
import { themeGlobals } from '../../src/core/themeGlobals';
import { layoutDirection } from '../../src/platform/rtl';
import { ICONS } from '../../src/ui/icons/ICONS';
import { Icon } from '../../src/ui/icons/Icon';
import { Card } from '../../src/ui/Card';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

const ROWS = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index),
  title: `تراکنش ${index + 1}`,
  amount: commafy((index + 1) * 12_500),
}));

themeGlobals.theme = 'light';

type RowData = (typeof ROWS)[number];

// The list draws every cell of its window again whenever the window moves: a row that stays the
// same must not draw its card again, as the app's long lists do.
const Row = memo(function Row({ row }: { row: RowData }) {
  return (
    <Card title={row.title} description={`${row.amount} ریال`} icon={<Icon source={ICONS.LOGO} size={40} />} arrow />
  );
});

export function RowsPage() {
  return (
    <ThemeProvider>
      <layoutDirection.DirectionRoot>
        <View testID="rows-page" style={styles.page}>
          <FlatList
            testID="rows"
            data={ROWS}
            keyExtractor={(row) => row.id}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <Row row={item} />}
          />
        </View>
      </layoutDirection.DirectionRoot>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' }, list: { padding: 16, gap: 8 } });
