// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootAppKit, type AppKit } from '@kit/index';
import { routesWithStandIns } from '../testing';
import type { InteractionNotice } from '../types';

const ROUTE = 'ApiMingpian/zanpingLists';
const PAGE = '/pagesC/business_card/message_list';

/**
 * The ids and texts are derived from n, so notice(1) has mpid 201, sid 51 and the name 会员1.
 * `extra` is spread last and wins over the defaults even when its value is undefined, which the
 * post id cases below need.
 */
const notice = (n: number, extra: Partial<InteractionNotice> = {}): InteractionNotice => ({
  mpid: 200 + n, headimg: '', nickname: `会员${n}`, type: 0, content: `评论${n}`, createtime: 1_767_225_600,
  sid: 50 + n, image: '', mcontent: `动态${n}`, ...extra,
});
/**
 * Numbers run on from `from`: page(3, 2) holds 会员3 and 会员4, so the names alone show which reply a
 * row came from.
 */
const page = (from: number, count: number) => ({ status: 1, data: Array.from({ length: count }, (_, i) => notice(from + i)) });

async function boot(): Promise<AppKit> {
  return bootAppKit({ routes: routesWithStandIns('pagesB/business_card/details', 'pagesB/business_card/all_updates') });
}

/**
 * The reply is queued before the page opens because opening already sends the first request. It is
 * queued once, so a test that refreshes has to queue the next reply itself.
 */
async function openWith(...rows: InteractionNotice[]): Promise<AppKit> {
  const kit = await boot();
  kit.server.once(ROUTE, { status: 1, data: rows });
  await kit.open(PAGE);
  return kit;
}

/**
 * Calls the page's own onReachBottom hook, as jsdom has no layout to scroll. The flush lets the
 * request and its reply settle before the caller asserts.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
const bodies = (kit: AppKit) => kit.server.requests.filter((r) => r.route === ROUTE).map((r) => r.body);
const names = (kit: AppKit) => kit.vm().datalist.map((r: InteractionNotice) => r.nickname);

describe('the notices page', () => {
  it('asks for page 1, appends later pages, and stops at an empty page', async () => {
    const kit = await boot();
    // The third reply has no data at all, and it has to count as an empty page just as an empty
    // list does.
    kit.server.once(ROUTE, page(1, 2)).once(ROUTE, page(3, 1)).once(ROUTE, { status: 1 });
    await kit.open(PAGE);
    await bottom(kit);
    await bottom(kit);
    // Page 3 came back empty, so this further scroll must send nothing; the three bodies below
    // would otherwise be four.
    await bottom(kit);
    expect(bodies(kit)).toEqual([{ pagenum: 1 }, { pagenum: 2 }, { pagenum: 3 }]);
    expect(names(kit)).toEqual(['会员1', '会员2', '会员3']);
    expect(kit.vm().nomore).toBe(true);
  });

  it('shows "暂无信息" until rows arrive, and for an empty first page', async () => {
    const kit = await boot();
    // Holding the first reply keeps the page in its waiting state, so the text can be checked
    // before any row exists.
    const held = kit.server.hold(ROUTE);
    await kit.open(PAGE);
    expect(kit.seen()).toContain('暂无信息');
    held.release({ status: 1, data: [notice(1)] });
    await kit.flush();
    expect(kit.seen()).not.toContain('暂无信息');

    kit.server.once(ROUTE, { status: 1, data: [] });
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.seen()).toContain('暂无信息');
    expect(kit.vm().nodata).toBe(true);
    // Both requests ask for page 1: a pull-down starts the paging over instead of going on to page
    // 2.
    expect(bodies(kit)).toEqual([{ pagenum: 1 }, { pagenum: 1 }]);
  });

  it.each([
    ['a refusal', { status: 0 }],
    ['a reply without a status', { data: [] }],
    ['a reply that is not JSON', '<html>error</html>'],
  ])('%s is no empty page: "操作失败" shows and the rows stay', async (_, reply) => {
    // One row is loaded first, so that a failed refresh has something it could wrongly clear.
    const kit = await openWith(notice(1));
    kit.server.once(ROUTE, reply);
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    expect(kit.seen()).toContain('操作失败');
    expect(names(kit)).toEqual(['会员1']);
    expect(kit.vm().nodata).toBe(false);
    // The pull-down indicator has to end on a failure too, or it would keep turning.
    expect(kit.top().refreshing).toBe(false);
  });

  it('a pull-down drops the late reply of a later page, so no row is listed twice', async () => {
    const kit = await boot();
    kit.server.once(ROUTE, page(1, 2));
    await kit.open(PAGE);
    // From here two requests overlap: page 2 stays unanswered while the pull-down asks for page 1
    // again and is answered at once.
    const late = kit.server.hold(ROUTE);
    await bottom(kit);
    kit.server.once(ROUTE, page(1, 2));
    kit.runtime.startPullDownRefresh();
    await kit.flush();
    // The old page 2 reply arrives last with 会员3 and 会员4. Were it appended, the list would show
    // four names instead of the two from the refresh.
    late.release(page(3, 2));
    await kit.flush();
    expect(names(kit)).toEqual(['会员1', '会员2']);
    expect(kit.top().refreshing).toBe(false);
  });

  it('draws a comment as rich text and a like as the like icon without text', async () => {
    const kit = await openWith(
      notice(1, { content: '<b>说得好</b><img src="x" onerror="alert(1)">' }),
      notice(2, { type: 1, content: '不应出现' }),
    );
    const rows = [...document.querySelectorAll('.notice-row')];
    expect(rows[0].querySelector('.notice-text b')?.textContent).toBe('说得好');
    // The bold tag survives while the event handler attribute does not, so the content is filtered
    // and not inserted as it came.
    expect(rows[0].querySelector('[onerror]')).toBeNull();
    expect(rows[1].querySelector('.notice-zan')?.getAttribute('src')).toMatch(/\/static\/img\/zan\.png$/);
    expect(rows[1].textContent).not.toContain('不应出现');
  });

  it('shows the post\'s picture in the box, or its text when it has none', async () => {
    await openWith(notice(1, { image: 'https://img.example/p.png' }), notice(2));
    const boxes = [...document.querySelectorAll('.notice-post')];
    expect(boxes[0].querySelector('img')?.getAttribute('src')).toBe('https://img.example/p.png');
    expect(boxes[1].textContent?.trim()).toBe('动态2');
  });

  it.each([
    ['the notice', '.notice-main'],
    ['the post box', '.notice-post'],
  ])('a tap on %s opens the feed showing that one post', async (_, selector) => {
    const kit = await openWith(notice(1, { sid: 57 }));
    await kit.tap(selector);
    expect(kit.top().fullPath).toBe('/pagesB/business_card/all_updates?id=57');
  });

  // 57abc would pass a lenient parse as 57, and 57&id=1 would add a second id to the query, so the
  // whole value has to be a positive number.
  it.each([['57abc'], ['57&id=1'], ['-3'], [0], [''], [undefined]])('a post id %j opens nothing', async (sid) => {
    // The cast has no effect at run time: 0 and undefined reach the page as they are.
    const kit = await openWith(notice(1, { sid: sid as string }));
    await kit.tap('.notice-post');
    await kit.tap('.notice-main');
    expect(kit.top().fullPath).toBe(PAGE);
  });

  it('the avatar opens the member\'s card; a row without a card id opens none', async () => {
    const kit = await openWith(notice(1, { mpid: '' }), notice(2, { mpid: 202 }));
    const avatars = [...document.querySelectorAll('.notice-avatar')] as HTMLElement[];
    // Both rows match the same selector, so the elements are clicked directly, and each click
    // needs its own flush.
    avatars[0].click();
    await kit.flush();
    expect(kit.top().fullPath).toBe(PAGE);
    avatars[1].click();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=202');
  });
});
