import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useRoute } from '../app/NavigatorView';
import { ScreenState, useScreenState } from '../app/ScreenState';
import { arrowCircleRightGlyph } from '../app/glyphs';
import { fieldText, type getpostsModel } from '../model';
import { platform } from '../platform';
import type { DebugLog } from '../platform/ports';
import { database } from '../storage/database';
import './bookamrk.css';
import { usePullBounce } from './bookamrk.bounce';
import { BookmarkList } from './bookamrk.list';
import { Cardconent } from './lazy';

/** The one line the log gets for a load: how many, and each post's id and title (bodies would swamp it). */
export function describeBookmarks(posts: readonly getpostsModel[]): string {
  const entries = posts.map((post) => `${fieldText(post.id)} ${JSON.stringify(fieldText(post.title))}`);
  return `Bookmarks (${posts.length}): [${entries.join(', ')}]`;
}

/** The bookmarks page's data. The file's spelling, `bookamrk`, is the app's fixed name. */
export class BookmarkState extends ScreenState {
  /** Shared by every bookmarks page: a new page shows the last load until its own completes. */
  static allpost: getpostsModel[] = [];
  /** Whether this page's load failed: the store cannot be read here (storage missing or failing). */
  unreadable = false;

  constructor(
    private readonly log: DebugLog,
    private readonly store: Pick<typeof database, 'getBookmark'> = database,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
  }

  /**
   * Replaces the shared list with the store's bookmarks. A failing store leaves the list as it was
   * and logs nothing; the page then says the bookmarks cannot be read rather than that there are none.
   */
  async fetchPost(): Promise<void> {
    let loaded: getpostsModel[];
    try {
      loaded = await this.store.getBookmark();
    } catch {
      if (this.mounted) this.setState(() => (this.unreadable = true));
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

/** The pictures every entry draws (the arrow is the stylesheets' shared glyph). */
const ENTRY_PICTURES = ['assets/bookmark (1).png', 'assets/BOOK.png', arrowCircleRightGlyph];
/** Held for the run, so the decoded pictures are not let go before the list draws them. */
const warmed: HTMLImageElement[] = [];

/**
 * Fetches and decodes the entries' pictures while the store is being read, once per run: taken
 * up only when the list is first drawn, they cost that frame its time and show a moment after it.
 */
function warmEntryPictures(): void {
  if (warmed.length > 0) return;
  for (const address of ENTRY_PICTURES) {
    const picture = new Image();
    picture.src = address;
    void picture.decode().catch(() => undefined);
    warmed.push(picture);
  }
}

/** The bookmarks page: the stored copies, each opening the reader without the network. */
export function Bookmark() {
  const { navigator } = useRoute();
  // Before the first paint rather than after it: the store's answer is what the page waits for.
  const state = useScreenState(() => new BookmarkState(platform().log), { beforePaint: true });
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [open] = useState(() => (post: getpostsModel) => {
    void navigator.push(() => <Cardconent title={post.title} content={post.content} id={post.id} />);
  });
  useLayoutEffect(() => {
    // After the read has been asked for, so that it starts no later for this.
    const warming = setTimeout(warmEntryPictures, 0);
    return () => clearTimeout(warming);
  }, []);
  usePullBounce(scroller, column);
  const posts = BookmarkState.allpost;
  return (
    <div class="bookmark-page" id="page-Bookmark" ref={scroller}>
      <div class="bookmark-column" ref={column}>
        {posts.length === 0 ? (
          <EmptyBookmarks unreadable={state.unreadable} />
        ) : (
          <BookmarkList posts={posts} onOpen={open} />
        )}
      </div>
    </div>
  );
}

function EmptyBookmarks({ unreadable }: { unreadable: boolean }) {
  return (
    <div class="bookmark-empty">
      <img src="assets/10.jpg" alt="" height={180} width={240} />
      {unreadable ? (
        <p class="bookmark-unreadable" role="status">
          Bookmarks cannot be read here: this device's storage is unavailable.
        </p>
      ) : (
        <p>No Bookmark found</p>
      )}
    </div>
  );
}
