/*
 * Answers the server's current time as an ISO 8601 UTC string.
 */
import { ok } from '../envelope';
import type { RouteModule } from '../context';

export const globalRoutes: RouteModule = (api) => {
  api.get('/v1/global/time', (c) => ok(c, { ts: new Date().toISOString() }));
};
