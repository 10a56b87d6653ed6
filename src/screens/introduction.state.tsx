// The category post list's state lives with the app's start-up code rather than in the screen's own
// chunk, so a tap can create it and send its request before the screen's code is even loaded.
import type { Navigator } from '../app/navigator';
import { ListScreenState } from '../app/ListScreenState';
import { settings } from '../app/settings';
import { ListReloads } from '../content/listReloads';
import { getpostsModel, fieldText, type FieldValue } from '../model';
import { platform, type Platform } from '../platform';
import { Cardconent, Introduction } from './lazy';

export interface IntroductionProps {
  id: FieldValue;
  image: string;
  title: string;
  /** The screen's state, when whoever opened the screen has already created and started it. */
  state?: _introductionState;
}

/** The posts of one category: at most the first 100, oldest first. */
export function categoryPostsAddress(id: FieldValue): string {
  // The id comes from the network; encoding keeps an odd value from adding query parameters.
  const category = encodeURIComponent(fieldText(id));
  return `${settings.contentBaseUrl}/wp-json/wp/v2/posts?categories=${category}&per_page=100&order=asc`;
}

/** The state of one category post list. The class name is the app's fixed one. */
export class _introductionState extends ListScreenState {
  readonly postlist: getpostsModel[] = [];

  constructor(
    readonly props: IntroductionProps,
    ports: Platform,
    /** The stack holding this screen; the reader joins it. */
    readonly navigator: Navigator,
  ) {
    super(ports);
  }

  protected readonly reloads = new ListReloads({
    posts: (replace) =>
      this.fetchList({
        url: categoryPostsAddress(this.props.id),
        convert: getpostsModel.fromJson,
        list: this.postlist,
        replace,
        successPrefix: 'My Posts Data ',
        failurePrefix: 'Posts Error ',
      }),
  });

  override initState(): void {
    void this.getcategories();
    super.initState();
  }

  /** Fetches the category's posts; the name is the app's fixed one, despite what it fetches. */
  getcategories(): Promise<boolean> {
    return this.reloads.fetch('posts');
  }

  /** Opens the reader on the post at `index`, with the values exactly as the site sent them. */
  openPost(index: number): void {
    const post = this.postlist[index];
    if (!post) return;
    void this.navigator.push(() => <Cardconent title={post.title} content={post.content} id={post.id} />);
  }
}

/** A post list's state for `props` on `navigator`, its posts already asked for. */
export function startedIntroduction(props: IntroductionProps, navigator: Navigator): _introductionState {
  const state = new _introductionState(props, platform(), navigator);
  state.start();
  return state;
}

/** Shows the post list whose state `state` is (see `startedIntroduction`); settles when it is popped. */
export function showIntroduction(state: _introductionState): Promise<void> {
  const { props, navigator } = state;
  return navigator.push(() => <Introduction {...props} state={state} />);
}
