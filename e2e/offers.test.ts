/*
 * Checks two offer pages in the browser as a signed-in demo member. The first test carries a
 * carpool seat from price and free places, through the riding rules, to the cashier, where it
 * stops at the notice that online payment is unavailable. The second reads a gift pack's review
 * and then opens its contents.
 */
import { expect, it } from 'vitest';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();

it('a member accepts the carpool rules and books a seat, paid at the cashier', async () => {
  const page = await env.newPage();
  await signInTo(page, '/carhailing/product?id=2', '13800000002');
  const car = appPage(page, 'carhailing/product');
  expect(await shown(car.getByText('费用：￥120.00/人'))).toBe(true);
  expect(await shown(car.getByText('剩余2个名额'))).toBe(true);
  await car.getByRole('button', { name: '立即预约' }).click();
  expect(await shown(car.getByText('乘车须系好安全带'))).toBe(true);
  // Agreeing ticks the box but does not book by itself, so the booking button is clicked again
  // below.
  await car.getByRole('button', { name: '已阅读并同意' }).click();
  expect(await car.locator('.car-agree input').isChecked()).toBe(true);
  await car.getByRole('button', { name: '立即预约' }).click();
  await page.waitForFunction(() => location.hash.startsWith('#/pagesExt/pay/pay?id='));
  expect(await shown(appPage(page, 'pagesExt/pay/pay').getByText('浏览器演示版不支持在线支付'))).toBe(true);
});

it('a gift pack shows its first review and, on "查看详情", its contents', async () => {
  const page = await env.newPage();
  await signInTo(page, '/pagesA/taocan/product?id=1', '13800000002');
  const pack = appPage(page, 'pagesA/taocan/product');
  expect(await shown(pack.getByText('物超所值，开业用得上。'))).toBe(true);
  await pack.getByText('查看详情').click();
  expect(await shown(pack.getByText('后厨标准化手册'))).toBe(true);
});
