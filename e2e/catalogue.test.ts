/*
 * Follows one product and one coupon from the seller who makes them to the buyer who spends them.
 * The seller publishes the product first, because the coupon form picks it by name; the buyer then
 * receives the coupon on the seller's card, finds it in the wallet and uses it on an order for
 * that product. The generated product and coupon names tie the steps together, since every later
 * lookup goes by them. Seller and buyer are signed in side by side in separate browser contexts on
 * the same demo site.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { go, signInHome as signIn } from './signIn';

const env = useDemoSite();

const CARD = 'pagesB/business_card/details';
const PRODUCT_EDITOR = 'pagesB/business_card/creater_product';
const COUPON_EDITOR = 'pagesB/business_card/creater_coupon';
const PRODUCT = 'pagesB/business_card/product_details';
const WALLET = 'pagesC/coupon/mycoupon';
// A 1×1 PNG, as a member's photo would arrive from the phone's picker.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The day in the site's time zone (UTC+8), `years` from now, as a day picker gives it. */
const day = (years = 0) => new Date(Date.now() + 8 * 3600_000 + years * 366 * 86_400_000).toISOString().slice(0, 10);

/**
 * Shows the card page's coupon section, which no tab button opens, the way its own reloads show
 * it (the page tests do the same through the page's fields).
 */
async function showCoupons(page: Page) {
  // This body is sent to the browser as source, so it can use nothing from the surrounding file;
  // its types and helper are declared inside for that reason.
  await page.evaluate(() => {
    type Vm = { tabIndex?: number; getCouponLists?: () => void };
    type Node = { component?: { proxy?: Vm; subTree?: Node }; children?: unknown };
    // Remembers visited nodes, so a node reachable by two ways is searched once and a cycle cannot
    // recurse for ever.
    const seen = new Set<unknown>();
    // Searches depth first and returns the first component instance that has getCouponLists, which
    // is how the card page is recognised without a name or a test hook.
    const find = (node: Node | null | undefined): Vm | null => {
      if (!node || typeof node !== 'object' || seen.has(node)) return null;
      seen.add(node);
      const vm = node.component?.proxy;
      if (vm && typeof vm.getCouponLists === 'function') return vm;
      // A component's rendered content hangs off its subTree, an element's off its children array.
      // Children that are plain text or slots are not arrays and end the branch.
      const below = node.component ? [node.component.subTree] : Array.isArray(node.children) ? node.children : [];
      for (const child of below as Node[]) {
        const hit = find(child);
        if (hit) return hit;
      }
      return null;
    };
    // Vue keeps the root vnode of a mounted app on its container element as _vnode; this internal
    // field is the way in from outside the app.
    const vm = find((document.getElementById('app') as unknown as { _vnode: Node })._vnode);
    if (!vm) throw new Error('no card page');
    // Both statements run in one task, so Vue's batched update comes after the tab is set and the
    // load has been started.
    vm.tabIndex = 3;
    vm.getCouponLists!();
  });
}

it('a seller publishes a product and a coupon on it and reads the commission log; a buyer receives the coupon from the card page and spends it at the checkout', async () => {
  const seller = await env.newPage();
  await signIn(seller, '13800000001');
  await go(seller, CARD);
  const card = appPage(seller, CARD);
  expect(await shown(card.locator('.ch-name'))).toBe(true);
  await card.getByRole('tab', { name: '产品' }).click();
  await card.locator('.cb-main', { hasText: '发布' }).click();

  const editor = appPage(seller, PRODUCT_EDITOR);
  // The suffix is the clock's last five digits without leading zeros: 1700000012345 gives 12345
  // and 1700000000042 gives 42. It sets this product apart from the site's other ones.
  const name = `光伏巡检服务${Date.now() % 100000}`;
  await editor.locator('input[name=name]').fill(name);
  await editor.locator('.ef-row', { hasText: '商品分类' }).click();
  await seller.locator('.pform-cat', { hasText: '软件开发' }).click();
  await seller.locator('.pform-close').click();
  expect(await shown(editor.getByText('软件开发'))).toBe(true);
  await editor.locator('input[name=sales]').fill('单次上门');
  await editor.locator('input[name=price]').fill('300');
  // The wait starts before the click and is awaited only after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = seller.waitForEvent('filechooser');
  await editor.locator('[aria-label="添加商品主图"]').click();
  await (await chooser).setFiles({ name: 'panel.png', mimeType: 'image/png', buffer: PNG });
  // The form is submitted only after the picked picture has its tile, so the product is not sent
  // without its main picture.
  expect(await shown(editor.locator('.pt-tile img[alt="图片"]'))).toBe(true);
  await editor.locator('.ef-submit').click();
  // Saving leads back to the card with no query, hence the exact comparison. Leaving the editor
  // sooner could cut the save short.
  await seller.waitForFunction((r) => location.hash === `#/${r}`, CARD, { timeout: 10_000 });

  await go(seller, COUPON_EDITOR);
  const coupons = appPage(seller, COUPON_EDITOR);
  const couponName = `巡检立减${Date.now() % 100000}`;
  await coupons.locator('input[name=name]').fill(couponName);
  await coupons.locator('input[name=money]').fill('30');
  await coupons.locator('input[name=starttime]').fill(day());
  await coupons.locator('input[name=endtime]').fill(day(1));
  await coupons.locator('input[name=perlimit]').fill('1');
  await coupons.locator('input[name=stock]').fill('10');
  await coupons.locator('input[name=minprice]').fill('100');
  await coupons.locator('.cpf-product', { hasText: name }).click();
  await coupons.locator('textarea[name=detail]').fill('巡检服务下单时抵扣');
  await coupons.locator('.ef-submit').click();
  await seller.waitForFunction((r) => location.hash === `#/${r}`, CARD, { timeout: 10_000 });

  await go(seller, 'activity/commission/commissionlog');
  const log = appPage(seller, 'activity/commission/commissionlog');
  expect(await shown(log.getByText('邀请新会员周雨桐'))).toBe(true);
  expect(await shown(log.getByText('+20.00'))).toBe(true);

  const buyer = await env.newPage();
  await signIn(buyer, '13800000002');
  await go(buyer, `${CARD}?id=101`);
  const sellerCard = appPage(buyer, CARD);
  expect(await shown(sellerCard.locator('.ch-name'))).toBe(true);
  await showCoupons(buyer);
  const row = sellerCard.locator('.cr', { hasText: couponName });
  expect(await shown(row)).toBe(true);
  expect(await row.textContent()).toContain('最低消费金额100');
  await row.locator('.cr-btn', { hasText: '领取' }).click();
  expect(await shown(buyer.getByText('领取成功'))).toBe(true);
  await buyer.locator('.van-dialog__confirm').click();
  // The button changing from 领取 to 去使用 shows that the row itself was updated, not just that the
  // dialog reported success.
  expect(await shown(row.locator('.cr-btn', { hasText: '去使用' }))).toBe(true);

  await go(buyer, WALLET);
  const wallet = appPage(buyer, WALLET);
  const held = wallet.locator('.ticket', { hasText: couponName });
  expect(await shown(held)).toBe(true);
  expect(await held.textContent()).toContain('满100元可用');

  await go(buyer, `${CARD}?id=101`);
  // The buyer has already opened this card, and that earlier page may still be in the document
  // under the same route; last() takes the newest one.
  const again = appPage(buyer, CARD).last();
  await again.getByRole('tab', { name: '产品' }).click();
  await again.locator('.pt', { hasText: name }).click();
  const product = appPage(buyer, PRODUCT);
  expect(await shown(product.getByText('规格：单次上门'))).toBe(true);
  expect(await shown(product.getByText('￥300.00'))).toBe(true);
  await product.getByRole('button', { name: '立即购买' }).click();
  // The product's id is given by the site, so any digits will do, but the pattern is anchored:
  // quantity 1 and nothing after it.
  await buyer.waitForFunction(() => /^#\/pagesB\/order\/buy\?proid=\d+&num=1$/.test(location.hash), undefined, { timeout: 10_000 });

  // The received coupon takes 30.00 off at the checkout and is spent with the order.
  const checkout = appPage(buyer, 'pagesB/order/buy');
  expect(await shown(checkout.getByText('规格：单次上门'))).toBe(true);
  expect(await checkout.locator('.ck-total').textContent()).toContain('￥300.00');
  await checkout.locator('.ck-coupon').click();
  await buyer.locator('.vq-coupon', { hasText: couponName }).click();
  // The order of 300.00 meets the coupon's minimum of 100, so 30.00 comes off: 300.00 − 30.00 =
  // 270.00.
  expect(await shown(checkout.locator('.ck-total', { hasText: '￥270.00' }))).toBe(true);
  await checkout.getByRole('button', { name: '提交订单' }).click();
  const cashier = appPage(buyer, 'pagesExt/pay/pay');
  expect(await shown(cashier.getByText('浏览器演示版不支持在线支付'))).toBe(true);
  await cashier.getByRole('button', { name: '演示支付' }).click();
  expect(await shown(buyer.getByText('支付成功'))).toBe(true);

  // With st=1 the wallet lists the spent coupon, again on a route visited before, so last() is
  // needed here too.
  await go(buyer, `${WALLET}?st=1`);
  const spent = appPage(buyer, WALLET).last();
  expect(await shown(spent.locator('.ticket', { hasText: couponName }))).toBe(true);
  expect(await spent.locator('.ticket', { hasText: couponName }).locator('.wallet-stamp').getAttribute('src')).toContain('/static/img/ysy.png');
});
