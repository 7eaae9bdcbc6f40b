/*
 * Plays a member's dealings with cards: following another member, liking a post, opening the share
 * sheet, and reading the fans of their own card. Each test signs in through signIn and then moves
 * by changing the address hash, which keeps the loaded app running. The follow and the like stay
 * in the one demo site that the tests share.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, hidden, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CARD = 'pagesB/business_card/details';

async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  // Waits for login to finish its own navigation; a hash set earlier could be overridden by it.
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/** Opens a card the way a shared link does: the address changes to the card's route. */
async function openCard(page: Page, id: string) {
  // The function runs inside the browser and cannot see CARD or id, so the finished hash is passed
  // as an argument.
  await page.evaluate((hash) => (location.hash = hash), `#/${CARD}?id=${id}`);
  const card = appPage(page, CARD);
  expect(await shown(card.locator('.ch-name'))).toBe(true);
  return card;
}

it('a member opens another member\'s card from a link, follows, likes a post and opens the share sheet', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000001');
  const card = await openCard(page, '104');
  expect(await card.locator('.ch-name').textContent()).toContain('王思远');

  const main = card.locator('.cb-main');
  await expect.poll(() => main.textContent()).toContain('关注');
  await main.click();
  const dialog = page.locator('.van-dialog');
  // 关注 is also part of 取消关注, so this message is what tells a follow from an unfollow.
  expect(await shown(dialog.getByText('关注成功'))).toBe(true);
  await dialog.locator('.van-dialog__confirm').click();
  await expect.poll(() => main.textContent()).toContain('取消关注');

  await card.getByRole('tab', { name: '动态', exact: true }).click();
  const like = card.locator('.post-row').first().locator('.post-zan');
  expect(await shown(like)).toBe(true);
  const before = Number(await like.textContent());
  await like.click();
  // Compared with the count read before the click, so the starting number of likes does not
  // matter.
  await expect.poll(async () => Number(await like.textContent())).toBe(before + 1);

  await card.locator('.cb-tool', { hasText: '分享' }).click();
  for (const entry of ['发送给微信好友', '分享到微信朋友圈', '分享给圈子好友']) {
    expect(await shown(page.locator('.van-action-sheet__item', { hasText: entry }))).toBe(true);
  }
  await page.locator('.van-action-sheet__cancel').click();
  expect(await hidden(page.locator('.van-action-sheet'))).toBe(true);
});

it('the owner opens their own fans list from their card', async () => {
  const page = await env.newPage();
  await signIn(page, '13800000001');
  // Without an id the route shows the signed-in member's own card, whose main button reads 编辑.
  await page.evaluate((hash) => (location.hash = hash), `#/${CARD}`);
  const card = appPage(page, CARD);
  await expect.poll(() => card.locator('.cb-main').textContent()).toBe('编辑');
  await card.locator('.ch-link', { hasText: '粉丝列表' }).click();
  const fans = appPage(page, 'pagesB/business_card/favorite_list');
  expect(await shown(fans.getByText('周雨桐'))).toBe(true);
});
