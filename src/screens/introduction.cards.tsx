import { Component, createRef } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { shownText } from '../content/decode';
import type { getpostsModel } from '../model';
import { LoadingCard } from '../ui/LoadingCard';
import { NetImage } from '../ui/NetImage';
import { TapCard } from '../ui/TapCard';

/** Cards drawn in the step the posts arrive in: as many as show under the header on a phone. */
const FIRST_CARDS = 5;
/** Cards added in each following task, so that no task grows long on a slow phone. */
const CARDS_PER_SLICE = 24;
/** The height one card's place takes: the card and the gaps around it. */
const CARD_PLACE_PX = 118;

/** Whether the browser says when a `content-visibility: auto` box comes into view (Chromium 124 on). */
const REPORTS_VISIBILITY =
  typeof HTMLElement !== 'undefined' && 'oncontentvisibilityautostatechange' in HTMLElement.prototype;

interface PostCardProps {
  post: getpostsModel;
  index: number;
  onOpen: (index: number) => void;
}

interface PostCardState {
  /** Whether the card has its picture yet; cards below the fold get it when they first come into view. */
  pictured: boolean;
}

/** One post's card. Records never change, so a card once drawn is left alone when more are added. */
class PostCard extends Component<PostCardProps, PostCardState> {
  override state = { pictured: !REPORTS_VISIBILITY || this.props.index < FIRST_CARDS };
  private watching: AbortController | undefined;
  private readonly place = createRef<HTMLLIElement>();

  override componentDidMount(): void {
    if (this.state.pictured) return;
    const card = this.place.current?.querySelector('.post-card');
    if (!card) return;
    const watching = (this.watching = new AbortController());
    card.addEventListener(
      'contentvisibilityautostatechange',
      (event) => {
        if ((event as ContentVisibilityAutoStateChangeEvent).skipped) return;
        watching.abort();
        this.setState({ pictured: true });
      },
      { signal: watching.signal },
    );
  }

  override componentWillUnmount(): void {
    this.watching?.abort();
  }

  override shouldComponentUpdate(next: PostCardProps, nextState: PostCardState): boolean {
    return (
      next.post !== this.props.post ||
      next.index !== this.props.index ||
      nextState.pictured !== this.state.pictured
    );
  }

  override render({ post, index }: PostCardProps, { pictured }: PostCardState) {
    return (
      <li class="post-card-place" ref={this.place}>
        <TapCard class="post-card" onTap={() => this.props.onOpen(index)}>
          {pictured ? (
            <NetImage class="post-card-picture" address={post.featuredImage} width={70} height={70} />
          ) : (
            <span class="post-card-picture" />
          )}
          <span class="post-card-title">{shownText(post.title)}</span>
          <span class="post-card-arrow" aria-hidden="true" />
        </TapCard>
      </li>
    );
  }
}

/** How many of `total` cards to draw now; they follow a slice per task, the first one screenful. */
function useCardsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useLayoutEffect(() => {
    if (drawn >= total) return;
    // A task of its own for each slice, the first one too: reading a large answer is a long step
    // already, and between slices the browser may paint and take input.
    const next = new MessageChannel();
    next.port1.onmessage = () => setDrawn((count) => count + (count === 0 ? FIRST_CARDS : CARDS_PER_SLICE));
    next.port2.postMessage(null);
    return () => next.port1.close();
  }, [drawn, total]);
  return Math.min(drawn, total);
}

/**
 * The cards of a category's posts, in list order, or the loading card while there are none to draw;
 * a tap on a card calls `onOpen` with its index.
 */
export function PostCards({
  posts,
  onOpen,
}: {
  posts: readonly getpostsModel[];
  onOpen: (index: number) => void;
}) {
  const drawn = useCardsDrawn(posts.length);
  if (drawn === 0) return <LoadingCard above={200} below={140} />;
  return (
    <ul
      class="post-cards"
      aria-label="Lessons"
      // The cards still to come keep their room, so the page's scroll length is right from the start.
      style={{ paddingBottom: `${(posts.length - drawn) * CARD_PLACE_PX}px` }}
    >
      {posts.slice(0, drawn).map((post, index) => (
        <PostCard key={index} post={post} index={index} onOpen={onOpen} />
      ))}
    </ul>
  );
}
