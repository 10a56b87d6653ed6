declare module 'subset-font' {
  /** A font holding only the glyphs `text` needs, with the layout rules among them kept. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Uint8Array>;
}
