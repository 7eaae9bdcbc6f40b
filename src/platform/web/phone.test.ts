/*
 * Checks that systemInfo puts off measuring the window until its size is read, and that the width
 * is capped at the column's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPhone } from './phone';
import { createToasts } from './toast';

describe('the browser phone system info', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the window size only when asked for it: the platform alone lays nothing out', async () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    const info = await createWebPhone(createToasts(() => new Promise(() => {}))).systemInfo();
    expect([info.platform, info.statusBarHeight]).toEqual(['web', 0]);
    // Must come before the spread below, which runs both getters: min(1280, 480) gives 480, and
    // the height stays 700.
    expect(width.mock.calls.length + height.mock.calls.length).toBe(0);
    // the window is the phone column: no wider than the column is drawn
    expect({ ...info }).toEqual({ platform: 'web', statusBarHeight: 0, windowWidth: 480, windowHeight: 700 });
  });
});
