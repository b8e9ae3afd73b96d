/*
 * Keeps the register of devices and their push tokens in the shared sandbox state. Registering is
 * open to callers without a session and returns a device id; updating needs a signed-in user and
 * that id. A device is recognised by its `udid`, so registering again returns the same id.
 */
import { randomUUID } from 'node:crypto';

import { jsonBody, signedIn, param } from '../auth';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { ERROR } from '../errorCodes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export const deviceRoutes: RouteModule = (api, sandbox) => {
  const { state } = sandbox;

  // Registration comes before the first sign-in, so it cannot ask for a token.
  api.post('/v1/device', async (c) => {
    const { deviceInfo, fcmToken } = await jsonBody(c);
    if (!isRecord(deviceInfo) || typeof deviceInfo.udid !== 'string' || deviceInfo.udid === '') {
      return fail(c, 400, ERROR.BAD_REQUEST);
    }
    // Reuses the record of a known `udid`, then overwrites its details and token; a missing token
    // becomes an empty string.
    const known = [...state.devices.values()].find((device) => device.udid === deviceInfo.udid);
    const device = known ?? { id: randomUUID(), udid: deviceInfo.udid, record: {}, fcmToken: '' };
    device.record = { ...deviceInfo };
    device.fcmToken = typeof fcmToken === 'string' ? fcmToken : '';
    state.devices.set(device.id, device);
    return ok(c, { id: device.id });
  });

  api.patch(
    '/v1/device/:id',
    signedIn(sandbox, async (c) => {
      const device = state.devices.get(param(c, 'id'));
      if (!device) return fail(c, 404, ERROR.UNKNOWN_DEVICE);
      const { deviceInfo, fcmToken } = await jsonBody(c);
      // Merges over the old details, with `udid` last so that an update cannot change the device's
      // identity.
      if (isRecord(deviceInfo)) device.record = { ...device.record, ...deviceInfo, udid: device.udid };
      if (typeof fcmToken === 'string') device.fcmToken = fcmToken;
      return ok(c, { id: device.id });
    }),
  );
};
