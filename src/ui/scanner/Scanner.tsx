/*
 * Runs the camera screen that returns one scanned code to the screen that opened it. Once the
 * guard is ready it obtains permission, then mounts the preview, whose readings go through
 * scanReading. That result is either ignored, shown as a toast while scanning goes on, or handed
 * to the caller's setValue before the screen goes back. The torch state is shared by the preview
 * and the header button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayout } from '../../core/hooks/useLayout';
import { useCameraGuard } from '../../core/startup/cameraGuard';
import { camera } from '../../platform/camera';
import type { BarcodeKind } from '../../platform/camera/types';
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import { Toast } from '../toast/Toast';
import { CameraErrorBoundary } from './CameraErrorBoundary';
import type { ScannerParams } from './ScannerParams';
import { scanReading } from './scanReading';

export type ScannerProps = { route?: { params?: ScannerParams } };

const NO_RESULT_MS = 10000;
const MODES = ['SAYADI_QR', 'QR', 'BARCODE'];

// One flag for every scanner screen of the run, so a visit hands over only its first accepted code.
let accepted = false;

export function TorchToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The icon shows what a press will do, not the present state: FLASH_ON while the torch is off.
  return (
    <Pressable testID="torch-toggle" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
      <Icon testID={on ? 'torch-off-icon' : 'torch-on-icon'} source={on ? ICONS.FLASH_OFF : ICONS.FLASH_ON} size={24} />
    </Pressable>
  );
}

/** The full-screen camera behind the route "Scanner": reads codes until one fits the mode. */
export function Scanner({ route }: ScannerProps) {
  const params = route?.params ?? {};
  const { type, billType, description, title } = params;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const guard = useCameraGuard();
  const navigation = useNavigation();
  const [torch, setTorch] = useState(false);
  const [granted, setGranted] = useState(false);
  const asked = useRef(false);
  // Refreshed after every render, so the reading callback can use the newest setValue and
  // navigation without being rebuilt when they change.
  const latest = useRef({ params, navigation });
  useEffect(() => {
    latest.current = { params, navigation };
  });

  useEffect(() => {
    // Reset on mount, since the flag outlives the screen and would still be set from an earlier
    // successful visit.
    accepted = false;
    const notice = setTimeout(() => Toast.error('بارکد معتبر یافت نشد'), NO_RESULT_MS);
    return () => clearTimeout(notice);
  }, []);

  useLayout({
    title: title ?? 'اسکن',
    headerComponent: <TorchToggle on={torch} onPress={() => setTorch((was) => !was)} />,
  });

  useEffect(() => {
    // The ref keeps a refusal from prompting again if the effect reruns during the same visit.
    if (!guard || granted || asked.current) return;
    asked.current = true;
    (async () => {
      const current = await camera.getPermission();
      // The system is asked only when permission is not already held; a failure in either call
      // counts as not granted.
      setGranted(current.granted || (await camera.requestPermission()).granted);
    })().catch(() => setGranted(false));
  }, [guard, granted]);

  const onReading = useCallback(
    (text: string) => {
      if (accepted || !type || !MODES.includes(type)) return;
      const outcome = scanReading(text, type, billType);
      // Null means the text does not have the shape this mode expects, so scanning goes on without
      // a message.
      if (!outcome) return;
      if ('toast' in outcome) {
        Toast.error(outcome.toast);
        return;
      }
      // Set before the hand-over because the camera can report again before the screen is gone,
      // and a module variable takes effect at once, without waiting for a render.
      accepted = true;
      latest.current.params.setValue?.(outcome.accept);
      latest.current.navigation.goBack();
    },
    [type, billType],
  );

  if (!guard || !granted) {
    return (
      <View style={styles.centred}>
        <Text variant="title2">دسترسی به دوربین مورد نیاز است</Text>
      </View>
    );
  }

  // A missing type still gets a QR preview, but onReading drops whatever it reads.
  const kinds: BarcodeKind[] = type === 'BARCODE' ? ['code128'] : ['qr'];
  return (
    <CameraErrorBoundary>
      <View style={styles.area}>
        <camera.CameraPreview
          barcodeTypes={kinds}
          torch={torch}
          onBarcodeScanned={onReading}
          style={[styles.preview, { marginTop: -(72 + insets.top + 8) }]}
        />
        <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
          <Text variant="title2" style={{ textAlign: 'center' }}>
            {description}
          </Text>
        </View>
      </View>
    </CameraErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, paddingTop: 16 },
  preview: { flex: 1 },
  panel: {
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: -16,
    marginBottom: -16,
    alignItems: 'center',
  },
});
