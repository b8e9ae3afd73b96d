import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logErrorObject } from '../../core/log';
import { Button } from '../../ui/Button';
import { ContentFrame } from '../../ui/ContentFrame';
import { ErrorFound } from '../../ui/ErrorFound';
import { useTheme } from '../../ui/theme/ThemeContext';

type Props = { children?: ReactNode; routeName: string; canGoBack: () => boolean; goBack: () => void };

function ScreenFailure({
  canGoBack,
  onBack,
  onRetry,
}: {
  canGoBack: boolean;
  onBack: () => void;
  onRetry: () => void;
}) {
  const theme = useTheme();
  return (
    <ContentFrame backgroundColor={theme.colors.background}>
      <View testID="screen-error" style={styles.column}>
        <ErrorFound />
        {canGoBack ? <Button onPress={onBack}>بازگشت</Button> : <Button onPress={onRetry}>تلاش مجدد</Button>}
      </View>
    </ContentFrame>
  );
}

/**
 * A screen that throws while drawing shows the error view in its place; the stack, the other
 * screens and the tabs keep working. A screen with nowhere to go back to may draw again.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logErrorObject(error, `[${this.props.routeName}] drawing failed:`, 'error');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailure
        canGoBack={this.props.canGoBack()}
        onBack={this.props.goBack}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

const styles = StyleSheet.create({ column: { flex: 1, padding: 16, paddingBottom: 32, gap: 16 } });
