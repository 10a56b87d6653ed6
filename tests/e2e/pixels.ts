// What a screenshot shows, read pixel by pixel: for checks of what paints rather than of the styles behind it.
import type { Locator } from 'playwright-core';
import sharp from 'sharp';

export type Colour = readonly [number, number, number];

/** The pixels of a PNG screenshot, three bytes each. */
async function rgb(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The share (0 to 1) of the pixels of what `element` shows for which `test` holds. */
export async function shareOf(element: Locator, test: (pixel: Colour) => boolean): Promise<number> {
  const { data } = await rgb(await element.screenshot({ animations: 'disabled' }));
  let matching = 0;
  for (let i = 0; i < data.length; i += 3) if (test([data[i]!, data[i + 1]!, data[i + 2]!])) matching++;
  return matching / (data.length / 3);
}

/** The share (0 to 1) of the pixels of what `element` shows that are within `tolerance` of `colour`. */
export function shareOfColour(element: Locator, colour: Colour, tolerance = 6): Promise<number> {
  return shareOf(element, (pixel) =>
    colour.every((channel, c) => Math.abs(pixel[c]! - channel) <= tolerance),
  );
}

/**
 * The share (0 to 1) of pixels that differ by more than `tolerance` on some channel between two
 * screenshots of the same size; the size differing counts as everything differing.
 */
export async function difference(a: Buffer, b: Buffer, tolerance = 24): Promise<number> {
  const [first, second] = await Promise.all([rgb(a), rgb(b)]);
  if (first.width !== second.width || first.height !== second.height) return 1;
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 3) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(first.data[i + c]! - second.data[i + c]!) > tolerance) {
        differing++;
        break;
      }
    }
  }
  return differing / (first.data.length / 3);
}

/**
 * The rows of what `element` shows that are a line across it: one colour from edge to edge, other
 * than the colour of its top left corner (its ground). Rows count in device pixels.
 */
export async function linesAcross(element: Locator, tolerance = 6): Promise<number[]> {
  const { data, width, height } = await rgb(await element.screenshot({ animations: 'disabled' }));
  const at = (x: number, y: number): Colour => {
    const i = (y * width + x) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
  const near = (a: Colour, b: Colour) => a.every((channel, c) => Math.abs(channel - b[c]!) <= tolerance);
  const ground = at(0, 0);
  const lines: number[] = [];
  for (let y = 0; y < height; y++) {
    const first = at(0, y);
    if (near(first, ground)) continue;
    let across = true;
    for (let x = 1; x < width && across; x++) across = near(at(x, y), first);
    if (across) lines.push(y);
  }
  return lines;
}
