/*
 * Checks the device calls in a browser, where the id is a generated UUID kept in storage and no
 * push token goes out before registration.
 */
import { encryptedStorage } from '../encryptedStorage';
import { STORAGE_KEYS } from '../storageKeys';
import { getDeviceInfo, updateDeviceFcmToken } from './deviceApi';

/**
 * The third group starts with the version digit 4, the fourth with the variant digit 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => window.localStorage.clear());

describe('the browser as a device', () => {
  it('is known by a UUID made once and stored', async () => {
    const first = await getDeviceInfo();
    expect(first.udid).toMatch(UUID_V4);
    expect(await encryptedStorage.getItem(STORAGE_KEYS.deviceUdid)).toBe(first.udid);
    // A second call would give another UUID if the stored one were not used.
    expect((await getDeviceInfo()).udid).toBe(first.udid);
    expect(first).toMatchObject({ deviceType: 'ANDROID', appVersion: '7.2.2' });
    expect(Number.isInteger(first.screenWidth) && Number.isInteger(first.screenHeight)).toBe(true);
  });

  it('sends no push token while no device is registered', async () => {
    const fetch = jest.fn();
    globalThis.fetch = fetch;
    await expect(updateDeviceFcmToken('token')).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
