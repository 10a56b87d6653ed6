import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject, onTestFailed } from 'vitest';
import { startContentSite } from '../../dev-site/server.mjs';
import { BROWSER_ARGS, chromiumPath } from '../../scripts/chromium.mjs';
import type { Settings } from '../../src/app/settings';
import type { BrowserFakes } from '../../src/platform/fakes/browser';
import type { FakeCall } from '../../src/platform/fakes';
import { newPhoneContext, PHONE } from '../support/phone';

export { chromiumPath, PHONE };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

export interface AppOptions {
  /** The content site the app reads from (its `url`). */
  contentUrl?: string;
  settings?: Partial<Settings>;
  fakes?: BrowserFakes;
  viewport?: { width: number; height: number };
  /** Animations run unless this is false; tests keep them off by default. */
  reducedMotion?: boolean;
  /** Reuse a context (its storage survives, as across restarts of the app). */
  context?: BrowserContext;
  /** Whether the first script asks for the home lists early, as the app does outside tests. */
  earlyRequests?: boolean;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** The debug log lines so far. */
  log(): Promise<string[]>;
  /** The calls the fakes recorded so far. */
  calls(): Promise<FakeCall[]>;
  /** Waits until a log line starting with `prefix` appears, and returns it. */
  waitForLog(prefix: string): Promise<string>;
}

/** Opens the built app on a phone-sized page, with the test hooks the test asked for. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<App> {
  const context =
    options.context ??
    (await newPhoneContext(browser, {
      viewport: options.viewport ?? PHONE,
      reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
    }));
  const hooks = {
    settings: { ...(options.contentUrl ? { contentBaseUrl: options.contentUrl } : {}), ...options.settings },
    fakes: options.fakes ?? {},
    earlyRequests: options.earlyRequests ?? false,
  };
  await context.addInitScript((value) => {
    (window as unknown as { __QUILLMERE_TEST__: unknown }).__QUILLMERE_TEST__ = value;
  }, hooks);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  reportOnFailure(page);
  await page.goto(inject('appUrl'));
  // The page paints its first drawing before the app's code arrives; the tests start once the app
  // has taken it over (the tab highlight is measured then).
  await page.locator('.bottom-bar-tabs.has-pill').waitFor();
  const read = <T>(key: 'log' | 'calls') =>
    page.evaluate((name) => {
      const state = (window as unknown as { __QUILLMERE_TEST__?: Record<string, unknown> })
        .__QUILLMERE_TEST__;
      return (state?.[name] ?? []) as unknown;
    }, key) as Promise<T>;
  return {
    page,
    context,
    log: () => read<string[]>('log'),
    calls: () => read<FakeCall[]>('calls'),
    async waitForLog(prefix) {
      const handle = await page.waitForFunction((start) => {
        const lines =
          (window as unknown as { __QUILLMERE_TEST__?: { log?: string[] } }).__QUILLMERE_TEST__?.log ?? [];
        return lines.find((line) => line.startsWith(start)) ?? null;
      }, prefix);
      return (await handle.jsonValue()) as string;
    },
  };
}

/**
 * When the running test fails, prints what the page went through: the requests that failed, the
 * console's errors and warnings, the app's debug log and the screens on its stacks. A rare failure
 * on a busy machine can then be read from the run's output.
 */
function reportOnFailure(page: Page): void {
  const seen: string[] = [];
  page.on('requestfailed', (request) =>
    seen.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) seen.push(`response ${response.status()}: ${response.url()}`);
  });
  // The debug log reaches the console too; it is printed from the app's own record below.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      seen.push(`console ${message.type()}: ${message.text()}`);
  });
  try {
    onTestFailed(async () => {
      const state = page.isClosed()
        ? 'the page was closed'
        : await page
            .evaluate(() => ({
              log: (
                (window as unknown as { __QUILLMERE_TEST__?: { log?: string[] } }).__QUILLMERE_TEST__?.log ??
                []
              ).map((line) => line.slice(0, 160)),
              screens: [...document.querySelectorAll('[data-navigator] > section')].map(
                (route) =>
                  `${route.closest('[data-navigator]')?.getAttribute('data-navigator')}: ${route.className} ${route.firstElementChild?.id ?? ''}`,
              ),
              alerts: [...document.querySelectorAll('[role="alert"]')].map((alert) => alert.textContent),
            }))
            .catch((error: unknown) => `the page could not be read: ${String(error)}`);
      console.error(`[failed test] ${page.url()}\n${seen.join('\n')}\n${JSON.stringify(state, null, 1)}`);
    });
  } catch {
    // Opened outside a test (in a hook): nothing to report to.
  }
}

export type ContentSite = Awaited<ReturnType<typeof startContentSite>>;

/** A browser and a demo content site of its own for one test file. */
export async function startBrowserAndSite(): Promise<{ browser: Browser; site: ContentSite }> {
  const [browser, site] = await Promise.all([launchBrowser(), startContentSite()]);
  return { browser, site };
}

export async function stopBrowserAndSite(browser: Browser | undefined, site: ContentSite | undefined) {
  await browser?.close();
  await site?.close();
}
