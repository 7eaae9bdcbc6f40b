// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { gongqiuOf } from '../../data/gongqiu';
import { postsOf } from '../../data/posts';
import { circleSite, ids, type CircleSite } from './testing';

/**
 * Rebuilt for each test because the actions change the site's records in place: a post deleted or
 * a product pinned in one test would otherwise shift the ids expected in the next.
 */
let site: CircleSite;
beforeEach(() => {
  site = circleSite();
});

/**
 * The keyword defaults to an empty text, which the action takes as no filter.
 */
const posts = (mid: number, id: number, type: number, keyword = '') => site.as(mid)('ApiMingpian/circleMessageLists', { id, pagenum: 1, type, keyword });

describe("the circle's posts", () => {
  it('splits posts from supply-and-demand posts, which carry their kind', async () => {
    expect(ids(await posts(1, 12, 0))).toEqual([3, 19]);
    const gongqiu = await posts(1, 12, 1);
    // A post counts as supply-and-demand when the kinds map has its id. The stored kind may be 0,
    // as for both rows here, so presence in the map decides and not the value.
    expect(gongqiu.data.map((r: { id: number; gq_type: number }) => [r.id, r.gq_type])).toEqual([[11, 0], [22, 0]]);
    expect(ids(await posts(1, 12, 1, '清单'))).toEqual([22]);
    expect(await posts(2, 12, 0)).toMatchObject({ status: 0, msg: '您还不是该圈子成员' });
  });

  it("deletes the member's own supply-and-demand post only", async () => {
    expect(await site.as(1)('ApiMingpian/delgq', { id: 22 })).toMatchObject({ status: 0, msg: '只能删除自己的供求' });
    // Post 3 is an ordinary one, so it is refused for having no kind before its author is
    // compared.
    expect(await site.as(3)('ApiMingpian/delgq', { id: 3 })).toMatchObject({ status: 0, msg: '供求不存在' });
    expect(await site.as(3)('ApiMingpian/delgq', { id: 22 })).toEqual({ status: 1, msg: '删除成功' });
    // Both stores must drop the id, since the kind is kept apart from the post.
    expect(postsOf(site.data).get(22)).toBeUndefined();
    expect(gongqiuOf(site.data).has(22)).toBe(false);
  });
});

describe("the circle's products, merchants and coupons", () => {
  it("lists the members' products with pinned ones first; only the owner and managers pin", async () => {
    expect(ids(await site.as(1)('ApiProduct/circleProlist', { id: 3, pagenum: 1 })).slice(0, 3)).toEqual([1, 2, 3]);
    expect(await site.as(3)('ApiProduct/settop', { pid: 8, qid: 3, type: 1 })).toMatchObject({ status: 0, msg: '只有圈主或管理员可以置顶' });
    // Member 1 may pin here, so this refusal comes from the product check: product 10 belongs to
    // no member of circle 3.
    expect(await site.as(1)('ApiProduct/settop', { pid: 10, qid: 3, type: 1 })).toMatchObject({ status: 0, msg: '商品不在该圈子中' });
    expect(await site.as(1)('ApiProduct/settop', { pid: 8, qid: 3, type: 1 })).toEqual({ status: 1, msg: '置顶成功' });
    // A pin goes to the front of the pinned list, so product 8 gets rank 0 and passes product 1
    // despite its higher id.
    expect(ids(await site.as(1)('ApiProduct/circleProlist', { id: 3, pagenum: 1 })).slice(0, 2)).toEqual([8, 1]);
    // Any type but 1 unpins. The reply is not checked, so the list read next is what proves it.
    await site.as(2)('ApiProduct/settop', { pid: 8, qid: 3, type: 0 });
    expect(ids(await site.as(1)('ApiProduct/circleProlist', { id: 3, pagenum: 1 }))[0]).toBe(1);
  });

  it('lists the merchants of the circle by keyword, and the coupons of its owner', async () => {
    expect(ids(await site.as(1)('ApiBusiness/blist2', { circleid: 15, pagenum: 1, keyword: '' }))).toEqual([8, 9, 10]);
    const found = await site.as(1)('ApiBusiness/blist2', { circleid: 15, pagenum: 1, keyword: '冷链' });
    // The exact match also proves that circleid is stripped from the row and that the logo path
    // gets the site's origin.
    expect(found.data).toEqual([{ id: 9, name: '川西冷链物流', logo: 'http://demo.test/static/img/demo/merchant-9.png', tel: '028-60000009', address: '成都市武侯区', latitude: '30.642', longitude: '104.043' }]);
    const coupons = await site.as(1)('ApiProCoupon/circleList', { id: 12, pagenum: 1 });
    expect(coupons.data.map((c: { id: number; is_get: number }) => [c.id, c.is_get])).toEqual([[3, 1]]);
  });
});
