/*
 * Counts the real pages for each route across the tables, then adds every table to a strict
 * registry and compares its routes with theirs.
 */
import { describe, expect, it } from 'vitest';
import { RouteRegistry, type RouteDef } from '@/runtime';
import { allRoutes } from './routes';

describe('the route tables of the app', () => {
  it('give every route exactly one real page (stand-ins aside), so the strict registry takes them all', () => {
    const owners = new Map<string, number>();
    for (const table of allRoutes) {
      for (const [route, def] of Object.entries(table)) {
        // A fallback entry may share its route with a real page, so it is not counted; a function
        // entry is.
        if (typeof def !== 'function' && (def as RouteDef).fallback) continue;
        owners.set(route, (owners.get(route) ?? 0) + 1);
      }
    }
    expect([...owners].filter(([, n]) => n > 1)).toEqual([]);
    const reg = new RouteRegistry();
    for (const table of allRoutes) reg.add(table);
    // The set removes such shared routes, which the registry lists once.
    expect(reg.all().sort()).toEqual([...new Set(allRoutes.flatMap((t) => Object.keys(t)))].sort());
  });
});
