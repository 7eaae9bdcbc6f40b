/*
 * Plays a whole sale with two members in two browser pages. The buyer goes from a card to the
 * product, takes a coupon at checkout, pays in the demo cashier and finds the order awaiting
 * redemption. The seller then redeems it by its code, and the buyer's list is opened again to see
 * the new state. The steps build on one another: the seller's part needs the paid order, and the
 * last check needs the redemption.
 */
import { expect, it } from 'vitest';
import { ordersOf } from '../demo-site/data/shop/orders';
import { appPage, shown, useDemoSite } from './browser';
import { go, signInHome as signIn } from './signIn';

const env = useDemoSite();

it('a member buys a product from a card page with a coupon, pays, and the seller redeems the order face to face', async () => {
  // 周雨桐 finds 林晓航's product on his card page.
  const buyer = await env.newPage();
  await signIn(buyer, '13800000002');
  await go(buyer, 'pagesB/business_card/details?id=101');
  const card = appPage(buyer, 'pagesB/business_card/details');
  await card.getByRole('tab', { name: '产品' }).click();
  await card.locator('.pt', { hasText: '企业数字化诊断（一次）' }).click();
  const product = appPage(buyer, 'pagesB/business_card/product_details');
  await product.getByRole('button', { name: '立即购买' }).click();
  // The options are the third argument, so `undefined` fills the place of the page function's own
  // argument.
  await buyer.waitForFunction(() => location.hash === '#/pagesB/order/buy?proid=1&num=1', undefined, { timeout: 10_000 });
  const checkout = appPage(buyer, 'pagesB/order/buy');
  expect(await shown(checkout.getByText('规格：线下半天'))).toBe(true);
  expect(await checkout.locator('.ck-total').textContent()).toContain('￥1999.00');
  await checkout.locator('.ck-coupon').click();
  await buyer.locator('.vq-coupon', { hasText: '数字化诊断立减券' }).click();
  // The coupon takes 200.00 off: 1999.00 − 200.00 = 1799.00. Filtering by the new total makes the
  // check wait for the recalculation.
  expect(await shown(checkout.locator('.ck-total', { hasText: '￥1799.00' }))).toBe(true);
  await checkout.getByRole('button', { name: '提交订单' }).click();

  const cashier = appPage(buyer, 'pagesExt/pay/pay');
  expect(await shown(cashier.getByText('浏览器演示版不支持在线支付'))).toBe(true);
  await cashier.getByRole('button', { name: '演示支付' }).click();
  expect(await shown(buyer.getByText('支付成功'))).toBe(true);
  await buyer.waitForFunction(() => location.hash.startsWith('#/pagesB/order/buy'));

  // The paid order waits for redemption in the buyer's list, with its QR image.
  await go(buyer, 'pagesB/order/orderlist');
  const list = appPage(buyer, 'pagesB/order/orderlist');
  await list.locator('.vq-ddtab .van-tab', { hasText: '待核销' }).click();
  const row = list.locator('.oc', { hasText: '企业数字化诊断（一次）' }).first();
  expect(await shown(row)).toBe(true);
  expect(await row.textContent()).toContain('实付:￥1799.00');
  await row.getByRole('button', { name: '详情' }).click();
  const detail = appPage(buyer, 'pagesB/order/detail');
  expect(await shown(detail.getByText('已支付'))).toBe(true);
  expect(await detail.getByText('优惠券抵扣').isVisible()).toBe(true);
  await detail.getByRole('button', { name: '核销码' }).click();
  expect(await shown(buyer.locator('.rd-qr'))).toBe(true);

  // The seller scans the QR image: the code it carries opens his verifier page.
  const order = ordersOf(env.site.data).all().find((o) => o.mid === 2 && o.pid === 1 && o.status === 1 && o.couponCents === 20000)!;
  expect(order.totalCents).toBe(179900);
  const seller = await env.newPage();
  await signIn(seller, '13800000001');
  // The code is encoded because it travels as a query value, where a reserved character would
  // break it.
  await go(seller, `pagesB/order/hexiao?co=${encodeURIComponent(order.code)}`);
  const verifier = appPage(seller, 'pagesB/order/hexiao');
  expect(await shown(verifier.getByText('下单人'))).toBe(true);
  expect(await verifier.textContent()).toContain('周雨桐');
  expect(await verifier.locator('.hx-row', { hasText: '订单状态' }).textContent()).toContain('已付款');
  await verifier.getByRole('button', { name: '立即核销' }).click();
  // A locator is resolved anew at each use, so this one serves both the question and the result
  // that follows it.
  const dialog = seller.locator('.van-dialog');
  expect(await shown(dialog.getByText('确定要核销吗?'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();
  expect(await shown(dialog.getByText('核销成功'))).toBe(true);
  expect(await shown(verifier.locator('.hx-row', { hasText: '已核销' }))).toBe(true);
  // Confirming the result leads on to the seller's list of received orders.
  await dialog.locator('.van-dialog__confirm').click();
  const received = appPage(seller, 'pagesB/order/suborderlist');
  expect(await shown(received.locator('.oc', { hasText: '周雨桐' }).first())).toBe(true);

  // The buyer's list now shows the order redeemed.
  await buyer.locator('.rd-close').click();
  await go(buyer, 'pagesB/order/orderlist');
  // The list was opened once before, so two pages of this route may be in the document; `last()`
  // takes the newer one.
  const lists = appPage(buyer, 'pagesB/order/orderlist').last();
  await lists.locator('.vq-ddtab .van-tab', { hasText: '已核销' }).click();
  expect(await shown(lists.locator('.oc', { hasText: '实付:￥1799.00' }).filter({ hasText: '已核销' }))).toBe(true);
});
