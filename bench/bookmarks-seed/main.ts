// A bare page served on the app's own origin that writes bookmarks into the app's real database file
// with the app's own store and browser SQL engine, for the bookmarks benchmark and browser tests.
// The file can be open in one page at a time, so this runs before the app is opened and `close()`
// lets it go.
import { getpostsModel, type PostFields } from '../../src/model';
import { installPlatform } from '../../src/platform';
import { fakePlatform } from '../../src/platform/fakes';
import { createWebSql } from '../../src/platform/web/sql';
import { database } from '../../src/storage/database';

let worker: Worker | undefined;
const sql = createWebSql(() => {
  worker = new Worker(new URL('../../src/platform/web/sqliteWorker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
  return worker;
});
installPlatform(fakePlatform({ sql }));

const TOPICS = ['Cell membrane', 'Mitosis &amp; meiosis', 'Photosynthesis', 'DNA replication', 'Enzymes'];

/** A lesson body of about `chars` characters, shaped like the site's: headings, paragraphs, a list. */
function lessonBody(index: number, chars: number): string {
  const paragraph =
    '<p>Living cells keep their inner medium apart from the outside with a thin, selective boundary; ' +
    'proteins embedded in it move ions and nutrients across, and receptors pass signals inward.</p>';
  const parts = [
    `<h2>Lesson ${index + 1}</h2>`,
    '<ul><li>Structure</li><li>Function</li><li>Examples</li></ul>',
  ];
  let length = parts.join('').length;
  while (length < chars) {
    parts.push(paragraph);
    length += paragraph.length;
  }
  return parts.join('');
}

const seed = {
  /** Adds the posts through the store, in order; answers how many bookmarks the file then holds. */
  async insert(posts: PostFields[]): Promise<number> {
    await database.loadDatabase();
    await Promise.all(posts.map((fields) => database.insertBookmark(new getpostsModel(fields))));
    return (await database.getBookmark()).length;
  },
  /** `count` lesson-like posts with bodies of about `bodyChars` characters. */
  lessons(count: number, bodyChars: number): PostFields[] {
    return Array.from({ length: count }, (_, index) => ({
      id: 5000 + index,
      title: `${TOPICS[index % TOPICS.length]} ${index + 1}`,
      content: lessonBody(index, bodyChars),
    }));
  },
  /** How long `getBookmark` takes over the whole file, for each of `times` reads. */
  async timeListing(times: number): Promise<number[]> {
    await database.loadDatabase();
    // Opened first, as the app's file is long before its bookmarks tab is tapped.
    await database.findImage(-1);
    const spent: number[] = [];
    for (let read = 0; read < times; read++) {
      const start = performance.now();
      await database.getBookmark();
      spent.push(performance.now() - start);
    }
    return spent;
  },
  /** Stops the SQLite worker, so the app can open the file next. */
  close(): void {
    worker?.terminate();
    worker = undefined;
  },
};

declare global {
  interface Window {
    seed: typeof seed;
  }
}

window.seed = seed;
document.getElementById('status')!.textContent = 'ready';
