// For the template's own tests: one page under test, on the real App and the page-test kit.
import type { Component } from 'vue';
import { bootAppKit, type AppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';

export const TEST_PAGE = '/pages/t/page';

export interface TestPageOptions {
  /** More stub pages the page under test may open. */
  stubs?: string[];
  /** Runs on the booted App before the page opens. */
  before?: (kit: AppKit) => void;
}

/** Boots the App on the kit (home a stub page) and opens `page` above home. */
export async function openTestPage(page: Component, opts: TestPageOptions = {}): Promise<AppKit> {
  const kit = await bootAppKit({
    routes: [
      ...allRoutes,
      stubRoutes(['pages/index/index', ...(opts.stubs ?? [])]),
      { [TEST_PAGE.slice(1)]: () => Promise.resolve({ default: page }) },
    ],
  });
  opts.before?.(kit);
  await kit.open(TEST_PAGE);
  return kit;
}

/** Signs a member in, opens the App's socket and delivers `frame` over it. */
export async function deliverFrame(kit: AppKit, frame: unknown): Promise<void> {
  Object.assign(kit.app.globalData, { mid: 7, socket_token: 't' });
  kit.app.openSocket();
  await kit.flush();
  kit.socket.open();
  await kit.flush();
  kit.socket.receive(frame);
  await kit.flush();
}
