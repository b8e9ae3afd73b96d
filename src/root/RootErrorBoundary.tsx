import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logErrorObject } from '../core/log';
import { reloadApp } from '../core/startup/forceRTL';

/**
 * What escapes every screen (the splash, the main layout, the providers) lands here. Its view needs
 * nothing the failure may have taken down (no theme, no fonts, no store) and nothing the first
 * scripts do not already hold.
 */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logErrorObject(error, '[App] drawing failed:', 'error');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="app-error" style={styles.panel}>
        <Text style={styles.title}>متاسفانه خطایی رخ داده است</Text>
        <Text accessibilityRole="button" style={styles.button} onPress={() => void reloadApp()}>
          شروع مجدد
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#3B3B3B', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#FF5259',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
    color: '#FFFFFF',
    fontSize: 16,
    overflow: 'hidden',
  },
});
