// Ids that come from replies or from other members and go into a route must be plain digits;
// anything else opens nothing.
import { getApp } from '../App';
import { withQuery } from './routeQuery';

/** The id as digits, or null when it is not a whole non-negative number. */
export function digitsOnly(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

/** Opens `route` with the id under `key` when it is digits; otherwise the tap does nothing. */
export function openById(route: string, id: unknown, key = 'id'): void {
  const digits = digitsOnly(id);
  if (digits !== null) void getApp().goto(withQuery(route, { [key]: digits }));
}
