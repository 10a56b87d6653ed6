import { useEffect, useState } from 'preact/hooks';
import { BannerBox } from '../ads/BannerBox';
import { useAnchoredBanner } from '../ads/useAnchoredBanner';
import type { Navigator } from '../app/navigator';
import { useRoute } from '../app/NavigatorView';
import { ScreenState, useRedraw } from '../app/ScreenState';
import { settings } from '../app/settings';
import { decodedText } from '../content/decode';
import { fetchList } from '../content/fetchList';
import { ListReloads } from '../content/listReloads';
import { getpostsModel, fieldText, type FieldValue } from '../model';
import { platform, type Platform } from '../platform';
import { database } from '../storage/database';
import { Icon } from '../ui/icons';
import { NetImage } from '../ui/NetImage';
import { PULL_SCROLLER, PullToRefresh } from '../ui/PullToRefresh';
import { whenIdle } from '../ui/scheduling';
// The reader's fixed name is lower case; JSX needs a capitalised alias to treat it as a component.
import { Reader as Cardconent } from './lazy';
import { PostCards } from './introduction.cards';
import './introduction.css';

export interface IntroductionProps {
  id: FieldValue;
  image: string;
  title: string;
}

/** The posts of one category: at most the first 100, oldest first. */
export function categoryPostsAddress(id: FieldValue): string {
  // The id comes from the network; encoding keeps an odd value from adding query parameters.
  const category = encodeURIComponent(fieldText(id));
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

  /** The list again: on a pull, or by itself when the network returns after a failed fetch. */
  private readonly reloads = new ListReloads({
    posts: (replace) =>
      fetchList({
        http: this.ports.http,
        log: this.ports.log,
        url: categoryPostsAddress(this.props.id),
        convert: getpostsModel.fromJson,
        list: this.postlist,
        replace,
        owner: this,
        successPrefix: 'My Posts Data ',
        failurePrefix: 'Posts Error ',
      }),
  });
  private stopRetrying = () => {};

  override initState(): void {
    void this.getcategories();
    this.stopRetrying = this.reloads.retryWhenOnline(this.ports.connectivity);
  }

  override dispose(): void {
    super.dispose();
    this.stopRetrying();
  }

  /** Fetches the category's posts; the name is the app's fixed one, despite what it fetches. */
  getcategories(): Promise<boolean> {
    return this.reloads.fetch('posts');
  }

  /** Pull to refresh: the posts fetched again and replaced whole by the answer. */
  refresh(): Promise<void> {
    return this.reloads.refresh();
  }

  /** Opens the reader on the post at `index`, with the values exactly as the site sent them. */
  openPost(index: number): void {
    const post = this.postlist[index];
    if (!post) return;
    void this.navigator.push(() => <Cardconent title={post.title} content={post.content} id={post.id} />);
  }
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
  // A post opens the reader, whose first step reads the store: the store's engine (about 480 KB)
  // loads once the posts are on screen, so it takes nothing from their download and that reader
  // does not wait for it.
  const listed = state.postlist.length > 0;
  useEffect(() => {
    if (listed) whenIdle(() => database.prepare(), 1000);
  }, [listed]);
  const banner = useAnchoredBanner('list');
  useRedraw(state);
  const close = () => {
    // A second tap while the screen is already leaving must not pop the screen below it.
    if (navigator.top() === route) navigator.pop();
  };
  return (
    <div class="post-list" id="screen-introduction">
      {/* First in the markup, so a screen reader meets Back before the list; it is drawn over the page. */}
      <div class="post-list-bar">
        <button type="button" class="post-list-back" aria-label="Back" onClick={close}>
          <span class="post-list-back-tile">
            <Icon name="arrowBack" size={25} color="#000000" />
          </span>
        </button>
      </div>
      <PullToRefresh onRefresh={() => state.refresh()}>
        <div class={`post-list-scroll ${PULL_SCROLLER}`}>
          <img class="post-list-header" src="assets/7.jpg" alt="" width={390} height={250} decoding="async" />
          <div class="post-list-category">
            <div class="post-list-picture">
              <NetImage address={props.image} width={120} height={120} />
            </div>
            <h1 class="post-list-title">{decodedText(props.title)}</h1>
          </div>
          <PostCards posts={state.postlist} onOpen={(index) => state.openPost(index)} />
          <BannerBox slot={banner} fill="#4caf50" />
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The screen under its fixed, lower-case name. */
export const introduction = CategoryPostList;
