/*
 * Starts the app for development: installs what is needed, builds the web export, then runs the
 * sandbox back-end and a static server until a signal stops them. The sandbox's port is picked
 * before the build because its address goes into the build's settings.
 */
import { join } from 'node:path';

import {
  buildWebWhenChanged,
  developmentSettings,
  freePort,
  ROOT,
  startSandboxProcess,
  startStaticServer,
} from './devServers.mjs';
import { ensureInstall } from './ensureInstall.mjs';

ensureInstall();
const sandboxPort = await freePort(Number(process.env.SANDBOX_PORT ?? 4010));
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const dist = join(ROOT, 'dist');
await buildWebWhenChanged(dist, developmentSettings(sandboxUrl));
console.log('> starting the sandbox and the web server');
const sandbox = await startSandboxProcess(sandboxPort);
const web = await startStaticServer(dist, await freePort(Number(process.env.PORT ?? 8081)));
// Opened by name: the browser's fingerprint sign-in refuses address origins.
console.log(
  `\nTilan is running at ${web.url.replace('127.0.0.1', 'localhost')}\n(sandbox back-end at ${sandbox.url}; Ctrl+C stops both)`,
);

/**
 * Waits for both servers to end before exiting.
 */
const stop = async () => {
  await Promise.all([sandbox.stop(), web.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
