import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeOfflineShell } from './offlineShell.mjs';

let dirs: string[] = [];
afterEach(async () => {
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
  dirs = [];
});

/** A finished build of a few files: `files` maps each path to its content. */
async function build(files: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-shell-'));
  dirs.push(dir);
  for (const [path, content] of Object.entries(files)) {
    await mkdir(join(dir, path, '..'), { recursive: true });
    await writeFile(join(dir, path), content);
  }
  return dir;
}

/** The precache entries the written worker holds, by address. */
async function precache(dir: string): Promise<Map<string, string | null>> {
  await writeOfflineShell(dir);
  const source = await readFile(join(dir, 'sw.js'), 'utf8');
  const entries = [...source.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return new Map(
    entries.map(([, url, revision]) => [url!, revision === 'null' ? null : JSON.parse(revision!)]),
  );
}

const FILES = {
  'index.html': '<!doctype html><title>Quillmere</title>',
  'manifest.webmanifest': '{"name":"Quillmere"}',
  'assets/all.jpg': 'the first picture',
  'assets/main-CcsXEkw7.js': 'console.log(1)',
  'assets/main-CcsXEkw7.js.map': '{}',
  'assets/sqlite3-1OfyVWLO.wasm': 'wasm',
};

// Each worker written bundles Workbox's runtime with Rollup and minifies it: about 2 s on an idle
// machine, and a test writes up to two. Beside the whole unit run one took 14 s, so the default
// 5 s is too tight.
describe('the offline shell', { timeout: 60_000 }, () => {
  it('precaches every file of the build but maps, hashed names as they are, the rest by content', async () => {
    const entries = await precache(await build(FILES));
    expect([...entries.keys()].sort()).toEqual([
      'assets/all.jpg',
      'assets/main-CcsXEkw7.js',
      'assets/sqlite3-1OfyVWLO.wasm',
      'index.html',
      'manifest.webmanifest',
    ]);
    expect(entries.get('assets/main-CcsXEkw7.js')).toBeNull();
    expect(entries.get('assets/all.jpg')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives a rebuilt file of the same name a new revision, and leaves the others alone', async () => {
    const before = await precache(await build(FILES));
    const after = await precache(
      await build({ ...FILES, 'assets/all.jpg': 'another picture', 'manifest.webmanifest': '{"name":"Q"}' }),
    );
    expect(after.get('assets/all.jpg')).not.toBe(before.get('assets/all.jpg'));
    expect(after.get('manifest.webmanifest')).not.toBe(before.get('manifest.webmanifest'));
    expect(after.get('index.html')).toBe(before.get('index.html'));
  });
});
