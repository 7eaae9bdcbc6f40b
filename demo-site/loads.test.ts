// @vitest-environment node
// `npm start` runs the demo site under plain Node (tsx), not under Vite: whatever it imports of the
// app must load there too, without a page or a .vue file on the way.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

it('loads under plain Node as npm start runs it', () => {
  const server = fileURLToPath(new URL('./server.ts', import.meta.url));
  const script = join(mkdtempSync(join(tmpdir(), 'demo-load-')), 'load.mts');
  writeFileSync(script, `const site = await import(${JSON.stringify(server)});\nconsole.log(typeof site.createDemoSite);\n`);
  const out = execFileSync(process.execPath, ['--import', 'tsx', script], { cwd: fileURLToPath(new URL('..', import.meta.url)), encoding: 'utf8' });
  expect(out.trim()).toBe('function');
}, 30_000);
