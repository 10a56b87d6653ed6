/*
 * Exercises `fetchPost` against stub stores that succeed, reject or answer late. The list it fills
 * is static on `BookmarkState`, so it outlives any one instance and is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getpostsModel } from '../model';
import { createConsoleLog } from '../platform/log';
import { BookmarkState } from './bookamrk';

const quiet = { log() {}, error() {} };
const post = (id: number, title: string) => new getpostsModel({ id, title, content: `<p>${title}</p>` });

/**
 * A promise settled by hand from outside. The executor runs synchronously, so `settle` is assigned
 * before it is spread; hence the `!`.
 */
function pending<T>() {
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('BookmarkState.fetchPost', () => {
  beforeEach(() => {
    BookmarkState.allpost = [];
  });

  it('replaces the shared list as a whole, logs it once and redraws', async () => {
    BookmarkState.allpost = [post(1, 'Old')];
    const log = createConsoleLog(quiet);
    // The same id twice checks that duplicates survive, and the entity shows that the log prints
    // titles undecoded.
    const fresh = [post(2, 'Cells &amp; tissues'), post(2, 'Cells &amp; tissues')];
    const state = new BookmarkState(log, { getBookmark: async () => fresh });
    await state.fetchPost();
    // `toBe` compares identity: the store's own array must become the list, not a copy of it.
    expect(BookmarkState.allpost).toBe(fresh);
    expect(log.lines).toEqual(['Bookmarks (2): [2 "Cells &amp; tissues", 2 "Cells &amp; tissues"]']);
    expect(state.version.value).toBe(1);
  });

  it('keeps what the list held, logs nothing and marks the page unreadable when the store fails', async () => {
    const kept = [post(1, 'Kept')];
    BookmarkState.allpost = kept;
    const log = createConsoleLog(quiet);
    const state = new BookmarkState(log, { getBookmark: () => Promise.reject(new Error('no database')) });
    await state.fetchPost();
    expect(BookmarkState.allpost).toBe(kept);
    expect(log.lines).toEqual([]);
    expect(state.unreadable).toBe(true);
  });

  it('leaves a load that finishes after its page has gone to the next page, without failing', async () => {
    const answer = pending<getpostsModel[]>();
    const state = new BookmarkState(createConsoleLog(quiet), { getBookmark: () => answer.promise });
    const loading = state.fetchPost();
    // Disposing before the answer resolves is what makes the load late; the static list must still
    // receive it.
    state.dispose();
    answer.resolve([post(3, 'Late')]);
    await expect(loading).resolves.toBeUndefined();
    expect(BookmarkState.allpost.map((record) => record.title)).toEqual(['Late']);
  });
});
