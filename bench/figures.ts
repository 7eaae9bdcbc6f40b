// The benchmark's figures (run.ts loads this): the app beside a bare Vue page built by the same
// Vite, in headless Chromium — what the first page loads, how soon the home page shows (with and
// without a 4x CPU slowdown), and how a load-more step of the feed and of a card's posts costs at
// page 50 against page 10; then a chat of 5,000 messages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createDemoSite } from '../demo-site/server';
import { launchBrowser, median } from './browser';
import { timeSideBySide, weigh, type Target, type Weight } from './firstPage';
import { around, FEED_PAGES, LONG_LISTS, scrollList, seedFeed } from './longList';
import { chatFigure, seedChat } from './chatList';

/**
 * The URL of a folder keeps its trailing slash, so paths are appended to `repo` without one.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const out = `${repo}bench/out`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
/** BENCH_ONLY=weight,time,list,chat runs only those parts. */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'weight,time,list,chat').split(','));
/**
 * Upper limits on ratios, not on sizes or times: app to bare for the first two, page 50 to page 10
 * for `step`. A miss is printed and does not stop the run.
 */
const GOALS = { weight: 2.5, time: 1.5, step: 1.1 };

async function buildInto(root: string, outDir: string): Promise<void> {
  // The bare page's outDir lies outside its root, and Vite empties such a folder only when told
  // to; files of an earlier build would otherwise stay there.
  await build({ root, configFile: `${repo}vite.config.ts`, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

await buildInto(repo, `${out}/app`);
await buildInto(`${repo}bench/fixtures/bare`, `${out}/bare`);
const appSite = await createDemoSite({ port: 0, distDir: `${out}/app` });
const bareSite = await createDemoSite({ port: 0, distDir: `${out}/bare` });
// Seeding comes before any measurement and whatever BENCH_ONLY names, so a run of one part starts
// from the same data as a full run.
seedFeed(appSite);
seedChat(appSite);
const browser = await launchBrowser();

const HOME = 'section.vq-page[data-route="pages/index/index"]';
const app: Target = {
  url: appSite.url,
  outDir: `${out}/app`,
  // every designer block of the home's first screen drawn by its kind (those further down wait,
  // as placeholders, until they come near the view)
  drawn: `(() => { const b = document.querySelectorAll('${HOME} .dp-block'); return b.length > 0 && [...b].every((e) => e.firstElementChild || e.classList.contains('dp-later')); })()`,
  // Only `weigh` calls this: the timed and scrolled runs start with the agreement already
  // accepted, and there the prompt's button is not clicked.
  firstVisit: async (page) => {
    await page.getByRole('button', { name: '同意并接受' }).click({ timeout: 15_000 });
  },
};
const bare: Target = { url: bareSite.url, outDir: `${out}/bare`, drawn: `!!document.querySelector('.hello')` };

/**
 * The verdict uses the unrounded ratio: 2.504 against a goal of 2.5 prints as 2.50 and still
 * counts as a miss.
 */
const line = (name: string, r: number, goal: number, detail: string) =>
  `${name.padEnd(32)}${r.toFixed(2).padStart(6)}   goal <= ${goal.toFixed(2)}  ${r <= goal ? 'met ' : 'MISS'}   ${detail}`;
const kb = (w: Weight) =>
  `${(total(w) / 1000).toFixed(1)} KB in ${w.files.length} files (js ${(w.js / 1000).toFixed(1)}, css ${(w.css / 1000).toFixed(1)}, fonts ${(w.fonts / 1000).toFixed(1)})`;
const total = (w: Weight) => w.js + w.css + w.fonts;

async function weightFigure() {
  const runs: Weight[] = [];
  for (let i = 0; i < 3; i++) runs.push(await weigh(browser, app));
  // Takes the run with the middle total as a whole, so its js, css, fonts and file list belong
  // together. Totals of 210, 200 and 205 KB give the 205 KB run.
  const appWeight = runs.sort((a, b) => total(a) - total(b))[1]!;
  const bareWeight = await weigh(browser, bare);
  const ratio = total(appWeight) / total(bareWeight);
  console.log(`first page, app:  ${kb(appWeight)}`);
  console.log(`first page, bare: ${kb(bareWeight)}`);
  console.log(line('weight app / bare', ratio, GOALS.weight, ''));
  if (process.env.BENCH_FILES) {
    // Any non-empty BENCH_FILES prints this list, even "0".
    const heaviest = Object.entries(appWeight.sizes).sort((a, b) => b[1] - a[1]);
    for (const [file, size] of heaviest) console.log(`  ${(size / 1000).toFixed(1).padStart(6)} KB  ${file}`);
  }
  return { appWeight, bareWeight, ratio };
}

async function timeFigure() {
  const result: Record<string, unknown> = {};
  for (const cpu of [1, 4]) {
    const t = await timeSideBySide(browser, app, bare, cpu, RUNS);
    const ratio = t.app / t.bare;
    console.log(line(cpu > 1 ? `home shown, CPU ${cpu}x, app / bare` : 'home shown app / bare', ratio, GOALS.time, `${t.app.toFixed(0)} vs ${t.bare.toFixed(0)} ms`));
    result[`cpu${cpu}`] = { ...t, ratio };
  }
  return result;
}

async function listFigure() {
  const figures: Record<string, unknown> = {};
  for (const list of LONG_LISTS) {
    const lists = [];
    for (let i = 0; i < LIST_RUNS; i++) lists.push(await scrollList(browser, appSite.url, list));
    // Each run gives the median step of pages 6 to 10 here and of pages 46 to 50 below, with the
    // element count of the last page alone; the medians over the runs follow.
    const at10 = lists.map((s) => around(s, 10));
    const at50 = lists.map((s) => around(s, FEED_PAGES));
    const step = { p10: median(at10.map((a) => a.ms)), p50: median(at50.map((a) => a.ms)) };
    const elements = { p10: median(at10.map((a) => a.elements)), p50: median(at50.map((a) => a.elements)) };
    // Near 1 when a step costs the same however long the list has grown: 22 ms at page 50 against
    // 20 ms at page 10 gives 1.10, which just meets the goal.
    const ratio = step.p50 / step.p10;
    console.log(
      line(`${list.name} step page ${FEED_PAGES} / page 10`, ratio, GOALS.step, `${step.p50.toFixed(1)} vs ${step.p10.toFixed(1)} ms; elements ${elements.p50} vs ${elements.p10}`),
    );
    figures[list.name] = { step, elements, ratio, lists };
  }
  return figures;
}

try {
  console.log('\nVelquor beside a bare Vue page (medians; gzip -9 bytes; ms)');
  // The parts run one after another in this order. Chat comes last because its incoming frames add
  // messages to the shared site's data. A part left out is stored as null.
  const figures = {
    weight: ONLY.has('weight') ? await weightFigure() : null,
    time: ONLY.has('time') ? await timeFigure() : null,
    list: ONLY.has('list') ? await listFigure() : null,
    chat: ONLY.has('chat') ? await chatFigure(browser, appSite) : null,
  };
  // Reached only once every chosen part has finished, so a run that throws leaves the previous
  // bench.json in place.
  mkdirSync(out, { recursive: true });
  writeFileSync(`${out}/bench.json`, `${JSON.stringify(figures, null, 2)}\n`);
} finally {
  // The browser closes first, so its pages hold no connections when the two sites shut down.
  await browser.close();
  await appSite.close();
  await bareSite.close();
}
