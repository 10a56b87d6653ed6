/**
 * The home frame's own words. They are painted before any script runs, so the build cuts a font
 * subset for each group, holding just its letters, and the frame's text shows without waiting for
 * the whole web fonts. Text drawn in those subsets uses these constants, so the two cannot drift apart.
 */
export const HERO_TITLE = 'Quillmere';
export const HERO_SUBTITLE = 'Learn Compelet Data\nBiology from here';

export const SECTION_TITLES = {
  basics: 'Start from Basic',
  branches: 'Divisions of Biology',
  cell: 'Cell Biology',
  topics: 'Improtant Topic',
} as const;

export const TAB_LABELS = {
  home: 'Home',
  faq: 'FAQ S',
  bookmark: 'Bookmark',
  about: 'About Me',
} as const;

/**
 * The faces the home tab's tile names are drawn in, the first section's first. That one is fetched
 * beside the app's code (a preload in the built page, `document.fonts.load` on the development
 * server), so the first screen's names are ready when their tiles arrive; the sections below it ask
 * for theirs once the app runs, and leave the line to the app's code until then.
 */
export const TILE_FACES = ['700 18px Oswald', '700 19px Roboto', '700 18px ABeeZee'] as const;
export const FIRST_SCREEN_TILE_FACE = TILE_FACES[0];
