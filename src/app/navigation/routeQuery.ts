import { enc } from '../request/url';

/** A route with query pairs, each value percent-encoded once. */
export function withQuery(route: string, pairs: Record<string, unknown>): string {
  const query = Object.entries(pairs)
    .map(([k, v]) => `${k}=${enc(v)}`)
    .join('&');
  return query ? `${route}${route.includes('?') ? '&' : '?'}${query}` : route;
}
