// Media addresses that come from replies, frames or peers reach an element's `src` only when
// they are web addresses or paths of the site; anything else (`javascript:`, `data:`, `file:`)
// draws nothing.

/** Browsers drop tabs and line breaks anywhere in a URL and blanks around it: so do we, first. */
const IGNORED = /[\t\n\r]/g;
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address to put into `src`, or '' when it is not http(s) or a path of the site. */
export function mediaSrc(url: unknown): string {
  if (typeof url !== 'string') return '';
  const clean = url.replace(IGNORED, '').replace(EDGES, '');
  if (clean === '') return '';
  const scheme = SCHEME.exec(clean)?.[1].toLowerCase();
  if (scheme === undefined) return clean.startsWith('\\') ? '' : clean;
  return scheme === 'http' || scheme === 'https' ? clean : '';
}
