// How the HTTP client writes a GET request's data into its URL, and how the kit reads a URL
// back into pairs.

/** Appends the pairs of `data`, each key and value percent-encoded; undefined values are left out. */
export function appendData(url: string, data: Record<string, unknown> | undefined): string {
  const pairs = Object.entries(data ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(wireText(v))}`);
  if (!pairs.length) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function wireText(v: unknown): string {
  if (v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Decodes once; a malformed escape leaves the raw text. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The pairs of a query, in order: a key before the first "=", its value decoded once. */
export function readPairs(query: string): [string, string][] {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? [decodeOnce(pair), ''] : [decodeOnce(pair.slice(0, eq)), decodeOnce(pair.slice(eq + 1))];
    });
}
