import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { InlineBanner } from '../ads/InlineBanner';
import {
  FIRST_SCREEN_TILE_FACE,
  HERO_SUBTITLE,
  HERO_TITLE,
  SECTION_TITLES,
  TILE_FACES,
} from '../app/homeFrameWords';
import { useRedraw } from '../app/ScreenState';
import type { getCategorymodel } from '../model';
import { LoadingCard } from '../ui/LoadingCard';
import { afterNextFrame, inNextTask } from '../ui/scheduling';
import { PULL_SCROLLER } from '../ui/PullToRefresh';
import { SHRINK_MIN, ShrinkText, warmFace } from '../ui/ShrinkText';
import { BasicTile, BranchTile, CellTile, TopicRow, type TileProps } from './homeTab.tiles';
import type { _MyHomePageState } from './MyHomePage';
import './homeTab.css';
import heroArt from './homeHero.svg?raw';

// The header picture travels inside the page as vector art, so the first paint needs no request;
// the photo-sized JPEG stays as the fallback.
const HERO_ART = `data:image/svg+xml,${encodeURIComponent(heroArt)}`;

/** What the column holds between and after the sections: an inline banner, a ruled line or a gap. */
type Spacer = 'banner' | 'divider' | 'gap-10' | 'gap-20';

/** One section of the home tab: its heading, the list it draws and how, and what follows it. */
interface HomeSection {
  /** Names the section's title in `SECTION_TITLES` and its heading's id. */
  name: keyof typeof SECTION_TITLES;
  variant: 'basic' | 'branches' | 'cell' | 'topics';
  picture: string;
  /** The section pictures are square. */
  pictureHeight: number;
  /** Only the first section's title shrinks to stay on one line. */
  shrinkTitle?: boolean;
  /** Between the heading and the tiles. */
  beforeTiles?: Spacer;
  list: (state: _MyHomePageState) => getCategorymodel[];
  layout: 'grid-basic' | 'grid-tall' | 'rows';
  Tile: (props: TileProps) => ComponentChildren;
  /** After the section, in the column. */
  after: Spacer[];
}

/** The four sections, top to bottom. */
const HOME_SECTIONS: HomeSection[] = [
  {
    name: 'basics',
    variant: 'basic',
    picture: 'assets/start.png',
    pictureHeight: 35,
    shrinkTitle: true,
    beforeTiles: 'divider',
    list: (state) => state.basicslist,
    layout: 'grid-basic',
    Tile: BasicTile,
    after: ['banner', 'gap-10', 'divider'],
  },
  {
    name: 'branches',
    variant: 'branches',
    picture: 'assets/science.png',
    pictureHeight: 50,
    list: (state) => state.brancheslist,
    layout: 'grid-tall',
    Tile: BranchTile,
    after: ['banner', 'gap-20', 'divider'],
  },
  {
    name: 'cell',
    variant: 'cell',
    picture: 'assets/ceel.png',
    pictureHeight: 50,
    beforeTiles: 'gap-10',
    list: (state) => state.celllist,
    layout: 'grid-tall',
    Tile: CellTile,
    after: ['banner'],
  },
  {
    name: 'topics',
    variant: 'topics',
    picture: 'assets/evaluate.png',
    pictureHeight: 40,
    list: (state) => state.improtantlist,
    layout: 'rows',
    Tile: TopicRow,
    after: ['gap-20', 'banner', 'divider'],
  },
];

function SpacerPiece({ spacer }: { spacer: Spacer }) {
  if (spacer === 'banner') return <InlineBanner />;
  if (spacer === 'divider') return <div class="home-divider" role="presentation" />;
  return <div class={`home-${spacer}`} />;
}

/** A section's heading, tiles (or loading card) and what follows it in the column. */
function SectionView({ state, section }: { state: _MyHomePageState; section: HomeSection }) {
  const { name, variant, picture, pictureHeight, beforeTiles } = section;
  const title = SECTION_TITLES[name];
  const titleId = `home-${name}-title`;
  return (
    <>
      <section
        class={variant === 'topics' ? 'home-section home-section--topics' : 'home-section'}
        aria-labelledby={titleId}
      >
        <div class={`home-section-head home-section-head--${variant}`}>
          <img src={picture} alt="" width={pictureHeight} height={pictureHeight} decoding="async" />
          <h2 id={titleId} class="home-section-title">
            {section.shrinkTitle ? <ShrinkText text={title} size={28} /> : title}
          </h2>
        </div>
        {beforeTiles && <SpacerPiece spacer={beforeTiles} />}
        <SectionBody
          state={state}
          list={section.list(state)}
          label={title}
          layout={section.layout}
          Tile={section.Tile}
        />
      </section>
      {section.after.map((spacer, index) => (
        <SpacerPiece key={index} spacer={spacer} />
      ))}
    </>
  );
}

interface SectionBodyProps {
  state: _MyHomePageState;
  list: getCategorymodel[];
  label: string;
  layout: 'grid-basic' | 'grid-tall' | 'rows';
  Tile: (props: TileProps) => ComponentChildren;
}

/**
 * The first `count` tiles of the list; the list only grows, so the count says what is drawn. While
 * `filling`, the tiles are laid out out of sight (no height, hidden from screen readers too).
 */
function SectionTiles({
  state,
  list,
  label,
  layout,
  Tile,
  count,
  filling,
}: SectionBodyProps & { count: number; filling: boolean }) {
  return (
    <ul class={`home-tiles home-tiles--${layout} ${filling ? 'home-tiles--filling' : ''}`} aria-label={label}>
      {list.slice(0, count).map((_category, index) => (
        <li key={index} class="home-tile-place">
          <Tile state={state} list={list} index={index} />
        </li>
      ))}
    </ul>
  );
}

/** Tiles built per section step: few enough that building them, or laying them out, is short. */
const TILES_PER_TURN = 4;
/** Tiles built in one turn, over the sections waiting for one: two sections' steps. */
const TILES_PER_FRAME = 2 * TILES_PER_TURN;

interface Turn {
  /** Tiles the step builds; showing a section's built tiles builds none. */
  tiles: number;
  step: () => void;
}

/** Sections whose answer is in, waiting for their turn to build (or show) their next tiles. */
const turns: Turn[] = [];
let turnAsked = false;

/**
 * Answers often arrive together, and one section's tiles built and laid out in one go already make a
 * long task. Each turn runs in a task of its own, after the frame that laid out the previous one, and
 * takes the steps of the sections waiting, in order, up to `TILES_PER_FRAME` tiles.
 */
function askTurn(tiles: number, step: () => void): () => void {
  const turn = { tiles, step };
  turns.push(turn);
  if (!turnAsked) nextTurn();
  return () => {
    const at = turns.indexOf(turn);
    if (at >= 0) turns.splice(at, 1);
  };
}

/** Called once no section has tiles left to build or show. */
let turnsDone: (() => void)[] = [];

function nextTurn(): void {
  turnAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A section's next step is asked for once this one's drawing is done: one step per section.
      let budget = TILES_PER_FRAME;
      while (turns.length > 0 && turns[0]!.tiles <= budget) {
        const { tiles, step } = turns.shift()!;
        budget -= tiles;
        step();
      }
      if (turns.length > 0) return nextTurn();
      // Steps asked for by the drawing of this turn's come in its microtasks, before the next frame.
      queueMicrotask(() => {
        if (turns.length > 0) return nextTurn();
        turnAsked = false;
        const done = turnsDone;
        turnsDone = [];
        for (const run of done) run();
      });
    }),
  );
}

/**
 * Resolves once the sections drawn from answers already in have every tile shown, and that frame is
 * on the screen. Call it after the answers' redraws have been asked for.
 */
export async function homeTilesShown(): Promise<void> {
  // The redraws that queue the sections' turns run before the next frame.
  // A page in the background gets no frames: it waits at most a second for each.
  await afterNextFrame(1000);
  if (turnAsked) await new Promise<void>((resolve) => turnsDone.push(resolve));
  await afterNextFrame(1000);
}

/**
 * The loading card until every tile of the list is built and laid out, then every one of its tiles
 * at once (nothing here scrolls): a section never shows part of its answer.
 */
function SectionBody({ state, list, label, layout, Tile }: SectionBodyProps) {
  // Its props stay the same as its list grows in place, so it follows the redraws itself.
  useRedraw(state);
  const length = list.length;
  // A tab drawn again over lists already filled shows them at once.
  const [built, setBuilt] = useState(length);
  const [shown, setShown] = useState(length > 0);
  // Once shown, a list that grows shows its new tiles at once, as before.
  const count = shown ? length : built;
  useLayoutEffect(() => {
    if (shown || length === 0) return;
    if (built < length) {
      const next = Math.min(length, built + TILES_PER_TURN);
      return askTurn(next - built, () => setBuilt(next));
    }
    return askTurn(0, () => setShown(true));
  }, [length, built, shown]);
  const filling = !shown;
  // Lists only grow: a section whose length is unchanged keeps its drawing when the screen redraws.
  const tiles = useMemo(
    () => (
      <SectionTiles
        state={state}
        list={list}
        label={label}
        layout={layout}
        Tile={Tile}
        count={count}
        filling={filling}
      />
    ),
    [state, list, label, layout, Tile, count, filling],
  );
  if (!filling) return tiles;
  return (
    <>
      <LoadingCard />
      {count > 0 && tiles}
    </>
  );
}

/** Page 0 of the home pager: the header and the four sections of lesson categories, in one scrolling column. */
export function HomeTab({ state }: { state: _MyHomePageState }) {
  useRedraw(state);
  useEffect(() => {
    // The first screen's names are fitted as their tiles arrive, often before their face: each size
    // is set up in the canvas beforehand, in a task of its own rather than in the frame that lays the
    // tiles out.
    const stopWarming = inNextTask(() => warmFace(FIRST_SCREEN_TILE_FACE, SHRINK_MIN));
    // Fetched since the frame went up; readied for fitting here, so the names show at once when
    // their tiles arrive. Each in a task of its own too: a face already in answers at once, which
    // would put its sizes into the task that runs the screen's first effects.
    for (const face of TILE_FACES) {
      void document.fonts
        ?.load(face)
        .then(() =>
          inNextTask(() => warmFace(face, face === FIRST_SCREEN_TILE_FACE ? SHRINK_MIN : undefined)),
        )
        .catch(() => {});
    }
    return stopWarming;
  }, []);
  return (
    <div
      class={`home-tab ${PULL_SCROLLER} ${state._darkTheme ? 'home-tab--dark' : 'home-tab--light'}`}
      id="page-home"
    >
      <header class="home-hero">
        <picture>
          <source srcset={HERO_ART} type="image/svg+xml" />
          <img class="home-hero-picture" src="assets/all.jpg" alt="" fetchpriority="high" />
        </picture>
        <div class="home-hero-text">
          <h1 class="home-hero-title">{HERO_TITLE}</h1>
          <p class="home-hero-subtitle">{HERO_SUBTITLE}</p>
        </div>
      </header>

      {HOME_SECTIONS.map((section) => (
        <SectionView key={section.name} state={state} section={section} />
      ))}
    </div>
  );
}
