// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { staffOf } from '../../data/circleStaff';
import { circlesOf } from '../../data/circles';
import { circleSite, type CircleSite } from './testing';

let site: CircleSite;
// Free foundings, coupons and unpaid circles are used up by the actions, so each test needs them
// restored.
beforeEach(() => {
  site = circleSite();
});

/**
 * A valid founding form with one real position and one wholly empty row, which saving must skip.
 * The overrides replace whole top-level fields: passing info with just a name also drops the
 * address, fee and free places, and the fee then falls back to 0.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  id: 0,
  info: { name: '城市咖啡馆主理人', address: '上海市黄浦区人民大道200号', price: '19.9', freenum: '3', quanyi: '每月一次探店' },
  headimg: '/uploads/cafe.png', cid: 22, latitude: '31.2304', longitude: '121.4737',
  pagecontent: [{ id: 't1', temp: 'text', params: { content: '欢迎' }, data: [] }],
  manager: [{ name: '店长', price: '99', bonusbili: '10', is_tiren: 1 }, { name: '', price: '', bonusbili: '', is_tiren: 0 }],
  is_hide: 0,
  ...fields,
});

describe('the founding landing page and the form', () => {
  it('tells each member the free foundings left', async () => {
    expect((await site.as(1)('ApiCircle/createBefore')).data).toMatchObject({ free_num: 1, tips: expect.any(Array), remark: expect.any(String) });
    expect((await site.as(4)('ApiCircle/createBefore')).data.free_num).toBe(0);
  });

  it('gives a new circle the founding fee, the fee range, both category levels and one empty position', async () => {
    const { data } = await site.as(4)('ApiCircle/formInfo', { id: 0 });
    // The price at this level is the fee for founding a circle; the entry fee its members pay sits
    // inside info.
    expect(data).toMatchObject({ id: 0, price: '199.00', freecreate_num: 0, price_qujian: '入圈费范围0-9999元', manager: [{ name: '' }] });
    expect(data.clist[1]).toMatchObject({ name: '产业链', child: [{ id: 21 }, { id: 22 }, { id: 23 }] });
  });

  it("gives the owner's circle back for editing, and no one else's", async () => {
    const { data } = await site.as(1)('ApiCircle/formInfo', { id: 5 });
    expect(data).toMatchObject({ id: 5, status: 2, info: { name: '创业者联盟', price: '99' }, cid: 41, cname: '创业交流' });
    // A mid of 0 marks a vacant position.
    expect(data.manager.map((p: { name: string; mid: number }) => [p.name, p.mid])).toEqual([['副圈主', 4], ['秘书长', 0]]);
    // Member 4 holds a position in circle 5, which still does not allow editing it.
    expect(await site.as(4)('ApiCircle/formInfo', { id: 5 })).toMatchObject({ status: 0, msg: '只有圈主可以操作' });
  });
});

describe('ApiCircle/saveCircle', () => {
  it('founds a circle free while a free founding is left, then one that waits for its fee', async () => {
    const free = await site.as(1)('ApiCircle/saveCircle', form());
    expect(free).toMatchObject({ status: 1, needpay: 0, msg: '创建成功' });
    const circle = circlesOf(site.data).get(free.id)!;
    // The address names the city, so the coordinates are not consulted. Status 2 is the approved
    // state, and the free places typed as text are stored as a number.
    expect(circle).toMatchObject({ status: 2, owner: 1, city: '上海市', price: '19.9', freenum: 3 });
    expect(staffOf(site.data).positions(free.id).map((p) => [p.name, p.is_tiren])).toEqual([['店长', 1]]);
    // Depends on the founding above, which took member 1's count from 1 to 0. This second circle
    // is therefore stored with status 0 until its fee is paid.
    const paid = await site.as(1)('ApiCircle/saveCircle', form({ info: { name: '第二个圈子' } }));
    expect(paid).toMatchObject({ status: 1, needpay: 1 });
    expect(circlesOf(site.data).get(paid.id)?.status).toBe(0);
  });

  // Each case breaks one thing and keeps the fields checked before it valid, because the first
  // failure decides the message. The position rows come last, after all the circle's own fields.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { info: { name: ' ' } }, '请输入圈子名称'],
    ['a top category', { cid: 2 }, '请选择分类'],
    ['an entry fee out of range', { info: { name: '圈', price: '10000' } }, '入圈费范围0-9999元'],
    ['a fee that is no amount', { info: { name: '圈', price: '1e3' } }, '入圈费范围0-9999元'],
    ['a bad count of free places', { info: { name: '圈', freenum: '-1' } }, '免费特权人数有误'],
    ['intro blocks that are not blocks', { pagecontent: 'text' }, '圈子介绍有误'],
    ['a script avatar', { headimg: 'javascript:alert(1)' }, '圈子头像有误'],
    ['a position without a fee', { manager: [{ name: '店长', price: '0' }] }, '收费金额需大于0'],
    ['a position share over 100', { manager: [{ name: '店长', price: '9', bonusbili: '101' }] }, '分佣比例需在0-100之间'],
  ])('refuses %s and founds nothing', async (_, fields, msg) => {
    const before = circlesOf(site.data).all().length;
    expect(await site.as(1)('ApiCircle/saveCircle', form(fields))).toMatchObject({ status: 0, msg });
    // An unchanged count shows that the position rows too are checked before the circle is added;
    // otherwise a bad position would leave a circle behind.
    expect(circlesOf(site.data).all().length).toBe(before);
  });

  it('saves an edit of the owner’s circle only; a refused circle goes back to approved', async () => {
    expect(await site.as(1)('ApiCircle/saveCircle', form({ id: 32 }))).toMatchObject({ status: 0, msg: '只有圈主可以操作' });
    expect(await site.as(4)('ApiCircle/saveCircle', form({ id: 32 }))).toMatchObject({ status: 1, msg: '保存成功', id: 32, needpay: 0 });
    // Saving turns status 3 into 2 and leaves other states as they are.
    expect(circlesOf(site.data).get(32)).toMatchObject({ status: 2, name: '城市咖啡馆主理人' });
  });

  it('keeps held positions and the listed vacant ones, updates them by id, drops the others', async () => {
    // The form lists only position 301, so the vacant one of circle 5 is removed. The row's id
    // makes the save an update instead of an added position.
    const reply = await site.as(1)('ApiCircle/saveCircle', form({ id: 5, info: { name: '创业者联盟' }, manager: [{ id: 301, name: '联席圈主', price: '2999', bonusbili: '20', is_tiren: 1 }] }));
    expect(reply.status).toBe(1);
    // The holder, member 4, stays through the change of name and fee.
    expect(staffOf(site.data).positions(5).map((p) => [p.id, p.name, p.mid])).toEqual([[301, '联席圈主', 4]]);
  });
});

describe('the founding fee checkout', () => {
  it("offers the owner's circle coupons on the fee, and the order less a coupon approves the circle", async () => {
    const { data } = await site.as(4)('ApiCircle/detail', { id: 30 });
    expect(data).toMatchObject({ name: '数字化转型研习社', real_price: '199.00', real_totalprice: '199.00', couponCount: 1, coupons: [{ id: 206, couponname: '建圈立减30元', money: '30' }] });
    // The order is worked out in cents: 19900 less 3000 leaves 16900, written as 169.00. It counts
    // as paid at once, which is why the status is 2 on the next read.
    const order = await site.as(4)('ApiCircle/order', { qid: 30, cid: 206 });
    expect(order.payorderid).toBeGreaterThan(0);
    expect(circlesOf(site.data).get(30)?.status).toBe(2);
    expect((await site.as(4)('ApiCircle/detail', { id: 30 })).status).toBe(0);
    // A second order is refused on the circle's status, before another pay order is created.
    expect(await site.as(4)('ApiCircle/order', { qid: 30, cid: 0 })).toMatchObject({ status: 0, msg: '该圈子已支付建圈费用' });
  });

  it('refuses a coupon the member does not hold, and anyone but the owner', async () => {
    expect(await site.as(4)('ApiCircle/order', { qid: 30, cid: 201 })).toMatchObject({ status: 0, msg: '优惠券不可用' });
    // The checkout gives this one message for every refusal except a missing sign-in, so the text
    // differs from the other owner-only actions.
    expect(await site.as(1)('ApiCircle/detail', { id: 30 })).toMatchObject({ status: 0, msg: '您没有购买权限' });
    // The coupon is checked before the status changes, so a refused order leaves the circle
    // unpaid.
    expect(circlesOf(site.data).get(30)?.status).toBe(0);
  });
});
