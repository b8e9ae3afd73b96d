import { StyleSheet, View } from 'react-native';

/**
 * The 8 points between two rows of a recycling list: it places its rows itself, so a gap on its
 * content container would space nothing.
 */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 8 } });
