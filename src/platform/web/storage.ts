// Key-value storage in localStorage. Keys carry the "vq:" prefix; values are kept as JSON so
// numbers, texts and records come back as they went in.

import type { Log, Storage as KeyValueStorage } from '../platform';

const PREFIX = 'vq:';

export function createWebStorage(log: Log, local: () => Storage = () => window.localStorage): KeyValueStorage {
  return {
    get(key) {
      let raw: string | null;
      try {
        raw = local().getItem(PREFIX + key);
      } catch {
        return '';
      }
      if (raw === null) return '';
      try {
        return JSON.parse(raw);
      } catch {
        return '';
      }
    },

    set(key, value) {
      try {
        // undefined has no JSON text: keeping it means keeping nothing.
        if (value === undefined) local().removeItem(PREFIX + key);
        else local().setItem(PREFIX + key, JSON.stringify(value));
      } catch (err) {
        log.warn(`[storage] could not keep "${key}"`, err instanceof Error ? err.name : '');
      }
    },

    remove(key) {
      try {
        local().removeItem(PREFIX + key);
      } catch {
        // Storage is not available: there is nothing to remove.
      }
    },

    clear() {
      try {
        const store = local();
        const ours: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i);
          if (key?.startsWith(PREFIX)) ours.push(key);
        }
        for (const key of ours) store.removeItem(key);
      } catch {
        // Storage is not available: there is nothing to clear.
      }
    },
  };
}
