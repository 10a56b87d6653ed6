import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../../scripts/serve.mjs';
import { chromiumPath } from './harness';

/** Builds the bare store page with the app's own Vite config and serves it on 127.0.0.1. */
export async function serveStorePage(): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = await mkdtemp(join(process.cwd(), '.tmp-store-page-'));
  await build({
    configFile: join(process.cwd(), 'vite.config.ts'),
    root: join(process.cwd(), 'tests/e2e/store-page'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  }).catch(async (error: unknown) => {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  });
  const server = await serveStatic(outDir);
  return {
    url: `${server.url}/`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Loads the store page and waits until its store is reachable as `window.store`. */
export async function openStorePage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

/** Whether any process of the process group `id` is left. */
function groupAlive(id: number): boolean {
  try {
    process.kill(-id, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * A Chromium of our own on a kept profile, so a test can kill it outright (SIGKILL, no shutdown)
 * and start it again on the same storage. It runs in a process group of its own, and a kill takes
 * every process of the group at once, as the system kills an app: with only the browser process
 * killed, its helpers shut down by themselves and may still write into the profile as the test goes on.
 */
export async function startKillableChromium(
  profile: string,
): Promise<{ browser: Browser; kill(): Promise<void> }> {
  const portFile = join(profile, 'DevToolsActivePort');
  await rm(portFile, { force: true });
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let lines: string[] = [];
  for (let tries = 0; lines.length < 2 && tries < 200; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    lines = (await readFile(portFile, 'utf8').catch(() => '')).split('\n').filter(Boolean);
  }
  if (lines.length < 2) {
    process.kill(-child.pid!, 'SIGKILL');
    throw new Error('Chromium did not open its debugging port');
  }
  const browser = await chromium.connectOverCDP(`ws://127.0.0.1:${lines[0]}${lines[1]}`);
  return {
    browser,
    async kill() {
      process.kill(-child.pid!, 'SIGKILL');
      await exited;
      // The other processes of the group go a moment later; a helper left unreaped writes nothing.
      for (let tries = 0; groupAlive(child.pid!) && tries < 100; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
  };
}
