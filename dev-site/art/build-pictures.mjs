// Draws every picture the content refers to and writes it under
// dev-site/uploads/ (served as /wp-content/uploads/): the SVG and the
// raster the content points at (PNG or JPEG, made with sharp).
//
//   node dev-site/art/build-pictures.mjs          write all pictures
//   node dev-site/art/build-pictures.mjs --check  only report missing ones
//
// The outputs are committed; run this again after changing content or art.

import { mkdir, writeFile, access } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { CATALOG, UPLOADS } from '../content/index.mjs';
import { DIAGRAMS } from '../content/diagrams.mjs';
import { diagramSvg, featuredSvg, glossarySvg, iconSvg } from './pictures.mjs';

const OUT = fileURLToPath(new URL('../uploads/', import.meta.url));

/** @param {import('../content/index.mjs').Picture} pic */
function svgFor(pic) {
  switch (pic.kind) {
    case 'icon':
      return iconSvg(/** @type {any} */ (pic));
    case 'featured':
      return featuredSvg(/** @type {any} */ (pic));
    case 'glossary':
      return glossarySvg(/** @type {any} */ (pic));
    case 'diagram':
      return diagramSvg(/** @type {any} */ (pic), DIAGRAMS[/** @type {string} */ (pic.diagram)].title);
  }
  throw new Error(`unknown picture kind ${pic.kind}`);
}

async function main() {
  const check = process.argv.includes('--check');
  const unique = [...new Map(CATALOG.pictures.map((p) => [p.path, p])).values()];
  if (check) {
    let missing = 0;
    for (const pic of unique) {
      const file = path.join(OUT, pic.path.slice(UPLOADS.length + 1));
      try {
        await access(file);
      } catch {
        missing += 1;
        console.log(`missing ${pic.path}`);
      }
    }
    console.log(`${unique.length - missing} of ${unique.length} pictures present`);
    process.exitCode = missing ? 1 : 0;
    return;
  }
  const { default: sharp } = await import('sharp');
  let bytes = 0;
  const queue = [...unique];
  const worker = async () => {
    for (let pic = queue.shift(); pic; pic = queue.shift()) {
      const rel = pic.path.slice(UPLOADS.length + 1);
      const file = path.join(OUT, rel);
      const svg = svgFor(pic);
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file.replace(/\.(png|jpg)$/, '.svg'), svg);
      const img = sharp(Buffer.from(svg), { density: 72 }).resize(pic.width, pic.height);
      const out = file.endsWith('.jpg')
        ? await img.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
        : await img.png({ palette: true, quality: 90, compressionLevel: 9, effort: 8 }).toBuffer();
      await writeFile(file, out);
      bytes += out.length + svg.length;
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  console.log(
    `wrote ${unique.length} pictures (${(bytes / 1024 / 1024).toFixed(2)} MB with their SVGs) under ${OUT}`,
  );
}

await main();
