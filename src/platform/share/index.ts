/*
 * Opens the system share sheet, with expo-sharing for files and React Native's Share for text.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
  async shareText(message, dialogTitle?) {
    // The sheet's result is dropped, so a dismissal resolves like a share.
    await (dialogTitle === undefined ? Share.share({ message }) : Share.share({ message }, { dialogTitle }));
  },
} satisfies ShareSheet;
