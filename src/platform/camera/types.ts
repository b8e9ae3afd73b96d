import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = { granted: boolean };

export type BarcodeKind = 'qr' | 'code128';

export type CameraPreviewProps = {
  /** Only codes of these kinds are read. */
  barcodeTypes: BarcodeKind[];
  torch: boolean;
  /** One call per reading, with the code's text. */
  onBarcodeScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export interface Camera {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the application's page in the system settings, where the permission can be given. */
  openAppSettings(): Promise<void>;
  /** The back camera's preview, reading codes as they come in front of it. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
