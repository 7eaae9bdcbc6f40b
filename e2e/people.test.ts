/*
 * Covers how members reach each other through business cards. The first test goes from the owner's
 * card to its fans list, and the second follows another card's owner from the card list. Both sign
 * in with the default phone of `signInTo`, so they act as member 1.
 */
import { expect, it } from 'vitest';
import { cardSeed } from '../demo-site/data/cards';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();

// Member 1, 林晓航, owns card 101.

it('the owner opens the fans list from the own card and sees a fan with the chat button', async () => {
  const page = await env.newPage();
  await signInTo(page, '/pagesB/business_card/details?id=101');
  const card = appPage(page, 'pagesB/business_card/details');
  // The exact match takes only an element whose whole text is this label.
  const link = card.getByText('粉丝列表', { exact: true });
  expect(await shown(link)).toBe(true);
  await link.click();

  const fans = appPage(page, 'pagesB/business_card/favorite_list');
  const row = fans.locator('.person', { hasText: '王思远' });
  expect(await shown(row)).toBe(true);
  expect(await row.textContent()).toContain('人气：');
  expect(await shown(row.getByRole('button', { name: '聊天' }))).toBe(true);
  expect(await shown(fans.getByPlaceholder('请输入好友姓名或关键字'))).toBe(true);
});

it('the card list shows the cards by company and follows an owner', async () => {
  const page = await env.newPage();
  await signInTo(page, '/pagesB/business_card/card_list');
  const list = appPage(page, 'pagesB/business_card/card_list');
  // Member 1 does not follow member 4 yet.
  const company = cardSeed.find((c) => c.mid === 4)!.company;
  const row = list.locator('.card-row', { hasText: company });
  expect(await shown(row)).toBe(true);
  // Without `exact`, the name would match as a substring, and "已关注" contains "关注".
  await row.getByRole('button', { name: '关注', exact: true }).click();
  expect(await shown(page.getByText('关注成功'))).toBe(true);
  await page.getByRole('button', { name: '确定' }).click();
  // The row may change a moment after the notice is confirmed, so its text is read repeatedly for
  // up to ten seconds.
  await expect.poll(() => row.locator('.card-care').textContent(), { timeout: 10_000 }).toContain('已关注');
});
