// How a GET request's data goes into its URL: the one rule of the HTTP client, shared by every
// implementation of it.

/** A query value as text: objects as JSON, null as empty. */
function queryText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Appends the pairs of `data` to `url` in their order, every key and value percent-encoded.
 * Undefined values are left out, as a JSON body leaves them out.
 */
export function appendQuery(url: string, data?: Record<string, unknown>): string {
  const pairs = Object.entries(data ?? {})
    .filter(([, value]) => value !== undefined)
    .map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`,
  );
  if (!pairs.length) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + joiner + pairs.join('&') + hash;
}
