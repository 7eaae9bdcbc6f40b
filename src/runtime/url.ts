// Page addresses: "/package/module/page?query". A route without a leading "/" resolves inside
// the folder of the page it is opened from. Option values stay as they came (still encoded):
// decoding them is the page's `getopts`, once.

export interface PageAddress {
  /** "pagesB/business_card/details": no leading "/". */
  route: string;
  /** The query as written, without "?". */
  query: string;
  /** The query pairs, values raw. */
  options: Record<string, string>;
  /** "/" + route, then "?" + query when there is one. */
  fullPath: string;
}

/** Splits a query ("a=1&b&c=2=3") into raw pairs: a key before the first "=", the rest its value. */
export function parseQuery(query: string): Record<string, string> {
  const options: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    if (eq < 0) options[pair] = '';
    else options[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return options;
}

/** Joins a relative route onto the folder of `fromRoute`, honouring "./" and "../". */
function resolveRoute(path: string, fromRoute: string): string {
  if (path.startsWith('/')) return normalise(path.slice(1).split('/'));
  const base = fromRoute ? fromRoute.split('/').slice(0, -1) : [];
  return normalise([...base, ...path.split('/')]);
}

function normalise(parts: string[]): string {
  const out: string[] = [];
  for (const part of parts) {
    if (part === '' || part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return out.join('/');
}

/** Reads a page address; `fromRoute` is the route of the page it is opened from. */
export function parseAddress(url: string, fromRoute = ''): PageAddress {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = q < 0 ? '' : url.slice(q + 1);
  const route = resolveRoute(path, fromRoute);
  return { route, query, options: parseQuery(query), fullPath: '/' + route + (query ? '?' + query : '') };
}
