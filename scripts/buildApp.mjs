// Builds the web app: the client bundle, then its first drawing rendered into index.html, then the
// service worker that keeps it all for offline use.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { writeOfflineShell } from '../build/offlineShell.mjs';

/**
 * @param {{ outDir?: string, logLevel?: 'info' | 'warn' | 'error' | 'silent', sourcemap?: boolean }} options
 */
export async function buildApp({ outDir = 'dist', logLevel = 'warn', sourcemap = true } = {}) {
  await build({ logLevel, build: { outDir, emptyOutDir: true, sourcemap } });
  const ssrDir = await mkdtemp(join(tmpdir(), 'quillmere-ssr-'));
  try {
    await build({
      logLevel: 'warn',
      build: { ssr: 'src/prerender.tsx', outDir: ssrDir, emptyOutDir: true, sourcemap: false },
      ssr: { noExternal: true },
    });
    const { renderFirstPaint } = await import(pathToFileURL(join(ssrDir, 'prerender.js')).href);
    const indexFile = resolve(outDir, 'index.html');
    const html = await readFile(indexFile, 'utf8');
    const marker = '<div id="app"></div>';
    if (!html.includes(marker)) throw new Error('index.html has no empty #app to fill');
    await writeFile(indexFile, html.replace(marker, `<div id="app">${renderFirstPaint()}</div>`));
  } finally {
    await rm(ssrDir, { recursive: true, force: true });
  }
  // Last, so that the precache's revisions are those of the files as served.
  await writeOfflineShell(outDir);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv.find((arg) => arg.startsWith('--outDir='))?.slice(9) ?? 'dist';
  await buildApp({ outDir, logLevel: 'info', sourcemap: !process.argv.includes('--no-sourcemap') });
}
