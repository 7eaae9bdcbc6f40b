// Maps a URL path below a folder onto a file path, refusing anything that could leave the folder.
import { join, resolve, sep } from 'node:path';

/** The file for `urlPath` ("/static/img/a.png", still percent-encoded) inside `root`, or null. */
export function resolveInside(root: string, urlPath: string): string | null {
  const segments = urlPath.split('/').slice(1);
  const clean: string[] = [];
  for (const raw of segments) {
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (seg === '' || seg === '.' || seg === '..' || /[\\/\0:]/.test(seg)) return null;
    clean.push(seg);
  }
  if (!clean.length) return null;
  const base = resolve(root);
  const file = join(base, ...clean);
  return file.startsWith(base + sep) ? file : null;
}
