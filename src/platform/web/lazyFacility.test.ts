/*
 * Exercises the lazy wrapper around a small stateful facility: one load shared by its calls, call
 * order kept, and failed loads reported or retried. The facility writes each call into an array
 * the test owns, so order can be checked apart from the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFacility } from './lazyFacility';

interface Counter {
  add(n: number): Promise<number>;
  reset(): void;
}

function counter(calls: string[]): Counter {
  let total = 0;
  return {
    async add(n) {
      calls.push(`add ${n}`);
      return (total += n);
    },
    reset() {
      calls.push('reset');
      total = 0;
    },
  };
}

describe('lazyFacility', () => {
  it('loads the code once, on the first call, and runs the calls in the order made', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => counter(calls));
    const lazy = lazyFacility(load, { add: 'answers', reset: 'acts' }, { error: vi.fn() });
    expect(load).not.toHaveBeenCalled();
    const first = lazy.add(2);
    lazy.reset();
    const second = lazy.add(3);
    expect(lazy.reset()).toBeUndefined();
    // The second answer is 3, not 5, because the reset between the two adds ran first.
    expect(await Promise.all([first, second])).toEqual([2, 3]);
    // reset hands back no promise to await, so a timer turn lets the queued calls finish.
    await new Promise((r) => setTimeout(r));
    expect(calls).toEqual(['add 2', 'reset', 'add 3', 'reset']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as a network failure, logs it for a call that answers nothing, and loads anew on the next call', async () => {
    const log = { error: vi.fn() };
    // Only the first load fails. The reset below starts the second, which succeeds, and add(4)
    // reuses it: two loads in all and nothing logged.
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(counter([]));
    const lazy = lazyFacility(load, { add: 'answers', reset: 'acts' }, log);
    await expect(lazy.add(1)).rejects.toEqual({ kind: 'network', errMsg: 'add:fail could not load' });
    lazy.reset();
    await new Promise((r) => setTimeout(r));
    expect(await lazy.add(4)).toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('logs a call that answers nothing when its code cannot load', async () => {
    const log = { error: vi.fn() };
    const lazy = lazyFacility<Counter>(() => Promise.reject(new TypeError('Failed to fetch')), { add: 'answers', reset: 'acts' }, log);
    lazy.reset();
    await new Promise((r) => setTimeout(r));
    expect(log.error).toHaveBeenCalledWith('reset:fail', expect.objectContaining({ kind: 'network' }));
  });
});
