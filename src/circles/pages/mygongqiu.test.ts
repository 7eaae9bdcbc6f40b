/*
 * Tests the page listing the user's own supply-and-demand posts: how rows are drawn, which
 * position and search text the list request carries, deletion, overlapping loads, the comments
 * popup and the publish button. openMine queues one reply for the first load and opens the page.
 * Tests that cause further loads register their own replies beforehand, and sent() gives the list
 * request bodies in order, which is how paging and searching are checked.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';
import { REFRESH_EVENT } from '@/template/page';

const MINE = 'ApiMingpian/MyGongqiu';
const DELETE = 'ApiMingpian/delmessage';
const COMMENTS = 'ApiMingpian/pinglunLists';

/**
 * The defaults leave out everything optional: no images, address or circle names. A test adds only
 * the parts it wants drawn.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n, mpid: 103, headimg: '', nickname: '陈嘉明', ctime: '3天前', content: `供求${n}`, images: [], address: '',
  cnames: [], pinglun_num: 0, zan_num: 0, gq_type: 0, ...extra,
});

async function openMine(first: unknown = { status: 1, data: [post(1), post(2)] }, cache?: Record<string, unknown>): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index', 'pagesB/business_card/publish', 'pagesB/business_card/details'])] });
  // The location cache is filled before the page opens, since the first list request already has
  // to carry the position.
  if (cache) kit.app.setLocationCacheData(cache);
  kit.server.once(MINE, first);
  await kit.open('/pagesC/circle/mygongqiu');
  return kit;
}
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === MINE).map((r) => r.body as Record<string, unknown>);

describe('my supply-and-demand posts', () => {
  it('draws each post in the circle page\'s row: its time text, place, circles by name and kind; no picture row or chips without them', async () => {
    const kit = await openMine({
      status: 1,
      data: [post(1, { address: '杭州西湖', cnames: ['读书会', '创业者联盟'], gq_type: 1 }), post(2)],
    });
    const rows = [...document.querySelectorAll('.gq-row')];
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain('3天前');
    expect([...rows[0].querySelectorAll('.gq-chip')].map((c) => c.textContent)).toEqual(['#读书会', '#创业者联盟']);
    expect(kit.seen()).toContain('杭州西湖');
    expect(kit.seen()).toContain('#求购');
    expect(kit.seen()).toContain('#供货');
    // The second post has neither circle names nor images, so its containers must be absent
    // altogether and not merely empty.
    expect(rows[1].querySelector('.gq-chips, .post-pics')).toBeNull();
    expect(kit.seen()).not.toContain('保存');
  });

  it('sends the cached position, or empty ones without a cache', async () => {
    // Passing undefined selects the default first reply, so only the cache differs between the two
    // halves of this test.
    const kit = await openMine(undefined, { latitude: 30.25, longitude: 120.16 });
    expect(sent(kit)[0]).toMatchObject({ pagenum: 1, keyword: '', latitude: 30.25, longitude: 120.16 });
    const bare = await openMine();
    expect(sent(bare)[0]).toMatchObject({ latitude: '', longitude: '' });
  });

  it('deleting sends the post id and reloads page 1; a refusal shows its msg and then its url', async () => {
    const kit = await openMine();
    kit.server.once(DELETE, { status: 0, msg: '请先登录', url: '/pagesB/business_card/details?id=1' });
    await kit.tap('.gq-del');
    await kit.confirmDialog();
    expect(kit.seen()).toContain('请先登录');
    // The refusal arrives as a dialog. Its url is opened once that dialog is confirmed, so this
    // second confirm is what triggers the navigation.
    await kit.confirmDialog();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=1');
    kit.runtime.navigateBack();
    await kit.flush();
    kit.server.once(DELETE, { status: 1, msg: '删除成功' });
    // Queued before the tap because a successful delete reloads the list; the reply without post 1
    // makes that reload visible in messageLists.
    kit.server.once(MINE, { status: 1, data: [post(2)] });
    await kit.tap('.gq-del');
    await kit.confirmDialog();
    expect(kit.server.last(DELETE)?.params.id).toBe('1');
    expect(kit.vm().messageLists.map((p: { id: number }) => p.id)).toEqual([2]);
  });

  it('a search supersedes a later page on its way; the refresh event reloads page 1 once with the search', async () => {
    const kit = await openMine();
    // Page 2 is held here, so that the search can start and finish while it is still on its way.
    const late = kit.server.hold(MINE);
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    kit.server.on(MINE, { status: 1, data: [post(7)] });
    await kit.type('input[type=search]', '钢材');
    document.querySelector('form.search-field')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await kit.flush();
    late.release({ status: 1, data: [post(3)] });
    await kit.flush();
    // The late page 2 brings post 3. If it were still accepted, the list would end up as 7 and 3,
    // or as 3 alone.
    expect(kit.vm().messageLists.map((p: { id: number }) => p.id)).toEqual([7]);
    kit.runtime.bus.emit(REFRESH_EVENT);
    await kit.flush();
    // Four requests in order: the opening load, the held page 2, the search and the refresh. The
    // refresh keeps the search text, starts at page 1 and is sent just once.
    expect(sent(kit).map((b) => [b.pagenum, b.keyword])).toEqual([[1, ''], [2, ''], [1, '钢材'], [1, '钢材']]);
  });

  it('the comments popup shows "评论 0" and "暂无评论", without an entry for writing', async () => {
    const kit = await openMine();
    kit.server.on(COMMENTS, { status: 1, data: [], pnums: 0 });
    await kit.tap('.gq-row .post-pinglun');
    // The zero comes from pnums in the reply and must be shown as a number, not dropped as an
    // empty value.
    expect(kit.seen()).toContain('评论 0');
    expect(kit.seen()).toContain('暂无评论');
    expect(kit.seen()).not.toContain('发表评论');
  });

  it('"发布" opens publishing a supply-and-demand post', async () => {
    const kit = await openMine();
    await kit.tap('.mg-publish');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/publish?type=1');
  });
});
