/*
 * Checks the exact range string a text yields: characters sorted, repeats and line breaks dropped.
 */
import { describe, expect, it } from 'vitest';
import { unicodeRange } from './firstPaintFaces';

describe('unicodeRange', () => {
  // 'abd' gives 61, 62, 64 in hex, and the gap at 63 ends the first run.
  it.each([
    ['Home', 'U+48,U+65,U+6D,U+6F'],
    ['cab', 'U+61-63'],
    ['abd', 'U+61-62,U+64'],
    ['Learn\nData', 'U+44,U+4C,U+61,U+65,U+6E,U+72,U+74'],
    ['aaa', 'U+61'],
    ['é\u{1D49C}', 'U+E9,U+1D49C'],
  ])('%j is %s', (text, range) => {
    expect(unicodeRange(text)).toBe(range);
  });
});
