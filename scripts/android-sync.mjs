// `npm run android:sync`: builds the web app with the release settings, then copies it and the
// plugins into android/ with the project's own Capacitor CLI. That CLI needs Node 22 or later, so it
// runs on a Node 22 taken from the npm registry's `node` package, for that command alone.
//
//   node scripts/android-sync.mjs [--skip-build] [--allow-loopback]
//
// The release settings come from the environment, else from release.env at the project root
// (see release.env.example). A content address on this machine's loopback (127.0.0.1, localhost,
// ::1) cannot be reached from a phone; the script refuses it unless given --allow-loopback or
// QUILLMERE_ALLOW_LOOPBACK=1 (an emulator reaches its host as 10.0.2.2).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NODE = 'node@22';
const CLI = join(root, 'node_modules/@capacitor/cli/bin/capacitor');

/** The settings the web bundle and the Android project read, with the content address first. */
export const RELEASE_SETTINGS = [
  'VITE_CONTENT_BASE_URL',
  'VITE_BANNER_AD_UNIT_ID',
  'VITE_UNITY_GAME_ID',
  'VITE_ONESIGNAL_APP_ID',
  'VITE_STORE_LISTING_ADDRESS',
  'VITE_STORE_DEVELOPER_ADDRESS',
  'VITE_FEEDBACK_ADDRESS',
  'ADMOB_APPLICATION_ID',
];

/**
 * `KEY=VALUE` lines; blank lines and `#` comments are skipped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseReleaseFile(text) {
  /** @type {Record<string, string>} */
  const entries = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) throw new Error(`release.env: not a KEY=VALUE line: ${line}`);
    const key = line.slice(0, at).trim();
    if (!RELEASE_SETTINGS.includes(key)) throw new Error(`release.env: unknown setting ${key}`);
    entries[key] = line.slice(at + 1).trim();
  }
  return entries;
}

/** The environment wins over the file, so a CI job can set one value without editing it. */
export function releaseSettings(env = process.env, file = join(root, 'release.env')) {
  const fromFile = existsSync(file) ? parseReleaseFile(readFileSync(file, 'utf8')) : {};
  /** @type {Record<string, string>} */
  const chosen = {};
  for (const key of RELEASE_SETTINGS) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') chosen[key] = value;
  }
  return chosen;
}

/** The app's development default, when no content address is set. */
const DEFAULT_CONTENT_ADDRESS = 'http://127.0.0.1:4510';

/**
 * Whether the address names this machine itself, which a phone cannot reach.
 * @param {string} address
 */
export function isLoopbackAddress(address) {
  let host;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    throw new Error(`The content address is not an absolute address: ${address}`);
  }
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(?:\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]' ||
    host === '0.0.0.0'
  );
}

/** @param {string[]} args */
function cap(...args) {
  // The registry's `node` package puts a Node 22 binary first on PATH for this one command.
  execFileSync('npx', ['--yes', '-p', NODE, '--', 'node', CLI, ...args], { stdio: 'inherit', cwd: root });
}

function main() {
  const argv = process.argv.slice(2);
  const settings = releaseSettings();
  const content = settings.VITE_CONTENT_BASE_URL ?? DEFAULT_CONTENT_ADDRESS;
  const allowLoopback = argv.includes('--allow-loopback') || process.env.QUILLMERE_ALLOW_LOOPBACK === '1';
  if (isLoopbackAddress(content) && !allowLoopback) {
    console.error(
      `android:sync: the content address ${content} is this machine's own loopback, which a phone cannot reach.\n` +
        'Set VITE_CONTENT_BASE_URL (environment or release.env) to the lesson site, or pass --allow-loopback ' +
        '(or QUILLMERE_ALLOW_LOOPBACK=1) for a build that is never meant for a phone.',
    );
    process.exit(2);
  }
  console.log(`android:sync: content from ${content}`);
  if (!argv.includes('--skip-build')) {
    // Source maps stay out of the app: only a developer's browser reads them.
    execFileSync(process.execPath, ['scripts/buildApp.mjs', '--no-sourcemap'], {
      stdio: 'inherit',
      cwd: root,
      env: { ...process.env, ...settings, VITE_CONTENT_BASE_URL: content },
    });
  }
  cap(existsSync(join(root, 'android')) ? 'sync' : 'add', 'android');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
