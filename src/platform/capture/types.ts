import type { View } from 'react-native';

export type CaptureOptions = { quality: number; height: number };

export interface ViewCapture {
  /** Draws the view as a JPEG file and resolves with the file's local address. */
  captureJpeg(view: View, options: CaptureOptions): Promise<string>;
}
