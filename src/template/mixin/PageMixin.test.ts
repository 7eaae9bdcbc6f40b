/*
 * Mounts a small page built on the mixin and drives it in two ways: by tapping spans whose data
 * attributes the handlers read, and by calling methods directly on `kit.vm()`. Results are mostly
 * read from what the kit recorded, such as routes, dialled numbers, previews, clipboard and logs,
 * because the tap handlers return nothing. Every test opens its own page, so page state and the
 * route stack start afresh. Navigation is started without being awaited, so a flush has to come
 * between a direct call and its check.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { openTestPage, TEST_PAGE } from '../testing';
import { PageMixin } from './PageMixin';

const Page = defineComponent({
  mixins: [PageMixin],
  render() {
    // The handler sits on the very span that carries the attributes, because `dataOf` reads
    // `currentTarget.dataset`. `data-opentype` arrives there as `opentype`, `data-urls` as `urls`.
    const tap = (text: string, data: Record<string, string>, onClick: (e: Event) => void) => h('span', { ...data, onClick }, text);
    return h('div', [
      tap('去第二页', { 'data-url': '/pages/t/second?id=5' }, this.goto),
      tap('重新打开', { 'data-url': '/pages/t/second', 'data-opentype': 'reLaunch' }, this.goto),
      tap('坏链接', { 'data-url': 'javascript:alert(1)' }, this.goto),
      tap('未知页面', { 'data-url': '/pages/none/here' }, this.goto),
      tap('打电话', { 'data-url': 'tel::13800000001' }, this.goto),
      tap('看图', { 'data-url': 'https://x.test/b.png', 'data-urls': 'https://x.test/a.png,https://x.test/b.png' }, this.previewImage),
      tap('看单图', { 'data-url': 'https://x.test/c.png', 'data-urls': '["https://x.test/c.png","https://x.test/d.png"]' }, this.previewImage),
      tap('复制', { 'data-text': 'VQ-2024' }, this.copy),
    ]);
  },
});

/**
 * Only `pages/t/second` is stubbed as a target; `pages/none/here` stays unregistered so that one
 * link has nowhere to go.
 */
const onPage = () => openTestPage(Page, { stubs: ['pages/t/second'] });

describe('PageMixin', () => {
  it('starts unloaded with no menu entry and the site root', async () => {
    const kit = await onPage();
    const vm = kit.vm();
    // -1 means no menu entry, since 0 is already the first one.
    expect([vm.isload, vm.menuindex, vm.pre_url]).toEqual([false, -1, kit.app.globalData.pre_url]);
    vm.loaded();
    vm.getmenuindex(2);
    expect([vm.isload, vm.menuindex]).toEqual([true, 2]);
  });

  it('gives the words themselves and "元" while the site defines no terms', async () => {
    const kit = await onPage();
    // Set after the page has opened, so the words must be looked up at each call and not kept from
    // the page's creation.
    kit.app.globalData.initdata = { color1: '#1f6fff', color1rgb: '31,111,255' };
    const vm = kit.vm();
    // A theme key returns its colour as it stands, so the undefined `color2` gives an empty text,
    // whereas an ordinary word falls back to itself.
    expect(['会员', '优惠券', '积分', 'color1', 'color1rgb', 'color2'].map((w) => vm.t(w))).toEqual([
      '会员', '优惠券', '积分', '#1f6fff', '31,111,255', '',
    ]);
    expect(vm.getunit()).toBe('元');
  });

  it("gives the site's terms where it defines them", async () => {
    const kit = await onPage();
    // 佣金 is defined but empty and 门店 is not defined at all; both end as the word itself, because
    // the fallback uses `||`.
    kit.app.globalData.initdata = { color2: '#ff8a00', textset: { 会员: '会友', 积分: '金豆', 余额单位: '币', 佣金: '' } };
    const vm = kit.vm();
    expect(['会员', '积分', '佣金', '门店', 'color2'].map((w) => vm.t(w))).toEqual(['会友', '金豆', '佣金', '门店', '#ff8a00']);
    expect(vm.getunit()).toBe('币');
  });

  it('opens the tapped data-url as a new page, or on a cleared stack for data-opentype reLaunch', async () => {
    const kit = await onPage();
    await kit.tap('去第二页');
    // The index page lies under the test page, so an ordinary open makes three routes.
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page', 'pages/t/second']);
    expect(kit.top().options).toEqual({ id: '5' });
    // The reLaunch span belongs to the test page, so that page has to be on top again before the
    // tap.
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('重新打开');
    expect(kit.routes()).toEqual(['pages/t/second']);
  });

  // Both addresses are non-empty and so pass the mixin's own check; the refusal comes from the
  // App's navigation, which leaves the stack at two pages and writes a log line.
  it.each(['坏链接', '未知页面'])('opens nothing for %s', async (text) => {
    const kit = await onPage();
    await kit.tap(text);
    expect(kit.routes()).toEqual(['pages/index/index', 'pages/t/page']);
    expect(kit.phone.dialled).toEqual([]);
    expect(kit.logs.join('\n')).toContain('拒绝打开的地址');
  });

  it('dials a "tel::" number', async () => {
    const kit = await onPage();
    await kit.tap('打电话');
    expect(kit.phone.dialled).toEqual(['13800000001']);
    // Dialling goes through the same `goto` handler but adds no page: still the index and the test
    // page.
    expect(kit.routes()).toHaveLength(2);
  });

  it('previews a picture among its comma or JSON list, and copies data-text', async () => {
    const kit = await onPage();
    await kit.tap('看图');
    await kit.tap('看单图');
    // `current` is the tapped picture wherever it stands in the list: second in the comma list,
    // first in the JSON one. The list keeps its order.
    expect(kit.media.previews).toEqual([
      { urls: ['https://x.test/a.png', 'https://x.test/b.png'], current: 'https://x.test/b.png' },
      { urls: ['https://x.test/c.png', 'https://x.test/d.png'], current: 'https://x.test/c.png' },
    ]);
    await kit.tap('复制');
    expect(kit.phone.clipboard).toBe('VQ-2024');
  });

  it('follows a rich-text link through the checked navigation', async () => {
    const kit = await onPage();
    // Called with the bare address, not an event, so no dataset is involved.
    kit.vm().navigate('javascript:alert(1)');
    await kit.flush();
    expect(kit.routes()).toHaveLength(2);
    kit.vm().navigate('/pages/t/second?id=9');
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pages/t/second?id=9');
  });

  it('runs a later() timer on a page still open, and never once the page has unloaded', async () => {
    const kit = await onPage();
    const ran: string[] = [];
    kit.vm().later(() => ran.push('kept'), 1000);
    // A second instance of the test page now covers the first, and `kit.vm()` means the new one
    // from here on.
    await kit.open(TEST_PAGE);
    kit.vm().later(() => ran.push('gone'), 500);
    kit.runtime.navigateBack();
    // Passes both due times, 500 and 1000. The covered page is still open, so its timer runs; the
    // other timer's page was popped before 500.
    await kit.advance(1000);
    expect(ran).toEqual(['kept']);
  });

  it('hears a bus event through listen() while open, and no more once the page has unloaded', async () => {
    const kit = await onPage();
    const heard: unknown[] = [];
    kit.vm().listen('t-event', (v: unknown) => heard.push(v));
    // A second listener on the same event shows that unloading removes each function the page
    // registered, not just one per event name.
    kit.vm().listen('t-event', () => heard.push('again'));
    kit.runtime.bus.emit('t-event', 1);
    kit.runtime.navigateBack();
    await kit.flush();
    kit.runtime.bus.emit('t-event', 2);
    expect(heard).toEqual([1, 'again']);
    // An exact count catches a listener left on the bus even if it would do nothing visible.
    expect(kit.runtime.bus.count('t-event')).toBe(0);
  });

  it('is "app" on every platform and finds values loosely in a list', async () => {
    const kit = await onPage();
    const vm = kit.vm();
    expect([vm.getplatform(), vm.inArray('3', [1, 2, 3]), vm.inArray(4, ['1'])]).toEqual(['app', true, false]);
  });
});
