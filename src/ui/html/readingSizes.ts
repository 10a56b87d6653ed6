import { outOfSight } from '../outOfSight';
import { eachWhenIdle } from '../scheduling';

/** More letters than any alphabet's: a post in a script with thousands of them gets the first ones. */
const MOST_LETTERS = 512;

/**
 * A face a part of the page draws its text in: its `font-style; font-weight; font-family` rules, and
 * its size as a share of the reading size (a heading's 1.5em, a table's 0.85em).
 */
interface Face {
  rules: string;
  scale: number;
}

function facesOf(parts: readonly Element[]): Face[] {
  const faces = new Map<string, Face>();
  for (const part of parts) {
    // Elements of one kind share their face; a post of a thousand elements has a dozen kinds.
    const kinds = new Map<string, Element>([[part.localName, part]]);
    for (const element of part.querySelectorAll('*')) {
      const kind = `${element.localName}.${element.className}`;
      if (!kinds.has(kind)) kinds.set(kind, element);
    }
    const readingSize = parseFloat(getComputedStyle(part).fontSize);
    for (const element of kinds.values()) {
      const style = getComputedStyle(element);
      const scale = Math.round((parseFloat(style.fontSize) / readingSize) * 1000) / 1000;
      const rules = `font-style:${style.fontStyle};font-weight:${style.fontWeight};font-family:${style.fontFamily}`;
      if (Number.isFinite(scale) && scale > 0) faces.set(`${rules};${scale}`, { rules, scale });
    }
  }
  return [...faces.values()];
}

function lettersOf(parts: readonly Element[]): string {
  const letters = new Set<string>();
  for (const part of parts) {
    for (const letter of part.textContent ?? '') {
      if (letters.size >= MOST_LETTERS) break;
      if (letter.trim()) letters.add(letter);
    }
  }
  return [...letters].join(' ');
}

/**
 * Sets up the faces of `parts` at each of `sizes` ahead of time, one size per idle moment. The first
 * time text is drawn at a size, the browser prepares each of its faces at that size (metrics, the
 * letters' shapes and advances), and that, more than the new layout itself, is what makes a step of
 * the reading-size slider miss its frame. The prepared sizes stay ready while the hidden copy of the
 * letters is in the page; the returned function removes it.
 */
export function prepareReadingSizes(parts: readonly Element[], sizes: readonly number[]): () => void {
  if (typeof document === 'undefined' || parts.length === 0) return () => {};
  const { host, root } = outOfSight();
  let faces: Face[] = [];
  let letters = '';
  const stop = eachWhenIdle(
    [
      () => {
        faces = facesOf(parts);
        letters = lettersOf(parts);
        document.body.append(host);
      },
      ...sizes.map((size) => () => {
        for (const { rules, scale } of faces) {
          const line = document.createElement('span');
          line.style.cssText = `${rules};font-size:${size * scale}px`;
          line.textContent = letters;
          root.append(line);
        }
        // Reading a position lays the letters out, at this size, now.
        root.lastElementChild?.getBoundingClientRect();
      }),
    ],
    200,
  );
  return () => {
    stop();
    host.remove();
  };
}
