// Helpers of the meetings tests.
import { decodeOnce } from '@/app';

/** The options a page opened on the route gets: each value decoded once, as `getopts` does. */
export function optionsOf(route: string): Record<string, string> {
  const query = route.split('?')[1] ?? '';
  if (!query) return {};
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=') as [string, string]).map(([k, v]) => [k, decodeOnce(v)]));
}
