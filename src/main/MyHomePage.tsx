import { useEffect, useId, useLayoutEffect } from 'preact/hooks';
import { loadAnchoredBanner } from '../ads/anchoredBanner';
import type { Banner } from '../ads/banner';
import { BannerBox } from '../ads/BannerBox';
import { currentScreenWidth, watchWindowMetrics } from '../ads/windowMetrics';
import { Navigator } from '../app/navigator';
import { startsDark } from '../app/startTheme';
import { NavigatorView, useRoute } from '../app/NavigatorView';
import { ListScreenState } from '../app/ListScreenState';
import { useRedraw, useScreenState } from '../app/ScreenState';
import { setHomeTheme } from '../app/statusBar';
import { feedbackMailLink, settings } from '../app/settings';
import { ListReloads } from '../content/listReloads';
import { getCategorymodel } from '../model';
import { platform, type Platform } from '../platform';
import { preloadScreens } from '../screens/lazy';
import type { ConnectionKind, Preferences } from '../platform/ports';
import { BottomBar } from '../ui/BottomBar';
import { Pager } from '../ui/Pager';
import { whenIdle } from '../ui/scheduling';
import { connect } from './connect';
import { HomeDrawer, preloadDrawer } from './drawer';
import { homePages } from './homePages';
import { homeTilesShown } from './homeTab';
import './MyHomePage.css';
import { setDarkmood } from './setDarkmood';

const CATEGORIES = '/wp-json/wp/v2/categories';

/** The state of one home screen: its four category lists, tab, theme and banner. */
export class _MyHomePageState extends ListScreenState {
  _bannerAd: Banner | null = null;
  _isBannerLoaded = false;
  preferences: Preferences | null = null;
  /** Starts in the theme the flip will choose, so the first drawing is not repainted a moment later. */
  _darkTheme = startsDark();
  _currentTab = 0;
  readonly basicslist: getCategorymodel[] = [];
  readonly brancheslist: getCategorymodel[] = [];
  readonly celllist: getCategorymodel[] = [];
  readonly improtantlist: getCategorymodel[] = [];
  readonly _feedbackUri = feedbackMailLink();
  _connectivity: ConnectionKind[] | null = null;
  /** Whether the side drawer is open. */
  drawerOpen = false;
  /** Settles once the four home fetchers have, each either way. */
  listsSettled: Promise<void> = Promise.resolve();
  /** The home screen's own stack; its bottom route is the page frame. */
  readonly inner: Navigator;

  constructor(
    readonly title: string,
    ports: Platform,
    /** The outer root's stack, which holds this home screen. */
    readonly outer: Navigator,
  ) {
    super(ports);
    this.inner = new Navigator('inner', () => <HomeFrame state={this} />);
  }

  override initState(): void {
    const { push, log } = this.ports;
    const report = (error: unknown) => log.uncaught(error);
    void push.setLogLevel(5, 0).catch(report);
    void push.setAppId(settings.oneSignalAppId).catch(report);
    const lists = [this.getbasics1(), this.getbranches(), this.getcell(), this.getImprotant()];
    this.listsSettled = Promise.allSettled(lists).then(() => {});
    void connect(this).catch(report);
    void setDarkmood(this).catch(report);
    super.initState();
  }

  private fetchCategories(query: string, list: getCategorymodel[], replace = false): Promise<boolean> {
    return this.fetchList({
      url: `${settings.contentBaseUrl}${CATEGORIES}?${query}`,
      convert: getCategorymodel.fromJson,
      list,
      replace,
      successPrefix: 'My Category Data ',
      failurePrefix: 'Categories Error ',
    });
  }

  /** The four lists again: all of them on a pull, a failed one by itself when the network returns. */
  protected readonly reloads = new ListReloads({
    basics: (replace) => this.fetchCategories('parent=348', this.basicslist, replace),
    branches: (replace) => this.fetchCategories('parent=356&order=asc', this.brancheslist, replace),
    cell: (replace) => this.fetchCategories('parent=230', this.celllist, replace),
    topics: (replace) => this.fetchCategories('parent=366', this.improtantlist, replace),
  });
  getbasics1 = () => this.reloads.fetch('basics');
  getbranches = () => this.reloads.fetch('branches');
  getcell = () => this.reloads.fetch('cell');
  /** The spelling is the app's fixed name for this fetcher. */
  getImprotant = () => this.reloads.fetch('topics');

  /** The home screen's banner procedure; its slot lives and dies with this screen. */
  _loadAd(): Promise<void> {
    return loadAnchoredBanner(this.ports, currentScreenWidth(), {
      accepts: () => this.mounted,
      enter: (banner) => {
        if (this.mounted) this.setState(() => (this._bannerAd = banner));
      },
      loaded: (banner) => {
        const change = () => {
          this._bannerAd = banner;
          this._isBannerLoaded = true;
        };
        if (this.mounted) this.setState(change);
        else change();
      },
    }).catch((error: unknown) => this.ports.log.uncaught(error));
  }

  selectTab(index: number): void {
    if (index === this._currentTab) return;
    this.setState(() => {
      this._currentTab = index;
    });
  }

  setDrawerOpen(open: boolean): void {
    if (open !== this.drawerOpen && this.mounted) this.setState(() => (this.drawerOpen = open));
  }

  override dispose(): void {
    super.dispose();
    this.inner.dispose();
  }
}

export interface MyHomePageProps {
  /** Kept with the screen and shown nowhere. */
  title: string;
}

/** A home screen: an inner app root of its own, with its own stack and light or dark theme. */
export function MyHomePage({ title }: MyHomePageProps) {
  const { navigator, route } = useRoute();
  const state = useScreenState(() => new _MyHomePageState(title, platform(), navigator));
  // Back reaches into this screen's own stack through its route; set before any input can reach it.
  useLayoutEffect(() => {
    route.inner = state.inner;
  }, [route, state]);
  useEffect(() => {
    // Runs after the hook's own effect has started the state, so `listsSettled` covers its four requests.
    // The other screens' code loads once the home content is on the screen, not beside it.
    void state.listsSettled.then(homeTilesShown).then(() => {
      preloadScreens();
      whenIdle(() => void preloadDrawer().catch(() => {}), 500);
    });
  }, [state]);
  useEffect(() => {
    void state._loadAd();
    return watchWindowMetrics(() => void state._loadAd());
  }, [state]);
  const theme = state._darkTheme ? 'dark' : 'light';
  useEffect(() => setHomeTheme(state.inner, theme), [state, theme]);
  return (
    <div class="home-root" lang="en-US">
      <NavigatorView navigator={state.inner} themeClass={`theme-${theme}`} />
    </div>
  );
}

/** The page frame: top bar, pager of the four pages, banner place, bottom bar and drawer. */
function HomeFrame({ state }: { state: _MyHomePageState }) {
  useRedraw(state);
  const dark = state._darkTheme;
  const slot = { banner: state._bannerAd, loaded: state._isBannerLoaded };
  const pages = useId();
  const pageId = (index: number) => `${pages}-page-${index}`;
  const bodyId = `${pages}-body`;
  return (
    <div class={`home-frame ${dark ? 'is-dark' : 'is-light'}`}>
      <header class="home-topbar">
        <span class="home-menu-patch">
          <button
            type="button"
            class="home-menu-button"
            aria-label="Open menu"
            aria-expanded={state.drawerOpen}
            onClick={() => state.setDrawerOpen(true)}
          >
            <img src="assets/set.png" alt="" width={30} height={30} />
          </button>
        </span>
      </header>
      <main id={bodyId} class="home-body">
        <Pager
          page={state._currentTab}
          count={homePages.length}
          onPageChange={(index) => state.selectTab(index)}
          renderPage={(index) => homePages[index]?.render(state)}
          labelOf={(index) => homePages[index]?.label ?? ''}
          idOf={pageId}
        />
        <BannerBox slot={slot} fill="#9e9e9e" anchored />
      </main>
      <BottomBar
        dark={dark}
        current={state._currentTab}
        onSelect={(index) => {
          void state.ports.haptics.selection().catch(() => {});
          state.selectTab(index);
        }}
        panelIdOf={pageId}
      />
      <HomeDrawer state={state} contentId={bodyId} />
    </div>
  );
}
