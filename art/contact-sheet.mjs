// Builds a contact sheet of every shipped picture at the size the app shows it, on white and on
// black and inside a mock of the place it appears, then screenshots it with Chromium so the art can
// be reviewed as a whole.
// Usage: node art/contact-sheet.mjs [outDir]   (default: $TMPDIR/quillmere-art)
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

/**
 * Taken from the script's own location, so pictures and fonts are found whatever the working
 * directory is. An `outDir` argument, by contrast, is resolved against the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(tmpdir(), 'quillmere-art'));
/**
 * The sheet is saved outside the project, so relative links would not reach the pictures.
 * `pathToFileURL` also escapes awkward names: the space in `bookmark (1).png` becomes `%20`.
 */
const asset = (name) => pathToFileURL(join(root, 'public/assets', name)).href;
const icon = (name) => pathToFileURL(join(root, 'public/icons', name)).href;
const font = (pkg, file) => pathToFileURL(join(root, 'node_modules/@fontsource', pkg, 'files', file)).href;

// Pictures shown at a fixed height (width follows) or a fixed box.
const icons = [
  ['set.png', 30, 30],
  ['tick.png', 25, 25],
  ['noway.png', 25, 25],
  ['wifi.png', 25, 25],
  ['faq.png', null, 50],
  ['BOOK.png', 50, 50],
  ['bookmark (1).png', 40, 40],
  ['start.png', null, 35],
  ['science.png', null, 50],
  ['ceel.png', null, 50],
  ['evaluate.png', null, 40],
];

/**
 * A null width is left out so the browser keeps the picture's proportions: `size(null, 50)` gives
 * `height:50px`, which draws the 180x150 `faq.png` 60 pixels wide.
 */
const size = (w, h) => `${w ? `width:${w}px;` : ''}height:${h}px`;
/**
 * The background sits on the tile behind the picture, so light or dark fringes along transparent
 * edges show up when the same set is drawn on white and on black.
 */
const iconTiles = (bg) =>
  icons
    .map(
      ([name, w, h]) =>
        `<figure style="background:${bg}"><img src="${asset(name)}" style="${size(w, h)}"><figcaption>${name}</figcaption></figure>`,
    )
    .join('');

/**
 * Mocks the home screen at a given width, because the fixed 370 px header crops `all.jpg`
 * (1080x740) differently each time. At 390 px the picture is scaled to 540x370 and loses 75 px on
 * each side; at 800 px it is scaled to about 800x548 and loses height instead. The dark variant
 * changes the text colours and adds a shadow under the subtitle.
 */
const homeHeader = (width, dark) => `
  <div class="phone" style="width:${width}px;background:${dark ? '#000' : '#fff'}">
    <div class="home-head" style="background-image:url('${asset('all.jpg')}')">
      <div class="menu"><span class="patch" style="background:${dark ? '#000' : 'rgba(255,255,255,.3)'}"></span><img src="${asset('set.png')}"></div>
      <div class="home-title" style="color:${dark ? '#fff' : '#000'}">Quillmere</div>
      <div class="home-sub" style="color:${dark ? '#fff' : 'rgba(0,0,0,.54)'};${dark ? 'text-shadow:0 1px 3px rgba(0,0,0,.6)' : ''}">Learn Compelet Data<br>Biology from here</div>
    </div>
    ${[
      ['start.png', 35, 'Start from Basic'],
      ['science.png', 50, 'Divisions of Biology'],
      ['ceel.png', 50, 'Cell Biology'],
      ['evaluate.png', 40, 'Improtant Topic'],
    ]
      .map(
        ([name, h, title]) =>
          `<div class="section" style="color:${dark ? '#fff' : '#000'}"><img src="${asset(name)}" style="height:${h}px">${title}</div>`,
      )
      .join('')}
  </div>`;

/**
 * The section ids `icons`, `context` and `screens` are used again at the end to take the separate
 * screenshots, so rename them in both places. Each font file holds a single weight but is declared
 * for 100 to 900, which stops the browser from faking a bolder one: the title asks for Gwendolyn
 * at 900 and gets the 700 file as drawn.
 */
const html = `<!doctype html><meta charset="utf-8"><style>
  @font-face { font-family: hello; src: url('${font('fredoka', 'fredoka-latin-500-normal.woff2')}'); font-weight: 100 900; }
  @font-face { font-family: fontmain; src: url('${font('quicksand', 'quicksand-latin-400-normal.woff2')}'); font-weight: 100 900; }
  @font-face { font-family: Gwendolyn; src: url('${font('gwendolyn', 'gwendolyn-latin-700-normal.woff2')}'); font-weight: 100 900; }
  @font-face { font-family: Kreon; src: url('${font('kreon', 'kreon-latin-700-normal.woff2')}'); font-weight: 100 900; }
  body { margin: 0; padding: 24px; font: 13px sans-serif; background: #ddd; }
  h2 { margin: 24px 0 8px; font-size: 15px; }
  .row { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
  figure { margin: 0; padding: 14px; border-radius: 8px; display: flex; flex-direction: column; align-items: center; gap: 8px; min-width: 80px; }
  figcaption { font-size: 11px; color: #888; }
  .phone { overflow: hidden; border-radius: 12px; box-shadow: 0 2px 8px #0003; }
  .home-head { position: relative; height: 370px; background-size: cover; background-position: center; border-radius: 0 0 40px 40px; }
  .menu { position: absolute; left: 16px; top: 36px; width: 30px; height: 30px; }
  .menu .patch { position: absolute; left: 5px; top: 5px; width: 20px; height: 20px; border-radius: 30px; }
  .menu img { position: relative; width: 30px; height: 30px; }
  .home-title { position: absolute; left: 5px; top: 90px; font: 900 30px Gwendolyn; }
  .home-sub { position: absolute; left: 5px; top: 128px; font: 16px fontmain; }
  .section { display: flex; align-items: center; gap: 10px; height: 80px; padding: 0 8px; font: 700 28px Kreon; border-bottom: 1px solid #000; }
  .cover { background-size: cover; background-position: center; position: relative; }
  .back { position: absolute; left: 10px; top: 30px; width: 40px; height: 40px; border-radius: 10px; background: #ffffff33; font: 25px sans-serif; display: grid; place-items: center; }
  .faq-title { position: absolute; left: 16px; bottom: 50px; color: #fff; }
  .faq-title b { font: 500 30px hello; display: block; }
  .faq-title span { font: 200 18px fontmain; white-space: pre-line; }
  .panel { background: #fff; border-radius: 40px 40px 0 0; margin-top: -25px; position: relative; padding: 20px; display: flex; gap: 12px; align-items: center; }
  .notice { display: flex; gap: 14px; align-items: center; background: #fff; border-radius: 8px; padding: 16px; width: 340px; box-shadow: 0 2px 8px #0003; }
  .notice b { display: block; font-size: 16px; }
  .card { width: 335px; height: 130px; border-radius: 20px; background: linear-gradient(90deg, #FDDB92, #D1FDFF); display: flex; align-items: center; justify-content: space-between; padding: 0 20px; box-sizing: border-box; font: 600 23px sans-serif; color: #777; }
  .entry { display: flex; align-items: center; gap: 20px; width: 370px; height: 110px; background: #fff; box-shadow: 0 4px 12px #0002; padding: 25px 16px; box-sizing: border-box; align-items: flex-start; font: 700 18px sans-serif; }
  .about { width: 390px; background: #fff; }
  .about .logo { width: 150px; height: 140px; object-fit: cover; display: block; margin: -60px auto 0; position: relative; background: #FFC107; }
</style>
<section id="icons"><h2>Icons on white</h2><div class="row">${iconTiles('#fff')}</div>
<h2>Icons on black</h2><div class="row">${iconTiles('#000')}</div></section>
<section id="context"><h2>In context</h2><div class="row">
  <div class="notice"><img src="${asset('wifi.png')}" width="25" height="25"><div><b>Application established successfully.</b>Successfully connected to the internet connection.</div></div>
  <div class="notice"><img src="${asset('tick.png')}" width="25" height="25"><div><b>Bookmark</b>Structure of the plant cell</div></div>
  <div class="notice"><img src="${asset('noway.png')}" width="25" height="25"><div><b style="font-size:18px">No bookmark</b>Structure of the plant cell</div></div>
  <div class="card">Bookmark Lectures:<img src="${asset('BOOK.png')}" width="50" height="50"></div>
  <div class="entry"><img src="${asset('bookmark (1).png')}" width="40" height="40">Structure of the plant cell</div>
  <div style="background:#fff;padding:10px"><img src="${asset('10.jpg')}" style="height:180px"></div>
  <img src="${icon('icon-192.png')}" width="96" height="96">
  <img src="${icon('maskable-512.png')}" width="96" height="96" style="border-radius:50%">
  <img src="${icon('maskable-512.png')}" width="96" height="96" style="border-radius:24px">
  <img src="${pathToFileURL(join(root, 'public/favicon.svg')).href}" width="32" height="32">
  <img src="${pathToFileURL(join(root, 'public/favicon.svg')).href}" width="16" height="16">
</div></section>
<section id="screens"><h2>Screens (390 wide; home also 800 wide)</h2><div class="row">
  ${homeHeader(390, false)}
  ${homeHeader(390, true)}
  <div class="phone" style="width:390px;background:#fff">
    <div class="cover" style="height:250px;background-image:url('${asset('7.jpg')}')"><div class="back">&#8592;</div></div>
    <div style="height:120px;width:120px;border-radius:10px;background:#9c9;margin:-70px auto 0;position:relative"></div>
    <div style="text-align:center;font:800 20px hello;padding:10px">Cell Biology</div>
  </div>
  <div class="phone" style="width:390px">
    <div class="cover" style="height:330px;background-image:url('${asset('83.jpg')}')"><div class="faq-title"><b>FAQ'S</b><span>Improve Your learning
sKills from these
Faq's</span></div></div>
    <div class="panel"><img src="${asset('faq.png')}" style="height:50px"><div><b style="font-size:20px">FAQ'S</b><div style="color:#0007">Judge a man by his questions<br>rather than by his answer.</div></div></div>
  </div>
  <div class="phone about">
    <div class="cover" style="height:270px;background-image:url('${asset('13.jpg')}')"></div>
    <img class="logo" src="${asset('12.jpg')}">
    <div style="text-align:center;font:800 25px hello;padding-bottom:20px">Quillmere</div>
  </div>
  <div class="phone" style="width:304px;background:#fff">
    <div class="cover" style="height:180px;background-image:url('${asset('13.jpg')}')"></div>
    <div style="padding:14px;font:500 16px sans-serif;border-bottom:1px solid #ddd">Home</div>
  </div>
  ${homeHeader(800, false)}
</div></section>`;

// Text drawn over covers: the image area the text can land on across phone and tablet widths
// (object-fit: cover crops differently per width), and the colour drawn there.
const textAreas = [
  { file: 'all.jpg', text: '#000000', region: { left: 0, top: 170, width: 580, height: 200 }, need: 4.5 },
  // 54 % black tops out at 4.6:1 even on pure white, so a pastel can only come close.
  {
    file: 'all.jpg',
    text: '#000000',
    alpha: 0.54,
    region: { left: 0, top: 240, width: 580, height: 130 },
    need: 4.3,
  },
  { file: '83.jpg', text: '#ffffff', region: { left: 20, top: 330, width: 680, height: 290 }, need: 4.5 },
  { file: '7.jpg', text: '#000000', region: { left: 0, top: 0, width: 420, height: 220 }, need: 3 },
];

/**
 * Undoes the sRGB curve for one channel, given as 0 to 1, since luminance has to be summed in
 * linear light. An input of 0.5 comes out at about 0.214.
 */
const channel = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
/**
 * Takes channels from 0 to 255. The weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = (r, g, b) =>
  0.2126 * channel(r / 255) + 0.7152 * channel(g / 255) + 0.0722 * channel(b / 255);
/**
 * Needs the full `#rrggbb` form: `#673ab7` gives 103, 58, 183, while a short `#fff` would leave
 * NaN in the last channel.
 */
const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Worst-case WCAG contrast of the text colour (blended at `alpha`) over any pixel of the region. */
async function worstContrast({ file, text, alpha = 1, region }) {
  // The region is in pixels of the shipped file, not of the screen, and must lie inside the
  // picture or sharp rejects it. Removing alpha fixes the layout at three bytes per pixel, which
  // the loop below relies on for its step.
  const { data, info } = await sharp(join(root, 'public/assets', file))
    .extract(region)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const fg = hexRgb(text);
  let worst = Infinity;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const bg = [data[i], data[i + 1], data[i + 2]];
    // The text is blended with the very pixel it covers, so its colour changes with the
    // background. Black at 0.54 over white becomes 117.3 per channel, while an alpha of 1 leaves
    // the text colour unchanged.
    const mixed = fg.map((c, k) => c * alpha + bg[k] * (1 - alpha));
    const [a, b] = [luminance(...mixed), luminance(...bg)];
    // Putting the lighter luminance on top makes the ratio work for dark text on light and for
    // light text on dark, from 1 for equal colours to 21 for black on white. Only the lowest ratio
    // is kept, so a single bad pixel decides the result for the region.
    worst = Math.min(worst, (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
  }
  return worst;
}

// The check only reports: an area below its target is printed and the sheet is still built.
for (const area of textAreas) {
  const ratio = await worstContrast(area);
  // Compares the unrounded ratio, so 4.46 against a need of 4.5 prints as `4.5:1` and is still
  // marked BELOW.
  const verdict = ratio >= area.need ? 'ok' : `BELOW ${area.need}:1`;
  // The suffix appears only for entries that set `alpha`, which tells the two `all.jpg` lines
  // apart.
  const label = `${area.file} ${area.text}${area.alpha ? ` at ${area.alpha * 100} %` : ''}`;
  console.log(`${label.padEnd(28)} worst contrast ${ratio.toFixed(1)}:1  ${verdict}`);
}

await mkdir(outDir, { recursive: true });
const page = join(outDir, 'contact-sheet.html');
// Written to disk and opened through a file URL because Chromium does not load `file:` pictures
// and fonts into a page that is not itself a file.
await writeFile(page, html);
/**
 * `playwright-core` brings no browser of its own, so Chromium has to be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  // The width decides where the rows of tiles and mocks wrap. The scale factor of 2 makes the full
  // sheet 3400 pixels wide, so pictures drawn larger than their display size keep more of their
  // detail.
  const tab = await browser.newPage({ viewport: { width: 1700, height: 1000 }, deviceScaleFactor: 2 });
  await tab.goto(pathToFileURL(page).href);
  // Waits for the font files in use to finish loading; without this the screenshot could catch
  // text in a fallback face.
  await tab.evaluate(() => document.fonts.ready);
  const shot = join(outDir, 'contact-sheet.png');
  await tab.screenshot({ path: shot, fullPage: true });
  console.log(shot);
  // The parts one at a time too, so each can be inspected at full resolution.
  for (const id of ['icons', 'context', 'screens']) {
    const part = join(outDir, `${id}.png`);
    // Cuts out one section by its id, with the same tab and fonts as the full sheet. The file
    // names are fixed, so a later run into the same folder replaces them.
    await tab.locator(`#${id}`).screenshot({ path: part });
    console.log(part);
  }
} finally {
  // Runs after a failed load or screenshot too, so no Chromium process is left behind.
  await browser.close();
}
