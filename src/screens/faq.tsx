import type { Navigator } from '../app/navigator';
import { useRoute } from '../app/NavigatorView';
import { ListScreenState } from '../app/ListScreenState';
import { useScreenState } from '../app/ScreenState';
import { settings } from '../app/settings';
import { decodedText } from '../content/decode';
import { ListReloads } from '../content/listReloads';
import { getCategorymodel, fieldText } from '../model';
import { platform, type Platform } from '../platform';
import { Icon } from '../ui/icons';
import { LoadingCard } from '../ui/LoadingCard';
import { NetImage } from '../ui/NetImage';
import { PULL_SCROLLER, PullToRefresh } from '../ui/PullToRefresh';
import { TapCard } from '../ui/TapCard';
import './faq.css';
import { inNextTask } from '../ui/scheduling';
import { showIntroduction, startedIntroduction } from './introduction.state';

/** The FAQ categories: the children of the site's FAQ parent category. */
export const FAQ_CATEGORIES_PATH = '/wp-json/wp/v2/categories?parent=263';

/** The state of the FAQ page. The class name is the app's fixed one. */
export class _faqState extends ListScreenState {
  readonly faqlist: getCategorymodel[] = [];

  constructor(
    ports: Platform,
    /** The home screen's own stack, which the category post list joins. */
    readonly navigator: Navigator,
  ) {
    super(ports);
  }

  protected readonly reloads = new ListReloads({
    faq: (replace) =>
      this.fetchList({
        url: settings.contentBaseUrl + FAQ_CATEGORIES_PATH,
        convert: getCategorymodel.fromJson,
        list: this.faqlist,
        replace,
        successPrefix: 'My Category Data ',
        failurePrefix: 'Categories Error ',
      }),
  });

  override initState(): void {
    void this.getfaq();
    super.initState();
  }

  /** Fetches the FAQ categories into `faqlist`. */
  getfaq(): Promise<boolean> {
    return this.reloads.fetch('faq');
  }

  /**
   * Opens the post list of the category at `index` directly: FAQ categories pass no video-ad gate. Its
   * posts are asked for at once; the screen is drawn in the next task.
   */
  openCategory(index: number): void {
    const category = this.faqlist[index];
    if (!category) return;
    // The post list takes text; a name or picture address of another kind goes as its plain text form.
    const title = fieldText(category.name);
    const image = fieldText(category.description);
    // The posts are asked for in the tap's own task; the screen is drawn in a task of its own.
    const postList = startedIntroduction({ id: category.id, image, title }, this.navigator);
    inNextTask(() => void showIntroduction(postList));
  }
}

const QUOTE = 'Judge a man by his questions\nrather than by his answer.';

/** The FAQ page of the home pager; the pager discards it when it leaves the view, so it fetches anew. */
export function Faq() {
  const { navigator } = useRoute();
  const state = useScreenState(() => new _faqState(platform(), navigator));
  const categories = state.faqlist;
  return (
    <div class="faq-page" id="page-faq">
      <PullToRefresh onRefresh={() => state.refresh()}>
        <div class={`faq-scroll ${PULL_SCROLLER}`}>
          <header class="faq-header">
            <img
              class="faq-header-picture"
              src="assets/83.jpg"
              alt=""
              width={390}
              height={330}
              decoding="async"
            />
            <div class="faq-header-text">
              <h1 class="faq-header-title">FAQ'S</h1>
              <p class="faq-header-lines">{"Improve Your learning\nsKills from these\nFaq's"}</p>
            </div>
          </header>
          <section class="faq-panel" aria-labelledby="faq-panel-title">
            <div class="faq-intro">
              <img class="faq-intro-picture" src="assets/faq.png" alt="" height={50} width={50} />
              <div>
                <h2 class="faq-intro-title" id="faq-panel-title">
                  FAQ'S
                </h2>
                <p class="faq-intro-quote">{QUOTE}</p>
              </div>
            </div>
            <hr class="faq-divider" />
            {categories.length === 0 ? (
              <LoadingCard above={140} below={140} />
            ) : (
              <ul class="faq-cards" aria-label="FAQ categories">
                {categories.map((category, index) => (
                  <li class="faq-card-place" key={index}>
                    <TapCard class="faq-card" inTapTask onTap={() => state.openCategory(index)}>
                      <NetImage
                        class="faq-card-picture"
                        address={category.description}
                        width={70}
                        height={70}
                      />
                      <span class="faq-card-name clamped-text">{decodedText(category.name)}</span>
                      <Icon name="arrowCircleRight" size={30} color="#f44336" class="faq-card-arrow" />
                    </TapCard>
                  </li>
                ))}
              </ul>
            )}
          </section>
        </div>
      </PullToRefresh>
      <div class="faq-bar" aria-hidden="true" />
    </div>
  );
}
