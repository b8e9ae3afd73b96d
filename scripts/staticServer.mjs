// Serves a web export on loopback; unknown paths get index.html so deep links load the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const TEXT = new Set(['.html', '.js', '.css', '.json']);

/**
 * `replace` swaps one address for another in the text files served, so one export built against a
 * placeholder back-end address can be served to several back-ends, each as if built for it.
 */
export function startStaticServer(dir, port = 0, hostname = '127.0.0.1', { replace } = {}) {
  const replaced = new Map();
  const body = (file) => {
    if (!replace || !TEXT.has(extname(file))) return undefined;
    if (!replaced.has(file)) replaced.set(file, readFileSync(file, 'utf8').replaceAll(replace.from, replace.to));
    return replaced.get(file);
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(normalize(dir)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    const text = body(file);
    if (text === undefined) createReadStream(file).pipe(response);
    else response.end(text);
  });
  return new Promise((resolve) => {
    server.listen(port, hostname, () => {
      const address = server.address();
      resolve({
        url: `http://${hostname}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive sockets of a browser that is gone would hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
