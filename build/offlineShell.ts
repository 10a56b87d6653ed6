import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

function publicFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(root, path).split('\\').join('/'));
    }
  };
  walk(root);
  return files;
}

/**
 * Emits `sw.js`, a service worker that keeps the app shell (scripts, styles, fonts, the SQLite
 * engine and the app's own pictures) so the web app opens, and bookmarks read, without a network.
 * Lesson content from the site is never cached by it: bookmarks live in the database.
 */
export function offlineShell(publicDir = 'public'): Plugin {
  return {
    name: 'quillmere-offline-shell',
    apply: 'build',
    generateBundle(_options, bundle) {
      const shell = ['./', ...Object.keys(bundle).filter((file) => !file.endsWith('.map'))];
      shell.push(...publicFiles(publicDir).map((file) => encodeURI(file)));
      const version = createHash('sha256').update(shell.join('\n')).digest('hex').slice(0, 12);
      const source = `// Generated at build time.
const CACHE = 'quillmere-shell-${version}';
const SHELL = ${JSON.stringify(shell)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(SHELL)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('quillmere-shell-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('./', { ignoreSearch: true })));
    return;
  }
  event.respondWith(caches.match(request, { ignoreSearch: true }).then((hit) => hit ?? fetch(request)));
});
`;
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}
