// The first paint: Lighthouse's mobile profile on the home screen, and how much JavaScript it needs first.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { startupScripts } from '../scripts/startupScripts.mjs';
import { serveReferencePages } from './reference.mjs';
import { BROWSER_ARGS, chromiumPath, runAlone } from './shared.mjs';

/**
 * The JavaScript the app needs to start: the page's script and the app it loads once the frame is up.
 * @param {string} outDir
 */
async function initialJavaScript(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const scripts = await startupScripts(html, (path) => readFile(join(outDir, path), 'utf8'));
  let gzip = 0;
  for (const { source } of scripts) gzip += gzipSync(source, { level: 9 }).length;
  return { files: scripts.length, gzipKb: gzip / 1024, text: scripts.map((s) => s.source).join('\n') };
}

/** Lighthouse's own command, at the version the figures were taken with (npx fetches it once). */
const LIGHTHOUSE = 'lighthouse@12.2.3';

/**
 * @param {string} url
 * @param {string} throttlingMethod
 * @returns {Promise<Record<'lcp' | 'tbt' | 'fcp', number>>}
 */
async function lighthouseRun(url, throttlingMethod) {
  const flags = ['--headless=new', ...BROWSER_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      `--throttling-method=${throttlingMethod}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  const audits = JSON.parse(stdout).audits ?? {};
  return {
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
  };
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ outDir, appUrl, contentUrl }) {
  const js = await initialJavaScript(outDir);
  /** @type {import('./shared.mjs').BenchRow[]} */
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
  // Lighthouse's mobile profile both ways: its simulation (the default, modelled from one fast load)
  // and with the same slow-4G and 4x CPU limits really applied to the browser while it loads. The
  // static page of the same home cards is measured in the same run, interleaved, as the reference.
  const pages = await serveReferencePages(contentUrl);
  try {
    for (const method of ['simulate', 'devtools']) {
      const runs = [];
      const reference = [];
      for (let i = 0; i < 3; i++) {
        runs.push(await lighthouseRun(appUrl, method));
        reference.push(await lighthouseRun(pages.staticCardsUrl, method));
      }
      /** @type {(list: Record<string, number>[], key: string) => number} */
      const median = (list, key) => list.map((r) => r[key]).sort((a, b) => a - b)[1];
      const tbt = median(runs, 'tbt');
      const referenceTbt = median(reference, 'tbt');
      rows.push(
        {
          name: `home LCP (mobile, ${method}, median of 3)`,
          value: median(runs, 'lcp'),
          unit: 'ms',
          target: '≤ 1200 ms frame / ≤ 1800 ms content',
        },
        { name: `  reference: static page of the home cards`, value: median(reference, 'lcp'), unit: 'ms' },
        { name: `home TBT (mobile, ${method}, median of 3)`, value: tbt, unit: 'ms', target: '≤ 50 ms' },
        { name: `  reference: static page of the home cards`, value: referenceTbt, unit: 'ms' },
        { name: `home FCP (mobile, ${method}, median of 3)`, value: median(runs, 'fcp'), unit: 'ms' },
      );
    }
  } finally {
    await pages.close();
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
