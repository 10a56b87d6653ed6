// A small static file server for the built app (and the browser tests), on 127.0.0.1 only.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

/**
 * Tested against the full type string, so only its start is anchored and a trailing charset does
 * no harm. PNG, JPEG, WebP and WOFF files stay out because their formats are already compressed.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/;

/** Gzipped bodies, made once per file version. */
const gzipped = new Map();

/**
 * @param {string} file
 * @param {import('node:fs').Stats} info
 * @returns {Promise<Buffer>}
 */
async function gzipOf(file, info) {
  // The modification time is part of the key, so a rebuilt file gets fresh gzip bytes instead of
  // those of its earlier version.
  const key = `${file}:${info.mtimeMs}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(await readFile(file), { level: 9 }));
  return gzipped.get(key);
}

/**
 * Serves `root` on 127.0.0.1:`port` (0 picks a free one).
 * @param {string} root
 * @param {{ port?: number }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function serveStatic(root, { port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    try {
      // The host is only there so that URL can parse a bare path, and taking the pathname drops
      // any query. A malformed percent escape throws here and ends as a 500.
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      let file = normalize(join(base, path));
      // The separator matters: with a base of /srv/dist, the path /srv/dist-old/a.js starts with
      // the base but not with /srv/dist/, so it gets a 403.
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      // A failed stat becomes null, so a missing file is answered with 404 below rather than
      // falling into the catch as a 500.
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        // The index file needs its own stat, because the size and modification time used below
        // must be those of the file that is sent.
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      // A hashed name such as /assets/main-Ab12Cd34.js may be cached for a year, since new content
      // gets a new name; /index.html has to be checked again on every use.
      const immutable = path.includes('/assets/') && /-[A-Za-z0-9_-]{8,}\./.test(path);
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const headers = {
        'Content-Type': type,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Accept-Encoding',
      };
      if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        // HEAD takes this path too, so that its Content-Length matches what GET would send.
        const body = await gzipOf(file, info);
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
    } catch {
      response.writeHead(500).end();
    }
  });
  await new Promise((done, fail) => {
    // A port that is already taken raises an error event instead of calling back; this turns it
    // into a rejection for the caller.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(undefined));
  });
  const address = server.address();
  // With port 0 the system picks the number, so it is read back from the listening server.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
