// Builds the web app against a sandbox and starts both on loopback; shared by start, test and bench.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startStaticServer } from './staticServer.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;

export function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(freePort(0)));
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The development build settings: they are set here, never defaulted in the app config. */
export function developmentSettings(sandboxUrl) {
  return {
    BUILD_PUBLIC_MODE: 'development',
    BUILD_PUBLIC_CONFIG_BASE_URL: `${sandboxUrl}/config`,
    // Development copies only: a release build is given the passphrase installed copies use.
    BUILD_PUBLIC_STORAGE_PASSPHRASE: 'TilanDevStore#017',
    // The sandbox signs its one-time code messages with the same hash (sandbox/src/appSignatureHash.ts).
    BUILD_PUBLIC_APP_SIGNATURE_HASH: 'TlnSbxDev01',
    BUILD_PUBLIC_DOWNLOAD_PAGE: `${sandboxUrl}/static/download.html#download`,
  };
}

export function buildWeb(outputDir, settings, extraEnv = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, ...extraEnv, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function startSandboxProcess(port) {
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'sandbox/main.ts'), String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('sandbox listening')) {
        resolve({
          url: `http://127.0.0.1:${port}`,
          port,
          child,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
  });
}

export { startStaticServer };
