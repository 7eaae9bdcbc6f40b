// Where a pick in the city picker leads. The page to return to comes in the picker's options,
// so from outside: only a "/"-rooted route the app knows is taken, without its query, and the
// chosen name goes to it as `selectcity`; anything else sends the member plainly back.
import { checkTarget, withQuery } from '@/app';
import { CIRCLE_LIST, SELECTED_CITY } from '../contract';
import { WHOLE_COUNTRY } from './cities';

/** The picker's options: the caller's city ("全国" when none) and the route to return to. */
export function pickerOptions(opt: Record<string, string | undefined>): { city: string; backurl: string } {
  return { city: opt.city || WHOLE_COUNTRY, backurl: opt.backurl ?? CIRCLE_LIST };
}

/** The page a pick of `cityName` opens in place of the picker, or null when `backurl` is no known route. */
export function returnRoute(backurl: unknown, cityName: string, routes: Parameters<typeof checkTarget>[1]): string | null {
  if (typeof backurl !== 'string' || !backurl.startsWith('/') || backurl.startsWith('//')) return null;
  const target = checkTarget(backurl, routes);
  if (target?.kind !== 'route') return null;
  return withQuery(target.url.split('?')[0], { [SELECTED_CITY]: cityName });
}
