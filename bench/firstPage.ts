// The first page in the browser: what it loads (the built files it fetches, gzipped) and when it
// shows (the first frame after its content is in the document), beside a bare Vue page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freshPage, median, networkQuiet, type Browser, type Page } from './browser';

export interface Target {
  /** Where the page is served. */
  url: string;
  /** The build it is served from, to weigh the files it loads. */
  outDir: string;
  /** A script run in the page that answers true once the page's content is drawn. */
  drawn: string;
  /** What a fresh visitor does before the page shows (accept the first-launch prompt). */
  firstVisit?: (page: Page) => Promise<void>;
}

export interface Weight {
  js: number;
  css: number;
  fonts: number;
  files: string[];
  /** Each file's gzip bytes, by path. */
  sizes: Record<string, number>;
}

/** What the page writes on the console once it shows, before the time. */
const SHOWN = 'vq-bench:shown ';

const gzipBytes = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** Every JS, CSS and font file of the build the page fetched, gzip -9 bytes, in fetch order. */
export async function weigh(browser: Browser, target: Target): Promise<Weight> {
  const { context, page } = await freshPage(browser);
  const files: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (/\.(js|css|woff2?|ttf|otf)$/.test(path) && !files.includes(path)) files.push(path);
  });
  await page.goto(target.url);
  await target.firstVisit?.(page);
  await page.waitForFunction(target.drawn, undefined, { timeout: 15_000 });
  await networkQuiet(page);
  await context.close();
  const weight: Weight = { js: 0, css: 0, fonts: 0, files, sizes: {} };
  for (const file of files) {
    const size = gzipBytes(readFileSync(join(target.outDir, file)));
    weight.sizes[file] = size;
    if (file.endsWith('.css')) weight.css += size;
    else if (file.endsWith('.js')) weight.js += size;
    else weight.fonts += size;
  }
  return weight;
}

/**
 * Milliseconds from the start of navigation to the first frame drawn after `drawn` holds, on a
 * fresh context (empty cache) of a visitor who accepted the agreement earlier. The page reports
 * the moment on the console: polling it from outside would run the driver's own script in the
 * page while it loads, and weigh on the page that is still loading.
 */
export async function timeToShown(browser: Browser, target: Target, cpu: number): Promise<number> {
  const { context, page } = await freshPage(browser, { agreed: true, cpu });
  // A plain script: the page must not see the helpers the benchmark's own build adds to functions.
  await page.addInitScript({
    content: `(() => {
      let seen = false;
      const check = () => {
        if (seen || !(${target.drawn})) return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => console.debug('${SHOWN} ' + performance.now())));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`,
  });
  const shown = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN), timeout: 30_000 });
  await page.goto(target.url);
  const ms = Number((await shown).text().slice(SHOWN.length));
  await context.close();
  return ms;
}

/** The median time of each, from runs that alternate between the two. */
export async function timeSideBySide(browser: Browser, app: Target, bare: Target, cpu: number, runs: number) {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    b.push(await timeToShown(browser, bare, cpu));
    a.push(await timeToShown(browser, app, cpu));
  }
  return { app: median(a), bare: median(b), appRuns: a, bareRuns: b };
}
