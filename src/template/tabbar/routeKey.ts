// Which menu entry a page is: its route with a leading "/" and at most one query part.
import { isSet, looseEq } from '@/app';

export type PageOpts = Record<string, unknown>;

/** The merchant home ignores its `bid` when it also has an `id`. */
const MERCHANT_HOME = '/pagesExt/business/index';
/** The circle list ignores its category. */
const CIRCLE_LIST = '/pagesC/circle/circleList';

const part = (name: string, value: unknown) => `${name}=${encodeURIComponent(String(value))}`;

/** The key a menu item's `pagePath` is compared with. `route` may lack its leading "/". */
export function routeKey(route: string, opt: PageOpts): string {
  const path = route.startsWith('/') ? route : '/' + route;
  const { id, bid, cid, gid } = opt;
  if (isSet(id) && isSet(bid) && path !== MERCHANT_HOME) return `${path}?${part('id', id)}&${part('bid', bid)}`;
  if (isSet(id)) return `${path}?${part('id', id)}`;
  if (isSet(cid) && path !== CIRCLE_LIST) return `${path}?${part('cid', cid)}`;
  if (isSet(gid)) return `${path}?${part('gid', gid)}`;
  if (isSet(bid)) return `${path}?${part('bid', bid)}`;
  return path;
}

/**
 * The index the page starts with: its `defaultIndex` option as given, else 0 for a page
 * opened with `reloadthispage` 1, else -1 (no entry).
 */
export function startIndex(opt: PageOpts): number | string {
  if (isSet(opt.defaultIndex)) return String(opt.defaultIndex);
  if (looseEq(opt.reloadthispage, 1)) return 0;
  return -1;
}

