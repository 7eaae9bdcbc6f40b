/*
 * Three browser tests take a signed-in member through circle pages: joining a free circle and
 * writing in its group chat, joining one with a fee as far as the cashier, and publishing, liking
 * and deleting a supply-and-demand post. Each signs in on a new page, opens its circle by changing
 * the address, and then acts on the locator `openCircle` hands back. The steps inside a test build
 * on one another, so their order matters.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CIRCLE = 'pagesC/circle/details';

/**
 * Returns once the address is on the home route; a circle's hash set earlier could be overtaken by
 * the navigation that belongs to signing in.
 */
async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/** Opens a circle the way a shared link does: the address changes to the circle's route. */
async function openCircle(page: Page, id: string) {
  // The callback runs in the browser and cannot see `CIRCLE` or `id`, so the finished hash goes in
  // as an argument: id 8 gives `#/pagesC/circle/details?id=8`.
  await page.evaluate((hash) => (location.hash = hash), `#/${CIRCLE}?id=${id}`);
  const circle = appPage(page, CIRCLE);
  expect(await shown(circle.locator('.ch-name'))).toBe(true);
  return circle;
}

it('a visitor opens a free circle from a link, joins it, opens its group chat and sends a message', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000001');
  const circle = await openCircle(page, '8');
  expect(await circle.locator('.ch-name').textContent()).toContain('同城徒步');
  expect(await shown(circle.getByRole('tab', { name: '圈子介绍' }))).toBe(true);
  // `count()` reads at once without waiting, so the intro tab is awaited first; on a page not yet
  // drawn, zero would prove nothing.
  expect(await circle.locator('.ch-chat').count()).toBe(0);

  await circle.locator('.cbb-btn', { hasText: '申请加入' }).click();
  const dialog = page.locator('.van-dialog');
  expect(await shown(dialog.getByText('申请成功，请耐心等待审核'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();

  // The reload shows the new member's standing: the member tabs and the group chat.
  expect(await shown(circle.getByRole('tab', { name: '供求' }))).toBe(true);
  expect(await circle.locator('.cbb-btn', { hasText: '申请加入' }).count()).toBe(0);
  await circle.locator('.ch-chat').click();
  await page.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/contact?groupid=108'));
  const chat = appPage(page, 'pagesB/chat/contact');
  expect(await shown(chat.locator('.chat-title', { hasText: '同城徒步' }))).toBe(true);
  // The time makes the text unique, so an earlier message cannot satisfy the check below.
  const text = `大家好，周末一起徒步 ${Date.now()}`;
  await chat.locator('.ib-field').fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
  expect(await shown(chat.locator('.mr-own .mr-text', { hasText: text }))).toBe(true);
});

it('a member joining another member\'s circle with a fee reaches the cashier', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000001');
  const circle = await openCircle(page, '22');
  expect(await circle.locator('.ch-name').textContent()).toContain('天使投资人俱乐部');
  await circle.locator('.cbb-btn', { hasText: '申请加入' }).click();
  const cashier = appPage(page, 'pagesExt/pay/pay');
  expect(await shown(cashier.getByText('浏览器演示版不支持在线支付'))).toBe(true);
  // The first digit must be 1 to 9, so an order number of 0 or an empty one fails.
  expect(await cashier.locator('.vq-pay-order').textContent()).toMatch(/订单号：[1-9]\d*/);
});

it('a member publishes a supply-and-demand post from the circle, likes it, opens its comments and deletes it', async () => {
  const page = await env.newPage();
  await page.context().grantPermissions(['geolocation']);
  // Set before the sign-in, so the position is in place whenever a page asks for it.
  await page.context().setGeolocation({ latitude: 22.54, longitude: 114.05 });
  await signIn(page, '13800000001');
  const circle = await openCircle(page, '12');
  await circle.getByRole('tab', { name: '供求' }).click();
  await circle.locator('.cbb-btn', { hasText: '发布' }).click();

  const form = appPage(page, 'pagesB/business_card/publish');
  const text = `收购储能电芯 ${Date.now()}`;
  await form.locator('textarea[placeholder="添加正文..."]').fill(text);
  await form.locator('.publish-radio', { hasText: '需求' }).click();
  await form.locator('.publish-link', { hasText: '设置关联圈子' }).click();
  await page.locator('[aria-label="选择新能源产业圈"]').click();
  await page.locator('.cp-done').click();
  await form.locator('.submit-button').click();
  await page.waitForFunction((route) => location.hash.startsWith(`#/${route}`), CIRCLE, { timeout: 10_000 });

  // A locator is looked up anew at each use, so `circle`, taken before the publishing page opened,
  // still serves here, and `mine` can later count down to 0.
  const mine = circle.locator('.cd-gongqiu', { hasText: text });
  expect(await shown(mine)).toBe(true);
  expect(await mine.textContent()).toContain('#求购');
  const like = mine.locator('.post-zan');
  await like.click();
  // The number is polled because it changes some time after the click; an empty label reads as 0
  // and simply keeps the poll going.
  await expect.poll(async () => Number(await like.textContent())).toBe(1);

  await mine.locator('.post-pinglun').click();
  expect(await shown(page.getByText('暂无评论'))).toBe(true);
  await page.locator('.comments-close').click();

  await mine.locator('.gq-del').click();
  const dialog = page.locator('.van-dialog');
  expect(await shown(dialog.getByText('确定要删除此供求吗?'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();
  await expect.poll(() => mine.count(), { timeout: 10_000 }).toBe(0);
});
