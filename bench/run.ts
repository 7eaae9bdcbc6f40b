// npm run bench: the app beside a bare Vue page built by the same Vite, in headless Chromium —
// what the first page loads, how soon the home page shows (with and without a 4x CPU slowdown),
// and how a load-more step of the feed costs at page 50 against page 10.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createDemoSite } from '../demo-site/server';
import { launchBrowser, median } from './browser';
import { timeSideBySide, weigh, type Target, type Weight } from './firstPage';
import { around, FEED_PAGES, scrollFeed, seedFeed } from './longList';

const repo = fileURLToPath(new URL('..', import.meta.url));
const out = `${repo}bench/out`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const GOALS = { weight: 2.5, time: 1.5, step: 1.1 };

async function buildInto(root: string, outDir: string): Promise<void> {
  await build({ root, configFile: `${repo}vite.config.ts`, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

await buildInto(repo, `${out}/app`);
await buildInto(`${repo}bench/fixtures/bare`, `${out}/bare`);
const appSite = await createDemoSite({ port: 0, distDir: `${out}/app` });
const bareSite = await createDemoSite({ port: 0, distDir: `${out}/bare` });
seedFeed(appSite);
const browser = await launchBrowser();

const HOME = 'section.vq-page[data-route="pages/index/index"]';
const app: Target = {
  url: appSite.url,
  outDir: `${out}/app`,
  // every designer block of the home's reply drawn by its kind
  drawn: `(() => { const b = document.querySelectorAll('${HOME} .dp-block'); return b.length > 0 && [...b].every((e) => e.firstElementChild); })()`,
  firstVisit: async (page) => {
    await page.getByRole('button', { name: '同意并接受' }).click({ timeout: 15_000 });
  },
};
const bare: Target = { url: bareSite.url, outDir: `${out}/bare`, drawn: `!!document.querySelector('.hello')` };

try {
  const appWeights: Weight[] = [];
  for (let i = 0; i < 3; i++) appWeights.push(await weigh(browser, app));
  const appWeight = appWeights.sort((a, b) => a.js + a.css - (b.js + b.css))[1]!;
  const bareWeight = await weigh(browser, bare);
  const times = { plain: await timeSideBySide(browser, app, bare, 1, RUNS), slow: await timeSideBySide(browser, app, bare, 4, RUNS) };
  const lists = [];
  for (let i = 0; i < LIST_RUNS; i++) lists.push(await scrollFeed(browser, appSite.url));
  const at10 = lists.map((s) => around(s, 10));
  const at50 = lists.map((s) => around(s, FEED_PAGES));
  const step = { p10: median(at10.map((a) => a.ms)), p50: median(at50.map((a) => a.ms)) };
  const elements = { p10: median(at10.map((a) => a.elements)), p50: median(at50.map((a) => a.elements)) };

  const kb = (w: Weight) => `${((w.js + w.css) / 1000).toFixed(1)} KB in ${w.files.length} files (js ${(w.js / 1000).toFixed(1)}, css ${(w.css / 1000).toFixed(1)})`;
  const ratio = {
    weight: (appWeight.js + appWeight.css) / (bareWeight.js + bareWeight.css),
    time: times.plain.app / times.plain.bare,
    timeSlow: times.slow.app / times.slow.bare,
    step: step.p50 / step.p10,
  };
  const line = (name: string, r: number, goal: number, detail: string) =>
    `${name.padEnd(30)}${r.toFixed(2).padStart(6)}   goal <= ${goal.toFixed(2)}  ${r <= goal ? 'met ' : 'MISS'}   ${detail}`;
  console.log('\nVelquor beside a bare Vue page (medians; gzip -9 bytes; ms)');
  console.log(`first page, app:  ${kb(appWeight)}`);
  console.log(`first page, bare: ${kb(bareWeight)}`);
  console.log(line('weight app / bare', ratio.weight, GOALS.weight, ''));
  console.log(line('home shown app / bare', ratio.time, GOALS.time, `${times.plain.app.toFixed(0)} vs ${times.plain.bare.toFixed(0)} ms`));
  console.log(line('home shown, CPU 4x, app / bare', ratio.timeSlow, GOALS.time, `${times.slow.app.toFixed(0)} vs ${times.slow.bare.toFixed(0)} ms`));
  console.log(line(`feed step page ${FEED_PAGES} / page 10`, ratio.step, GOALS.step, `${step.p50.toFixed(1)} vs ${step.p10.toFixed(1)} ms; elements ${elements.p50} vs ${elements.p10}`));
  mkdirSync(out, { recursive: true });
  writeFileSync(`${out}/bench.json`, `${JSON.stringify({ appWeight, bareWeight, times, step, elements, ratio, lists }, null, 2)}\n`);
} finally {
  await browser.close();
  await appSite.close();
  await bareSite.close();
}
