import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { HERO_SUBTITLE, HERO_TITLE, SECTION_TITLES, TAB_LABELS } from '../src/app/homeFrameWords.ts';

/** A small face cut from a shipped one, holding only the letters of the words drawn in it. */
export interface SubsetFace {
  /** The family the stylesheet names. */
  family: string;
  weight: number;
  /** The whole face, as a file of an installed package. */
  source: string;
  /** Every text drawn in this face. */
  text: string;
  /** The emitted file is `assets/<name>-<hash>.woff2`. */
  name: string;
  /** Written into the page's style as a data URL rather than fetched as a file of its own. */
  inPage?: boolean;
}

/**
 * The faces of the home frame's first paint. Each stylesheet rule that names one of these families
 * applies it only to the words listed here, and names the whole family after it.
 */
export const FIRST_PAINT_FACES: readonly SubsetFace[] = [
  {
    family: 'Quillmere title',
    weight: 700,
    source: '@fontsource/gwendolyn/files/gwendolyn-latin-700-normal.woff2',
    text: HERO_TITLE,
    name: 'first-paint-title',
  },
  {
    family: 'Quillmere subtitle',
    weight: 500,
    source: '@fontsource/quicksand/files/quicksand-latin-500-normal.woff2',
    text: HERO_SUBTITLE,
    name: 'first-paint-subtitle',
    // The smallest of the frame's faces; in the page, it leaves a connection to the first
    // screen's tile face.
    inPage: true,
  },
  {
    family: 'Quillmere headings',
    weight: 700,
    source: '@fontsource/kreon/files/kreon-latin-700-normal.woff2',
    text: Object.values(SECTION_TITLES).join(' '),
    name: 'first-paint-headings',
  },
  {
    family: 'Quillmere tabs',
    weight: 700,
    source: '@fontsource/roboto/files/roboto-latin-700-normal.woff2',
    text: Object.values(TAB_LABELS).join(' '),
    name: 'first-paint-tabs',
  },
  // The page's own face. The frame draws no words in it, but every line box takes its measures from
  // it, so the browser fetches it for the first layout. Its space alone, as the face for the space,
  // gives those measures (the same as the whole face's) without the whole face's 22 KB.
  // It travels inside the page: see `preloadFirstPaint` for why six files at most are fetched with it.
  {
    family: 'Roboto',
    weight: 400,
    source: '@fontsource/roboto/files/roboto-latin-400-normal.woff2',
    text: ' ',
    name: 'first-paint-space',
    inPage: true,
  },
];

/** The characters of `text` as a CSS unicode-range (line breaks left out), runs joined: `U+20,U+41-43`. */
export function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((char) => char.codePointAt(0)!))]
    .filter((point) => point !== 0x0a && point !== 0x0d)
    .sort((a, b) => a - b);
  const hex = (point: number) => point.toString(16).toUpperCase();
  const runs: string[] = [];
  for (let start = 0; start < points.length;) {
    let end = start;
    while (end + 1 < points.length && points[end + 1] === points[end]! + 1) end++;
    runs.push(end === start ? `U+${hex(points[start]!)}` : `U+${hex(points[start]!)}-${hex(points[end]!)}`);
    start = end + 1;
  }
  return runs.join(',');
}

const require = createRequire(import.meta.url);

/**
 * The characters a face is chosen for: its words and the space. The browser takes a line's measures
 * from the first face that has a space; one without would have the whole face fetched for them.
 */
export function faceCharacters(face: SubsetFace): string {
  return face.text.includes(' ') ? face.text : `${face.text} `;
}

/** The face's glyphs for its words, as WOFF2. */
export async function subsetFace(face: SubsetFace): Promise<Uint8Array> {
  const whole = await readFile(require.resolve(face.source));
  const characters = faceCharacters(face);
  // Browsers refuse a font without a single drawn glyph; the full stop is there for that alone, as
  // the face is never chosen for it.
  const glyphs = /\S/.test(characters) ? characters : `${characters}.`;
  return subsetFont(whole, glyphs, { targetFormat: 'woff2' });
}

/** The rule declaring `face`, its file at `url`. Block display, as for every face the app ships. */
export function fontFaceRule(face: SubsetFace, url: string): string {
  return (
    `@font-face{font-family:'${face.family}';font-style:normal;font-weight:${face.weight};` +
    `font-display:block;src:url(${url})format("woff2");unicode-range:${unicodeRange(faceCharacters(face))}}`
  );
}
