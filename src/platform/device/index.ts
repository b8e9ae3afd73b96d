/*
 * Gathers the phone's facts from Expo, NetInfo and React Native, replacing what is missing with
 * null, an empty string or 'unknown' so that callers need not handle undefined.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts } from './types';

export const device = {
  applicationId: () => Application.applicationId ?? null,
  platformDeviceId: () => {
    try {
      // An empty id counts as none.
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  },
  osName: () => Device.osName ?? '',
  osVersion: () => Device.osVersion ?? '',
  manufacturer: () => Device.manufacturer ?? '',
  modelName: () => Device.modelName ?? '',
  deviceName: () => Device.deviceName ?? '',
  networkType: async () => {
    try {
      // Awaited inside the try so that a rejected fetch reaches the catch and gives 'unknown'.
      return String((await NetInfo.fetch()).type ?? 'unknown');
    } catch {
      return 'unknown';
    }
  },
  screen: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height, pixelRatio: PixelRatio.get() };
  },
} satisfies DeviceFacts;
