// npm run bench: the figures of figures.ts. The demo site it serves the builds from reckons with
// helpers of the App's index, which brings components and styles along that Node cannot load:
// Vite loads the benchmark, as Vitest loads the browser tests.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
// The builds it weighs are production builds: the loader must not set a development NODE_ENV.
process.env.NODE_ENV = 'production';
const loader = await createServer({
  root: repo,
  configFile: `${repo}vite.config.ts`,
  mode: 'production',
  appType: 'custom',
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
  ssr: { noExternal: [/vant/] },
});
try {
  await loader.ssrLoadModule('/bench/figures.ts');
} finally {
  await loader.close();
}
