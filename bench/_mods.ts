/*
 * Builds the app in memory with Vite and prints the entry chunk's gzip size, then the 70 largest
 * modules in that chunk by rendered length.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const res: any = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false, outDir: '/tmp/speed2-mods' } });
const out = (Array.isArray(res) ? res[0] : res).output;
const entry = out.find((c: any) => c.type === 'chunk' && c.isEntry);
const groups: Record<string, number> = {};
for (const [id, m] of Object.entries<any>(entry.modules)) {
  const key = id.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/src\//, 'src/');
  // Two modules can share a key once the path prefix is cut, so lengths add up.
  groups[key] = (groups[key] ?? 0) + m.renderedLength;
}
console.log('entry gzip', gzipSync(entry.code, { level: 9 }).length);
for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log(String(v).padStart(7), k);
