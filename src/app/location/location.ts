// The location cache record that the page template keeps (position and store fields); the
// member's position itself is in ./current.ts.

import { getCache, setCache, type CacheHost } from '../storage/timedCache';
import { isRecord } from '../util/loose';

export const LOCATION_CACHE_KEY = 'locationCache';

/** The whole record, or one field of it. Without a record: an empty record, or "" for a field. */
export function getLocationCache(app: CacheHost, field = ''): unknown {
  const record = getCache(app, LOCATION_CACHE_KEY);
  if (!isRecord(record)) return field ? '' : {};
  return field ? record[field] : record;
}

export function setLocationCache(app: CacheHost, field: string, value: unknown, minutes: unknown = 0): void {
  const record = getLocationCache(app) as Record<string, unknown>;
  setCache(app, LOCATION_CACHE_KEY, { ...record, [field]: value }, minutes);
}

export function setLocationCacheData(app: CacheHost, record: Record<string, unknown>, minutes: unknown = 0): void {
  setCache(app, LOCATION_CACHE_KEY, record, minutes);
}
