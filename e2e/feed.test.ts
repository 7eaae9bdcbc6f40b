import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const FEED = 'pagesB/business_card/all_updates';
/** The demo member's position: central Shanghai. */
const HERE = { latitude: 31.2304, longitude: 121.4737 };

/** Scrolls the page to its end until more rows than `than` are drawn. */
async function scrollForMore(page: Page, rows: Locator, than: number) {
  const scroller = page.locator(`section.vq-page[data-route="${FEED}"] .vq-scroll`);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return rows.count();
    }, { timeout: 10_000 })
    .toBeGreaterThan(than);
}

const kmOf = (text: string) => Number(/距离([\d.]+)千米/.exec(text)?.[1] ?? NaN);

it('pages through the demo feed, sorts it nearest first on "附近", and shows a new comment under its post', async () => {
  const page = await env.newPage();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await signInTo(page, `/${FEED}`);

  const feed = appPage(page, FEED);
  expect(await shown(feed.locator('.pm-title', { hasText: '平台动态' }))).toBe(true);
  const rows = feed.locator('.fr');
  expect(await shown(rows.first())).toBe(true);
  const firstPage = await rows.count();
  await scrollForMore(page, rows, firstPage);

  await feed.getByRole('tab', { name: '附近', exact: true }).click();
  await expect.poll(() => feed.locator('[role=tab][aria-selected=true]').textContent()).toContain('附近');
  await expect.poll(() => feed.locator('.fr-juli').first().textContent(), { timeout: 10_000 }).toContain('距离');
  await scrollForMore(page, rows, await rows.count());
  const distances = (await feed.locator('.fr-juli').allTextContents()).map(kmOf).filter(Number.isFinite);
  expect(distances.length).toBeGreaterThan(firstPage);
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(await shown(feed.locator('.ac-text', { hasNotText: '定位中' }))).toBe(true);

  const target = rows.nth(1);
  await target.locator('.post-pinglun').click();
  const field = feed.locator('textarea[placeholder="输入评论:"]');
  expect(await shown(field)).toBe(true);
  await field.fill('浏览器里写的评论');
  await field.press('Enter');
  expect(await shown(target.locator('.fc-row', { hasText: '浏览器里写的评论' }))).toBe(true);
  expect(await field.inputValue()).toBe('');
});
