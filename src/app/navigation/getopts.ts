import { parseQuery } from '@/runtime';
import { isRecord, toText } from '../util/loose';

/** Undoes percent-encoding once; a malformed escape leaves the text as it came. */
export function decodeOnce(v: string): string {
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
}

/**
 * A page's options record (`PageOptions`): each value as text, decoded exactly once. A share
 * link's `scene` ("id_5", pairs joined by "-") adds the options it carries, as `id` for "id_5".
 */
export function getopts(options?: string | Record<string, unknown> | null): Record<string, string> {
  const raw = typeof options === 'string' ? parseQuery(options.replace(/^\?/, '')) : isRecord(options) ? options : {};
  const opts: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) opts[k] = decodeOnce(toText(v));
  if (opts.scene) {
    for (const part of opts.scene.split('-')) {
      const m = /^([A-Za-z][\w]*)_(.+)$/.exec(part);
      if (m && !(m[1] in opts)) opts[m[1]] = m[2];
    }
  }
  return opts;
}
