// How a GET request's data goes into its URL: the one rule of the HTTP client, shared by every
// implementation of it.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with each lone surrogate replaced by U+FFFD, so it can always be percent-encoded. */
export function wellFormed(text: string): string {
  const own = (text as { toWellFormed?: () => string }).toWellFormed;
  return typeof own === 'function' ? own.call(text) : text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A query value as text: objects as JSON, null as empty; a value that cannot be read, empty. */
function queryText(value: unknown): string {
  if (value === null) return '';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return '';
  }
}

const enc = (text: string) => encodeURIComponent(wellFormed(text));

/**
 * Appends the pairs of `data` to `url` in their order, every key and value percent-encoded.
 * Undefined values are left out, as a JSON body leaves them out.
 */
export function appendQuery(url: string, data?: Record<string, unknown>): string {
  const pairs = Object.entries(data ?? {})
    .filter(([, value]) => value !== undefined)
    .map(
    ([key, value]) => `${enc(key)}=${enc(queryText(value))}`,
  );
  if (!pairs.length) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + joiner + pairs.join('&') + hash;
}
