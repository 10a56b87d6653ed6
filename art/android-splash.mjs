// Renders the Android splash screens from the app icon: `node art/android-splash.mjs`.
// The icon sits in the middle of the launcher icon's purple, at two fifths of the shorter side,
// in every density and orientation the Android project carries.
import sharp from 'sharp';
import { readFile } from 'node:fs/promises';

const RES = 'android/app/src/main/res';
const BACKGROUND = '#673ab7';
/** Portrait width and height per density; landscape swaps them. */
const SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const icon = await readFile(new URL('./icon.svg', import.meta.url));

async function splash(width, height, file) {
  const side = Math.round(Math.min(width, height) * 0.4);
  const mark = await sharp(icon, { density: 600 }).resize(side, side).png().toBuffer();
  await sharp({ create: { width, height, channels: 4, background: BACKGROUND } })
    .composite([{ input: mark, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toFile(file);
}

for (const [density, [width, height]] of Object.entries(SIZES)) {
  await splash(width, height, `${RES}/drawable-port-${density}/splash.png`);
  await splash(height, width, `${RES}/drawable-land-${density}/splash.png`);
}
await splash(480, 320, `${RES}/drawable/splash.png`);
console.log('Android splash screens written');
