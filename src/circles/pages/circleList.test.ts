/*
 * Tests the circle list as a member meets it: city, tabs, search, paging, distances and the
 * buttons on a row. `openList` starts the app, lets a test register replies in `before`, and opens
 * the list, which loads at once. Several tests hold a reply back, trigger a newer load and release
 * the old one, to show that only the newest load may fill the list. `asked` and `names` give the
 * two sides of this: what was requested and what is shown.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, DEMO_FIX, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LIST = 'ApiCircle/list';
const AREA = 'ApiAddress/getAreaByLocation';
const QUIT = 'ApiCircle/quit';
const DEL = 'ApiCircle/del';
const LATER = ['pagesC/circle/buy', 'pagesC/circle/createrCircle', 'pages/index/index', 'pagesC/chat/ai_class'];

/**
 * By default a circle is approved, public, and neither founded nor joined by the viewer; `extra`
 * changes single fields.
 */
const circle = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, name: `圈子${n}`, headimg: '', price: '0', showcontent: '', num: 3, renqi_num: 10, latitude: '', longitude: '',
  is_self: 0, is_join: 0, status: 2, is_hide: 0, ...extra,
});
const rows = (...ns: number[]) => ({ status: 1, data: ns.map((n) => circle(n)) });

/**
 * The default address names a city, which keeps the locating step, and the second load it causes,
 * out of tests that are not about it.
 */
async function openList(url = '/pagesC/circle/circleList?selectcity=杭州市', before?: (kit: AppKit) => void): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  // Must run before the page opens, since the first page is requested during opening.
  before?.(kit);
  await kit.open(url);
  return kit;
}
const names = (kit: AppKit) => kit.vm().messageLists.map((c: { name: string }) => c.name);
/**
 * Cuts each list request down to the five fields that decide its content, so whole sequences of
 * loads can be compared.
 */
const asked = (kit: AppKit) =>
  kit.server.requests
    .filter((r) => r.route === LIST)
    .map(({ params: { pagenum, sort, keyword, cid, city } }) => ({ pagenum, sort, keyword, cid, city }));
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
async function search(kit: AppKit, text: string) {
  await kit.type('input[type=search]', text);
  await kit.tap('搜索');
}

describe('the circle discovery list', () => {
  it('a picked city is the list\'s city: no locating, one first page, tab 0 labelled with it', async () => {
    const kit = await openList('/pagesC/circle/circleList?selectcity=全国', (k) => k.server.on(LIST, rows(1, 2)));
    expect(asked(kit)).toEqual([{ pagenum: '1', sort: '0', keyword: '', cid: '', city: '全国' }]);
    expect(kit.server.count(AREA)).toBe(0);
    expect(document.querySelector('[role=tab]')?.textContent?.trim()).toBe('全国');
    expect(kit.seen()).toContain('圈子1');
  });

  it('without a city it asks at once and again with the located city; the later reply is what shows', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    // Holds the first request, the one without a city, so that the request with the located city
    // is answered before it.
    const first = kit.server.hold(LIST);
    kit.server.on(AREA, { status: 1, city: '上海市' });
    kit.server.on(LIST, rows(7));
    await kit.open('/pagesC/circle/circleList');
    expect(asked(kit).map((q) => q.city)).toEqual(['', '上海市']);
    // The reply for the empty city now arrives last and must be thrown away, or circles 1 and 2
    // would replace circle 7.
    first.release(rows(1, 2));
    await kit.flush();
    expect(names(kit)).toEqual(['圈子7']);
    expect(document.querySelector('[role=tab]')?.textContent?.trim()).toBe('上海市');
  });

  it('a search after scrolling starts from page 1 and a late later page of the old search is dropped', async () => {
    const kit = await openList(undefined, (k) => k.server.once(LIST, rows(1, 2)));
    // Page 2 of the unfiltered list stays open while the search replaces that list.
    const late = kit.server.hold(LIST);
    await bottom(kit);
    kit.server.on(LIST, rows(9));
    await search(kit, '读书');
    late.release(rows(3, 4));
    await kit.flush();
    expect(names(kit)).toEqual(['圈子9']);
    // The search asks for page 1, not page 3: a new keyword resets the paging. The city goes along
    // unchanged.
    expect(asked(kit)).toEqual([
      { pagenum: '1', sort: '0', keyword: '', cid: '', city: '杭州市' },
      { pagenum: '2', sort: '0', keyword: '', cid: '', city: '杭州市' },
      { pagenum: '1', sort: '0', keyword: '读书', cid: '', city: '杭州市' },
    ]);
  });

  it('keeps the category and the search on every tab; a tab change drops the late reply of the earlier tab', async () => {
    const kit = await openList('/pagesC/circle/circleList?cid=31&selectcity=杭州市', (k) => k.server.once(LIST, { ...rows(1), category_name: '读书' }));
    // Holds the reply to the search on the first tab, which the switch to '最新' then supersedes.
    const late = kit.server.hold(LIST);
    await search(kit, '会');
    kit.server.on(LIST, rows(5));
    await kit.tap('最新');
    late.release(rows(2));
    await kit.flush();
    expect(names(kit)).toEqual(['圈子5']);
    // The new tab changes only `sort`, from 0 to 2; keyword, category and city stay.
    expect(asked(kit).slice(-1)).toEqual([{ pagenum: '1', sort: '2', keyword: '会', cid: '31', city: '杭州市' }]);
    // The title comes from the `category_name` of the first reply, not from the address.
    expect(kit.callsOf('phone', 'setTitle').map((c) => c.args[0])).toContain('读书');
  });

  it('the city tab opens the picker with the city, and does not switch the tab', async () => {
    const kit = await openList(undefined, (k) => k.server.on(LIST, rows(1)));
    await kit.tap('[role=tab]');
    expect(kit.top().fullPath).toBe('/pagesC/citys/citys?city=%E6%9D%AD%E5%B7%9E%E5%B8%82');
  });

  it('on "附近" the whole list is nearest first, later pages merged in, with distance texts', async () => {
    const here = DEMO_FIX;
    // Shifts the latitude only, so a larger `dLat` means a circle farther from the viewer.
    const at = (n: number, dLat: number) => circle(n, { latitude: here.latitude + dLat, longitude: here.longitude });
    const kit = await openList('/pagesC/circle/circleList?selectcity=上海市&tabIndex=1', (k) => {
      k.server.once(LIST, { status: 1, data: [at(1, 0.2), circle(2), at(3, 0)] });
    });
    kit.server.once(LIST, { status: 1, data: [at(4, 0.1)] });
    await bottom(kit);
    // The offsets are 0 for circle 3, 0.1 for 4 and 0.2 for 1; circle 2 has no coordinates and
    // goes last. Circle 4 came with the second page, so the order holds across the whole list, not
    // page by page.
    expect(names(kit)).toEqual(['圈子3', '圈子4', '圈子1', '圈子2']);
    expect(kit.seen()).toContain('距离0千米');
    expect(kit.seen()).toContain('未知距离');
  });

  it('opens only approved circles that are public or the viewer\'s own', async () => {
    const kit = await openList(undefined, (k) =>
      k.server.on(LIST, {
        status: 1,
        data: [circle(1, { status: 1 }), circle(2, { is_hide: 1 }), circle(3, { is_hide: 1, is_self: 1, status: 2 }), circle(4, { id: '4&x' })],
      }),
    );
    // Circle 1 is not approved, circle 2 is hidden and not the viewer's, and the id of circle 4 is
    // not made of digits, so none of the three taps may leave the list.
    for (const n of [1, 2, 4]) await kit.tap(`圈子${n}`);
    expect(kit.top().route).toBe('pagesC/circle/circleList');
    kit.server.on('ApiCircle/index', { status: 0, msg: '圈子不存在' });
    await kit.tap('圈子3');
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=3');
  });

  it('founders\' rows pay, delete or edit; members\' rows leave, by the circle id, reloading 1000 ms later', async () => {
    const kit = await openList(undefined, (k) =>
      k.server.on(LIST, {
        status: 1,
        data: [circle(1, { is_join: 1 }), circle(2, { is_self: 1, status: 0 }), circle(3, { is_self: 1, status: 3 })],
      }),
    );
    // Circle 1 gives '已加入', the unpaid circle 2 gives both '去支付' and '删除', and circle 3 gives
    // '审核拒绝'.
    expect([...document.querySelectorAll('.cl-btn')].map((b) => b.textContent)).toEqual(['已加入', '去支付', '删除', '审核拒绝']);
    kit.server.on(QUIT, { status: 1, msg: '已退出圈子' });
    await kit.tap('.cl-btn');
    await kit.confirmDialog();
    // Leaving sends the circle's own id under the name `cid`, the name that stands for a category
    // in the list request.
    expect(kit.server.last(QUIT)?.body).toEqual({ cid: 1 });
    expect(kit.seen()).toContain('已退出圈子');
    // The message is up but the list has not been asked for again; the reload waits for the timer
    // moved on below.
    expect(kit.server.count(LIST)).toBe(1);
    await kit.advance(1000);
    expect(kit.server.count(LIST)).toBe(2);
    // Closes the message dialog, which is still open after the reload, before the next button is
    // tapped.
    await kit.confirmDialog();
    await kit.tap('去支付');
    expect(kit.top().fullPath).toBe('/pagesC/circle/buy?proid=2');
  });

  it('a refused deletion shows its msg as an error and the list stays', async () => {
    const kit = await openList(undefined, (k) => k.server.on(LIST, { status: 1, data: [circle(2, { is_self: 1, status: 0 })] }));
    kit.server.on(DEL, { status: 0, msg: '删除失败' });
    await kit.tap('删除');
    await kit.confirmDialog();
    expect(kit.phone.currentToast?.title).toBe('删除失败');
    // A refusal must not trigger the reload that follows a successful change.
    expect(kit.server.count(LIST)).toBe(1);
    expect(names(kit)).toEqual(['圈子2']);
  });

  it('a card\'s circles show only "我的" and "已加入", without search, and send showmy and pmid', async () => {
    const kit = await openList('/pagesC/circle/circleList?tabIndex=3&showmy=1&pmid=7&selectcity=', (k) => k.server.on(LIST, rows(1)));
    // With `showmy` just two tabs remain, yet the address still picks the tab by its number in the
    // full row: `tabIndex=3` goes out as sort 3.
    expect([...document.querySelectorAll('[role=tab]')].map((t) => t.textContent?.trim())).toEqual(['我的', '已加入']);
    expect(document.querySelector('input[type=search]')).toBeNull();
    const q = kit.server.last(LIST)!.params;
    expect([q.sort, q.showmy, q.pmid]).toEqual(['3', '1', '7']);
    expect(kit.callsOf('phone', 'setTitle').map((c) => c.args[0])).toContain('圈子');
  });
});

