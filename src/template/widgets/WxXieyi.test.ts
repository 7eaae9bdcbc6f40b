/*
 * Checks when the agreement prompt appears, how agreeing silences it and where its links lead. The
 * init data in the App's `globalData` decide whether it shows, so `onPage` puts them there through
 * the `before` hook. The waiting test opens the page without them and calls `initialise` again
 * later.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { AppKit } from '@kit/app';
import { openTestPage, TEST_PAGE } from '../testing';
import WxXieyi from './WxXieyi.vue';

const Page = defineComponent({ render: () => h('div', [h('p', '页面'), h(WxXieyi)]) });

const AGREEMENT = '<p>请阅读<a href="/pages/t/terms">服务条款</a></p>';

/** The page, with the init data the site sent (`null`: none yet). */
const onPage = (init: Record<string, unknown> | null) =>
  openTestPage(Page, {
    stubs: ['pages/t/terms'],
    before: (kit) => initialise(kit, init),
  });

function initialise(kit: AppKit, init: Record<string, unknown> | null) {
  kit.app.globalData.initdata = init ?? {};
  // `null` leaves `isinit` false with empty init data, the state of a site that has not answered
  // yet; an object counts as arrived.
  kit.app.globalData.isinit = !!init;
}

describe('the agreement prompt', () => {
  it('shows the agreement the init data ask for, and once agreed never again', async () => {
    const kit = await onPage({ xieyi_show: 1, xieyi_content: AGREEMENT });
    expect(kit.seen()).toContain('请阅读服务条款 同意');
    await kit.tap('同意');
    expect(kit.seen()).not.toContain('请阅读');
    expect(kit.app.getCache('xieyi_agreed')).toBe(1);
    // The init data still ask for the prompt, so only the remembered answer can keep it away on
    // this second opening.
    await kit.open(TEST_PAGE);
    expect(kit.seen()).not.toContain('请阅读');
  });

  it('waits for init data that are still on their way', async () => {
    const kit = await onPage(null);
    expect(kit.seen()).not.toContain('请阅读');
    initialise(kit, { xieyi_show: '1', xieyi_content: AGREEMENT });
    // The data alone are not expected to show the prompt at once; the kit's time has to move
    // first.
    await kit.advance(100);
    expect(kit.seen()).toContain('请阅读服务条款');
  });

  // The switch missing, off as a number, off as text, and on but with no content to show.
  it.each([
    [{ xieyi_content: AGREEMENT }],
    [{ xieyi_show: 0, xieyi_content: AGREEMENT }],
    [{ xieyi_show: '0', xieyi_content: AGREEMENT }],
    [{ xieyi_show: 1, xieyi_content: '' }],
  ])('shows nothing for %j', async (init) => {
    const kit = await onPage(init);
    expect(kit.element.querySelector('.vq-xieyi')).toBeNull();
  });

  it('opens a link of the agreement through the checked navigation', async () => {
    const kit = await onPage({ xieyi_show: 1, xieyi_content: AGREEMENT });
    await kit.tap('服务条款');
    expect(kit.top().route).toBe('pages/t/terms');
  });
});
