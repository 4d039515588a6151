// A small static server for the start-up benchmark: a built folder, gzipped where gzip helps (as any
// production host would serve it), the page itself for every other path, as a single-page app's host does.
import { readdir, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};
/** Already compressed: gzip would only add bytes. */
const STORED = new Set(['.png', '.woff2']);

interface File {
  type: string;
  body: Buffer;
  gzipped?: Buffer;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Reads and compresses the whole folder once, before listening, so requests are answered from
 * memory without disk reads or gzip work. Files changed after the start are not picked up. Rejects
 * when the folder has no index.html at its top level.
 */
export async function serveStatic(folder: string): Promise<StaticServer> {
  const files = new Map<string, File>();
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const extension = extname(entry.name);
    const body = await readFile(path);
    // Keys have the form of a URL path: on Windows `assets\app.js` becomes `/assets/app.js`, so a
    // request's pathname finds it directly.
    files.set(`/${relative(folder, path).replaceAll('\\', '/')}`, {
      type: TYPES[extension] ?? 'application/octet-stream',
      body,
      gzipped: STORED.has(extension) ? undefined : gzipSync(body, { level: 9 }),
    });
  }
  const page = files.get('/index.html');
  if (!page) throw new Error(`${folder} has no index.html`);

  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // `/` has no entry of its own and falls back to the page too; a missing file is therefore
    // answered with status 200 and HTML, not a 404.
    const file = files.get(path) ?? page;
    // A missing header becomes the text "undefined", which does not match, so that client gets the
    // plain body.
    const gzip = file.gzipped && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    response.writeHead(200, {
      'content-type': file.type,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(gzip ? file.gzipped : file.body);
  });
  // Port 0 lets the system pick a free port, read back below once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
