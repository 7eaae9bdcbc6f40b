/*
 * Checks when the toast module is loaded and in what order waiting calls run once it is there. The
 * fake module stays unloaded until release() is called, and its log records each opening and
 * closing, so a test can look at the log before and after loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { createToasts } from './toast';

/** A stand-in for Vant's toast module that records what opens and closes, loaded when released. */
function fakeVant() {
  const log: string[] = [];
  let release: () => void = () => {};
  const loaded = new Promise<void>((r) => (release = r));
  const open = (what: string) => () => {
    log.push(`open ${what}`);
    return { close: () => log.push(`close ${what}`) } as never;
  };
  const vant = {
    allowMultipleToast: () => {},
    showToast: (o: { message: string }) => open(o.message)(),
    showLoadingToast: (o: { message: string }) => open(o.message)(),
  };
  const load = vi.fn(() => loaded.then(() => vant as never));
  return { log, load, release };
}

/**
 * Waits for a timer, which lets the chain of promise steps in the toast queue run to its end
 * first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('toasts that load on first use', () => {
  it('loads nothing for a hide before anything has shown', async () => {
    const v = fakeVant();
    const t = createToasts(v.load);
    t.hideLoading();
    t.hideToast();
    await settle();
    expect(v.load).not.toHaveBeenCalled();
  });

  it('runs what was asked while loading in its order, once loaded, and loads once', async () => {
    const v = fakeVant();
    const t = createToasts(v.load);
    t.showLoading('加载中');
    t.toast({ title: '失败了', icon: 'error' });
    t.hideLoading();
    await settle();
    // Three calls are waiting, but nothing may open before the module is there.
    expect(v.log).toEqual([]);
    v.release();
    await settle();
    // the toast replaced the loading indicator; the late hideLoading leaves the toast alone
    expect(v.log).toEqual(['open 加载中', 'close 加载中', 'open 失败了']);
    t.hideToast();
    await settle();
    // This hide matches the kind now showing, unlike the hideLoading before it, so it closes the
    // toast.
    expect(v.log.at(-1)).toBe('close 失败了');
    expect(v.load).toHaveBeenCalledTimes(1);
  });
});
