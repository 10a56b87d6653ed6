import { memo } from 'preact/compat';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useRoute } from '../app/NavigatorView';
import { ScreenState, useRedraw } from '../app/ScreenState';
import { shownText } from '../content/decode';
import { textOf, type getpostsModel } from '../model';
import { platform } from '../platform';
import type { DebugLog } from '../platform/ports';
import { database } from '../storage/database';
import './bookamrk.css';
import { usePullBounce } from './bookamrk.bounce';
// The screen's fixed name is lower case; JSX needs a capitalised alias to treat it as a component.
import { cardconent as Cardconent } from './cardconent';

/** The one line the log gets for a load: how many, and each post's id and title (bodies would swamp it). */
export function describeBookmarks(posts: readonly getpostsModel[]): string {
  const entries = posts.map((post) => `${textOf(post.id)} ${JSON.stringify(textOf(post.title))}`);
  return `Bookmarks (${posts.length}): [${entries.join(', ')}]`;
}

/** The bookmarks page's data. The file's spelling, `bookamrk`, is the app's fixed name. */
export class BookmarkState extends ScreenState {
  /** Shared by every bookmarks page: a new page shows the last load until its own completes. */
  static allpost: getpostsModel[] = [];

  constructor(
    private readonly log: DebugLog,
    private readonly store: Pick<typeof database, 'getBookmark'> = database,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
  }

  /** Replaces the shared list with the store's bookmarks; a failing store leaves it as it was, silently. */
  async fetchPost(): Promise<void> {
    let loaded: getpostsModel[];
    try {
      loaded = await this.store.getBookmark();
    } catch {
      return;
    }
    const apply = () => {
      BookmarkState.allpost = loaded;
      this.log.print(describeBookmarks(loaded));
    };
    // The list is shared, so a page closed meanwhile still leaves the fresh list for the next one.
    if (this.mounted) this.setState(apply);
    else apply();
  }
}

/** The bookmarks page: the stored copies, each opening the reader without the network. */
export function Bookmark() {
  const { navigator } = useRoute();
  const [state] = useState(() => new BookmarkState(platform().log));
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [open] = useState(() => (post: getpostsModel) => {
    void navigator.push(() => <Cardconent title={post.title} content={post.content} id={post.id} />);
  });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  usePullBounce(scroller, column);
  useRedraw(state);
  const posts = BookmarkState.allpost;
  return (
    <div class="bookmark-page" id="page-Bookmark" ref={scroller}>
      <div class="bookmark-column" ref={column}>
        {posts.length === 0 ? <EmptyBookmarks /> : <BookmarkList posts={posts} onOpen={open} />}
      </div>
    </div>
  );
}

function EmptyBookmarks() {
  return (
    <div class="bookmark-empty">
      <img src="assets/10.jpg" alt="" height={180} width={240} />
      <p>No Bookmark found</p>
    </div>
  );
}

function startRipple(event: PointerEvent): void {
  const card = (event.target as Element).closest<HTMLElement>('.bookmark-card');
  if (!card) return;
  const box = card.getBoundingClientRect();
  card.style.setProperty('--ripple-x', `${event.clientX - box.left}px`);
  card.style.setProperty('--ripple-y', `${event.clientY - box.top}px`);
  card.classList.remove('is-rippling');
  void card.offsetWidth; // restarts the animation on a second tap
  card.classList.add('is-rippling');
}

interface BookmarkListProps {
  posts: readonly getpostsModel[];
  onOpen: (post: getpostsModel) => void;
}

/** Rows per block that the browser may skip laying out and painting while it is off screen. */
const ROWS_PER_BLOCK = 25;
/** A row's height with the space under it; fixed, so a skipped block's height is known exactly. */
const ROW_PX = 125;

// Redrawn only when a load brings a new list: a thousand rows are not diffed again for nothing.
const BookmarkList = memo(function BookmarkList({ posts, onOpen }: BookmarkListProps) {
  const tap = (event: MouseEvent) => {
    const card = (event.target as Element).closest<HTMLElement>('[data-index]');
    const post = card ? posts[Number(card.dataset['index'])] : undefined;
    if (post) onOpen(post);
  };
  const blocks: number[] = [];
  for (let first = 0; first < posts.length; first += ROWS_PER_BLOCK) blocks.push(first);
  return (
    <>
      <div class="bookmark-header-card">
        <h2>Bookmark Lectures:</h2>
        <img src="assets/BOOK.png" alt="" width={50} height={50} />
      </div>
      <hr class="bookmark-divider" />
      <div
        class="bookmark-list"
        role="list"
        aria-label="Bookmark Lectures"
        onClick={tap}
        onPointerDown={startRipple}
      >
        {blocks.map((first) => {
          const rows = posts.slice(first, first + ROWS_PER_BLOCK);
          return (
            // Blocks rather than single rows: the browser watches each skippable box as it scrolls,
            // and forty boxes cost far less to watch than a thousand.
            <div
              key={first}
              class="bookmark-block"
              role="none"
              style={{ containIntrinsicSize: `auto ${rows.length * ROW_PX}px` }}
            >
              {rows.map((post, offset) => (
                // Index keys: a post bookmarked twice is listed twice under the same id. The picture and
                // the arrow are the card's own backgrounds, so a row costs four nodes, not eight.
                <div key={offset} class="bookmark-row" role="listitem">
                  <button class="bookmark-card" data-index={first + offset}>
                    <span class="bookmark-title">{shownText(post.title)}</span>
                  </button>
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </>
  );
});
