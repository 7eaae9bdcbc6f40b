/*
 * Exercises the checkout of a circle's founding fee: loading, choosing a coupon, ordering and
 * refused loads. `openCheckout` answers the detail request with a given reply and opens the page
 * for circle 30 on top of the index page. The tests then work through taps and read the total
 * line, the orders sent and the route on top. The total is the base price less the chosen coupon,
 * and an order reply either leads to the cashier or leaves the member on the page with an error.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const DETAIL = 'ApiCircle/detail';
const ORDER = 'ApiCircle/order';
const PAGE = 'pagesC/circle/buy';
/**
 * One coupon has its money as text and the other as a number; both must be usable in the
 * reckoning.
 */
const COUPONS = [
  { id: 206, couponname: '建圈立减30', money: '30' },
  { id: 207, couponname: '建圈立减50', money: 50 },
];
/**
 * `extra` is spread last, so a test overrides just the fields it cares about.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: { name: '新能源产业圈', headimg: 'https://img.test/30.png', real_price: '100.00', real_totalprice: '100.00', coupons: COUPONS, couponCount: 2, bid: 0, ...extra },
});

async function openCheckout(reply: unknown = detail()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'pagesC/circle/myCircle'])] });
  kit.server.on(DETAIL, reply);
  // The index page lies beneath the checkout, so going back after a refused load has somewhere to
  // land.
  await kit.open('/pages/index/index');
  await kit.open(`/${PAGE}?proid=30`);
  return kit;
}
const total = () => document.querySelector('.ck-total')?.textContent?.trim();
/**
 * Keeps the order bodies in the sequence they were sent, so a test can compare several orders at
 * once.
 */
const ordered = (kit: AppKit) => kit.server.requests.filter((r) => r.route === ORDER).map((r) => r.body);

describe('the founding fee checkout', () => {
  it('shows the circle, the fee and the base as sent, and asks for the circle of `proid`', async () => {
    const kit = await openCheckout();
    expect(kit.server.last(DETAIL)?.query).toContainEqual(['id', '30']);
    expect(kit.seen()).toContain('新能源产业圈');
    expect(kit.seen()).toContain('金额¥100.00');
    expect(kit.seen()).toContain('2张可用');
    expect(total()).toBe('总计：￥100.00');
  });

  it('chooses in the popup, reckons from the base, and a second tap removes the coupon', async () => {
    const kit = await openCheckout();
    await kit.tap('2张可用');
    expect(kit.seen()).toContain('请选择优惠券');
    await kit.tap('建圈立减30');
    expect(total()).toBe('总计：￥70.00');
    await kit.tap('.ck-coupon');
    await kit.tap('建圈立减50');
    // Reckoned from the base: 100 - 50 = 50. Taking the second coupon off the earlier total would
    // give 70 - 50 = 20.
    expect(total()).toBe('总计：￥50.00');
    await kit.tap('.ck-coupon');
    // Tapping the coupon that is already chosen takes it away, and the total returns to the base
    // of 100.
    await kit.tap('.vq-coupon-chosen');
    expect(total()).toBe('总计：￥100.00');
    expect(kit.seen()).toContain('2张可用');
  });

  it('sends the chosen record id as `cid`, 0 with none', async () => {
    const kit = await openCheckout();
    // The refusal keeps the member on the checkout, so a second order with a coupon can follow the
    // first.
    kit.server.on(ORDER, { status: 0, msg: '优惠券不可用' });
    await kit.tap('提交订单');
    await kit.tap('.ck-coupon');
    await kit.tap('建圈立减50');
    await kit.tap('提交订单');
    // `qid` is text because it comes from the address; `cid` is the coupon's id as a number, and 0
    // stands for no coupon.
    expect(ordered(kit)).toEqual([{ qid: '30', cid: 0 }, { qid: '30', cid: 207 }]);
  });

  it('keeps a chosen coupon through a pull-down, with the total agreeing', async () => {
    const kit = await openCheckout();
    await kit.tap('2张可用');
    await kit.tap('建圈立减30');
    // The reload brings a new base of 80. With the 30 coupon still chosen the total must be 80 -
    // 30 = 50, neither the old 70 nor the bare 80.
    kit.server.on(DETAIL, detail({ real_totalprice: '80.00' }));
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    expect(total()).toBe('总计：￥50.00');
    expect(kit.seen()).toContain('建圈立减30');
  });

  it('shows "无可用优惠券" without coupons, and nothing opens', async () => {
    const kit = await openCheckout(detail({ coupons: [], couponCount: 0 }));
    expect(kit.seen()).toContain('无可用优惠券');
    await kit.tap('无可用优惠券');
    expect(kit.seen()).not.toContain('请选择优惠券');
  });

  // Going to the cashier takes a status other than 0 and an order id made of digits and above 0.
  // An id without any status is an error, and so is '25&x=1', which would otherwise add a
  // parameter to the cashier's address.
  it.each<[string, unknown, string | null, string]>([
    ['an order above 0', { status: 1, payorderid: 25 }, '/pagesExt/pay/pay?id=25', ''],
    ['an order as text, any status but 0', { status: 2, payorderid: '25' }, '/pagesExt/pay/pay?id=25', ''],
    ['status 0', { status: 0, msg: '该圈子已支付建圈费用' }, null, '该圈子已支付建圈费用'],
    ['order id 0', { status: 1, payorderid: 0, msg: '下单失败' }, null, '下单失败'],
    ['no order id', { status: 1 }, null, '操作失败'],
    ['an order id that is not digits', { status: 1, payorderid: '25&x=1' }, null, '操作失败'],
    ['a reply that is not JSON', '<html>502</html>', null, '操作失败'],
    ['a reply without status', { payorderid: 25 }, null, '操作失败'],
  ])('pays %s', async (_, reply, cashier, error) => {
    const kit = await openCheckout();
    kit.server.on(ORDER, reply);
    await kit.tap('提交订单');
    if (cashier) expect(kit.top().fullPath).toBe(cashier);
    else {
      expect(kit.top().route).toBe(PAGE);
      expect(kit.seen()).toContain(error);
    }
  });

  it('sends one order until its reply, and none after it went to the cashier', async () => {
    const kit = await openCheckout();
    kit.server.on(ORDER, { status: 1, payorderid: 25 });
    const held = kit.server.hold(ORDER);
    // Taken before the cashier covers the page, so that `topay` can still be called on the
    // checkout itself further down.
    const checkout = kit.vm();
    await kit.tap('提交订单');
    await kit.tap('提交订单');
    expect(kit.server.count(ORDER)).toBe(1);
    held.release();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=25');
    // Calls the method directly, since the button is no longer on top. The count of 1 shows that
    // the checkout stays closed to orders after a successful one.
    checkout.topay();
    await kit.flush();
    expect(kit.server.count(ORDER)).toBe(1);
  });

  it('takes taps again once an order ended without a reply', async () => {
    const kit = await openCheckout();
    const held = kit.server.hold(ORDER);
    await kit.tap('提交订单');
    held.fail();
    await kit.flush();
    // The lock has to be released on a failed request too, or the button would stay dead for the
    // rest of the visit.
    expect(kit.vm().loading).toBe(false);
    kit.server.on(ORDER, { status: 1, payorderid: 26 });
    await kit.tap('提交订单');
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=26');
  });

  it.each<[string, unknown, string[], string]>([
    ['a msg then its url', { status: 0, msg: '该圈子已支付建圈费用', url: '/pagesC/circle/myCircle' }, ['该圈子已支付建圈费用'], 'pagesC/circle/myCircle'],
    ['a msg, then back', { status: 0, msg: '请先登录名片' }, ['请先登录名片'], 'pages/index/index'],
    ['neither msg nor url', { status: 0 }, ['您没有购买权限'], PAGE],
  ])('a refused load with %s', async (_, reply, shown, after) => {
    const kit = await openCheckout(reply);
    for (const text of shown) expect(kit.seen()).toContain(text);
    expect(kit.seen()).not.toContain('提交订单');
    // A refusal with a msg waits in a dialog, and the move to the url or back comes after it is
    // confirmed. The case with neither stays on the checkout.
    if (kit.dialogs.length) await kit.confirmDialog();
    expect(kit.top().route).toBe(after);
  });
});
