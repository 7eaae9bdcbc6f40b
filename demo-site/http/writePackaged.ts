// Writes the app's packaged pictures into public/static/img/: npx tsx demo-site/http/writePackaged.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { iconPng, PACKAGED_ICONS } from './icons';

const dir = fileURLToPath(new URL('../../public/static/img/', import.meta.url));
for (const [name, icon] of Object.entries(PACKAGED_ICONS)) {
  writeFileSync(`${dir}${name}.png`, iconPng(icon));
  console.log(`public/static/img/${name}.png`);
}
