// `npm run android:sync`: builds the web app, then runs the Capacitor CLI (which needs Node 24) on a
// Node 24 taken from the npm registry's `node` package, for this command alone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CLI = '@capacitor/cli@9.1.0';
const NODE = 'node@24';

function cap(...args) {
  execFileSync('npx', ['--yes', '-p', NODE, '-p', CLI, 'cap', ...args], { stdio: 'inherit' });
}

if (!process.argv.includes('--skip-build')) {
  execFileSync('node', ['scripts/buildApp.mjs'], { stdio: 'inherit' });
}
if (!existsSync('android')) cap('add', 'android');
cap('sync', 'android');
