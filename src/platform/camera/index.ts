/*
 * Puts expo-camera behind the app's own camera interface: permission answers are cut down to
 * `granted`, and the preview turns each scan event into a callback with plain text.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Linking } from 'react-native';

import type { Camera, CameraPreviewProps } from './types';

function CameraPreview({ barcodeTypes, torch, onBarcodeScanned, style }: CameraPreviewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    enableTorch: torch,
    barcodeScannerSettings: { barcodeTypes },
    onBarcodeScanned: ({ data }: { data: string }) => onBarcodeScanned(data),
  });
}

export const camera = {
  async getPermission() {
    const { granted } = await ExpoCamera.getCameraPermissionsAsync();
    return { granted };
  },
  async requestPermission() {
    // Can show the system's prompt, while `getPermission` only reads the current state.
    const { granted } = await ExpoCamera.requestCameraPermissionsAsync();
    return { granted };
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  CameraPreview,
} satisfies Camera;
