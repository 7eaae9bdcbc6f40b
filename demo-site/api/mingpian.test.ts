// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, signInAs, siteForFile } from '../testing';

const t = siteForFile();

/**
 * Signs in again on each call and keeps only the session id, which is what `get` and `post` take
 * as their last argument.
 */
const as = async (tel: string) => (await signInAs(t.site, tel)).session_id as string;
/**
 * Leaving out `session` makes the request a guest's. Query values are strings, while `post` can
 * send numbers in its body; the `zan` test uses both ways on the same route.
 */
const get = (route: string, query: Record<string, string>, session?: string) => callApi(t.site, route, { session, query });
const post = (route: string, body: Record<string, unknown>, session?: string) => callApi(t.site, route, { session, body });

describe('the card', () => {
  it('a guest asking for their own card is sent to sign in; a member gets their own card', async () => {
    // A blank `id` asks for the viewer's own card, which a guest does not have, so the sign-in
    // reply comes back.
    expect(await get('ApiMingpian/index', { id: '' })).toMatchObject({ status: -1, msg: '请先登录' });
    const own = await get('ApiMingpian/index', { id: '' }, await as('13800000001'));
    expect(own).toMatchObject({ status: 1, is_self: 1, info: { id: 101, mid: 1, nickname: '林晓航' } });
    expect(own.pagecontent.map((b: { temp: string }) => b.temp)).toEqual(['title', 'text', 'picture', 'map']);
    // The trailing slash is cut from the site address because the picture path brings its own.
    expect(own.pagecontent[2].data[0].imgurl).toBe(`${t.site.url.replace(/\/$/, '')}/static/img/demo/intro-office.png`);
  });

  it('a visitor\'s view counts; a card in privacy mode hides the ways to reach its owner from visitors only', async () => {
    const visitor = await as('13800000002');
    // This read is itself a visit: `index` raises `renqi` before it builds the reply, so `before`
    // already includes it and the next visit gives `before + 1`.
    const before = (await get('ApiMingpian/index', { id: '104' }, visitor)).renqi_num;
    const seen = await get('ApiMingpian/index', { id: '104' }, visitor);
    expect(seen).toMatchObject({ status: 1, is_self: 0, renqi_num: before + 1, info: { tel: '', email: '', weixin: '' } });
    // Member 4 owns card 104, so the phone number is shown despite privacy mode, and the owner's
    // own visit leaves the counter where the visitor left it.
    const owner = await get('ApiMingpian/index', { id: '104' }, await as('13800000004'));
    expect(owner.info.tel).toBe('13800000004');
    expect(owner.renqi_num).toBe(before + 1);
  });

  // None of these ids is blank, so the request does not fall back to the viewer's own card; each
  // one finds no card and gets the same refusal, even for a guest.
  it.each(['999', 'abc', '1 OR 1=1'])('an unknown card id %s is refused', async (id) => {
    expect(await get('ApiMingpian/index', { id })).toMatchObject({ status: 0, msg: '名片不存在' });
  });
});

describe('posts', () => {
  it('the card owner\'s posts come five a page, newest first, and end with an empty page', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((pagenum) => get('ApiMingpian/messageLists', { id: '101', pagenum })));
    const ids = pages.map((p) => p.data.map((r: { id: number }) => r.id));
    // Member 1 has six posts, so page 1 takes five, page 2 the sixth and page 3 starts past the
    // end. The order goes by time: here the lower ids are the newer posts.
    expect(ids).toEqual([[1, 5, 9, 13, 17], [21], []]);
    expect(pages[0].data[0]).toMatchObject({ mid: 1, mpid: 101, nickname: '林晓航', circles: { 5: '创业者联盟' }, zan_num: 2, pinglun_num: 3 });
  });

  it('a like toggles and says which way; a guest is refused', async () => {
    const session = await as('13800000004');
    // The session is checked before the post is looked up, so a guest never changes the likes.
    expect(await post('ApiMingpian/zan', { id: 2 })).toMatchObject({ status: -1, msg: '请先登录' });
    // Member 4 already likes post 2 at the start, so the first call takes the like back and leaves
    // 1; the second call adds it again and gives 2.
    expect(await post('ApiMingpian/zan', { id: 2 }, session)).toMatchObject({ status: 1, type: 0, zancount: 1 });
    expect(await get('ApiMingpian/zan', { id: '2' }, session)).toMatchObject({ status: 1, type: 1, zancount: 2 });
    expect(await post('ApiMingpian/zan', { id: 999 }, session)).toMatchObject({ status: 0 });
  });

  it('only the author deletes a post, and its comments go with it', async () => {
    const other = await as('13800000001');
    // Post 22 belongs to someone else, so member 1 is refused.
    expect(await get('ApiMingpian/delmessage', { id: '22' }, other)).toMatchObject({ status: 0, msg: '只能删除自己的动态' });
    const author = await as('13800000003');
    expect(await get('ApiMingpian/delmessage', { id: '19' }, author)).toMatchObject({ status: 1, msg: '删除成功' });
    // `pinglunLists` looks up the post before its comments, so a deleted post answers status 0
    // instead of an empty list.
    expect(await get('ApiMingpian/pinglunLists', { sid: '19' })).toMatchObject({ status: 0 });
  });

  it('a post\'s comments come oldest first with their number; a reply names the member answered', async () => {
    const reply = await get('ApiMingpian/pinglunLists', { sid: '1' }, await as('13800000002'));
    expect(reply.pnums).toBe(3);
    // The viewer is member 2, so `can_del` is 1 only on the first row, their own comment. The
    // second row answers that comment and therefore carries its writer's name in `huifu_nickname`.
    expect(reply.data.map((c: { nickname: string; is_huifu: number; huifu_nickname: string; can_del: number; mpid: number }) =>
      [c.nickname, c.is_huifu, c.huifu_nickname, c.can_del, c.mpid])).toEqual([
      ['周雨桐', 0, '', 1, 102],
      ['林晓航', 1, '周雨桐', 0, 101],
      ['陈嘉明', 0, '', 0, 103],
    ]);
  });
});

describe('following', () => {
  it('goes by MEMBER id, toggles through the relations and shows in the fans counter', async () => {
    const session = await as('13800000004');
    // Reads the counter afresh through the card page. Each read also counts as a visit by member
    // 4, but that raises `renqi_num` and not `fensi_num`.
    const fans = async () => (await get('ApiMingpian/index', { id: '103' }, session)).fensi_num;
    const before = await fans();
    // `mpid` holds member id 3 here, while the card of that member is 103.
    expect(await get('ApiMingpian/care', { mpid: '3' }, session)).toMatchObject({ status: 1, msg: '关注成功' });
    expect(await fans()).toBe(before + 1);
    expect((await get('ApiMingpian/index', { id: '103' }, session)).is_care).toBe(1);
    // The same call a second time undoes the follow, so the counter returns to `before`.
    expect(await get('ApiMingpian/care', { mpid: '3' }, session)).toMatchObject({ status: 1, msg: '已取消关注' });
    expect(await fans()).toBe(before);
  });

  // 103 is a card id and no member has it, so the lookup fails first; 4 is an existing member but
  // also the one asking, so the later check refuses it.
  it.each([
    ['a card id', '103', '用户不存在'],
    ['oneself', '4', '不能关注自己'],
  ])('refuses %s', async (_, mpid, msg) => {
    expect(await get('ApiMingpian/care', { mpid }, await as('13800000004'))).toMatchObject({ status: 0, msg });
  });
});

describe('products and coupons', () => {
  it('lists the card owner\'s products; only the owner deletes one', async () => {
    const list = await get('ApiProduct/list', { id: '102', pagenum: '1' });
    expect(list.data.map((p: { id: number }) => p.id)).toEqual([4, 5]);
    expect(list.data[0]).toMatchObject({ name: '品牌 VI 基础套装', price: '8800.00', sell_num: 21 });
    // Product 4 belongs to member 2, the owner of card 102. The refused call must come first,
    // because the owner's call then removes the product and leaves only 5.
    expect(await post('ApiProduct/del', { id: 4 }, await as('13800000001'))).toMatchObject({ status: 0, msg: '只能删除自己的商品' });
    expect(await post('ApiProduct/del', { id: 4 }, await as('13800000002'))).toMatchObject({ status: 1 });
    expect((await get('ApiProduct/list', { id: '102', pagenum: '1' })).data.map((p: { id: number }) => p.id)).toEqual([5]);
  });

  it('marks the coupons the viewer holds, gives one once, never the owner\'s own', async () => {
    const session = await as('13800000003');
    // Asks for the list again each time and reduces it to pairs of coupon id and `is_get`, so the
    // change after `receive` shows.
    const held = async () => (await get('ApiProCoupon/list', { id: '104', pagenum: '1' }, session)).data.map((c: { id: number; is_get: number }) => [c.id, c.is_get]);
    expect(await held()).toEqual([[4, 0], [5, 0]]);
    expect(await post('ApiProCoupon/receive', { id: 4 }, session)).toMatchObject({ status: 1, msg: '领取成功' });
    expect(await post('ApiProCoupon/receive', { id: 4 }, session)).toMatchObject({ status: 0, msg: '您已领取过该优惠券' });
    // Only coupon 4 changed; the refused second `receive` left the list as it was.
    expect(await held()).toEqual([[4, 1], [5, 0]]);
    // Coupon 3 is member 3's own, so it cannot be received; coupon 5 belongs to the owner of card
    // 104, so member 3 cannot delete it.
    expect(await post('ApiProCoupon/receive', { id: 3 }, session)).toMatchObject({ status: 0, msg: '不能领取自己的优惠券' });
    expect(await post('ApiProCoupon/del', { id: 5 }, session)).toMatchObject({ status: 0, msg: '只能删除自己的优惠券' });
  });
});
