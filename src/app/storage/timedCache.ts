// Values in the phone's storage with an optional expiry that slides forward on every read.
// For a key K, K + "_expiretime" holds the moment it expires (ms since the epoch) and
// K + "_expiretime_second" the length of its window in ms. A value without the first never expires.

import type { Storage } from '@/platform/platform';
import type { Clock } from '@/runtime';
import { isSet, toNumber, toText } from '../util/loose';

/** What the cache needs: the storage and the clock (the App itself fits). */
export interface CacheHost {
  platform: { storage: Storage };
  runtime: { clock: Pick<Clock, 'now'> };
}

const EXPIRE = '_expiretime';
const WINDOW = '_expiretime_second';

/** Minutes as a whole number; absent or not a number is 0. */
function wholeMinutes(minutes: unknown): number {
  const n = parseInt(toText(minutes), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Stores the value. Minutes above 0 set a new window; otherwise an expiry set by an earlier
 * write stays in force for the new value.
 */
export function setCache(host: CacheHost, key: string, value: unknown, minutes?: unknown): void {
  const storage = host.platform.storage;
  const m = wholeMinutes(minutes);
  if (m > 0) {
    const window = m * 60 * 1000;
    storage.set(key + WINDOW, window);
    storage.set(key + EXPIRE, host.runtime.clock.now() + window);
  }
  storage.set(key, value);
}

/** The value, or the empty text once expired. Reading a live value moves its expiry a window on. */
export function getCache(host: CacheHost, key: string): unknown {
  const storage = host.platform.storage;
  const value = storage.get(key);
  if (!value) return value;
  const expiry = storage.get(key + EXPIRE);
  if (!isSet(expiry)) return value;
  const now = host.runtime.clock.now();
  if (toNumber(expiry) < now) {
    storage.remove(key);
    storage.remove(key + EXPIRE);
    return '';
  }
  const window = toNumber(storage.get(key + WINDOW));
  if (window > 0) storage.set(key + EXPIRE, now + window);
  return value;
}

/** Removes the value and its expiry; an empty key removes nothing. */
export function removeCache(host: CacheHost, key: string): void {
  if (typeof key !== 'string' || key === '') return;
  host.platform.storage.remove(key);
  host.platform.storage.remove(key + EXPIRE);
}
