/*
 * Tests two sibling lists, the circles a user has joined and the circles they own, which share row
 * markup and the search field but differ in how they act. Leaving a joined circle sends its cid
 * and does not refetch the list; dissolving an own circle sends its id and reloads at once. The
 * open helper queues just the first reply, so a test that expects another load has to provide for
 * it.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const MINE = 'ApiCircle/myCircle';
const JOINED = 'ApiCircle/myJoinCircle';
const QUIT = 'ApiCircle/quit';
const DEL = 'ApiCircle/del';

/**
 * id and cid are kept apart, 503 and 3 for n = 3, so that sending the wrong one shows up in the
 * joined-circle tests.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({ id: 500 + n, cid: n, headimg: '', name: `圈子${n}`, num: 4, address: '杭州市', ...extra });
const rows = (...ns: number[]) => ({ status: 1, data: ns.map((n) => row(n)) });

async function open(url: string, route: string, first: unknown): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index', 'pagesC/circle/details'])] });
  kit.server.once(route, first);
  await kit.open(url);
  return kit;
}
const names = (kit: AppKit) => kit.vm().infoLists.map((r: { name: string }) => r.name);
/**
 * Calls the page's onReachBottom hook directly, so asking for the next page needs no real
 * scrolling.
 */
const bottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
async function search(kit: AppKit, text: string) {
  await kit.type('input[type=search]', text);
  document.querySelector('form.search-field')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await kit.flush();
}

describe('joined circles', () => {
  it('leaving sends the row\'s circle id, shows the msg and keeps the row until the next reload', async () => {
    const kit = await open('/pagesC/circle/myJoinCircle', JOINED, rows(3, 5));
    kit.server.on(QUIT, { status: 1, msg: '已退出圈子' });
    await kit.tap('.oc-btn');
    await kit.confirmDialog();
    expect(kit.server.last(QUIT)?.body).toEqual({ cid: 3 });
    expect(kit.seen()).toContain('已退出圈子');
    // The row stays even though leaving succeeded: the list is not asked again, and the page does
    // not drop the row by itself.
    expect(kit.server.count(JOINED)).toBe(1);
    expect(names(kit)).toEqual(['圈子3', '圈子5']);
  });

  it('the avatar opens the circle of the row\'s cid; a cancelled confirm sends nothing', async () => {
    const kit = await open('/pagesC/circle/myJoinCircle', JOINED, rows(3));
    await kit.tap('.oc-btn');
    await kit.cancelDialog();
    expect(kit.server.count(QUIT)).toBe(0);
    await kit.tap('.oc-avatar');
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=3');
  });

  it('a refused leave shows its msg as an error', async () => {
    const kit = await open('/pagesC/circle/myJoinCircle', JOINED, rows(3));
    kit.server.on(QUIT, { status: 0, msg: '退圈申请正在审核中' });
    await kit.tap('.oc-btn');
    await kit.confirmDialog();
    expect(kit.phone.currentToast?.title).toBe('退圈申请正在审核中');
  });

  it('a search supersedes a later page still on its way, and a search without match shows no text', async () => {
    const kit = await open('/pagesC/circle/myJoinCircle', JOINED, rows(1, 2));
    // Holding the reply keeps page 2 pending while the search runs and empties the list.
    const late = kit.server.hold(JOINED);
    await bottom(kit);
    kit.server.on(JOINED, { status: 1, data: [] });
    await search(kit, '无此圈');
    late.release(rows(3));
    await kit.flush();
    // Circle 3 from the released page must not appear: a reply to an earlier query may not add
    // rows to the newer search result.
    expect(names(kit)).toEqual([]);
    expect(kit.server.requests.filter((r) => r.route === JOINED).map((r) => { const b = r.body as Record<string, unknown>; return [b.pagenum, b.keyword]; })).toEqual([
      [1, ''], [2, ''], [1, '无此圈'],
    ]);
    expect(kit.seen()).not.toContain('暂无');
  });
});

describe('my circles', () => {
  it('dissolving sends the circle id and reloads at once; the avatar opens the circle by its id', async () => {
    // For the user's own circles the page works with id, so the rows override it to equal cid, and
    // the detail link for circle 5 ends in id=5.
    const kit = await open('/pagesC/circle/myCircle', MINE, { status: 1, data: [row(3, { id: 3 }), row(5, { id: 5 })] });
    kit.server.on(DEL, { status: 1, msg: '圈子已解散' });
    kit.server.once(MINE, { status: 1, data: [row(5, { id: 5 })] });
    await kit.tap('.oc-btn');
    expect(kit.seen()).toContain('确定要解散该圈子吗?');
    await kit.confirmDialog();
    expect(kit.server.last(DEL)?.body).toEqual({ id: 3 });
    // Checked before the remaining dialog is confirmed, which shows that the reload does not wait
    // for the user.
    expect(names(kit)).toEqual(['圈子5']);
    // One more dialog is open after the dissolve and is answered before the avatar is tapped.
    await kit.confirmDialog();
    await kit.tap('.oc-avatar');
    expect(kit.top().fullPath).toBe('/pagesC/circle/details?id=5');
  });

  it('shows only the tab bar until the first reply', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pages/index/index'])] });
    // The reply is never released, so the page stays in its state before the first data and the
    // search field must not exist yet.
    kit.server.hold(MINE);
    await kit.open('/pagesC/circle/myCircle');
    expect(document.querySelector('input[type=search]')).toBeNull();
  });
});
