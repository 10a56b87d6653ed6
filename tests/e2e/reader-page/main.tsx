// A test-only page: the app's start-up around a plain list of posts that opens the real reader,
// for the browser tests and the reader benchmark while no screen of the app lists posts yet.
// The posts come from `window.__READER_POSTS__`, set by the test before the page loads.
import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import { render } from 'preact';
import { controllers, homecontroller } from '../../../src/app/homecontroller';
import '../../../src/app/fonts.css';
import '../../../src/app/global.css';
import { connectSystemBack } from '../../../src/app/history';
import '../../../src/app/navigation.css';
import { Navigator, setRootNavigator } from '../../../src/app/navigator';
import { NavigatorView, useRoute } from '../../../src/app/NavigatorView';
import '../../../src/app/themes.css';
import { getpostsModel, type PostFields } from '../../../src/model';
import { choosePlatform, platform } from '../../../src/platform';
import { cardconent as Cardconent } from '../../../src/screens/cardconent';
import { database } from '../../../src/storage/database';
import { NoticeLayer } from '../../../src/ui/notice';

export interface HarnessPost {
  title: string;
  content: string;
  id: number;
}

/**
 * Gives tests a way to the page's storage without its screens. insertRow goes to the database and
 * setKey to the preferences, so a test can ask for a row or a key separately.
 */
export interface ReaderHarness {
  bookmarks(): Promise<{ id: unknown; title: unknown; content: unknown }[]>;
  insertRow(post: PostFields): Promise<void>;
  setKey(id: number): Promise<void>;
  hasKey(id: number): Promise<boolean>;
  fontsize(): number | undefined;
  /** performance.now() of the last tap that opened a reader. */
  openedAt?: number;
}

declare global {
  interface Window {
    __READER_POSTS__?: HarnessPost[];
    readerHarness: ReaderHarness;
  }
}

/**
 * Takes its navigator from the route it is drawn in, so it has to be drawn by a NavigatorView, as
 * the root below is. The posts are read at render time; without any, the list is empty.
 */
function PostList() {
  const { navigator } = useRoute();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '72px 16px' }}>
      {(window.__READER_POSTS__ ?? []).map((post) => (
        <li key={post.id}>
          <button
            type="button"
            data-open-post={post.id}
            style={{ display: 'block', width: '100%', padding: 12, margin: '4px 0' }}
            onClick={() => {
              // Stamped before the push, so a time measured from here includes building the reader
              // and not only drawing it.
              window.readerHarness.openedAt = performance.now();
              void navigator.push(() => (
                <Cardconent title={post.title} content={post.content} id={post.id} />
              ));
            }}
          >
            Open {post.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

window.readerHarness = {
  // Copies just the three fields, so that the test receives plain objects and not the database's
  // own rows.
  bookmarks: async () =>
    (await database.getBookmark()).map(({ id, title, content }) => ({ id, title, content })),
  insertRow: (post) => database.insertBookmark(new getpostsModel(post)),
  setKey: (id) => platform().preferences.setBool(String(id), true),
  hasKey: (id) => platform().preferences.containsKey(String(id)),
  // Undefined as long as no homecontroller is found.
  fontsize: () => controllers.find(homecontroller)?.fontsize.value,
};

// Awaited first, so that the platform is settled before the first render and before the database
// is loaded.
await choosePlatform();
initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
/**
 * The navigator registered as the root has to be the one drawn below; with two, a push through the
 * registered one would not appear on the page.
 */
const root = new Navigator('outer', () => <PostList />);
setRootNavigator(root);
render(
  <>
    <NavigatorView navigator={root} themeClass="theme-outer" />
    <NoticeLayer />
  </>,
  document.getElementById('app')!,
);
connectSystemBack();
// Not awaited: the list is on screen without waiting for the stored rows.
void database.loadDatabase();
