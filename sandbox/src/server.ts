/*
 * Assembles the sandbox back-end and runs it on loopback. createSandbox builds one shared context
 * and an app that works without a socket, as the tests use it; the app serves configuration files,
 * the API, partner pages, static content and the /__dev switches. startSandbox puts that app on a
 * port and starts three helper servers beside it. Hono runs handlers in the order they were
 * registered, so middleware must come before the routes it covers and catch-alls after them.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { streamSSE } from 'hono/streaming';

import type { RouteModule, SandboxContext } from './context';
import { fail } from './envelope';
import { faultMiddleware, Faults, type FaultRule } from './faults';
import { staticImage } from './images';
import { LinkRelay } from './linkRelay';
import { Outbox } from './outbox';
import { RequestLog, requestLogMiddleware } from './requestLog';
import { CONFIG_FILES, RemoteConfigStore, type ConfigFileName, type VersionIds } from './remoteConfig';
import { authRoutes } from './routes/auth';
import { campaignRoutes } from './routes/campaign';
import { cardRoutes } from './routes/card';
import { charityRoutes } from './routes/charity';
import { deviceRoutes } from './routes/device';
import { chequeDevRoutes, chequeRoutes } from './routes/cheque';
import { chequeFeeProviderApp } from './chequeFeeProvider';
import { globalRoutes } from './routes/global';
import { imageRoutes } from './routes/image';
import { lomirDevRoutes, lomirRoutes } from './routes/lomir';
import { ledgerDevRoutes, ledgerRoutes } from './routes/ledger';
import { paymentRoutes } from './routes/payment';
import { profileRoutes } from './routes/profile';
import { receiptRoutes } from './routes/receipt';
import { sessionRoutes } from './routes/session';
import { thirdpartyRoutes } from './routes/thirdparty';
import { foreignApp, partnerApp, partnerIndex, shimScript } from './partnerPages';
import { transferRoutes } from './routes/transfer';
import { topupRoutes } from './routes/topup';
import { SandboxState } from './state';

/**
 * Each module adds its routes to the same API app, in this order; where two patterns match one
 * request, the earlier module answers.
 */
const ROUTE_MODULES: RouteModule[] = [
  globalRoutes,
  imageRoutes,
  authRoutes,
  deviceRoutes,
  sessionRoutes,
  campaignRoutes,
  profileRoutes,
  cardRoutes,
  paymentRoutes,
  receiptRoutes,
  ledgerRoutes,
  chequeRoutes,
  lomirRoutes,
  thirdpartyRoutes,
  transferRoutes,
  topupRoutes,
  charityRoutes,
];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export function createSandbox() {
  // The one context handed to routes, middleware and dev switches. All of them must share these
  // objects, or a fault or state change made through /__dev would not reach the API.
  const sandbox: SandboxContext = {
    state: new SandboxState(),
    faults: new Faults(),
    outbox: new Outbox(),
    links: new LinkRelay(),
    remoteConfig: new RemoteConfigStore(),
    requests: new RequestLog(),
  };
  const app = new Hono();

  // The web build is served from another loopback port; nothing else may call in.
  app.use('*', cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null), maxAge: 600 }));

  // Registered ahead of the file route so that a fault can answer, or delay, before the file is
  // read.
  app.use('/config/*', faultMiddleware(sandbox.faults, '/config/'));
  app.get('/config/:file', (c) => {
    // Looks the key up by its file name, so only the listed files can be requested; everything
    // else is a 404 in plain text.
    const name = (Object.keys(CONFIG_FILES) as ConfigFileName[]).find(
      (key) => CONFIG_FILES[key] === c.req.param('file'),
    );
    if (!name) return c.text('Not Found', 404);
    // The request's own origin goes into the file, so a device that reaches the sandbox under
    // another address is pointed back to that same address.
    return c.json(sandbox.remoteConfig.file(name, new URL(c.req.url).origin));
  });

  const api = new Hono();
  for (const register of ROUTE_MODULES) register(api, sandbox);
  // Must stay after the modules, as it takes whatever they left. Without it an unknown API path
  // would get the plain text 404 instead of the envelope.
  api.all('*', (c) => fail(c, 404, 404));
  // The log wraps the fault middleware, so a request that a fault answers still passes through the
  // log.
  app.use('/api/*', requestLogMiddleware(sandbox.requests, '/api/'));
  app.use('/api/*', faultMiddleware(sandbox.faults, '/api/'));
  // Mounting takes over the routes registered so far, hence after the loop and the catch-all.
  app.route('/api', api);

  // The partner rows of a development build (insurance, merchant portal, investment) open the
  // test partner's page here, under the paths each partner's address ends in.
  app.get('/partner/shim.js', shimScript);
  app.get('/partner/:service/*', (c) => c.html(partnerIndex()));

  // Has to precede the wildcard below, which would treat the page's path as the name of an image.
  app.get('/static/download.html', (c) =>
    c.html(
      '<!doctype html><html dir="rtl" lang="fa"><meta charset="utf-8"><title>تیلان</title>' +
        '<body style="font-family:sans-serif;text-align:center;padding:48px"><h1 id="download">دریافت نسخه جدید تیلان</h1>' +
        '<p>نسخه آزمایشی: در این محیط فایلی برای دریافت نیست.</p></body></html>',
    ),
  );
  app.get('/static/*', (c) => {
    // The part after the prefix is the image's key: /static/a/b.svg is looked up as a/b.svg.
    const svg = staticImage(c.req.path.slice('/static/'.length));
    if (!svg) return c.text('Not Found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  app.route('/__dev/ledger', ledgerDevRoutes(sandbox));
  app.route('/__dev', devRoutes(sandbox));
  app.notFound((c) => c.text('Not Found', 404));
  return { app, sandbox };
}

/** Switches and readouts for tests and for the development panel. */
function devRoutes(sandbox: SandboxContext) {
  const dev = new Hono();
  dev.get('/faults', (c) => c.json(sandbox.faults.list()));
  // PUT takes an array of rules and POST a single one; both answer with the resulting list, so the
  // caller sees what is in force.
  dev.put('/faults', async (c) => {
    sandbox.faults.set((await c.req.json()) as FaultRule[]);
    return c.json(sandbox.faults.list());
  });
  dev.post('/faults', async (c) => {
    sandbox.faults.add((await c.req.json()) as FaultRule);
    return c.json(sandbox.faults.list());
  });
  dev.delete('/faults', (c) => {
    sandbox.faults.clear();
    return c.json([]);
  });

  // The provider settles every paid bill term at once, as its nightly run would.
  dev.post('/bills/settle', (c) => {
    // Adding a bill twice changes nothing, so the call can be repeated. The number returned is the
    // total settled so far, not those added by this call.
    for (const billId of sandbox.state.paidBills) sandbox.state.settledBills.add(billId);
    return c.json({ settled: sandbox.state.settledBills.size });
  });
  // Null when the app was made by createSandbox alone, because only startSandbox fills in the
  // origins.
  dev.get('/partner-origins', (c) => c.json(sandbox.partnerOrigins ?? null));
  dev.get('/requests', (c) => c.json(sandbox.requests.list()));
  dev.delete('/requests', (c) => {
    sandbox.requests.clear();
    return c.json([]);
  });

  // The app's token refresh is exercised by shortening the lifetime or expiring every token at once.
  dev.put('/token-lifetime', async (c) => {
    const { seconds } = (await c.req.json()) as { seconds: number };
    // Fractions are allowed, so 0.5 gives a lifetime of 500 ms. Zero, negative and non-numeric
    // values are refused.
    if (!Number.isFinite(seconds) || seconds <= 0) return c.text('Bad Request', 400);
    sandbox.state.tokenLifetimeMs = seconds * 1000;
    return c.json({ seconds });
  });
  dev.post('/tokens/expire', (c) => {
    // The grants stay in the map with an expiry in 1970 instead of being deleted, so a token
    // remains known but expired. The count therefore covers all tokens, including those that had
    // expired before.
    for (const grant of sandbox.state.tokens.values()) grant.expiresAt = 0;
    return c.json({ expired: sandbox.state.tokens.size });
  });

  dev.get('/outbox', (c) => c.json(sandbox.outbox.list(c.req.query('to'))));
  dev.get('/outbox/stream', (c) =>
    streamSSE(c, async (stream) => {
      // The write is not awaited, so a slow reader does not hold up whoever sends the message.
      const unsubscribe = sandbox.outbox.subscribe((message) => {
        void stream.writeSSE({ event: 'sms', data: JSON.stringify(message), id: String(message.id) });
      });
      // Drops the subscription as soon as the client leaves; the loop below might notice only up
      // to 15 seconds later.
      stream.onAbort(unsubscribe);
      // The stream closes when this callback returns, so the loop keeps it open, and the ping
      // every 15 seconds keeps an idle connection in use.
      while (!stream.aborted) await stream.sleep(15000).then(() => stream.writeSSE({ event: 'ping', data: '' }));
      unsubscribe();
    }),
  );

  dev.get('/links/stream', (c) =>
    streamSSE(c, async (stream) => {
      // Works like the outbox stream, but the data is the bare link, not JSON, and the events
      // carry no id.
      const unsubscribe = sandbox.links.subscribe((url) => {
        void stream.writeSSE({ event: 'link', data: url });
      });
      stream.onAbort(unsubscribe);
      while (!stream.aborted) await stream.sleep(15000).then(() => stream.writeSSE({ event: 'ping', data: '' }));
      unsubscribe();
    }),
  );
  // Hands a link to every app that listens, as a phone hands over one it opens (a repeated return, say).
  dev.post('/links', async (c) => {
    const { url } = (await c.req.json()) as { url?: unknown };
    // Only an empty or non-string value is refused. The link is not parsed, so app schemes and odd
    // forms can be sent as they are.
    if (typeof url !== 'string' || url === '') return c.text('Bad Request', 400);
    sandbox.links.send(url);
    return c.json({ sent: url });
  });

  dev.put('/config/:name', async (c) => {
    const name = c.req.param('name') as Exclude<ConfigFileName, 'version'>;
    // The version file cannot be written here, since its contents are the ids that bump maintains.
    if (!(name in CONFIG_FILES) || (name as string) === 'version') return c.text('Not Found', 404);
    // A body that is not valid JSON throws before anything is replaced, so neither the file nor
    // its id changes.
    sandbox.remoteConfig.replace(name, await c.req.json());
    // Replacing comes first, so that a client seeing the new id also finds the new contents.
    sandbox.remoteConfig.bump(name);
    return c.json(sandbox.remoteConfig.ids);
  });
  // For example {"configuration": {"maintenanceMode": {"enabled": true}}} turns maintenance on.
  dev.patch('/config/:name', async (c) => {
    const name = c.req.param('name') as Exclude<ConfigFileName, 'version'>;
    if (!(name in CONFIG_FILES) || (name as string) === 'version') return c.text('Not Found', 404);
    // Unlike PUT, this keeps the values the body does not mention; the origin is passed so that
    // the merge works on the file as this caller sees it.
    sandbox.remoteConfig.patch(name, await c.req.json(), new URL(c.req.url).origin);
    sandbox.remoteConfig.bump(name);
    return c.json(sandbox.remoteConfig.ids);
  });
  dev.post('/config/:name/bump', (c) => {
    const name = c.req.param('name') as keyof VersionIds;
    // Bumping alone makes a client fetch a file again although its contents are unchanged.
    if (!(name in sandbox.remoteConfig.ids)) return c.text('Not Found', 404);
    sandbox.remoteConfig.bump(name);
    return c.json(sandbox.remoteConfig.ids);
  });
  dev.put('/config-ids', async (c) => {
    // Takes the body as the complete set of ids: one that is left out is gone, not kept at its old
    // value.
    sandbox.remoteConfig.ids = (await c.req.json()) as VersionIds;
    return c.json(sandbox.remoteConfig.ids);
  });

  lomirDevRoutes(dev, sandbox);
  chequeDevRoutes(dev, sandbox);

  // Seeds a user's saved lists (say, 50 destination cards) as earlier transfers would have left them.
  dev.patch('/users/:msisdn/attributes', async (c) => {
    const user = sandbox.state.users.get(c.req.param('msisdn'));
    if (!user) return c.json({ error: 'no such user' }, 404);
    const attributes = (await c.req.json()) as Record<string, unknown>;
    // A shallow merge: a list that is sent replaces the stored list of that name entirely, while
    // attributes not named in the body stay.
    user.attributes = { ...user.attributes, ...attributes };
    return c.json(user.attributes);
  });

  // Clears the contents but keeps the objects, since routes and middleware hold references to
  // them. The link relay and the partner origins are left alone, so open link streams and the
  // running helper servers survive a reset.
  dev.post('/reset', (c) => {
    sandbox.state.reset();
    sandbox.faults.clear();
    sandbox.outbox.clear();
    sandbox.requests.clear();
    sandbox.remoteConfig.reset();
    return c.json({ reset: true });
  });
  return dev;
}

export type RunningSandbox = { url: string; port: number; close: () => Promise<void> } & ReturnType<
  typeof createSandbox
>;

/**
 * Resolves once the server is listening, because only then is the real port known when 0 was asked
 * for.
 */
function listen(fetch: (request: Request) => Response | Promise<Response>, port: number, hostname: string) {
  return new Promise<{ server: ServerType; origin: string }>((resolve) => {
    const server: ServerType = serve({ fetch, port, hostname }, (info) =>
      resolve({ server, origin: `http://${hostname}:${info.port}` }),
    );
  });
}

const closeServer = (server: ServerType) =>
  new Promise<void>((done) => {
    // Open event streams would keep close() waiting indefinitely, so connections are cut first.
    // The check is needed as not all members of ServerType have the method.
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => done());
  });

/** Listens on loopback; port 0 takes a free port. The partner pages get two more loopback origins. */
export async function startSandbox(port = 0, hostname = '127.0.0.1'): Promise<RunningSandbox> {
  const created = createSandbox();
  // Started before the partner app, which is given a function that reads this origin.
  const foreign = await listen(foreignApp().fetch, 0, hostname);
  const partner = await listen(partnerApp(() => foreign.origin).fetch, 0, hostname);
  // Shares the sandbox context, so it works on the same state as the main API.
  const feeProvider = await listen(chequeFeeProviderApp(created.sandbox).fetch, 0, hostname);
  // Set before the main server starts, so the first request to it can already read the origins.
  created.sandbox.partnerOrigins = {
    partner: partner.origin,
    foreign: foreign.origin,
    feeProvider: feeProvider.origin,
  };
  const closePartners = () =>
    Promise.all([closeServer(partner.server), closeServer(foreign.server), closeServer(feeProvider.server)]);
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: created.app.fetch, port, hostname }, (info) => {
      resolve({
        ...created,
        port: info.port,
        url: `http://${hostname}:${info.port}`,
        // Closes the main server and the three helpers together; the promise resolves only when
        // all four are down, so a caller that awaits it leaves no port occupied.
        close: () => Promise.all([closeServer(server), closePartners()]).then(() => undefined),
      });
    });
  });
}
