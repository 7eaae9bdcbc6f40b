/*
 * Tests the shell inside real pages, since it works only through the page that provides itself to
 * it. The shell hands its message popup up to the page and reports the tab bar's menu index, while
 * the page's `loading` flag drives the overlay. The last test turns to what the mixin gives such a
 * page: decoded options and pull-down reloading.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit } from '@kit/index';
import { PageMixin } from '../mixin/PageMixin';
import { deliverFrame, openTestPage } from '../testing';
import PageShell from './PageShell.vue';

// A page as the wings write it: the mixin, its content, and the shell beside it.
const pageWith = (shell: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  defineComponent({
    mixins: [PageMixin],
    ...extra,
    // The shell must be drawn within the page, or it could not inject what the mixin provides
    // under `PAGE_KEY`.
    render() {
      return h('div', [h('p', '页面内容'), h(PageShell, shell)]);
    },
  });

describe('PageShell', () => {
  it('carries the message popup as the page\'s popmsg: a notice no page claims shows on it', async () => {
    const kit = await openTestPage(pageWith({}));
    // `popmsg` is computed from `shellPopup`, which starts null, so a callable `open` proves that
    // the shell has attached its popup.
    expect(typeof (kit.vm() as unknown as { popmsg?: { open?: unknown } }).popmsg?.open).toBe('function');
    await deliverFrame(kit, { type: 'notice', data: { title: '系统通知', content: '您的订单已发货' } });
    expect(kit.seen()).toContain('您的订单已发货');
  });

  it('leaves a notice to the page that claims it', async () => {
    // Returning true from `receiveMessage` is what claims the notice and keeps it off the popup.
    const Page = pageWith({}, { methods: { receiveMessage: () => true } });
    const kit = await openTestPage(Page);
    await deliverFrame(kit, { type: 'notice', data: { content: '只给本页' } });
    expect(kit.seen()).not.toContain('只给本页');
  });

  it('covers the page while its loading is set, and only then', async () => {
    const kit = await openTestPage(pageWith({ loadstyle: 'left:62.5%' }));
    const overlay = () => kit.element.querySelector<HTMLElement>('.loading-overlay');
    expect(overlay()).toBeNull();
    kit.vm().loading = true;
    await kit.flush();
    expect(overlay()?.style.left).toBe('62.5%');
    kit.vm().loading = false;
    await kit.flush();
    expect(overlay()).toBeNull();
  });

  it('draws the tab bar only when asked, and hands its menu index to the page', async () => {
    // Boots its own routes because the menu entries must point at pages that exist, one with the
    // bar and one without.
    const kit = await bootAppKit({
      routes: [
        { 'pages/index/index': { load: async () => ({ default: pageWith({ tabbar: true }) }) } },
        { 'pages/t/plain': { load: async () => ({ default: pageWith({}) }) } },
      ],
    });
    kit.app.setinitdata({
      data: { _initdata: { menudata: { list: [{ text: '首页', pagePath: '/pages/index/index' }, { text: '我的', pagePath: '/pages/t/plain' }] } } },
    });
    await kit.open('/pages/index/index');
    // The query stays inside the top page's element, so a bar drawn by another open page is not
    // counted.
    expect((kit.top().vm!.$el as Element).querySelectorAll('.bottom-bar-item')).toHaveLength(2);
    // `menuindex` starts at -1, so 0, the place of the index page in the menu list, can only have
    // come through `getmenuindex`.
    expect(kit.vm().menuindex).toBe(0);
    await kit.open('/pages/t/plain');
    expect((kit.top().vm!.$el as Element).querySelector('.bottom-bar-item')).toBeNull();
  });

  it('gives the page its options decoded once; pull-down reloads through getdata unless the page has its own', async () => {
    const seen: string[] = [];
    const Plain = pageWith({}, { methods: { getdata(this: { opt: Record<string, string> }) { seen.push(`getdata ${this.opt.name}`); } } });
    const Own = pageWith({}, {
      methods: { getdata: () => seen.push('getdata own') },
      // The mixin's handler finds a function besides itself under this hook and steps aside, so
      // `getdata own` must not appear in `seen`.
      onPullDownRefresh: () => seen.push('own pull-down'),
    });
    const kit = await bootAppKit({
      routes: [{
        'pages/index/index': { load: async () => ({ default: Plain }) },
        'pages/t/own': { load: async () => ({ default: Own }) },
      }],
    });
    // One decoding turns `%E5%BC%A0%2525` into `张%25`; a second would shorten it to `张%`, which
    // the expected text rules out.
    await kit.open('/pages/index/index?name=%E5%BC%A0%2525');
    kit.runtime.startPullDownRefresh();
    await kit.open('/pages/t/own');
    kit.runtime.startPullDownRefresh();
    expect(seen).toEqual(['getdata 张%25', 'own pull-down']);
  });
});
