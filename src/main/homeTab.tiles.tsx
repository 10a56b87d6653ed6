import { videoAdGate } from '../ads/videoAdGate';
import { decodedText } from '../content/decode';
import { fieldText, type getCategorymodel } from '../model';
// The post list's fixed name is lower case; JSX needs a capitalised alias to treat it as a component.
import { Introduction } from '../screens/lazy';
import { Icon } from '../ui/icons';
import { NetImage } from '../ui/NetImage';
import { ShrinkText } from '../ui/ShrinkText';
import { TapCard } from '../ui/TapCard';
import type { _MyHomePageState } from './MyHomePage';

export interface TileProps {
  state: _MyHomePageState;
  list: getCategorymodel[];
  index: number;
}

/**
 * Opens the category at `index` of `list`, read again at the tap. Tiles of the three grids open it
 * over the whole home screen (outer stack); rows of the topic list inside it (inner stack).
 */
export function openCategory(
  state: _MyHomePageState,
  list: getCategorymodel[],
  index: number,
  stack: 'outer' | 'inner',
) {
  const category = list[index];
  if (!category) return;
  const navigator = stack === 'outer' ? state.outer : state.inner;
  // The post list gets the values as the site sent them; it decodes the title itself where it shows it.
  const props = { id: category.id, image: fieldText(category.description), title: fieldText(category.name) };
  void videoAdGate(() => navigator.push(() => <Introduction {...props} />)).catch((error: unknown) =>
    state.ports.log.uncaught(error),
  );
}

/** "Start from Basic": a grey disc with the picture, the name on one line below it. */
export function BasicTile({ state, list, index }: TileProps) {
  const category = list[index];
  if (!category) return null;
  return (
    <TapCard class="home-tile home-tile--basic" onTap={() => openCategory(state, list, index, 'outer')}>
      <span class="home-tile-disc">
        <NetImage address={category.description} class="home-tile-disc-picture" />
      </span>
      <ShrinkText class="home-tile-name" text={decodedText(category.name)} size={18} />
    </TapCard>
  );
}

/** "Divisions of Biology": a gradient band holding the picture, the name below it. */
export function BranchTile({ state, list, index }: TileProps) {
  const category = list[index];
  if (!category) return null;
  return (
    <TapCard class="home-tile home-tile--branch" onTap={() => openCategory(state, list, index, 'outer')}>
      <span class="home-tile-band">
        <NetImage address={category.description} class="home-tile-band-picture" height={50} />
      </span>
      <span class="home-tile-name">{decodedText(category.name)}</span>
    </TapCard>
  );
}

/** "Cell Biology": a large white disc with the picture, the name below it. */
export function CellTile({ state, list, index }: TileProps) {
  const category = list[index];
  if (!category) return null;
  return (
    <TapCard class="home-tile home-tile--cell" onTap={() => openCategory(state, list, index, 'outer')}>
      <span class="home-tile-ring">
        <NetImage address={category.description} class="home-tile-ring-picture" width={60} height={60} />
      </span>
      <span class="home-tile-name">{decodedText(category.name)}</span>
    </TapCard>
  );
}

/** "Improtant Topic": a full-width row with the picture, the name and an arrow. */
export function TopicRow({ state, list, index }: TileProps) {
  const category = list[index];
  if (!category) return null;
  return (
    <TapCard class="home-tile home-tile--topic" onTap={() => openCategory(state, list, index, 'inner')}>
      <NetImage address={category.description} class="home-topic-picture" width={60} height={60} />
      <span class="home-tile-name">{decodedText(category.name)}</span>
      <Icon name="arrowCircleRight" size={30} color="#f44336" class="home-topic-arrow" />
    </TapCard>
  );
}
