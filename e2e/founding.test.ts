/*
 * Two browser tests cover the side of a circle's owner: founding a circle and paying its fee with
 * a coupon as far as the cashier, and passing a join request from the dashboard. They use
 * different members, and the second works on circle 15 rather than the one just founded, so
 * neither needs the other's result.
 */
import { expect, it } from 'vitest';
import { appPage, shown, useDemoSite } from './browser';
import { go, signInHome as signIn } from './signIn';

const env = useDemoSite();

it('a member founds a circle and pays its fee with a coupon at the cashier', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000004');
  await go(page, 'pagesC/circle/creater_circlefront');
  const front = appPage(page, 'pagesC/circle/creater_circlefront');
  expect(await shown(front.getByText('剩余0次'))).toBe(true);
  await front.locator('.fr-btn-main').click();

  const form = appPage(page, 'pagesC/circle/createrCircle');
  expect(await shown(form.locator('.bb-button', { hasText: '支付199.00' }))).toBe(true);
  // The remainder adds at most four digits, which keeps the name short but tells runs apart:
  // 1700000012345 gives 2345. The same digits come round again after ten seconds.
  const name = `储能出海圈${Date.now() % 10000}`;
  await form.locator('input[name=name]').fill(name);
  await form.locator('.cform-row', { hasText: '分类' }).click();
  await page.locator('.cform-cat').first().click();
  await form.locator('input[name=address]').fill('深圳市南山区');
  await form.locator('.bb-button').click();

  // `undefined` fills the argument slot; without it the options object would be handed to the
  // callback and the timeout would not apply.
  await page.waitForFunction(() => location.hash.startsWith('#/pagesC/circle/buy?proid='), undefined, { timeout: 10_000 });
  const buy = appPage(page, 'pagesC/circle/buy');
  expect(await shown(buy.getByText(name))).toBe(true);
  expect(await buy.locator('.ck-total').textContent()).toContain('￥199.00');
  await buy.locator('.ck-coupon').click();
  await page.locator('.vq-coupon', { hasText: '建圈立减30元' }).click();
  // The coupon takes 30 off: 199.00 - 30 = 169.00. The new total is awaited before the order is
  // submitted, so that the order is placed with the coupon applied.
  expect(await shown(buy.locator('.ck-total', { hasText: '￥169.00' }))).toBe(true);
  await buy.getByRole('button', { name: '提交订单' }).click();

  const cashier = appPage(page, 'pagesExt/pay/pay');
  expect(await shown(cashier.getByText('浏览器演示版不支持在线支付'))).toBe(true);
});

it('the owner passes a join request from the dashboard', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000002');
  await go(page, 'pagesC/circle/manageCircle?id=15');
  const dash = appPage(page, 'pagesC/circle/manageCircle');
  const row = dash.locator('.dash-row', { hasText: '入圈申请' });
  expect(await shown(row)).toBe(true);
  await row.locator('.dash-arrow').click();

  const join = appPage(page, 'pagesC/circle/join');
  // The row is picked by the applicant's name, so a request from someone else in the same circle
  // is not passed by mistake.
  const request = join.locator('.rv-row', { hasText: '林晓航' });
  expect(await shown(request)).toBe(true);
  await request.getByRole('button', { name: '通过' }).click();
  await page.locator('.van-dialog__confirm').click();
  await page.locator('.van-dialog__confirm').click();
  expect(await shown(join.locator('.rv-row', { hasText: '林晓航' }).getByText('已通过'))).toBe(true);
});
