// Renders the Android launcher icons from the app icon drawings: `node art/android-icons.mjs`.
import sharp from 'sharp';
import { readFile } from 'node:fs/promises';

/**
 * Relative to the working directory, unlike the drawings, which are found next to this script: run
 * it from the repository root.
 */
const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const icon = await readFile(new URL('./icon.svg', import.meta.url));
const maskable = await readFile(new URL('./maskable.svg', import.meta.url));

for (const [density, scale] of Object.entries(DENSITIES)) {
  // Base sizes are 48 for the launcher icon and 108 for the foreground, so hdpi gives 72 and 162
  // pixels.
  const legacy = Math.round(48 * scale);
  const foreground = Math.round(108 * scale);
  const round = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${legacy}" height="${legacy}"><circle cx="${legacy / 2}" cy="${legacy / 2}" r="${legacy / 2}"/></svg>`,
  );
  await sharp(icon, { density: 300 })
    .resize(legacy, legacy)
    .png()
    .toFile(`${RES}/mipmap-${density}/ic_launcher.png`);
  // `dest-in` keeps the drawing only where the circle is opaque, which leaves the corners
  // transparent. The circle is built at the resized icon's size so that it reaches the edges.
  await sharp(maskable, { density: 300 })
    .resize(legacy, legacy)
    .composite([{ input: round, blend: 'dest-in' }])
    .png()
    .toFile(`${RES}/mipmap-${density}/ic_launcher_round.png`);
  await sharp(maskable, { density: 300 })
    .resize(foreground, foreground)
    .png()
    .toFile(`${RES}/mipmap-${density}/ic_launcher_foreground.png`);
}
console.log('Android launcher icons written');
