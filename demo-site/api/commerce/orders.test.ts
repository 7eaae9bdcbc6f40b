// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, callApi, siteForFile } from '../../testing';

const t = siteForFile();
const members = asMembers(t);
/** As member `mid`, or as a guest without one. */
const get = (route: string, query: Record<string, string>, mid?: number) => (mid ? members.get(mid, route, query) : callApi(t.site, route, { query }));
/**
 * Without `mid`, the call goes through `callApi` with no member attached. The test is for
 * truthiness, so 0 would count as a guest too.
 */
const post = (route: string, body: Record<string, unknown>, mid?: number) => (mid ? members.post(mid, route, body) : callApi(t.site, route, { body }));

describe('buying a product', () => {
  // Follows one purchase from checkout to balance. Two at 1999.00 make 3998.00, the coupon takes
  // off 200.00, and 3798.00 is charged; the 16202.00 left at the end means the buyer started with
  // 20000.00.
  it('the checkout offers the seller\'s coupons the buyer holds, above their threshold; the order charges the base less the coupon', async () => {
    const buyer = 2;
    const checkout = await get('ApiProduct/detail', { id: '1', num: '2' }, buyer);
    expect(checkout).toMatchObject({ status: 1, data: { name: '企业数字化诊断（一次）', price: '1999.00', totalprice: '3998.00', couponCount: 1, submember: { nickname: '林晓航' } } });
    const [coupon] = checkout.data.coupons;
    expect(coupon).toMatchObject({ couponname: '数字化诊断立减券', money: '200' });

    // `cid` is the id of the coupon as this buyer holds it, so it is read from the checkout reply,
    // not from the coupon's definition.
    const order = await post('ApiProductOrder/create', { pid: 1, cid: coupon.id, num: 2 }, buyer);
    expect(order.payorderid).toBeGreaterThan(0);
    // No `paypwd` is sent, which works because this buyer has no payment password; with one set,
    // `topay` would ask for it.
    expect(await post('ApiPay/topay', { id: order.payorderid, paytype: 'money' }, buyer)).toMatchObject({ status: 1 });
    expect((await get('ApiMoney/recharge', {}, buyer)).userinfo.money).toBe('16202.00');
    // The coupon is spent: the next checkout offers none.
    expect((await get('ApiProduct/detail', { id: '1', num: '1' }, buyer)).data.couponCount).toBe(0);
  });

  // Rows are sent as member 2, and `cid` 0 means no coupon. `create` stops at the first failing
  // check, so a row must pass the checks before the one it is about: the coupon rows need a
  // product that is on sale, in stock and not the buyer's own.
  it.each([
    [{ pid: 1, cid: 0, num: 0 }, '购买数量有误'],
    [{ pid: 7, cid: 0, num: 4 }, '库存不足'],
    [{ pid: 99, cid: 0, num: 1 }, '商品不存在'],
    [{ pid: 8, cid: 0, num: 1 }, '该商品不支持在线购买'],
    [{ pid: 10, cid: 2, num: 1 }, '优惠券不存在'],
    [{ pid: 1, cid: 5, num: 1 }, '该优惠券不适用于此商品'],
    [{ pid: 2, cid: 1, num: 1 }, '优惠券已使用'],
    [{ pid: 4, cid: 0, num: 1 }, '不能购买自己的商品'],
  ])('an order %j is refused with %s', async (body, msg) => {
    expect(await post('ApiProductOrder/create', body, 2)).toEqual(expect.objectContaining({ status: 0, msg }));
  });

  // The threshold is 99.00: two of product 10 fall short and three reach it. A change to that
  // product's price has to keep it from 33.00 up to just under 49.50, or one of the two orders
  // below turns out differently.
  it('no member buys their own product; a coupon below its threshold is neither offered nor taken', async () => {
    const seller = 1;
    expect(await get('ApiProduct/detail', { id: '1', num: '1' }, seller)).toMatchObject({ status: 0, msg: '不能购买自己的商品' });
    const buyer = 3;
    expect(await post('ApiProCoupon/receive', { id: 4 }, buyer)).toMatchObject({ status: 1 });
    expect((await get('ApiProduct/detail', { id: '10', num: '2' }, buyer)).data.couponCount).toBe(0);
    // Receiving takes the coupon's own id (4), while an order wants the id of the member's copy,
    // so the copy is looked up through `couponid`.
    const held = (await post('ApiProCoupon/myCoupons', { type: 1, st: 0, pagenum: 1 }, buyer)).data.find((c: { couponid: number }) => c.couponid === 4);
    expect(await post('ApiProductOrder/create', { pid: 10, cid: held.id, num: 2 }, buyer)).toMatchObject({ status: 0, msg: '订单金额满99元才可使用' });
    expect(await post('ApiProductOrder/create', { pid: 10, cid: held.id, num: 3 }, buyer)).toMatchObject({ status: 1 });
  });

  it('closing an unpaid order gives its coupon back; a paid one cannot be closed', async () => {
    const buyer = 1;
    // A function, not a value, because the offer is read again after each step: coupon 3 is there,
    // gone while the unpaid order holds it, and back after closing.
    const offered = async () => (await get('ApiProduct/detail', { id: '5', num: '1' }, buyer)).data.coupons.map((c: { id: number }) => c.id);
    expect(await offered()).toEqual([3]);
    const { payorderid } = await post('ApiProductOrder/create', { pid: 5, cid: 3, num: 1 }, buyer);
    expect(await offered()).toEqual([]);
    // `create` answers with the payment's id alone. The order is found through it, which works
    // while the order is unpaid, since the buyer's view gives `payorderid` as 0 afterwards.
    const mine = (await post('ApiProductOrder/orderlist', { st: '0', pagenum: 1 }, buyer)).data.find((o: { payorderid: number }) => o.payorderid === payorderid);
    // The total is already net of the coupon: 2600.00 less 100.00 is 2500.00.
    expect(mine).toMatchObject({ totalprice: '2500.00', coupon_money: '100.00', status: 0 });
    expect(await post('ApiProductOrder/closeOrder', { orderid: mine.id }, buyer)).toMatchObject({ status: 1 });
    expect((await get('ApiProductOrder/detail', { id: String(mine.id) }, buyer)).data.status).toBe(4);
    expect(await offered()).toEqual([3]);
    // Closing the order also closed its payment, so the cashier refuses it before it looks at how
    // the buyer wants to pay.
    expect(await post('ApiPay/topay', { id: payorderid, paytype: 'demo' }, buyer)).toMatchObject({ status: 0, msg: '该订单已关闭' });
    // Order 5 is this buyer's but no longer unpaid, so its state is the reason given. Order 1 is
    // not this buyer's, and the reply treats it as if it did not exist.
    expect(await post('ApiProductOrder/closeOrder', { orderid: 5 }, buyer)).toMatchObject({ status: 0, msg: '只能关闭待付款的订单' });
    expect(await post('ApiProductOrder/closeOrder', { orderid: 1 }, buyer)).toMatchObject({ status: 0, msg: '订单不存在' });
  });
});

describe('orders by state', () => {
  it('buyer and seller each see their own orders by tab; the seller searches by product, number or buyer', async () => {
    const four = 4;
    const bought = await post('ApiProductOrder/orderlist', { st: 'all', pagenum: 1 }, four);
    expect(bought.data.map((o: { status: number }) => o.status)).toContain(0);
    const sold = async (st: string, keyword = '') => (await post('ApiProductOrder/sublist', { st, pagenum: 1, keyword }, four)).data.map((o: { id: number }) => o.id);
    // `arrayContaining` leaves room for further sales by this seller, such as order 10 below, and
    // does not depend on their order.
    expect(await sold('all')).toEqual(expect.arrayContaining([4, 7, 8]));
    expect([await sold('1'), await sold('2'), await sold('4')]).toEqual([[7], [8], [4]]);
    // The keyword here is a buyer's nickname. `toEqual` also fixes the sequence, with order 10
    // ahead of order 7.
    expect(await sold('all', '陈嘉明')).toEqual([10, 7]);
    expect(await sold('all', 'P2026000008')).toEqual([8]);
    const row = (await post('ApiProductOrder/sublist', { st: '1', pagenum: 1, keyword: '' }, four)).data[0];
    // Order 7 is paid and so has a code, yet the seller's row leaves it blank; `fromuser` is the
    // buyer.
    expect(row).toMatchObject({ fromuser: { nickname: '陈嘉明' }, code: '', hexiaoqr: '' });
  });

  it('only the buyer and the seller read an order; only the buyer gets its code', async () => {
    // Member 3 may redeem for this seller, as the redemption tests show, but that gives no right
    // to open the order by its id.
    expect(await get('ApiProductOrder/detail', { id: '2' }, 3)).toMatchObject({ status: 0, msg: '无权查看该订单' });
    const buyer = (await get('ApiProductOrder/detail', { id: '2' }, 2)).data;
    expect(buyer).toMatchObject({ status: 1, submember: { nickname: '林晓航' }, hexiao_code_member: 1 });
    expect(buyer.code).not.toBe('');
    // The same field, `submember`, names the other side: the buyer saw the seller there, and the
    // seller sees the buyer.
    expect((await get('ApiProductOrder/detail', { id: '2' }, 1)).data).toMatchObject({ code: '', submember: { nickname: '周雨桐' } });
  });
});

describe('redemption', () => {
  // The steps depend on their order. `hexiaoDetail` just reads, so the code still works after it;
  // the verifier then redeems, and the seller's later attempt reaches the state check and learns
  // that the order is already redeemed. The buyer holds the code but may not redeem with it.
  it('by code: only the seller or the seller\'s verifier sees and redeems the order, once', async () => {
    const code = (await get('ApiProductOrder/detail', { id: '2' }, 2)).data.code;
    expect(await post('ApiProductOrder/hexiaoDetail', { co: code }, 4)).toMatchObject({ status: 0, msg: '您没有核销权限' });
    const verifier = 3;
    expect(await post('ApiProductOrder/hexiaoDetail', { co: code }, verifier)).toMatchObject({ status: 1, data: { name: '小程序搭建套餐', mid: 2, submember: { nickname: '周雨桐' } } });
    expect(await post('ApiProductOrder/hexiao', { co: code }, 2)).toMatchObject({ status: 0, msg: '您没有核销权限' });
    expect(await post('ApiProductOrder/hexiao', { co: code }, verifier)).toMatchObject({ status: 1, msg: '核销成功' });
    expect(await post('ApiProductOrder/hexiao', { co: code }, 1)).toMatchObject({ status: 0, msg: '该订单已核销' });
    expect(await post('ApiProductOrder/hexiaoDetail', { co: 'nope' }, verifier)).toMatchObject({ status: 0, msg: '核销码无效' });
    expect(await post('ApiProductOrder/hexiaoDetail', { co: '' }, verifier)).toMatchObject({ status: 0, msg: '核销码无效' });
  });

  it('by password: the seller\'s password redeems; a wrong one is refused and five wrong ones lock it', async () => {
    const buyer = 1;
    expect(await post('ApiProductOrder/hexiao', { orderid: 5, hexiao_code_member: '' }, buyer)).toMatchObject({ status: 0, msg: '核销密码错误' });
    // The blank try above counts as wrong too, so these four bring the count to five, the value of
    // `PASSWORD_TRIES`. The next request meets the lock before its password is compared.
    for (let i = 0; i < 4; i++) expect(await post('ApiProductOrder/hexiao', { orderid: 5, hexiao_code_member: '000000' }, buyer)).toMatchObject({ msg: '核销密码错误' });
    expect(await post('ApiProductOrder/hexiao', { orderid: 5, hexiao_code_member: '357913' }, buyer)).toMatchObject({ status: 0, msg: '核销密码错误次数过多，请出示核销码核销' });
    const three = 3;
    // Order 7 was sold by member 4, who has no redemption password, so the answer comes before any
    // comparison or counting.
    expect(await post('ApiProductOrder/hexiao', { orderid: 7, hexiao_code_member: '468024' }, three)).toMatchObject({ status: 0, msg: '该订单不支持密码核销' });
  });

  // Places and pays its own order, so the wrong tries counted on order 5 play no part: the count
  // is kept per order. Paying with `demo` leaves the balance out of it.
  it('the password redeems a fresh paid order and is never sent back', async () => {
    const buyer = 4;
    const { payorderid } = await post('ApiProductOrder/create', { pid: 5, cid: 0, num: 1 }, buyer);
    await post('ApiPay/topay', { id: payorderid, paytype: 'demo' }, buyer);
    const order = (await post('ApiProductOrder/orderlist', { st: '1', pagenum: 1 }, buyer)).data[0];
    const reply = await post('ApiProductOrder/hexiao', { orderid: order.id, hexiao_code_member: '246802' }, buyer);
    expect(reply).toMatchObject({ status: 1, msg: '核销成功' });
    // Searching the whole reply as text catches the password at any depth and under any field
    // name.
    expect(JSON.stringify(reply)).not.toContain('246802');
    expect((await get('ApiProductOrder/detail', { id: String(order.id) }, buyer)).data).toMatchObject({ status: 2, code: '' });
  });
});
