// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { circleRequestsOf } from '../../data/circleRequests';
import { staffOf } from '../../data/circleStaff';
import { circlesOf } from '../../data/circles';
import { circleSite, ids, type CircleSite } from './testing';

let site: CircleSite;
// Many cases change the data (quitting, dissolving, removing, joining), so each starts on a site
// of its own and the fixed ids below hold whatever ran before.
beforeEach(() => {
  site = circleSite();
});

/**
 * The neutral query: `cid` 0 and an empty `city` and `keyword` switch those filters off, `showmy`
 * 0 keeps the list on the viewer, and `sort` 0 orders by rising id. Keys in `q` come last and
 * override these.
 */
const query = (q: Record<string, unknown>) => ({ pagenum: 1, latitude: '', longitude: '', sort: 0, keyword: '', cid: '', city: '', showmy: 0, pmid: 0, ...q });

describe('ApiCircle/list', () => {
  // The site has 23 approved circles, so pages of ten hold 10, 10 and 3, and a page past the end
  // is an empty list rather than an error. The set of ids being as large as the list shows that no
  // circle turns up on two pages.
  it('pages through every approved circle, ten at a time, each once', async () => {
    const list = site.as(1);
    const pages = await Promise.all([1, 2, 3, 4].map((pagenum) => list('ApiCircle/list', query({ sort: 2, city: '全国', pagenum }))));
    const all = pages.flatMap(ids);
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(all).size).toBe(all.length);
    // Circle 30 exists with status 0, as its founder's own list below shows, so its absence here
    // proves the status filter.
    expect(all).not.toContain(30);
    expect(pages[0]!.data.every((r: { status: number }) => r.status === 2)).toBe(true);
  });

  // Each row overrides a few keys of the neutral query. Sub-category 21 alone gives 12, 25 and 37,
  // and adding the city leaves 37, so the filters narrow each other. The last row returns the same
  // four circles as the first, reordered by `renqi`.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a city', { city: '深圳市' }, [8, 12, 23, 39]],
    ['a sub-category', { cid: 21 }, [12, 25, 37]],
    ['a sub-category in a city', { cid: 21, city: '广州市' }, [37]],
    ['a keyword', { keyword: '读书' }, [3, 35]],
    ['the most viewed first', { sort: 5, city: '深圳市' }, [12, 39, 23, 8]],
  ])('keeps %s', async (_, q, expected) => {
    expect(ids(await site.as(1)('ApiCircle/list', query(q)))).toEqual(expected);
  });

  it('names the sub-category asked for', async () => {
    expect((await site.as(1)('ApiCircle/list', query({ cid: 22 }))).category_name).toBe('餐饮食品');
  });

  // Sort 3 filters by owner and skips the status check, hence states 3, 1 and 0. Viewer 0 is not
  // signed in: with `showmy` and `pmid` 1 the list is member 1's, without them there is no owner
  // to match and it is empty.
  it("lists the viewer's own circles in every state, and with showmy another member's", async () => {
    const mine = await site.as(4)('ApiCircle/list', query({ sort: 3 }));
    expect(mine.data.map((r: { id: number; status: number; is_self: number }) => [r.id, r.status, r.is_self]).slice(0, 3)).toEqual([[32, 3, 1], [31, 1, 1], [30, 0, 1]]);
    expect(ids(await site.as(0)('ApiCircle/list', query({ sort: 3, showmy: 1, pmid: 1 })))).toEqual([5]);
    expect(ids(await site.as(0)('ApiCircle/list', query({ sort: 3 })))).toEqual([]);
  });

  it('lists the circles the viewer joined but did not found, marked joined', async () => {
    const joined = await site.as(1)('ApiCircle/list', query({ sort: 4 }));
    expect(joined.data.map((r: { id: number; is_join: number }) => [r.id, r.is_join])).toEqual([[12, 1], [3, 1]]);
  });
});

describe('my circles and joined circles', () => {
  // In a joined row `id` is the membership's, the number `remove` takes, while `cid` is the
  // circle's, the number `quit` takes. Unlike sort 3 of the list, these routes refuse a visitor
  // who is not signed in, with status -1.
  it('gives the founded circles by their own id, the joined ones with the circle in cid', async () => {
    const mine = await site.as(3)('ApiCircle/myCircle', { pagenum: 1, keyword: '' });
    expect(ids(mine)).toEqual([39, 37, 35, 34, 25, 23, 12, 8]);
    const joined = await site.as(1)('ApiCircle/myJoinCircle', { pagenum: 1, keyword: '新能源' });
    expect(joined.data).toEqual([{ id: circlesOf(site.data).membershipOf(12, 1)!.id, cid: 12, headimg: 'http://demo.test/static/img/demo/circle-12.png', name: '新能源产业圈', num: 3, address: expect.any(String) }]);
    expect((await site.as(0)('ApiCircle/myCircle', { pagenum: 1 })).status).toBe(-1);
  });
});

describe('leaving, dissolving and removing', () => {
  const quit = (mid: number, cid: unknown) => site.as(mid)('ApiCircle/quit', { cid });

  it('lets a free member leave at once, and the positions held go with the membership', async () => {
    expect(await quit(1, 3)).toMatchObject({ status: 1, msg: '已退出圈子' });
    expect(circlesOf(site.data).isMember(3, 1)).toBe(false);
    expect(staffOf(site.data).position(303)?.mid).toBe(0);
  });

  // A membership of type 0 in a circle with a fee only files a request, so member 4 is still
  // inside afterwards. The second call stops at the waiting request and adds no other.
  it('makes a paid member ask for the fee back and wait for the review, once', async () => {
    expect(await quit(4, 5)).toMatchObject({ status: 1, msg: '退圈申请已提交，请等待审核' });
    expect(circleRequestsOf(site.data).waitingQuit(5, 4)).toMatchObject({ price: '99' });
    expect(circlesOf(site.data).isMember(5, 4)).toBe(true);
    expect(await quit(4, 5)).toMatchObject({ status: 0, msg: '退圈申请正在审核中' });
  });

  // The owner is turned away before membership is looked at. Membership id 1001 is looked up as a
  // circle id and finds none.
  it.each<[string, number, unknown, string]>([
    ['the owner', 2, 3, '圈主不能退出圈子，可以解散圈子'],
    ['an outsider', 4, 3, '您不是该圈子成员'],
    ['a membership id in place of the circle', 1, 1001, '圈子不存在'],
  ])('refuses %s', async (_, mid, cid, msg) => {
    expect(await quit(mid, cid)).toMatchObject({ status: 0, msg });
  });

  // Circle 30 was never approved, so the answer is 删除成功; any status other than 0 would answer
  // 圈子已解散.
  it('dissolves only the owner’s circle', async () => {
    expect(await site.as(1)('ApiCircle/del', { id: 30 })).toMatchObject({ status: 0, msg: '只有圈主可以操作' });
    expect(await site.as(4)('ApiCircle/del', { id: 30 })).toMatchObject({ status: 1, msg: '删除成功' });
    expect(circlesOf(site.data).get(30)).toBeUndefined();
  });

  // The right to remove is checked before the target: member 1 fails on the right itself, while
  // member 4 passes it in circle 5 and is stopped only because the target is the owner.
  it('removes a member for the owner and for a manager who may, never the owner', async () => {
    const membership = (id: number, mid: number) => circlesOf(site.data).membershipOf(id, mid)!.id;
    expect(await site.as(1)('ApiCircle/remove', { id: membership(3, 3) })).toMatchObject({ status: 0, msg: '您没有移除成员的权限' });
    expect(await site.as(4)('ApiCircle/remove', { id: membership(5, 1) })).toMatchObject({ status: 0, msg: '不能移除圈主' });
    expect(await site.as(2)('ApiCircle/remove', { id: membership(3, 3) })).toMatchObject({ status: 1, msg: '移除成功' });
    // Puts member 2 into circle 8, which member 3 owns, so that manager 4 has an ordinary member
    // to remove.
    circlesOf(site.data).join(8, 2, 2);
    expect(await site.as(4)('ApiCircle/remove', { id: membership(8, 2) })).toMatchObject({ status: 1 });
    expect(circlesOf(site.data).isMember(8, 2)).toBe(false);
  });
});
