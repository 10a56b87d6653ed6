// Rasterises the hand-drawn SVG sources in art/ into the pictures the app ships.
// Usage: node art/render.mjs            (everything)
//        node art/render.mjs tick 13    (only outputs whose source name matches)
import { readFile, writeFile, mkdir, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const artDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(artDir, '..');

// Icons are drawn at 3x the size the app shows them; covers at phone-width 3x.
// `budget` is the size in bytes an output must stay under.
const ICON = 15_000;
const COVER = 150_000;
const outputs = [
  { src: 'set.svg', out: 'public/assets/set.png', width: 90, height: 90, budget: ICON },
  { src: '13.svg', out: 'public/assets/13.jpg', width: 1080, height: 720, budget: COVER },
  { src: '12.svg', out: 'public/assets/12.jpg', width: 450, height: 420, budget: COVER },
  { src: '7.svg', out: 'public/assets/7.jpg', width: 1080, height: 500, budget: COVER },
  { src: '83.svg', out: 'public/assets/83.jpg', width: 1080, height: 660, budget: COVER },
  { src: 'all.svg', out: 'public/assets/all.jpg', width: 1080, height: 740, budget: COVER },
  // The home header also ships as vector art inside the first page, so it paints without a request.
  { src: 'all.svg', out: 'src/main/homeHero.svg', budget: 8_000 },
  { src: 'faq.svg', out: 'public/assets/faq.png', width: 180, height: 150, budget: ICON },
  { src: 'tick.svg', out: 'public/assets/tick.png', width: 75, height: 75, budget: ICON },
  { src: 'noway.svg', out: 'public/assets/noway.png', width: 75, height: 75, budget: ICON },
  { src: '10.svg', out: 'public/assets/10.jpg', width: 720, height: 540, budget: COVER },
  { src: 'BOOK.svg', out: 'public/assets/BOOK.png', width: 150, height: 150, budget: ICON },
  { src: 'bookmark.svg', out: 'public/assets/bookmark (1).png', width: 120, height: 120, budget: ICON },
  { src: 'wifi.svg', out: 'public/assets/wifi.png', width: 75, height: 75, budget: ICON },
  { src: 'start.svg', out: 'public/assets/start.png', width: 105, height: 105, budget: ICON },
  { src: 'science.svg', out: 'public/assets/science.png', width: 150, height: 150, budget: ICON },
  { src: 'ceel.svg', out: 'public/assets/ceel.png', width: 150, height: 150, budget: ICON },
  { src: 'evaluate.svg', out: 'public/assets/evaluate.png', width: 120, height: 120, budget: ICON },
  // The lists' arrow glyph, bundled with the styles (96 px: 30 px at 3x).
  { src: 'arrowCircleRight.svg', out: 'src/app/arrowCircleRight.png', width: 96, height: 96, budget: ICON },
  { src: 'icon.svg', out: 'public/icons/icon-192.png', width: 192, height: 192, budget: ICON },
  // Large flat-gradient icons compress far better undithered, and show no banding at this size.
  { src: 'icon.svg', out: 'public/icons/icon-512.png', width: 512, height: 512, budget: ICON, dither: 0 },
  {
    src: 'maskable.svg',
    out: 'public/icons/maskable-512.png',
    width: 512,
    height: 512,
    budget: ICON,
    dither: 0,
  },
  { src: 'favicon.svg', out: 'public/favicon.svg', budget: 4_000 },
];

/** The width the SVG declares, so it can be rendered at the density that hits the target size. */
function declaredWidth(svg) {
  const match = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!match) throw new Error('SVG source has no width attribute');
  return Number(match[1]);
}

/** Strips comments and indentation; the favicon ships as SVG, so it should be lean. */
function minifySvg(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

async function render({ src, out, width, height, dither = 0.6 }) {
  const svg = await readFile(join(artDir, src), 'utf8');
  if (out.endsWith('.svg')) return Buffer.from(minifySvg(svg) + '\n');
  // Render oversampled, then downscale: the Lanczos pass gives cleaner edges than rsvg alone.
  const density = Math.min(72 * ((width * 2) / declaredWidth(svg)), 2400);
  const image = sharp(Buffer.from(svg), { density }).resize(width, height, { fit: 'fill' });
  if (out.endsWith('.jpg')) {
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return image.png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither }).toBuffer();
}

const filters = process.argv.slice(2);
const chosen = outputs.filter(
  (o) => filters.length === 0 || filters.some((f) => o.src.replace(/\.svg$/, '') === f),
);
if (chosen.length === 0) {
  console.error(`No output matches ${filters.join(', ')}`);
  process.exit(1);
}

let overBudget = 0;
for (const job of chosen) {
  const data = await render(job);
  const target = join(root, job.out);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  const { size } = await stat(target);
  const flag = size > job.budget ? `  OVER BUDGET (${job.budget} B)` : '';
  if (flag) overBudget += 1;
  const dims = job.width ? `${job.width}x${job.height}` : 'vector';
  console.log(`${job.out.padEnd(34)} ${dims.padStart(9)} ${String(size).padStart(7)} B${flag}`);
}
if (overBudget > 0) process.exitCode = 1;
