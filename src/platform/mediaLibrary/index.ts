import * as ExpoMediaLibrary from 'expo-media-library';

import type { MediaLibrary } from './types';

export const mediaLibrary = {
  async ensurePermission(): Promise<boolean> {
    const current = await ExpoMediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    return (await ExpoMediaLibrary.requestPermissionsAsync(true)).granted;
  },
  async saveImage(uri) {
    await ExpoMediaLibrary.Asset.create(uri);
  },
} satisfies MediaLibrary;
