import { expect, it } from 'vitest';
import { getDistance } from './distance';

it('measures a known pair of cities along the earth', () => {
  // Tiananmen, Beijing to the Bund, Shanghai: about 1,067 km as the crow flies.
  const km = getDistance(39.9087, 116.3975, 31.2400, 121.4900);
  expect(km).toBeGreaterThan(1060);
  expect(km).toBeLessThan(1075);
  expect(Math.round(km * 100)).toBe(km * 100);
});

it.each<[unknown[], number]>([
  [[31.24, 121.49, 31.24, 121.49], 0],
  // One degree of latitude is about 111.19 km.
  [[0, 0, 1, 0], 111.19],
  [['0', '0', '1', '0'], 111.19],
  // Across the date line the short way round.
  [[0, 179.5, 0, -179.5], 111.19],
])('%j → %s km', (args, km) => {
  expect(getDistance(...(args as [unknown, unknown, unknown, unknown]))).toBe(km);
});

it.each([[['', 0, 1, 1]], [[null, 0, 1, 1]], [['a', 0, 1, 1]]])('is NaN without a position: %j', (args) => {
  expect(getDistance(...(args as [unknown, unknown, unknown, unknown]))).toBeNaN();
});
