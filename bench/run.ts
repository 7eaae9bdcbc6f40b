// npm run bench: the gzipped JS and CSS that the app's first page loads, beside the same figure for
// a bare Vue page built with the same configuration.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { measureFirstPage, type FirstPageSize } from './size';

const repo = fileURLToPath(new URL('..', import.meta.url));
const out = `${repo}bench/out`;
/** The page of the first route, /pages/index/index. */
const FIRST_ROUTE_SRC = 'src/shell/pages/index.vue';

async function buildInto(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: `${repo}vite.config.ts`,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

const num = (n: number) => n.toLocaleString('en-US').padStart(10);
const row = (name: string, s: FirstPageSize) => `${name.padEnd(16)}${num(s.js)}${num(s.css)}${num(s.js + s.css)}${String(s.files.length).padStart(7)}`;

await buildInto(repo, `${out}/app`);
await buildInto(`${repo}bench/fixtures/bare`, `${out}/bare`);
const app = measureFirstPage(`${out}/app`, FIRST_ROUTE_SRC);
const bare = measureFirstPage(`${out}/bare`);
const ratio = (app.js + app.css) / (bare.js + bare.css);

console.log('\nWhat the first page loads, gzip -9 bytes');
console.log(`${''.padEnd(16)}${'js'.padStart(10)}${'css'.padStart(10)}${'total'.padStart(10)}${'files'.padStart(7)}`);
console.log(row('Velquor', app));
console.log(row('bare Vue page', bare));
console.log(`ratio Velquor / bare: ${ratio.toFixed(2)}`);
console.log(app.firstRoute ? `first route chunk included: ${app.firstRoute}` : `first route chunk not found in the manifest (${FIRST_ROUTE_SRC}): entry only`);

mkdirSync(out, { recursive: true });
writeFileSync(`${out}/size.json`, `${JSON.stringify({ app, bare, ratio }, null, 2)}\n`);
