/*
 * Pins the sliding expiry of the timed cache by calling its functions on a bare storage and a
 * clock that moves only when told. Each case looks at the stored companion keys as well as the
 * value, because they decide what later writes and reads do. The last case goes through the App's
 * own methods.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeStorage } from '@kit/storage';
import { FakeClock } from '@kit/clock';
import { bootAppKit } from '@kit/index';
import { getCache, removeCache, setCache } from './timedCache';

const MIN = 60 * 1000;
let storage: FakeStorage;
let clock: FakeClock;
let host: { platform: { storage: FakeStorage }; runtime: { clock: FakeClock } };

beforeEach(() => {
  storage = new FakeStorage();
  clock = new FakeClock();
  host = { platform: { storage }, runtime: { clock } };
});

describe('timed cache', () => {
  it('stores the value with its expiry and window', () => {
    setCache(host, 'a', { x: 1 }, 10);
    expect(storage.dump()).toEqual({ a: { x: 1 }, a_expiretime: clock.now() + 10 * MIN, a_expiretime_second: 10 * MIN });
  });

  it('drops a value not read within its window, keeping the window', () => {
    setCache(host, 'a', 1, 10);
    clock.advance(11 * MIN);
    expect(getCache(host, 'a')).toBe('');
    expect(storage.has('a')).toBe(false);
    expect(storage.has('a_expiretime')).toBe(false);
    // Only the window is left. With no expiry beside it, it has no effect until a write with
    // minutes sets a new one.
    expect(storage.get('a_expiretime_second')).toBe(10 * MIN);
  });

  it('keeps a value read at least once per window', () => {
    setCache(host, 'a', 1, 10);
    // Ten reads 9 minutes apart span 90 minutes, yet each falls inside the 10-minute window
    // renewed by the one before.
    for (let i = 0; i < 10; i++) {
      clock.advance(9 * MIN);
      expect(getCache(host, 'a')).toBe(1);
    }
    expect(storage.get('a_expiretime')).toBe(clock.now() + 10 * MIN);
  });

  it('counts an expiry equal to now as live, one ms later as gone', () => {
    setCache(host, 'a', 'v', 1);
    clock.advance(MIN);
    expect(getCache(host, 'a')).toBe('v');
    // The read at minute 1 moved the expiry to minute 2, so this lands 1 ms past it.
    clock.advance(MIN + 1);
    expect(getCache(host, 'a')).toBe('');
  });

  it('lets a later write without minutes expire with the earlier window', () => {
    setCache(host, 'a', 1, 10);
    clock.advance(5 * MIN);
    setCache(host, 'a', 2);
    // This read at minute 5 moves the expiry from minute 10 to 15; the next step ends 1 ms after
    // that.
    expect(getCache(host, 'a')).toBe(2);
    clock.advance(10 * MIN + 1);
    expect(getCache(host, 'a')).toBe('');
  });

  // getCache returns a falsy value before it looks at the expiry, so nothing is removed either.
  it.each([0, false, ''])('returns the empty value %j even past its expiry', (value) => {
    setCache(host, 'a', value, 1);
    clock.advance(5 * MIN);
    expect(getCache(host, 'a')).toBe(value);
    expect(storage.has('a_expiretime')).toBe(true);
  });

  it.each([
    ['10.9', 10],
    [2.5, 2],
    ['3 minutes', 3],
  ])('reads minutes %j as %i', (minutes, whole) => {
    setCache(host, 'a', 1, minutes);
    expect(storage.get('a_expiretime_second')).toBe(whole * MIN);
  });

  it.each([undefined, 0, -5, 'soon', null])('never expires a value written with minutes %j', (minutes) => {
    setCache(host, 'a', 1, minutes);
    expect(storage.has('a_expiretime')).toBe(false);
    clock.advance(1000 * MIN);
    expect(getCache(host, 'a')).toBe(1);
  });

  it('removes the value and its expiry, and nothing for an empty key', () => {
    // An empty key plus the suffix gives "_expiretime", so both entries would go if removeCache
    // let it through.
    storage.seed({ '': 'kept', _expiretime: 'kept', b: 1 });
    setCache(host, 'a', 1, 10);
    removeCache(host, 'a');
    removeCache(host, '');
    expect(storage.dump()).toEqual({ '': 'kept', _expiretime: 'kept', b: 1, a_expiretime_second: 10 * MIN });
  });
});

describe('the App’s cache', () => {
  it('runs on the runtime clock', async () => {
    const kit = await bootAppKit({ start: false });
    kit.app.setCache('a', 1, 10);
    await kit.advance(10 * MIN);
    expect(kit.app.getCache('a')).toBe(1);
    await kit.advance(10 * MIN + 1);
    expect(kit.app.getCache('a')).toBe('');
    kit.app.setCache('b', 2, 1);
    kit.app.removeCache('b');
    expect(kit.storage.has('b') || kit.storage.has('b_expiretime')).toBe(false);
  });
});
