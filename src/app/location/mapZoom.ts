// The zoom level of a map that shows a given distance (in metres) whole.

/** Upper bounds, each belonging to its row, and their zoom levels. */
const LEVELS: [number, number][] = [
  [100, 16],
  [1000, 15],
  [5000, 13],
  [10000, 11],
  [20000, 10],
  [50000, 9],
  [100000, 8],
  [200000, 7],
  [400000, 6],
  [1000000, 5],
];

/** Negative, too far or not a number: 10. */
const FALLBACK = 10;

export function getMapZoom(distance: unknown): number {
  const d = typeof distance === 'number' || (typeof distance === 'string' && distance.trim() !== '') ? Number(distance) : NaN;
  if (!(d >= 0)) return FALLBACK;
  return LEVELS.find(([upTo]) => d <= upTo)?.[1] ?? FALLBACK;
}
