// Screenshots the built app on a phone-sized page: `node scripts/shot.mjs out.png [--wait=ms] [--click=text ...]`.
// Serves dist/ and the demo content site on free ports; a developer's tool for looking at screens.
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serve.mjs';

const [out = 'shot.png', ...rest] = process.argv.slice(2);
const wait = Number(rest.find((arg) => arg.startsWith('--wait='))?.slice(7) ?? 1500);
const clicks = rest.filter((arg) => arg.startsWith('--click=')).map((arg) => arg.slice(8));
const executablePath = chromiumPath();

const site = await import('../dev-site/server.mjs')
  .then(({ startContentSite }) => startContentSite())
  .catch(() => ({ url: 'http://127.0.0.1:9', close: async () => {} }));
const app = await serveStatic('dist');
const browser = await chromium.launch({
  executablePath,
  args: BROWSER_ARGS,
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
});
await context.addInitScript((url) => {
  /** @type {any} */ (window).__QUILLMERE_TEST__ = { settings: { contentBaseUrl: url }, fakes: {} };
}, site.url);
const page = await context.newPage();
page.on('console', (message) => console.log('[console]', message.text().slice(0, 200)));
page.on('pageerror', (error) => console.log('[pageerror]', error.message));
await page.goto(`${app.url}/`);
await page.waitForTimeout(wait);
for (const text of clicks) {
  await page.getByText(text, { exact: false }).first().click();
  await page.waitForTimeout(wait);
}
await page.screenshot({ path: out });
await browser.close();
await app.close();
await site.close();
