/*
 * Describes the phone to the server and keeps the record of its registration in encrypted storage.
 * `getDeviceInfo` collects the description, `createDevice` sends it and stores it with the id the
 * server gives, and later updates address the device by that id.
 */
import { device } from '../../platform/device';
import { AppVersion } from '../AppVersion';
import { encryptedStorage } from '../encryptedStorage';
import { patch, post } from '../http/httpClient';
import { logLine } from '../log';
import { STORAGE_KEYS } from '../storageKeys';
import { pathSegment } from '../urlParts';
import { uuidV4 } from './uuidV4';

export type DeviceInfo = {
  udid: string;
  os: string;
  deviceType: string;
  osVersion: string;
  appVersion: string;
  manufacturer: string;
  model: string;
  network: string;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
};

/** What was last registered or sent for this phone; only `id` is read back. */
export type RegisteredDevice = { id: string; [member: string]: unknown };

/**
 * Gives null for a missing entry, for text that is not JSON and for JSON that is not an object, so
 * callers treat a damaged record like an unregistered phone.
 */
export async function getDevice(): Promise<RegisteredDevice | null> {
  const stored = await encryptedStorage.getItem(STORAGE_KEYS.device);
  if (stored === null) return null;
  try {
    const record = JSON.parse(stored) as RegisteredDevice | null;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

/** Stores in the background; callers go on at once. */
export function saveDevice(record: RegisteredDevice): void {
  // A failed write is only logged, and a read straight after the call may still find the former
  // record.
  encryptedStorage
    .setItem(STORAGE_KEYS.device, JSON.stringify(record))
    .catch((error: unknown) => logLine('[device] record not stored:', error));
}

/**
 * The stored id wins, so it stays the same between calls. A new one is written before it is
 * returned; if that write fails, `getDeviceInfo` rejects.
 */
async function deviceUdid(): Promise<string> {
  const stored = await encryptedStorage.getItem(STORAGE_KEYS.deviceUdid);
  if (stored) return stored;
  const udid = device.platformDeviceId() ?? uuidV4();
  await encryptedStorage.setItem(STORAGE_KEYS.deviceUdid, udid);
  return udid;
}

/**
 * `deviceType` is fixed, in the browser too. Screen sizes are cut to whole numbers, so 392.7
 * becomes 392, while the pixel ratio keeps its fraction.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const screen = device.screen();
  return {
    udid: await deviceUdid(),
    os: device.osName().toUpperCase(),
    deviceType: 'ANDROID',
    osVersion: device.osVersion(),
    appVersion: AppVersion.CurrentVersion,
    manufacturer: device.manufacturer(),
    model: device.modelName(),
    network: await device.networkType(),
    screenWidth: Math.floor(screen.width),
    screenHeight: Math.floor(screen.height),
    pixelRatio: screen.pixelRatio,
  };
}

/**
 * Returns the record without waiting for it to be stored, so use the returned id and not a fresh
 * `getDevice`.
 */
export async function createDevice(deviceInfo: DeviceInfo): Promise<RegisteredDevice> {
  const answer = await post<{ id: string }>('v1/device', { deviceInfo, fcmToken: '' }, { timesOut: true });
  const record: RegisteredDevice = { ...deviceInfo, id: answer.id };
  saveDevice(record);
  return record;
}

/**
 * Replaces the stored record with the update and the id, without merging the earlier members. It
 * is saved before the request, so it stays even if the server refuses.
 */
export function updateDevice(id: string, update: Record<string, unknown>) {
  saveDevice({ ...update, id });
  return patch(`v1/device/${pathSegment(id)}`, update, { timesOut: true });
}

/** Sends nothing while no device is registered. */
export async function updateDeviceFcmToken(fcmToken: string): Promise<void> {
  const stored = await getDevice();
  if (!stored?.id) return;
  await patch(`v1/device/${pathSegment(stored.id)}`, { fcmToken }, { timesOut: true });
}

export const deviceApi = {
  getDevice,
  saveDevice,
  getDeviceInfo,
  createDevice,
  updateDevice,
  updateDeviceFcmToken,
};
