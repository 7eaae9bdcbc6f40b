import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';
import { FEED_PER_PAGE } from '../demo-site/api/feed';

const env = useDemoSite();
const FEED = 'pagesB/business_card/all_updates';
/** The demo member's position: central Shanghai. */
const HERE = { latitude: 31.2304, longitude: 121.4737 };

/**
 * The rows the list holds down to the last one drawn: the list mounts only the rows near the
 * screen, and each row's id carries its place in the list.
 */
const heldRows = (rows: Locator) =>
  rows.evaluateAll((els) => Math.max(-1, ...els.map((e) => Number(e.id.replace('pinglun-', ''))).filter(Number.isFinite)) + 1);

/** Scrolls the page to its end until the list holds more rows than `than`. */
async function scrollForMore(page: Page, rows: Locator, than: number) {
  const scroller = page.locator(`section.vq-page[data-route="${FEED}"] .vq-scroll`);
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return heldRows(rows);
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
  const firstPage = FEED_PER_PAGE;
  await scrollForMore(page, rows, firstPage);

  await feed.getByRole('tab', { name: '附近', exact: true }).click();
  await expect.poll(() => feed.locator('[role=tab][aria-selected=true]').textContent()).toContain('附近');
  await expect.poll(() => feed.locator('.fr-juli').first().textContent(), { timeout: 10_000 }).toContain('距离');
  await scrollForMore(page, rows, firstPage);
  // the rows drawn at the end of the list, across the seam of its first two pages
  const distances = (await feed.locator('.fr-juli').allTextContents()).map(kmOf).filter(Number.isFinite);
  expect(distances.length).toBeGreaterThan(1);
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(await shown(feed.locator('.ac-text', { hasNotText: '定位中' }))).toBe(true);

  // pinned by its place in the list: the list mounts only the rows near the screen
  const target = feed.locator(`[id="${await rows.nth(1).getAttribute('id')}"]`);
  await target.locator('.post-pinglun').click();
  const field = feed.locator('textarea[placeholder="输入评论:"]');
  expect(await shown(field)).toBe(true);
  await field.fill('浏览器里写的评论');
  await field.press('Enter');
  expect(await shown(target.locator('.fc-row', { hasText: '浏览器里写的评论' }))).toBe(true);
  expect(await field.inputValue()).toBe('');
});
