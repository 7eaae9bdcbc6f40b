/*
 * Checks the public meeting list through the requests it sends and the rows it keeps. A test sets
 * the replies, opens the list with or without a picked city, then searches, switches tabs or
 * scrolls to the bottom. The paging cases hold a reply back and release it after a newer request,
 * to show that late rows are dropped and no page is asked for twice. The rest covers the city, the
 * filter, the fee and what a tap on a row opens.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LIST = 'ApiActive/lists';
const AREA = 'ApiAddress/getAreaByLocation';
const LATER = ['pagesC/meeting/meeting_details', 'pagesC/meeting/my_meetinglist', 'pagesC/citys/citys', 'pagesC/chat/ai_class'];

const meeting = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, pic: '', ctype: n % 2, name: `会议${n}`, price: '0', tip: '报名中', starttime: 1_810_792_800, address: `地址${n}`,
  latitude: '31.2', longitude: '121.4', ...extra,
});
const page = (...ns: number[]) => ({ status: 1, data: ns.map((n) => meeting(n)) });

/**
 * `before` runs between boot and open, since the first load goes out during `open` and needs its
 * reply by then. The default route names a city, so the list loads without asking for a position.
 */
async function openList(url = '/pagesC/meeting/meeting_list?selectcity=杭州市', before?: (kit: AppKit) => void): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  before?.(kit);
  await kit.open(url);
  return kit;
}
const names = (kit: AppKit) => kit.vm().datalist.map((m: { name: string }) => m.name);
/**
 * Reads `params`, where the values are strings, so page numbers are compared as '1' and not 1.
 */
const asked = (kit: AppKit) => kit.server.requests.filter((r) => r.route === LIST).map((r) => r.params);
/**
 * Calls the page's own bottom hook, as scrolling has no effect in a test, and flushes so that a
 * reply already set is applied.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
async function search(kit: AppKit, text: string) {
  await kit.type('input[type=search]', text);
  await kit.tap('搜索');
}

describe('the meeting list', () => {
  it("starts a circle's meetings on its filter and sends the circle with every load; a picked city takes no position", async () => {
    // `type=2` in the route becomes `pickerIndex` '2' in the request, and `cid` must still be
    // there after the tab change.
    const kit = await openList('/pagesC/meeting/meeting_list?type=2&cid=7&selectcity=全国', (k) => k.server.on(LIST, page(1)));
    await kit.tap('最新');
    expect(kit.server.count(AREA)).toBe(0);
    expect(kit.callsOf('location')).toEqual([]);
    expect(asked(kit).map(({ pagenum, cid, pickerIndex, city, sort, latitude, longitude }) => ({ pagenum, cid, pickerIndex, city, sort, latitude, longitude }))).toEqual([
      { pagenum: '1', cid: '7', pickerIndex: '2', city: '全国', sort: '0', latitude: '', longitude: '' },
      { pagenum: '1', cid: '7', pickerIndex: '2', city: '全国', sort: '2', latitude: '', longitude: '' },
    ]);
    expect(document.querySelector('[role=tab]')?.textContent?.trim()).toBe('全国');
  });

  it('without a picked city loads only once the position has a city', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    // The position is turned into a city first, and the list request then carries both that city
    // and the coordinates.
    kit.server.on(AREA, { status: 1, city: '上海市' });
    kit.server.on(LIST, page(3));
    await kit.open('/pagesC/meeting/meeting_list');
    expect(asked(kit)).toHaveLength(1);
    expect(asked(kit)[0]).toMatchObject({ city: '上海市', latitude: '31.2304', longitude: '121.4737' });
    expect(names(kit)).toEqual(['会议3']);
  });

  it('without a city for the position loads nothing, and the city tab reads "全国"', async () => {
    const none = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
    // The area request succeeds but names no city, so the list request is never sent.
    none.server.on(AREA, { status: 1, city: '' });
    await none.open('/pagesC/meeting/meeting_list');
    expect(none.server.count(LIST)).toBe(0);
    expect(none.seen()).toContain('暂无信息');
    expect(document.querySelectorAll('[role=tab]')[0]?.textContent?.trim()).toBe('全国');
  });

  it('a new search after page 3 shows page 1 of the new search alone, whatever comes late', async () => {
    // `once` replies are used up in order: the open takes rows 1 and 2, the first bottom takes
    // rows 3 and 4.
    const kit = await openList(undefined, (k) => k.server.once(LIST, page(1, 2)).once(LIST, page(3, 4)));
    await bottom(kit);
    // The request for page 3 is now left waiting, so that the search can overtake it.
    const late = kit.server.hold(LIST);
    await bottom(kit);
    expect(asked(kit).map((q) => q.pagenum)).toEqual(['1', '2', '3']);
    kit.server.on(LIST, page(9));
    await search(kit, '峰会');
    // Rows 5 and 6 belong to the old search and arrive last. If they were appended, the list would
    // read 9, 5, 6.
    late.release(page(5, 6));
    await kit.flush();
    expect(names(kit)).toEqual(['会议9']);
    expect(asked(kit).map((q) => [q.pagenum, q.keyword])).toEqual([['1', ''], ['2', ''], ['3', ''], ['1', '峰会']]);
  });

  it('asks for no page twice when the bottom is reached again before its reply', async () => {
    const kit = await openList(undefined, (k) => k.server.once(LIST, page(1, 2)));
    // The opening load has used up its reply, so the hold catches the request for page 2. The next
    // two bottoms come while it waits and must add no request.
    const held = kit.server.hold(LIST);
    await bottom(kit);
    await bottom(kit);
    await bottom(kit);
    held.release(page(3));
    await kit.flush();
    expect(asked(kit).map((q) => q.pagenum)).toEqual(['1', '2']);
    expect(names(kit)).toEqual(['会议1', '会议2', '会议3']);
  });

  it('a late first page of an earlier search never shows beside the later one', async () => {
    const kit = await openList(undefined, (k) => k.server.once(LIST, page(1)));
    // Both searches ask for page 1, so the page number cannot tell the late reply from the current
    // one.
    const held = kit.server.hold(LIST);
    await search(kit, '读书');
    kit.server.on(LIST, page(8));
    await search(kit, '徒步');
    held.release(page(2));
    await kit.flush();
    expect(names(kit)).toEqual(['会议8']);
  });

  it('ends the list on an empty later page and then asks nothing more', async () => {
    // The first load gets one row and every later one an empty page. The first bottom finds the
    // end, and the second must send nothing.
    const kit = await openList(undefined, (k) => k.server.once(LIST, page(1)).on(LIST, { status: 1, data: [] }));
    await bottom(kit);
    await bottom(kit);
    expect(asked(kit).map((q) => q.pagenum)).toEqual(['1', '2']);
    expect(kit.vm().nomore).toBe(true);
  });

  it('keeps "我的" marked after opening the own meetings, and its pull-down sends sort 3', async () => {
    const kit = await openList(undefined, (k) => k.server.on(LIST, page(1)));
    await kit.tap('我的');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/my_meetinglist');
    // Still 1: "我的" opens another page and does not reload this list. Only the pull-down after
    // coming back sends its sort.
    expect(kit.server.count(LIST)).toBe(1);
    await kit.runtime.navigateBack();
    await kit.flush();
    expect(document.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim()).toBe('我的');
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    expect(asked(kit).at(-1)).toMatchObject({ pagenum: '1', sort: '3' });
  });

  it('the city tab opens the city picker to come back here, without changing the tab', async () => {
    const kit = await openList(undefined, (k) => k.server.on(LIST, page(1)));
    await kit.tap('杭州市');
    // The return address is the bare list path, so the circle and the filter do not travel through
    // the city picker.
    expect(kit.top().fullPath).toBe('/pagesC/citys/citys?city=%E6%9D%AD%E5%B7%9E%E5%B8%82&backurl=%2FpagesC%2Fmeeting%2Fmeeting_list');
  });

  it('a city picked in the city picker comes back as a new list of that city, the old one left below', async () => {
    // Booted without the stubs, because the test types and taps inside the city picker itself.
    const kit = await bootAppKit();
    kit.server.on(LIST, page(1));
    await kit.open('/pagesC/meeting/meeting_list?type=1&cid=5&selectcity=杭州市');
    await kit.tap('杭州市');
    await kit.advance(500);
    await kit.type('input[type=search]', '成都');
    await kit.tap('成都市');
    expect(kit.routes().slice(-2)).toEqual(['pagesC/meeting/meeting_list', 'pagesC/meeting/meeting_list']);
    // The list below was opened with circle 5 and type 1; the new one starts without a circle, on
    // filter 0 and without a position.
    expect(asked(kit).at(-1)).toMatchObject({ pagenum: '1', city: '成都市', cid: '', pickerIndex: '0', latitude: '' });
  });

  it('the filter picks the kind and reloads page 1', async () => {
    const kit = await openList(undefined, (k) => k.server.on(LIST, page(1)));
    await kit.tap('筛选');
    await kit.tap('圈子活动');
    expect(asked(kit).at(-1)).toMatchObject({ pagenum: '1', pickerIndex: '1' });
  });

  it('shows the fee, opens a row, and opens only the map from its address', async () => {
    // '0.00' must read as free just as '0' does, and a numeric price must show like a string one.
    const kit = await openList(undefined, (k) => k.server.on(LIST, { status: 1, data: [meeting(1, { price: '0.00' }), meeting(2, { price: 50 })] }));
    expect(kit.seen()).toMatch(/会议1 免费\s?报名中 2027-05-20 14:00 地址1/);
    expect(kit.seen()).toMatch(/会议2 50\s?报名中/);
    await kit.tap('地址2');
    // The coordinates arrive as strings and must reach the map as numbers. The route check after
    // it shows that the tap did not also open the row around the address.
    expect(kit.location.opened).toEqual([{ latitude: 31.2, longitude: 121.4, name: '地址2', address: '地址2', scale: 13 }]);
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/meeting_list');
    await kit.tap('会议2');
    expect(kit.top().fullPath).toBe('/pagesC/meeting/meeting_details?id=2');
  });
});
