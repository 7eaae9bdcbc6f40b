/*
 * Checks the distance text written into the feed's rows and the order they come back in, measured
 * from one fixed position.
 */
import { describe, expect, it } from 'vitest';
import { getDistance } from '@/template/mixin/distance';
import { measureRows } from './distances';
import type { FeedPost } from './rows';

const HOME = { latitude: 31.2304, longitude: 121.4737 };
const at = (id: number, latitude: number | string, longitude: number | string): FeedPost => ({ id, latitude, longitude });

describe('distances of the feed rows', () => {
  it('a post at the member own position is 0 km away, not unknown', () => {
    const [row] = measureRows([at(1, HOME.latitude, HOME.longitude)], HOME, false);
    // 0 is a finite distance and must get its text; a plain truth test would treat it like a
    // missing one.
    expect(row!.juli).toBe('距离0千米');
  });

  it('rows without a position get no distance; a second measuring never doubles the prefix', () => {
    const rows = [at(1, 31.3, 121.5), { id: 2 }, at(3, '', 121.5)];
    measureRows(rows, HOME, false);
    measureRows(rows, HOME, false);
    expect(rows.map((r) => r.juli)).toEqual([`距离${getDistance(HOME.latitude, HOME.longitude, 31.3, 121.5)}千米`, '', '']);
  });

  it('nearest first over the whole list, rows without a distance after the measured ones in their order', () => {
    const rows = [at(1, 39.9, 116.4), { id: 2 }, at(3, 31.24, 121.48), { id: 4 }, at(5, 30.26, 120.13)];
    // Rows 2 and 4 both rank as Infinity; the difference is NaN, which `sort` takes as 0, and as
    // the sort is stable they stay in list order.
    expect(measureRows(rows, HOME, true).map((r) => r.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('keeps the server order when not asked to sort', () => {
    const rows = [at(1, 39.9, 116.4), at(2, 31.24, 121.48)];
    expect(measureRows(rows, HOME, false).map((r) => r.id)).toEqual([1, 2]);
  });
});
