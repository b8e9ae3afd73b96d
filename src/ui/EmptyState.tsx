import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** The column shared by `NotFound` and `ErrorFound`: a picture, 16 of space, a centred text. */
export function EmptyState({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <View style={styles.column}>
      {picture}
      <View style={styles.space} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space: { height: 16 },
  text: { textAlign: 'center' },
});
