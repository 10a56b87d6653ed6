// The first paint: Lighthouse's mobile profile on the home screen, and how much JavaScript it needs first.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { BROWSER_ARGS, chromiumPath, runAlone } from './shared.mjs';

/** The JavaScript the first paint loads: the entry module and every module it preloads. */
async function initialJavaScript(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(
      /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g,
    ),
  ].map((match) => match[1]);
  let gzip = 0;
  let text = '';
  for (const file of files) {
    const body = await readFile(join(outDir, file.replace(/^\.?\//, '')));
    gzip += gzipSync(body, { level: 9 }).length;
    text += body.toString('utf8');
  }
  return { files: files.length, gzipKb: gzip / 1024, text };
}

async function lighthouseRun(url) {
  const flags = ['--headless=new', ...BROWSER_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', throttlingMethod: 'simulate' } },
    );
    const audits = result?.lhr.audits ?? {};
    return {
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcpElement: JSON.stringify(audits['largest-contentful-paint-element']?.details ?? {}).slice(0, 600),
    };
  } finally {
    await chrome.kill();
  }
}

export async function run({ outDir, appUrl }) {
  const js = await initialJavaScript(outDir);
  const rows = [
    { name: 'initial JavaScript (gzip)', value: js.gzipKb, unit: 'KB', target: '≤ 100 KB' },
    {
      name: 'sanitizer in first paint',
      value: /ALLOWED_TAGS|SAFE_FOR_TEMPLATES/.test(js.text) ? 'yes' : 'no',
      target: 'no',
    },
    {
      name: 'SQLite engine in first paint',
      value: /sqlite3\.wasm|sqlite3_prepare/i.test(js.text) ? 'yes' : 'no',
      target: 'no',
    },
  ];
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await lighthouseRun(appUrl));
  const best = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[1];
  rows.push(
    {
      name: 'home LCP (Lighthouse mobile, median of 3)',
      value: best('lcp'),
      unit: 'ms',
      target: '≤ 1200 ms (frame), ≤ 1800 ms (content)',
    },
    { name: 'home TBT (Lighthouse mobile, median of 3)', value: best('tbt'), unit: 'ms', target: '≤ 50 ms' },
    { name: 'home FCP (Lighthouse mobile, median of 3)', value: best('fcp'), unit: 'ms' },
  );
  if (process.env.BENCH_DEBUG) console.log(runs.map((r) => r.lcpElement).join('\n'));
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
