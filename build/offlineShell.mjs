// Writes the web app's service worker into a finished build: Workbox's precache of every file the
// app needs to open without a network, each entry revisioned by its content.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/** Where the page keeps the pictures of bookmarked posts (see src/offline/bookmarkPictures.ts). */
export const BOOKMARK_PICTURES = 'quillmere-bookmark-pictures';

/**
 * The hand-written worker of earlier builds kept its files in caches of this prefix; the first
 * Workbox worker to take over drops them. It runs before Workbox's own listeners.
 */
const RETIRE_OLD_SHELL = `// Generated at build time.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) =>
      Promise.all(keys.filter((key) => key.startsWith('quillmere-shell-')).map((key) => caches.delete(key))),
    ),
  );
});
`;

/**
 * Writes `sw.js` into `outDir`, after everything else there is final (the page's first drawing is
 * rendered into index.html after the client bundle, and index.html is revisioned by its content).
 *
 * - The page, scripts, styles, fonts, the SQLite engine and the app's own pictures are precached.
 *   Their names carry a hash of their content where Vite gives one; the rest are revisioned by a
 *   hash Workbox takes of each file, so a rebuilt `assets/all.jpg` is fetched again.
 * - A navigation is answered with the precached page at once; the browser checks `sw.js` for a
 *   newer build in the background.
 * - A new build's worker waits until no tab runs the old one (no skipWaiting, no clients.claim),
 *   so a tab that is open keeps every chunk it may still load.
 * - Of another origin, only pictures are touched, and only once the network has failed them: the
 *   copy kept for a bookmarked post (readable or opaque) answers then. Nothing is written on the way
 *   (the page keeps what a bookmark names, and drops it with the bookmark), and the site's REST
 *   answers go to the network as they would without a worker.
 *
 * @param {string} outDir
 * @returns {Promise<{ count: number, size: number }>}
 */
export async function writeOfflineShell(outDir) {
  const retire = 'sw-retire-old-shell.js';
  await writeFile(join(outDir, retire), RETIRE_OLD_SHELL);
  const { count, size, warnings } = await generateSW({
    swDest: join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,woff2,woff,png,jpg,jpeg,svg,webp,wasm,webmanifest}'],
    globIgnores: ['sw.js', retire, '**/*.map'],
    // The SQLite engine (about 0.9 MB) is what bookmarks read with offline.
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    // Vite's names end in eight characters of the content's hash: those need no revision of their own.
    dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
    navigateFallback: 'index.html',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    importScripts: [retire],
    runtimeCaching: [
      {
        urlPattern: ({ request, sameOrigin }) => !sameOrigin && request.destination === 'image',
        handler: 'NetworkFirst',
        options: {
          cacheName: BOOKMARK_PICTURES,
          // A copy kept from a readable answer may name `Vary: Origin`; the picture is the same.
          matchOptions: { ignoreVary: true },
          // Read only: what is kept is the page's to decide.
          plugins: [{ cacheWillUpdate: async () => null }],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`offline shell: ${warning}`);
  return { count, size };
}
