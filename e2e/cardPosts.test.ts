import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPage, hidden, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CARD = 'pagesB/business_card/details';
const POSTS = 'ApiMingpian/messageLists';

/** The pages of the card's posts the app asked for, in order. */
function askedPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if ((url.searchParams.get('s') ?? '').endsWith(POSTS)) pages.push(Number(url.searchParams.get('pagenum') ?? 1));
  });
  return pages;
}

/**
 * Scrolls the page's box to its end until the posts' page `n` has been asked for. It looks before
 * each scroll, so a scroll after that page has come never asks for the one after it.
 */
async function pageOn(scroller: Locator, pages: number[], n: number) {
  const reached = () => Math.max(...pages) >= n;
  await expect
    .poll(async () => {
      if (!reached()) await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return reached();
    }, { timeout: 15_000 })
    .toBe(true);
}

/** Signs in, opens 陈嘉明's card (103, 65 posts, five a page) and its posts; answers the pages asked. */
async function openPosts(page: Page) {
  const pages = askedPages(page);
  await signInTo(page, `/${CARD}?id=103`);
  const card = appPage(page, CARD);
  expect(await shown(card.locator('.ch-name', { hasText: '陈嘉明' }))).toBe(true);
  await card.getByRole('tab', { name: '动态', exact: true }).click();
  expect(await shown(card.locator('.post-row').first())).toBe(true);
  return { card, pages, scroller: card.locator('.vq-scroll'), rows: card.locator('.post-row') };
}

it('the card\'s posts keep a like when the row scrolls out of the list and back, page on at the bottom, and stay few mounted', async () => {
  const page = await env.newPage();
  const { pages, scroller, rows } = await openPosts(page);

  const row = rows.filter({ hasText: '周末梧桐山徒步' });
  expect(await shown(row)).toBe(true);
  const zan = row.locator('.post-zan');
  const likes = Number(await zan.textContent());
  await zan.click();
  await expect.poll(async () => Number(await zan.textContent())).toBe(likes + 1);
  expect(pages).toEqual([1]);

  // at the end of page 1 comes page 2, drawn below it
  await pageOn(scroller, pages, 2);
  expect(await shown(rows.filter({ hasText: '（往期 60）' }))).toBe(true);

  // pages on, far enough that the liked row is no longer mounted; the rows mounted stay few
  await pageOn(scroller, pages, 5);
  await expect.poll(() => row.count()).toBe(0);
  await expect.poll(() => rows.filter({ hasText: '（往期 45）' }).count()).toBeGreaterThan(0);
  await expect.poll(() => rows.count()).toBeLessThan(12);

  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await row.scrollIntoViewIfNeeded();
  expect(await shown(row)).toBe(true);
  expect(Number(await row.locator('.post-zan').textContent())).toBe(likes + 1);
  expect(await row.locator('.post-zan img').getAttribute('alt')).toBe('已赞');
});

it('in a row the list drew on scrolling, the text marks for copying, a picture opens the viewer and the comment icon the comments', async () => {
  const page = await env.newPage();
  const { card, pages, scroller } = await openPosts(page);
  await pageOn(scroller, pages, 3);

  // 往期 54 (page 3) has a picture
  const row = card.locator('.post-row', { hasText: '（往期 54）' });
  await row.scrollIntoViewIfNeeded();
  expect(await shown(row)).toBe(true);

  await row.locator('.post-text').click({ button: 'right' });
  expect(await shown(row.getByText('复制', { exact: true }))).toBe(true);

  await row.locator('.post-pic').click();
  const viewer = page.locator('.van-image-preview');
  expect(await shown(viewer.locator('.van-image-preview__image img').first())).toBe(true);
  await viewer.click();
  expect(await hidden(viewer)).toBe(true);

  await row.locator('.post-pinglun').click();
  const sheet = page.locator('.comments-sheet');
  expect(await shown(sheet.getByText('查看评论'))).toBe(true);
  expect(await shown(sheet.getByText('暂无评论'))).toBe(true);
});
