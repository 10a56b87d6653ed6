import { Component, h, type ComponentType, type FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { decodedText } from '../content/decode';
import type { getpostsModel } from '../model';

/** Rows per block that the browser may skip laying out and painting while it is off screen. */
const ROWS_PER_BLOCK = 10;
/** A row's height with the space under it; fixed, so a skipped block's height is known exactly. */
const ROW_PX = 125;
/** Blocks drawn with the first frame: with the header card above, more than a tall phone shows. */
const FIRST_BLOCKS = 1;
/** Blocks added per frame after that, each step well under a long task on a slow phone. */
const BLOCKS_PER_STEP = 8;

/**
 * A component that redraws only when one of its props changes. Written here rather than taken from
 * the compatibility layer, whose hooks, once loaded, run for every element the whole app creates.
 */
function memo<Props extends object>(draw: FunctionComponent<Props>): ComponentType<Props> {
  return class Memoized extends Component<Props> {
    override shouldComponentUpdate(next: Props): boolean {
      const current = this.props as Record<string, unknown>;
      return Object.entries(next).some(([key, value]) => current[key] !== value);
    }
    override render(props: Props) {
      return h(draw, props);
    }
  };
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

/**
 * How many blocks are drawn: the first screenful at once, then the rest a few per frame, so the
 * list shows as soon as it arrives and the page never stalls while the others are added.
 */
function useBlocksDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_BLOCKS);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => setDrawn((count) => count + BLOCKS_PER_STEP), 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return drawn;
}

interface BlockProps {
  posts: readonly getpostsModel[];
  first: number;
}

// Blocks rather than single rows: the browser watches each skippable box as the page scrolls, and a
// hundred boxes cost far less to watch than a thousand.
const Block = memo(function Block({ posts, first }: BlockProps) {
  const rows = posts.slice(first, first + ROWS_PER_BLOCK);
  return (
    <div
      // The first screenful is always drawn: skipping it would only make the first frame lay it out twice.
      class={first < FIRST_BLOCKS * ROWS_PER_BLOCK ? 'bookmark-block is-first' : 'bookmark-block'}
      role="none"
      style={{ containIntrinsicSize: `auto ${rows.length * ROW_PX}px` }}
    >
      {rows.map((post, offset) => (
        // Index keys: a post bookmarked twice is listed twice under the same id. The picture and
        // the arrow are the card's own backgrounds, so a row costs four nodes, not eight.
        <div key={offset} class="bookmark-row" role="listitem">
          <button class="bookmark-card" data-index={first + offset}>
            <span class="bookmark-title clamped-text">{decodedText(post.title)}</span>
          </button>
        </div>
      ))}
    </div>
  );
});

export interface BookmarkListProps {
  posts: readonly getpostsModel[];
  onOpen: (post: getpostsModel) => void;
}

/** The header card, the divider and one card per bookmark; redrawn only when a load brings a new list. */
export const BookmarkList = memo(function BookmarkList({ posts, onOpen }: BookmarkListProps) {
  const blockCount = Math.ceil(posts.length / ROWS_PER_BLOCK);
  const drawn = useBlocksDrawn(blockCount);
  const tap = (event: MouseEvent) => {
    const card = (event.target as Element).closest<HTMLElement>('[data-index]');
    const post = card ? posts[Number(card.dataset['index'])] : undefined;
    if (post) onOpen(post);
  };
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
        {Array.from({ length: Math.min(drawn, blockCount) }, (_, block) => (
          <Block key={block} posts={posts} first={block * ROWS_PER_BLOCK} />
        ))}
        {/* The rows not drawn yet hold their place, so the scroll length is right from the first frame. */}
        {drawn < blockCount && (
          <div
            class="bookmark-rest"
            role="none"
            style={{ height: `${(posts.length - drawn * ROWS_PER_BLOCK) * ROW_PX}px` }}
          />
        )}
      </div>
    </>
  );
});
