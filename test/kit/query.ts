// How the kit reads a URL back into pairs. (The client writes GET data with the platform's
// own appendQuery.)

import { decodeOnce } from '@/app/navigation/getopts';
export { appendQuery as appendData } from '@/platform/query';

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
