// The first paint: Lighthouse's mobile profile on the home screen, and how much JavaScript it needs first.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { startupScripts } from '../scripts/startupScripts.mjs';
import { serveReferencePages } from './reference.mjs';
import { BROWSER_ARGS, chromiumPath, median, runAlone } from './shared.mjs';

/** Lighthouse runs of each page in each mode, interleaved app, reference, app…; BENCH_RUNS sets it. */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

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
 * @returns {Promise<{ lcp: number, tbt: number, fcp: number, longTasks: string[] }>}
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
  const fcp = audits['first-contentful-paint']?.numericValue ?? NaN;
  /** @type {{ url: string, startTime: number, duration: number }[]} */
  const tasks = audits['long-tasks']?.details?.items ?? [];
  return {
    lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    fcp,
    // The tasks that block after the first paint, as "script@start:duration", to see what is left.
    longTasks: tasks
      .filter((task) => task.startTime + task.duration > fcp && task.duration > 50)
      .map(
        (task) =>
          `${task.url.replace(/.*\//, '') || '?'}@${Math.round(task.startTime)}:${Math.round(task.duration)}`,
      ),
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
      /** @type {Awaited<ReturnType<typeof lighthouseRun>>[]} */
      const runs = [];
      /** @type {Awaited<ReturnType<typeof lighthouseRun>>[]} */
      const reference = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await lighthouseRun(appUrl, method));
        reference.push(await lighthouseRun(pages.staticCardsUrl, method));
      }
      /** @type {(list: { lcp: number, tbt: number, fcp: number }[], key: 'lcp' | 'tbt' | 'fcp') => number} */
      const middle = (list, key) => median(list.map((r) => r[key]));
      const of = `median of ${RUNS}`;
      rows.push(
        {
          name: `home LCP (mobile, ${method}, ${of})`,
          value: middle(runs, 'lcp'),
          unit: 'ms',
          target: '≤ 1200 ms frame / ≤ 1800 ms content',
        },
        { name: `  reference: static page of the home cards`, value: middle(reference, 'lcp'), unit: 'ms' },
        {
          name: `home TBT (mobile, ${method}, ${of})`,
          value: middle(runs, 'tbt'),
          unit: 'ms',
          target: '≤ 50 ms',
        },
        { name: `  each run`, value: runs.map((r) => Math.round(r.tbt)).join(', ') },
        { name: `  reference: static page of the home cards`, value: middle(reference, 'tbt'), unit: 'ms' },
        { name: `home FCP (mobile, ${method}, ${of})`, value: middle(runs, 'fcp'), unit: 'ms' },
      );
      if (process.env.BENCH_DEBUG)
        for (const run of runs) console.log(method, Math.round(run.tbt), run.longTasks.join(' '));
    }
  } finally {
    await pages.close();
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
