import { useEffect } from 'preact/hooks';
import { BannerBox } from '../ads/BannerBox';
import { useAnchoredBanner } from '../ads/useAnchoredBanner';
import { useRoute } from '../app/NavigatorView';
import { useScreenState } from '../app/ScreenState';
import { decodedText } from '../content/decode';
import { Icon } from '../ui/icons';
import { NetImage } from '../ui/NetImage';
import { platform } from '../platform';
import { database } from '../storage/database';
import { PULL_SCROLLER, PullToRefresh } from '../ui/PullToRefresh';
import { whenIdle } from '../ui/scheduling';
import { PostCards } from './introduction.cards';
import { _introductionState, type IntroductionProps } from './introduction.state';
import './introduction.css';

export { _introductionState, categoryPostsAddress, type IntroductionProps } from './introduction.state';

/** The category post list: header, the category's picture and name, one card per post, the banner. */
export function Introduction(props: IntroductionProps) {
  const { navigator, route } = useRoute();
  // Opened through a tap, the state comes with its request already sent.
  const state = useScreenState(() => props.state ?? new _introductionState(props, platform(), navigator));
  useEffect(() => {
    // The cards' face is first needed when the posts arrive; loading it now keeps their titles from
    // appearing a frame late.
    void document.fonts?.load('700 18px ABeeZee').catch(() => {});
  }, []);
  // A post opens the reader, whose first step reads the store: the store's engine (about 480 KB)
  // loads once the posts are on screen, so it takes nothing from their download and that reader
  // does not wait for it.
  const listed = state.postlist.length > 0;
  useEffect(() => {
    if (listed) whenIdle(() => database.prepare(), 1000);
  }, [listed]);
  const banner = useAnchoredBanner('list');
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
