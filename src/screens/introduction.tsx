import { Component } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { BannerBox } from '../ads/BannerBox';
import { useAnchoredBanner } from '../ads/useAnchoredBanner';
import type { Navigator } from '../app/navigator';
import { useRoute } from '../app/NavigatorView';
import { ScreenState, useRedraw } from '../app/ScreenState';
import { settings } from '../app/settings';
import { shownText } from '../content/decode';
import { fetchList } from '../content/fetchList';
import { getpostsModel, textOf, type FieldValue } from '../model';
import { platform, type Platform } from '../platform';
import { Icon } from '../ui/icons';
import { LoadingCard } from '../ui/LoadingCard';
import { NetImage } from '../ui/NetImage';
import { TapCard } from '../ui/TapCard';
// The reader's fixed name is lower case; JSX needs a capitalised alias to treat it as a component.
import { cardconent as Cardconent } from './cardconent';
import './introduction.css';

export interface IntroductionProps {
  id: FieldValue;
  image: string;
  title: string;
}

/** The posts of one category: at most the first 100, oldest first. */
export function categoryPostsAddress(id: FieldValue): string {
  // The id comes from the network; encoding keeps an odd value from adding query parameters.
  const category = encodeURIComponent(textOf(id));
  return `${settings.contentBaseUrl}/wp-json/wp/v2/posts?categories=${category}&per_page=100&order=asc`;
}

/** The state of one category post list. The class name is the app's fixed one. */
export class _introductionState extends ScreenState {
  readonly postlist: getpostsModel[] = [];

  constructor(
    readonly props: IntroductionProps,
    readonly ports: Platform,
    /** The stack holding this screen; the reader joins it. */
    readonly navigator: Navigator,
  ) {
    super();
  }

  override initState(): void {
    void this.getcategories();
  }

  /** Fetches the category's posts; the name is the app's fixed one, despite what it fetches. */
  getcategories(): Promise<void> {
    return fetchList({
      http: this.ports.http,
      log: this.ports.log,
      url: categoryPostsAddress(this.props.id),
      convert: getpostsModel.fromJson,
      list: this.postlist,
      owner: this,
      successPrefix: 'My Posts Data ',
      failurePrefix: 'Posts Error ',
    });
  }

  /** Opens the reader on the post at `index`, with the values exactly as the site sent them. */
  openPost(index: number): void {
    const post = this.postlist[index];
    if (!post) return;
    void this.navigator.push(() => <Cardconent title={post.title} content={post.content} id={post.id} />);
  }
}

interface PostCardProps {
  post: getpostsModel;
  index: number;
  state: _introductionState;
}

/** One post's card. Records never change, so a card once drawn is left alone when more are added. */
class PostCard extends Component<PostCardProps> {
  override shouldComponentUpdate(next: PostCardProps): boolean {
    return next.post !== this.props.post || next.index !== this.props.index;
  }

  override render({ post, index, state }: PostCardProps) {
    return (
      <li class="post-card-place">
        <TapCard class="post-card" onTap={() => state.openPost(index)}>
          <NetImage class="post-card-picture" address={post.featuredImage} width={70} height={70} />
          <span class="post-card-title">{shownText(post.title)}</span>
          <span class="post-card-arrow" aria-hidden="true" />
        </TapCard>
      </li>
    );
  }
}

/** Cards drawn in the step the posts arrive in: enough to fill a phone screen. */
const FIRST_CARDS = 10;
/** Cards added in each following task, so that no task grows long on a slow phone. */
const CARDS_PER_SLICE = 30;
/** The height one card's place takes: the card and the gaps around it. */
const CARD_PLACE_PX = 118;

/** How many of `total` cards to draw now; the rest follow a slice per task, below the fold. */
function useCardsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_CARDS);
  useLayoutEffect(() => {
    if (drawn >= total) return;
    // A task of its own for each slice: the browser may paint and take input in between, and need not
    // wait for a frame to start the next one.
    const next = new MessageChannel();
    next.port1.onmessage = () => setDrawn((count) => count + CARDS_PER_SLICE);
    next.port2.postMessage(null);
    return () => next.port1.close();
  }, [drawn, total]);
  return Math.min(drawn, total);
}

/** The category post list: header, the category's picture and name, one card per post, the banner. */
function CategoryPostList(props: IntroductionProps) {
  const { navigator, route } = useRoute();
  const [state] = useState(() => new _introductionState(props, platform(), navigator));
  useEffect(() => {
    state.initState();
    // The cards' face is first needed when the posts arrive; loading it now keeps their titles from
    // appearing a frame late.
    void document.fonts?.load('700 18px ABeeZee').catch(() => {});
    return () => state.dispose();
  }, [state]);
  const banner = useAnchoredBanner('list');
  useRedraw(state);
  const posts = state.postlist;
  const drawn = useCardsDrawn(posts.length);
  const close = () => {
    // A second tap while the screen is already leaving must not pop the screen below it.
    if (navigator.top() === route) navigator.pop();
  };
  return (
    <div class="post-list" id="screen-introduction">
      <div class="post-list-scroll">
        <img class="post-list-header" src="assets/7.jpg" alt="" width={390} height={250} decoding="async" />
        <div class="post-list-category">
          <div class="post-list-picture">
            <NetImage address={props.image} width={120} height={120} />
          </div>
          <h1 class="post-list-title">{shownText(props.title)}</h1>
        </div>
        {posts.length === 0 ? (
          <LoadingCard above={200} below={140} />
        ) : (
          <ul
            class="post-cards"
            aria-label="Lessons"
            // The cards still to come keep their room, so the page's scroll length is right from the start.
            style={{ paddingBottom: `${(posts.length - drawn) * CARD_PLACE_PX}px` }}
          >
            {posts.slice(0, drawn).map((post, index) => (
              <PostCard key={index} post={post} index={index} state={state} />
            ))}
          </ul>
        )}
        <BannerBox slot={banner} fill="#4caf50" />
      </div>
      <div class="post-list-bar">
        <button type="button" class="post-list-back" aria-label="Back" onClick={close}>
          <span class="post-list-back-tile">
            <Icon name="arrowBack" size={25} color="#000000" />
          </span>
        </button>
      </div>
    </div>
  );
}

/** The screen under its fixed, lower-case name. */
export const introduction = CategoryPostList;
