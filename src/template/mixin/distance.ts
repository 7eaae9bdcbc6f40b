// The distance between two positions on the earth, by the haversine formula.
import { toNumber } from '@/app';

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Kilometres between two positions, to two decimals; NaN when a coordinate is no number. */
export function getDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const [a, b, c, d] = [lat1, lng1, lat2, lng2].map((v) => (v === '' || v === null ? NaN : toNumber(v)));
  if (![a, b, c, d].every(Number.isFinite)) return NaN;
  const h = Math.sin(rad(c - a) / 2) ** 2 + Math.cos(rad(a)) * Math.cos(rad(c)) * Math.sin(rad(d - b) / 2) ** 2;
  const km = 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.round(km * 100) / 100;
}
