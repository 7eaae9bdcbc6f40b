/*
 * Checks the zoom chosen at the edges of the distance bands, for input that is no usable distance,
 * and over a sweep of the whole range.
 */
import { expect, it } from 'vitest';
import { getMapZoom } from './mapZoom';

// Upper bounds are inclusive: 100 gives 16, 100.5 already 15. An empty string must give 10,
// although Number('') is 0 and would give 16.
it.each([
  [0, 16],
  [100, 16],
  [100.5, 15],
  ['250', 15],
  [1000, 15],
  [1001, 13],
  [5000, 13],
  [5001, 11],
  [10000, 11],
  [20000, 10],
  [20001, 9],
  [50000, 9],
  [100000, 8],
  [200000, 7],
  [400000, 6],
  [400001, 5],
  [1000000, 5],
  [1000001, 10],
  [-1, 10],
  [NaN, 10],
  ['far', 10],
  ['', 10],
  [null, 10],
  [undefined, 10],
])('distance %j → zoom %i', (distance, zoom) => {
  expect(getMapZoom(distance)).toBe(zoom);
});

it('never gives 12 or 14', () => {
  const seen = new Set<number>();
  for (let d = 0; d <= 1_000_000; d += 250) seen.add(getMapZoom(d));
  // The comparator is needed because the default sort compares as text and would put 10 before 5.
  expect([...seen].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10, 11, 13, 15, 16]);
});
