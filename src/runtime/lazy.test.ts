/*
 * Checks that a piece loads once on first use and that waiting covers loads started by other
 * loads. The in-flight set is shared by the whole module, so each test that counts it waits until
 * it is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyLoadsInFlight, lazyLoadsSettled, loadOnce } from './lazy';

describe('pieces that load on first use', () => {
  it('loads once, however often asked, and only when first asked', async () => {
    const load = vi.fn(async () => 'piece');
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b]).toEqual(['piece', 'piece']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the loads in flight and for those they start', async () => {
    const order: string[] = [];
    const inner = loadOnce(async () => void order.push('inner'));
    const outer = loadOnce(async () => {
      await new Promise((r) => setTimeout(r, 5));
      order.push('outer');
      // Inner joins the in-flight set before outer's promise settles, so the waiting loop finds it
      // and goes round again.
      void inner();
    });
    void outer();
    expect(lazyLoadsInFlight()).toBe(1);
    await lazyLoadsSettled();
    expect(order).toEqual(['outer', 'inner']);
    expect(lazyLoadsInFlight()).toBe(0);
  });

  it('counts a failed load as ended', async () => {
    const get = loadOnce(() => Promise.reject(new Error('offline')));
    await expect(get()).rejects.toThrow('offline');
    await lazyLoadsSettled();
    expect(lazyLoadsInFlight()).toBe(0);
  });
});
