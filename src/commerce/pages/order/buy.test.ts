/*
 * Runs the product checkout in a booted app against scripted replies and checks what is shown,
 * what is sent and where the member ends up. Most cases open the page through `openCheckout`, pick
 * coupons with `choose`, then read the total or the bodies of the create requests. Replies are
 * looked up when a request is made, so a test registers the next answer before the tap or
 * pull-down that asks for it. The detail reply supplies the base total and the coupons, and the
 * create reply decides between the cashier and an error.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const DETAIL = 'ApiProduct/detail';
const CREATE = 'ApiProductOrder/create';
const PAGE = 'pagesB/order/buy';
/**
 * `id` and `couponid` differ by 100 so that the two cannot be confused: an order with the first
 * coupon must send `cid` 31, and 131 would fail the comparison.
 */
const coupon = (id: number, couponname: string, money: unknown, minprice = '0') => ({ id, couponid: id + 100, couponname, money, minprice });
/**
 * Amounts come both as text and as a number (5000), so the reckoning has to accept either.
 */
const COUPONS = [coupon(31, '满1000减200', '200', '1000'), coupon(32, '立减10.10', '10.10'), coupon(33, '大额券', 5000)];
const product = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    submember: { nickname: '林晓航' }, pic: 'https://img.test/p1.png', name: '企业数字化诊断（一次）', sales: '线下半天',
    price: '1999.00', totalprice: '3998.00', coupons: COUPONS, couponCount: 3, bid: 0, ...extra,
  },
});

/**
 * The index page is opened first so that there is a page beneath the checkout; the refused load
 * that goes back lands on it.
 */
async function openCheckout(reply: unknown = product(), url = `/${PAGE}?proid=1&num=2`): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'pagesB/business_card/details'])] });
  kit.server.on(DETAIL, reply);
  await kit.open('/pages/index/index');
  await kit.open(url);
  return kit;
}
const total = () => document.querySelector('.ck-total')?.textContent?.trim();
/**
 * The bodies in sending order, so one comparison covers both how many orders went out and what
 * they held.
 */
const orders = (kit: AppKit) => kit.server.requests.filter((r) => r.route === CREATE).map((r) => r.body);
/** Opens the popup and taps the coupon of that name; the chosen one is tapped by its mark. */
async function choose(kit: AppKit, name: string) {
  await kit.tap('.ck-coupon');
  // A chosen coupon's name also stands on the badge, so the mark is the unambiguous thing to tap
  // when removing it.
  await kit.tap(name === 'chosen' ? '.vq-coupon-chosen' : name);
}

describe('the product checkout', () => {
  it('shows the seller, the product, the quantity and the unit price, and asks with the options unchanged', async () => {
    const kit = await openCheckout();
    expect(kit.server.last(DETAIL)?.query).toEqual(expect.arrayContaining([['id', '1'], ['num', '2']]));
    expect(kit.seen()).toContain('林晓航');
    expect(kit.seen()).toContain('企业数字化诊断（一次） 规格：线下半天 × 2');
    // The amount row is the unit price, 1999.00, while the total below comes from the reply's
    // `totalprice`, 3998.00 for two.
    expect(kit.seen()).toContain('商品金额¥1999.00');
    expect(kit.seen()).toContain('3张可用');
    expect(total()).toBe('总计：￥3998.00');
  });

  // The total is the base less the chosen coupon, in whole cents, never below 0; every
  // entry the server lists may be chosen (the server has applied the thresholds).
  it.each<[string, string, string[], string]>([
    ['a coupon with a threshold the base reaches', '3998.00', ['满1000减200'], '3798.00'],
    ['a coupon of cents, without a rounding residue', '20.30', ['立减10.10'], '10.20'],
    ['a coupon above the total', '3998.00', ['大额券'], '0.00'],
    ['a coupon above the total, removed again', '3998.00', ['大额券', 'chosen'], '3998.00'],
    ['one coupon after another, never both', '3998.00', ['满1000减200', '立减10.10'], '3987.90'],
    ['a base as a number', 25 as unknown as string, ['立减10.10'], '14.90'],
  ])('%s', async (_, base, taps, shown) => {
    const kit = await openCheckout(product({ totalprice: base }));
    // The taps run in order, each opening the popup anew. With two coupons the second replaces the
    // first: 3998.00 less 10.10 is 3987.90, where both together would give 3787.90. For 20.30 less
    // 10.10 the cents are 2030 - 1010 = 1020, and 5000 off 3998.00 stops at 0.00.
    for (const name of taps) await choose(kit, name);
    expect(total()).toBe(`总计：￥${shown}`);
  });

  it('shows the chosen coupon on the badge, and the count again once it is removed', async () => {
    const kit = await openCheckout();
    await choose(kit, '立减10.10');
    expect(document.querySelector('.ck-tag')?.textContent).toBe('立减10.10');
    await choose(kit, 'chosen');
    expect(document.querySelector('.ck-tag')?.textContent).toBe('3张可用');
  });

  it('a tap on the mask or the close mark changes nothing', async () => {
    const kit = await openCheckout();
    await choose(kit, '立减10.10');
    await kit.tap('.ck-coupon');
    await kit.tap('.cc-close');
    // Reopening and closing the popup keeps the earlier choice, so the 10.10 stays deducted and no
    // order goes out.
    expect(total()).toBe('总计：￥3987.90');
    expect(orders(kit)).toEqual([]);
  });

  // The first reload still lists coupon 31, so 200 comes off the new base: 5997.00 becomes
  // 5797.00. The second drops it through `slice(1)`, so the base of 999.00 stands and the badge
  // returns to the count.
  it.each<[string, unknown, string, string]>([
    ['still offered: chosen again and reckoned on the new base', product({ totalprice: '5997.00' }), '总计：￥5797.00', '满1000减200'],
    ['no longer offered: the choice goes and the base shows', product({ totalprice: '999.00', coupons: COUPONS.slice(1), couponCount: 2 }), '总计：￥999.00', '2张可用'],
  ])('a pull-down with the chosen coupon %s', async (_, reload, shown, badge) => {
    const kit = await openCheckout();
    await choose(kit, '满1000减200');
    kit.server.on(DETAIL, reload);
    kit.server.on(CREATE, { status: 0, msg: '库存不足' });
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    expect(total()).toBe(shown);
    expect(document.querySelector('.ck-tag')?.textContent).toBe(badge);
    // What is sent agrees with what is shown.
    await kit.tap('提交订单');
    // The expected badge also picks the expected `cid`: 31 while the coupon is held, 0 once it has
    // gone. A stale choice would show here even if the total looked right.
    expect(orders(kit)).toEqual([{ pid: '1', cid: badge === '满1000减200' ? 31 : 0, num: '2' }]);
  });

  it('without a usable coupon reads "无可用优惠券", opens nothing and orders with cid 0', async () => {
    const kit = await openCheckout(product({ coupons: [], couponCount: 0 }));
    expect(kit.seen()).toContain('无可用优惠券');
    await kit.tap('无可用优惠券');
    expect(kit.seen()).not.toContain('请选择优惠券');
    kit.server.on(CREATE, { status: 0, msg: '库存不足' });
    await kit.tap('提交订单');
    expect(orders(kit)).toEqual([{ pid: '1', cid: 0, num: '2' }]);
  });

  // Going to the cashier takes both a status other than 0 and an order id above 0. Status 2 with
  // the id as text passes; an id of 41 without a status does not.
  it.each<[string, unknown, string | null, string]>([
    ['status 1 with an order above 0', { status: 1, payorderid: 41 }, '/pagesExt/pay/pay?id=41', ''],
    ['another status with an order above 0', { status: 2, payorderid: '41' }, '/pagesExt/pay/pay?id=41', ''],
    ['status 0', { status: 0, msg: '库存不足' }, null, '库存不足'],
    ['order id 0', { status: 1, payorderid: 0, msg: '下单失败' }, null, '下单失败'],
    ['no status', { payorderid: 41 }, null, '操作失败'],
    ['a reply that is not JSON', '<html>502</html>', null, '操作失败'],
  ])('pays %s', async (_, reply, cashier, error) => {
    const kit = await openCheckout();
    await choose(kit, '满1000减200');
    kit.server.on(CREATE, reply);
    await kit.tap('提交订单');
    if (cashier) {
      expect(kit.top().fullPath).toBe(cashier);
      return;
    }
    expect(kit.top().route).toBe(PAGE);
    expect(kit.seen()).toContain(error);
    // The whole argument list is searched, so a success toast is caught whichever argument carries
    // its kind.
    expect(kit.callsOf('phone', 'toast').some((c) => JSON.stringify(c.args).includes('success'))).toBe(false);
    // The coupon and the total stay; the member may order again.
    expect(total()).toBe('总计：￥3798.00');
    // A failed attempt must release the guard against double taps, otherwise this second order
    // would never be sent.
    kit.server.on(CREATE, { status: 1, payorderid: 42 });
    await kit.tap('提交订单');
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=42');
  });

  it('a double tap sends one order, and none once it went to the cashier', async () => {
    const kit = await openCheckout();
    kit.server.on(CREATE, { status: 1, payorderid: 41 });
    // Holding the reply keeps the first request open, so the second tap arrives while it is still
    // running.
    const held = kit.server.hold(CREATE);
    // Taken while the checkout is on top, because the test needs its instance after the app has
    // moved to the cashier.
    const checkout = kit.vm();
    await kit.tap('提交订单');
    await kit.tap('提交订单');
    expect(kit.server.count(CREATE)).toBe(1);
    held.release();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=41');
    // Calls the method directly, as the button is no longer on the top page. The count staying at
    // 1 shows that the guard outlasts a successful order.
    checkout.topay();
    await kit.flush();
    expect(kit.server.count(CREATE)).toBe(1);
  });

  it.each<[string, unknown, string, string]>([
    ['a msg then its url', { status: 0, msg: '不能购买自己的商品', url: '/pagesB/business_card/details' }, '不能购买自己的商品', 'pagesB/business_card/details'],
    ['a msg, then back', { status: 0, msg: '商品不存在' }, '商品不存在', 'pages/index/index'],
    ['neither msg nor url', { status: 0 }, '您没有权限购买该商品', PAGE],
  ])('a refused load with %s', async (_, reply, shown, after) => {
    const kit = await openCheckout(reply);
    expect(kit.seen()).toContain(shown);
    expect(kit.seen()).not.toContain('提交订单');
    // Only some refusals leave a dialog open. Once it is confirmed, a `url` decides the next page
    // and a message alone leads back; with neither, the checkout stays on top.
    if (kit.dialogs.length) await kit.confirmDialog();
    expect(kit.top().route).toBe(after);
  });
});
