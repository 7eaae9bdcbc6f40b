// Distances of the feed's rows from the page's position, and the nearest-first order.
import { isSet } from '@/app';
import { getDistance } from '@/template/page';
import type { FeedPost } from './rows';

export interface Position {
  latitude: number | string;
  longitude: number | string;
}

/** The distance text of a row, from its kilometres as `getDistance` gives them. */
export const distanceText = (km: number) => `距离${km}千米`;

/** A row measured from the page's position; the feed's posts and the circle list's circles. */
export interface Placed {
  latitude?: unknown;
  longitude?: unknown;
  juli?: string;
}

function kmOf(row: Placed, at: Position): number {
  if (!isSet(row.latitude) || !isSet(row.longitude)) return NaN;
  return getDistance(at.latitude, at.longitude, row.latitude, row.longitude);
}

/**
 * Measures every row from `at` afresh, setting its `juli` ("" without a position of its own), and
 * gives the rows back, sorted nearest first when asked. Rows without a distance keep their order
 * after the measured ones.
 */
export function measureRows<T extends Placed = FeedPost>(rows: T[], at: Position, nearestFirst: boolean): T[] {
  const measured = rows.map((row) => ({ row, km: kmOf(row, at) }));
  for (const { row, km } of measured) row.juli = Number.isFinite(km) ? distanceText(km) : '';
  if (!nearestFirst) return rows;
  const rank = (km: number) => (Number.isFinite(km) ? km : Infinity);
  return measured.sort((a, b) => rank(a.km) - rank(b.km)).map((m) => m.row);
}
