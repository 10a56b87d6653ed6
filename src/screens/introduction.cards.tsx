import { Component } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { decodedText } from '../content/decode';
import type { getpostsModel } from '../model';
import { LoadingCard } from '../ui/LoadingCard';
import { NetImage } from '../ui/NetImage';
import { TAP_CARD_CLASS, tapCardListeners } from '../ui/TapCard';
import { inNextTask } from '../ui/scheduling';

/**
 * Cards per group. Off-screen groups skip style, layout and paint as one box each, which is much
 * cheaper than a hundred boxes doing so one by one.
 */
const GROUP_SIZE = 10;
/** The height one card's place takes: the card and the gaps around it. */
const CARD_PLACE_PX = 118;

/** Whether the browser says when a `content-visibility: auto` box comes into view (Chromium 124 on). */
const REPORTS_VISIBILITY =
  typeof HTMLElement !== 'undefined' && 'oncontentvisibilityautostatechange' in HTMLElement.prototype;

interface PostCardProps {
  post: getpostsModel;
  index: number;
  /** Whether the card has its picture yet; cards below the fold get it when their group comes into view. */
  pictured: boolean;
}

/**
 * One post's card: a plain tap-card button, whose taps the list takes for all its cards. It is called
 * as a plain function, having no state of its own: a few hundred component instances and listeners
 * less are a good share of the list's drawing time on a slow phone.
 */
function postCard({ post, index, pictured }: PostCardProps) {
  return (
    <div key={index} class="post-card-place" role="listitem">
      <button
        type="button"
        data-index={index}
        class={`${TAP_CARD_CLASS} ${pictured ? 'post-card' : 'post-card post-card-unpictured'}`}
      >
        {pictured && (
          <NetImage class="post-card-picture" address={post.featuredImage} width={70} height={70} />
        )}
        <span class="post-card-title clamped-text">{decodedText(post.title)}</span>
      </button>
    </div>
  );
}

interface PostGroupProps {
  posts: readonly getpostsModel[];
  /** The indexes of the group's first post and of the post after its last; the list is only appended to. */
  start: number;
  end: number;
  pictured: boolean;
}

/** The cards of one group. Records never change, so a group once drawn is left alone until it gets its pictures. */
class PostGroup extends Component<PostGroupProps> {
  override shouldComponentUpdate(next: PostGroupProps): boolean {
    return (
      next.posts !== this.props.posts ||
      next.start !== this.props.start ||
      next.end !== this.props.end ||
      next.pictured !== this.props.pictured
    );
  }

  override render({ posts, start, end, pictured }: PostGroupProps) {
    const cards = [];
    for (let index = start; index < end; index++) {
      cards.push(postCard({ post: posts[index]!, index, pictured }));
    }
    return (
      <div
        class="post-card-group"
        data-group={start / GROUP_SIZE}
        // Until a group is first drawn, it keeps the room its cards will take.
        style={{ containIntrinsicSize: `auto ${(end - start) * CARD_PLACE_PX}px` }}
      >
        {cards}
      </div>
    );
  }
}

/** Whether the list may draw its cards: from the task after the posts arrive on. */
function useNextTask(ready: boolean): boolean {
  const [reached, setReached] = useState(false);
  useLayoutEffect(() => {
    if (!ready || reached) return;
    // Reading a large answer is a long task already; drawing the cards in a task of their own lets
    // the browser paint and take input in between.
    return inNextTask(() => setReached(true));
  }, [ready, reached]);
  return ready && reached;
}

/**
 * Which groups have their pictures: each one once it first comes into view, so a hundred pictures are
 * not asked for up front. The groups on screen get theirs right after the list's first frame, which
 * then has only the cards to lay out. Without visibility reports every group has them at once.
 */
function usePicturedGroups(
  list: { current: HTMLDivElement | null },
  drawn: boolean,
): (group: number) => boolean {
  const [pictured, setPictured] = useState<ReadonlySet<number>>(() => new Set());
  useLayoutEffect(() => {
    const element = list.current;
    if (!drawn || !element || !REPORTS_VISIBILITY) return;
    // One listener for the whole list: the event does not bubble, but it passes the list on capture.
    const seen = (event: Event) => {
      if ((event as ContentVisibilityAutoStateChangeEvent).skipped) return;
      const group = Number((event.target as HTMLElement).dataset.group);
      if (!Number.isInteger(group)) return;
      setPictured((current) => (current.has(group) ? current : new Set(current).add(group)));
    };
    element.addEventListener('contentvisibilityautostatechange', seen, { capture: true });
    return () => element.removeEventListener('contentvisibilityautostatechange', seen, { capture: true });
  }, [list, drawn]);
  return (group) => !REPORTS_VISIBILITY || pictured.has(group);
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
  const drawn = useNextTask(posts.length > 0);
  const list = useRef<HTMLDivElement>(null);
  const hasPictures = usePicturedGroups(list, drawn);
  const taps = tapCardListeners((card) => onOpen(Number(card.dataset.index)));
  if (!drawn) return <LoadingCard above={200} below={140} />;
  const groups = [];
  for (let start = 0; start < posts.length; start += GROUP_SIZE) {
    groups.push(
      <PostGroup
        key={start}
        posts={posts}
        start={start}
        end={Math.min(posts.length, start + GROUP_SIZE)}
        pictured={hasPictures(start / GROUP_SIZE)}
      />,
    );
  }
  return (
    <div class="post-cards" role="list" aria-label="Lessons" ref={list} {...taps}>
      {groups}
    </div>
  );
}
