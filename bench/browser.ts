// Chromium for the benchmarks: the browser tests' launch, a fresh context per run, CPU slowdown
// and main-thread time through the DevTools protocol.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';

export { launchBrowser };
export type { Browser, Page };

export const PHONE = { width: 390, height: 844 };
const AGREEMENT_KEY = 'vq:agreement';

export interface Run {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A page in a context of its own (empty cache and storage). `agreed` marks the first-launch
 * agreement as accepted on an earlier visit; `cpu` slows the CPU by that factor.
 */
export async function freshPage(browser: Browser, { agreed = false, cpu = 1 } = {}): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE });
  if (agreed) {
    await context.addInitScript((key) => {
      try {
        localStorage.setItem(key, JSON.stringify(1));
      } catch {
        // about:blank has no storage
      }
    }, AGREEMENT_KEY);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Main-thread task time so far, in ms. */
export async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Resolves once no request has started or ended for `quietMs`. */
export async function networkQuiet(page: Page, quietMs = 500, maxMs = 15_000): Promise<void> {
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  const start = Date.now();
  while (Date.now() - last < quietMs && Date.now() - start < maxMs) await new Promise((r) => setTimeout(r, 50));
  page.off('request', touch);
  page.off('requestfinished', touch);
  page.off('requestfailed', touch);
}
