/*
 * Shows its children until one of them throws while rendering, then swaps them for a fixed message
 * and logs the error. React reports the failure twice: first for the new state, then for the side
 * effect of logging.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { logErrorObject } from '../../core/log';
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';

/** Keeps a camera failure from taking the screen down. */
export class CameraErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns state. Nothing here sets the flag
   * back, so the panel stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logErrorObject(error, 'Camera Error Boundary caught an error:', 'error', info.componentStack);
  }

  render() {
    // Errors thrown in event handlers or promises never get here; React hands a boundary only
    // those from rendering, lifecycle methods and effects below it.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.panel}>
        <Icon source={ICONS.ERROR_CIRCLE} size={48} />
        <NativeText allowFontScaling={false} style={styles.title}>
          خطا در دسترسی به دوربین
        </NativeText>
        <NativeText allowFontScaling={false} style={styles.hint}>
          لطفاً اپلیکیشن را مجدداً راهاندازی کنید
        </NativeText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5', padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: '#666', textAlign: 'center' },
});
