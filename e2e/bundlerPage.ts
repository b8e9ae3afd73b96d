import { spawn, type ChildProcess } from 'node:child_process';

import { freePort, ROOT } from '../scripts/devServers.mjs';

/**
 * A development bundler on a free port, for browser tests whose page is a test harness rather than
 * the exported app. `stop` ends it and everything it started.
 */
export async function startBundler(): Promise<{ origin: string; stop: () => void }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const metro: ChildProcess = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (metro.pid) process.kill(-metro.pid);
  };
  for (let tries = 0; tries < 120; tries += 1) {
    const ready = await fetch(`${origin}/status`)
      .then((answer) => answer.ok)
      .catch(() => false);
    if (ready) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error('the bundler did not start');
}
