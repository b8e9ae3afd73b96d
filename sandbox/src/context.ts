import type { Hono } from 'hono';

import type { Faults } from './faults';
import type { LinkRelay } from './linkRelay';
import type { Outbox } from './outbox';
import type { RemoteConfigStore } from './remoteConfig';
import type { RequestLog } from './requestLog';
import type { SandboxState } from './state';

export type SandboxContext = {
  state: SandboxState;
  faults: Faults;
  outbox: Outbox;
  links: LinkRelay;
  remoteConfig: RemoteConfigStore;
  requests: RequestLog;
  /** The test partner's and the foreign page's origins, once their servers listen. */
  partnerOrigins?: { partner: string; foreign: string; feeProvider?: string };
};

/** Each area of the back-end adds its endpoints to the API app, under paths like "v1/global/time". */
export type RouteModule = (api: Hono, sandbox: SandboxContext) => void;
