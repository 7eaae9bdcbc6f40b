// Chromium driven by playwright-core against the demo site, for the browser tests.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { createDemoSite, type DemoSite } from '../demo-site/server';

export const AGREEMENT_KEY = 'vq:agreement';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium(env = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium on a fresh profile (Playwright makes a new user-data dir for every launch). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let activeSite: DemoSite | null = null;

export interface BrowserTestEnv {
  readonly site: DemoSite;
  readonly browser: Browser;
  /** A page in a fresh browser context (its own storage) at phone size. */
  newPage(): Promise<Page>;
}

/** Starts the demo site on a free port and Chromium for this test file; both close after it. */
export function useDemoSite(): BrowserTestEnv {
  let site: DemoSite | null = null;
  let browser: Browser | null = null;
  beforeAll(async () => {
    site = await createDemoSite({ port: 0, distDir });
    activeSite = site;
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    activeSite = null;
  });
  const need = <T>(v: T | null, what: string): T => {
    if (!v) throw new Error(`${what} is not running: call useDemoSite() at the top of the test file`);
    return v;
  };
  return {
    get site() {
      return need(site, 'the demo site');
    },
    get browser() {
      return need(browser, 'Chromium');
    },
    async newPage() {
      const context = await need(browser, 'Chromium').newContext({ viewport: { width: 390, height: 844 } });
      return context.newPage();
    },
  };
}

/**
 * Opens the app at a page path ("/pages/index/index?x=1"; empty for the app's own first page).
 * Unless firstRun, the first-launch agreement counts as accepted.
 */
export async function openApp(page: Page, path = '', { firstRun = false } = {}): Promise<void> {
  if (!activeSite) throw new Error('no demo site: call useDemoSite() at the top of the test file');
  if (!firstRun) {
    await page.addInitScript((key) => {
      try {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(1));
      } catch {
        // a frame without storage (about:blank)
      }
    }, AGREEMENT_KEY);
  }
  await page.goto(`${activeSite.url}#${path}`);
}

/** The open page of a route (no leading "/"), as the page host draws it. */
export function appPage(page: Page, route: string): Locator {
  return page.locator(`section.vq-page[data-route="${route}"]`);
}

/** Whether the element is visible, once it has had the time to become so. */
export async function shown(locator: Locator, timeout = 10_000): Promise<boolean> {
  await locator.first().waitFor({ state: 'visible', timeout }).catch(() => undefined);
  return locator.first().isVisible();
}

/** Whether the element is hidden or gone, once it has had the time to become so. */
export async function hidden(locator: Locator, timeout = 10_000): Promise<boolean> {
  await locator.first().waitFor({ state: 'hidden', timeout }).catch(() => undefined);
  return !(await locator.first().isVisible());
}
