/*
 * Checks that values survive the trip through localStorage, that unreadable ones come back as "",
 * and that the storage touches only keys with its prefix. The tests work against the real
 * localStorage object, emptied before each one, and write to it directly where they need contents
 * the storage would not produce itself. The last test passes in an accessor that throws instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Log } from '../platform';
import { createWebStorage } from './storage';

const log: Log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };

beforeEach(() => localStorage.clear());

describe('web storage', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['zero', 0],
    ['a fraction', -1.5],
    ['a text', '登录成功'],
    ['a text of digits', '12'],
    ['the empty text', ''],
    ['a record', { mid: 5, name: 'a&b', tags: [1, 'x'], inner: { ok: true } }],
    ['a list', [3, 'two', null]],
    ['a flag', false],
  ])('gives back %s as it was kept', (_name, value) => {
    const storage = createWebStorage(log);
    storage.set('k', value);
    // Read through a second storage object, so the value has to come from localStorage and not
    // from anything the first one holds. The strict comparison keeps 12 and "12" apart.
    expect(createWebStorage(log).get('k')).toStrictEqual(value);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"session_id":'],
    ['bare text written by something else', 'abc'],
  ])('reads a %s value as the empty text', (_name, raw) => {
    // null stands for a key that was never written, so that row leaves localStorage empty.
    if (raw !== null) localStorage.setItem('vq:k', raw);
    expect(createWebStorage(log).get('k')).toBe('');
  });

  it('reads values seeded as JSON under the "vq:" prefix', () => {
    localStorage['vq:locationCache'] = JSON.stringify({ latitude: 31.2, longitude: 121.4 });
    localStorage['vq:session_id'] = JSON.stringify('s-1');
    const storage = createWebStorage(log);
    expect(storage.get('locationCache')).toEqual({ latitude: 31.2, longitude: 121.4 });
    expect(storage.get('session_id')).toBe('s-1');
  });

  it('keeps nothing for undefined, and remove forgets a key', () => {
    const storage = createWebStorage(log);
    storage.set('a', 1);
    // Writing undefined removes the 1 kept just before, which is why the final length is 0.
    storage.set('a', undefined);
    storage.set('b', 2);
    storage.remove('b');
    expect([storage.get('a'), storage.get('b'), localStorage.length]).toEqual(['', '', 0]);
  });

  it('clears only its own keys', () => {
    localStorage.setItem('other', 'x');
    const storage = createWebStorage(log);
    // Several keys in a row matter: removing entries while walking by index shifts the rest and
    // would skip some.
    for (const key of ['a', 'b', 'c']) storage.set(key, key);
    storage.clear();
    expect(Object.keys(localStorage)).toEqual(['other']);
  });

  it('reads "" and keeps going when storage is not available', () => {
    // Throws each time the storage is reached, not when it is created, so every call has to handle
    // the failure itself.
    const broken = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const storage = createWebStorage(log, broken);
    expect(() => storage.set('a', 1)).not.toThrow();
    expect(storage.get('a')).toBe('');
    expect(() => storage.clear()).not.toThrow();
  });
});
