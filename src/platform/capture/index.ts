/*
 * Snapshots a view into a temporary JPEG file with react-native-view-shot.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  captureJpeg: (view, { quality, height }) => captureRef(view, { format: 'jpg', quality, height, result: 'tmpfile' }),
} satisfies ViewCapture;
