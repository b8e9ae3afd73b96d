/*
 * Centres its children in a column no wider than `MAX_CONTENT_WIDTH`, while the outer view fills
 * the space around it with the optional background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_CONTENT_WIDTH } from './contentWidth';

export function ContentFrame({ children, backgroundColor }: { children: ReactNode; backgroundColor?: string }) {
  return (
    <View style={[styles.outer, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  inner: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH },
});
