import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest';
import { buildSeedPage, routeSeedPage, seedBookmarks } from '../../bench/bookmarks-seed/seed.mjs';

export interface SeededPost {
  id: number;
  title: string;
  content: string;
}

/**
 * For the file's tests: builds the page that writes bookmarks through the app's own store, while the
 * file's other `beforeAll` work runs, and ready before the first test. The returned function stores
 * `posts` in the app's database of `context` before the app opens it.
 */
export function withBookmarkSeeding(): (context: BrowserContext, posts: SeededPost[]) => Promise<void> {
  let built: Promise<string> | undefined;
  beforeAll(() => {
    built = mkdtemp(join(tmpdir(), 'quillmere-seed-')).then(buildSeedPage);
    // Its failure is reported by the hook below, before each test.
    built.catch(() => {});
  });
  beforeEach(async () => void (await built));
  afterAll(async () => {
    const dir = await built?.catch(() => undefined);
    if (dir) await rm(dir, { recursive: true, force: true });
  });
  return async (context, posts) => {
    await routeSeedPage(context, inject('appUrl'), (await built)!);
    expect(await seedBookmarks(context, inject('appUrl'), posts)).toBe(posts.length);
  };
}
