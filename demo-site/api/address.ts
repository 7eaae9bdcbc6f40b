// ApiAddress: the area of a position, from the nearest demo place.
import { places, type Place } from '../data/places';
import type { Controller } from './types';

export function nearestPlace(latitude: number, longitude: number, list: readonly Place[] = places): Place {
  // Compare on a flat map scaled by the latitude: close enough to pick the nearest city.
  const scale = Math.cos((latitude * Math.PI) / 180);
  const d = (p: Place) => (p.latitude - latitude) ** 2 + ((p.longitude - longitude) * scale) ** 2;
  return list.reduce((best, p) => (d(p) < d(best) ? p : best));
}

export function coordinate(v: unknown, limit: number): number | null {
  if (typeof v !== 'number' && (typeof v !== 'string' || v.trim() === '')) return null;
  const n = Number(v);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

export const ApiAddress: Controller = {
  name: 'ApiAddress',
  actions: {
    getAreaByLocation(ctx) {
      const latitude = coordinate(ctx.params.latitude, 90);
      const longitude = coordinate(ctx.params.longitude, 180);
      if (latitude === null || longitude === null) return { status: 0, msg: '位置信息无效' };
      const { address, city } = nearestPlace(latitude, longitude);
      return { status: 1, address, city };
    },
  },
};
