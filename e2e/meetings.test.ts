import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const MEETING = '天使投资人闭门会';

async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/** Opens a page the way a followed link does: the address changes to its route. */
async function openRoute(page: Page, route: string) {
  await page.evaluate((hash) => (location.hash = hash), `#/${route}`);
}

it('a member finds a paid meeting on a circle page, signs up with its form, pays, and both sides see the sign-up', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000003');

  // The circle's meeting box leads to the meeting page.
  await openRoute(page, 'pagesC/circle/details?id=5');
  const circle = appPage(page, 'pagesC/circle/details');
  await circle.locator('.eb-row', { hasText: MEETING }).click();
  const details = appPage(page, 'pagesC/meeting/meeting_details');
  expect(await shown(details.getByText('￥500元/人'))).toBe(true);
  expect(await details.locator('.md-name').textContent()).toContain(MEETING);
  expect(await shown(details.getByText(/报名截止：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/))).toBe(true);

  // Sign up with the custom form: the required choice first stops the sign-up.
  await details.getByRole('button', { name: '报名参加' }).click();
  const form = appPage(page, 'pagesC/meeting/sign_up');
  expect(await shown(form.getByText('融资阶段'))).toBe(true);
  expect(await form.locator('input[name=truename]').inputValue()).not.toBe('');
  await form.getByRole('button', { name: '立即报名' }).click();
  const dialog = page.locator('.van-dialog');
  expect(await shown(dialog.getByText('融资阶段 必填'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();
  await form.getByLabel('A轮').check();
  await form.locator('input[name=form1]').fill('储能电站的运维平台');
  await form.getByRole('button', { name: '立即报名' }).click();

  // The paid sign-up reaches the cashier for its order.
  const cashier = appPage(page, 'pagesExt/pay/pay');
  expect(await shown(cashier.getByText('浏览器演示版不支持在线支付'), 15_000)).toBe(true);
  expect(await cashier.locator('.vq-pay-order').textContent()).toMatch(/订单号：[1-9]\d*/);
  await cashier.locator('.vq-pay-back').click();
  expect(await shown(form.getByRole('button', { name: '立即报名' }))).toBe(true);

  // My meetings lists it among the joined ones.
  await openRoute(page, 'pagesC/meeting/my_meetinglist');
  const mine = appPage(page, 'pagesC/meeting/my_meetinglist');
  await mine.getByRole('tab', { name: '我参加的' }).click();
  expect(await shown(mine.locator('.mm-row', { hasText: MEETING }))).toBe(true);

  // The organiser finds the member in the meeting's sign-up list.
  const organiser = await env.newPage();
  await signIn(organiser, '13800000001');
  await openRoute(organiser, 'pagesC/meeting/my_meetinglist');
  const published = appPage(organiser, 'pagesC/meeting/my_meetinglist');
  await published.locator('.mm-row', { hasText: MEETING }).getByRole('button', { name: '报名表' }).click();
  const list = appPage(organiser, 'pagesC/meeting/sign_list');
  const row = list.locator('.sl-row', { hasText: '陈嘉明' });
  expect(await shown(row)).toBe(true);
  expect(await row.textContent()).toContain('支付金额：￥500');
});
