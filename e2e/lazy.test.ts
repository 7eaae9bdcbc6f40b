/*
 * Two browser tests check what the app puts off until it is needed. The first records the built
 * files requested and ties them to scrolling and to the first toast; the second seeds a long feed
 * and watches which rows are mounted and which pages are requested. In both, a request listener
 * fills an array while the test goes on, so it has to be registered before the loads it should
 * see.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { postsOf } from '../demo-site/data/posts';
import { appPage, openApp, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const FEED = 'pagesB/business_card/all_updates';

/** The built files the page fetched so far. */
function fetchedFiles(page: Page): string[] {
  // The array is live: the listener goes on adding to it after the return, so a caller that reads
  // it again later finds the newer files too.
  const files: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/assets/')) files.push(path);
  });
  return files;
}

it('the home page loads no toast, dialog, popup, message popup, icon font or sanitiser; the first toast loads them and shows', async () => {
  const page = await env.newPage();
  const files = fetchedFiles(page);
  await openApp(page);
  const home = appPage(page, 'pages/index/index');
  expect(await shown(home.getByText('社区精选'))).toBe(true);
  // Waits for the network to fall quiet, so that a file requested late still counts against the
  // empty list below.
  await page.waitForLoadState('networkidle');
  // Comparing the list itself, rather than its length, makes a failure print the names of the
  // files that came too early.
  expect(files.filter((f) => /vantToast|vantDialog|vantPopup|PopMsg|sanitize|DpRichtext|\.woff2?$/.test(f))).toEqual([]);

  // the rich text below the first screen loads its kind and the sanitiser once scrolled to
  await home.locator('.vq-scroll').hover();
  await page.mouse.wheel(0, 1000);
  expect(await shown(home.getByText('关于我们'))).toBe(true);
  expect(files.some((f) => f.includes('sanitize'))).toBe(true);

  await page.evaluate(() => (location.hash = '#/pages/index/login'));
  const login = appPage(page, 'pages/index/login');
  await login.getByRole('button', { name: '登录' }).click();
  expect(await shown(page.locator('.van-toast', { hasText: '请输入手机号' }))).toBe(true);
  expect(files.some((f) => f.includes('vantToast'))).toBe(true);
});

it('the feed keeps a row unfolded and liked when it scrolls out of the list and back, and pages on at the bottom', async () => {
  const posts = postsOf(env.site.data);
  const pics = ['lake1', 'lake2', 'lake3'].map((n) => `/static/img/demo/post-${n}.png`);
  for (let i = 0; i < 30; i++) posts.add(2, { content: `填充动态 ${i}`, images: pics });
  // Added last, this post leads the feed, which runs from the newest down. Page 1 then holds it
  // and fillers 29 to 23, eight rows, and page 2 starts at filler 22. The repeated phrase has 12
  // characters, so 240 in all, enough for the row to be folded.
  posts.add(1, { content: `长文测试：${'这是一段很长的动态内容，'.repeat(20)}` });

  const page = await env.newPage();
  await signInTo(page, `/${FEED}`);
  const feed = appPage(page, FEED);
  const scroller = feed.locator('.vq-scroll');
  const pages: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // A request without `pagenum` counts as page 1.
    if ((url.searchParams.get('s') ?? '').endsWith('platMessageLists')) pages.push(Number(url.searchParams.get('pagenum') ?? 1));
  });

  const row = feed.locator('.fr', { hasText: '长文测试' });
  expect(await shown(row)).toBe(true);
  await row.getByText('全文', { exact: true }).click();
  expect(await shown(row.getByText('收起', { exact: true }))).toBe(true);
  const zan = row.locator('.post-zan');
  const likes = Number(await zan.textContent());
  await zan.click();
  await expect.poll(async () => Number(await zan.textContent())).toBe(likes + 1);

  // far enough down that the row is no longer mounted, short of the end of page 1
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
  await expect.poll(() => row.count()).toBe(0);
  // Page 2 has not been asked for, and page 1 not a second time, so the row went because it was
  // unmounted and not because the list was reloaded.
  expect(pages).toEqual([1]);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  expect(await shown(row.getByText('收起', { exact: true }))).toBe(true);
  expect(Number(await row.locator('.post-zan').textContent())).toBe(likes + 1);

  // at the end, page 2 comes and its rows are drawn
  await expect
    .poll(async () => {
      // Scrolled again on each round, since the end of the list moves down as rows are added.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return Math.max(...pages);
    }, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  // rows of page 2 (posts 22 down to 15) are drawn
  await expect.poll(() => feed.locator('.fr .post-text', { hasText: /^填充动态 (1[5-9]|2[0-2])$/ }).count()).toBeGreaterThan(0);
  // Two pages hold 16 rows, so fewer than 12 in the document shows that the rows far from the
  // screen are unmounted.
  expect(await feed.locator('.fr').count()).toBeLessThan(12);
});
