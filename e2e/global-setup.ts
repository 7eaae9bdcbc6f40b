// Builds the app once into dist/ before the browser tests (E2E_SKIP_BUILD=1 keeps the last build).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await build({ root, configFile: `${root}vite.config.ts`, mode: 'production', logLevel: 'warn' });
}
