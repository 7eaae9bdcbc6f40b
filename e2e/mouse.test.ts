import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPage, hidden, openApp, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

// The touch-driven widgets answer a mouse on a desktop.
const env = useDemoSite();
const FEED = 'pagesB/business_card/all_updates';
const AI_ROUTE = '/pagesC/chat/ai_class';

async function openFeed(): Promise<{ page: Page; feed: Locator }> {
  const page = await env.newPage();
  await signInTo(page, `/${FEED}`);
  const feed = appPage(page, FEED);
  expect(await shown(feed.locator('.fr').first())).toBe(true);
  return { page, feed };
}

async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse pressed at `at`, moved by (dx, dy) and let go. */
async function drag(page: Page, at: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + dx, at.y + dy, { steps: 8 });
  await page.mouse.up();
}

it('the floating AI button follows a mouse drag without opening, and a click asks for the assistant', async () => {
  const { page, feed } = await openFeed();
  // While the assistant's pages are not in the route table, the app's checked navigation refuses
  // the route with a log line naming it: that too shows the click reached it.
  const asked: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes(AI_ROUTE)) asked.push(m.text());
  });
  const button = feed.getByAltText('AI助手');
  expect(await shown(button)).toBe(true);
  // It is drawn 350 px from the page's bottom and 10 px from its right, and a drag starts there.
  const pageBox = (await feed.boundingBox())!;
  const floatBox = (await feed.locator('.vq-float').boundingBox())!;
  expect(pageBox.x + pageBox.width - (floatBox.x + floatBox.width)).toBeCloseTo(10, 0);
  expect(pageBox.y + pageBox.height - (floatBox.y + floatBox.height)).toBeCloseTo(350, 0);

  const from = await middleOf(button);
  await drag(page, from, -120, -200);
  await expect.poll(async () => (await middleOf(button)).x).toBeLessThan(from.x - 100);
  expect((await middleOf(button)).y).toBeLessThan(from.y - 180);
  // Down onto the tab bar's icons, then up off them: a press never drags the picture left under it.
  await drag(page, await middleOf(button), 0, 2000);
  // It stays wholly on screen, and the page under it is not pulled down to refresh.
  const box = (await button.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  const low = await middleOf(button);
  await drag(page, low, 0, -300);
  await expect.poll(async () => (await middleOf(button)).y).toBeLessThan(low.y - 280);
  const dropped = await middleOf(button);
  expect(asked).toEqual([]);

  // It bobs up and down: a click lands where it floats.
  await page.mouse.click(dropped.x, dropped.y);
  const opened = () => page.evaluate((route) => location.hash.startsWith(`#${route}`), AI_ROUTE);
  await expect.poll(async () => asked.length === 1 || (await opened())).toBe(true);
});

it('the picture viewer opens on a post picture and closes on a mouse click', async () => {
  const { page, feed } = await openFeed();
  await feed.locator('.post-pic').first().click();
  const viewer = page.locator('.van-image-preview');
  expect(await shown(viewer.locator('.van-image-preview__image img').first())).toBe(true);
  const at = await middleOf(viewer);
  await page.mouse.click(at.x, at.y);
  expect(await hidden(viewer)).toBe(true);
  expect(page.url()).toContain(`#/${FEED}`);
});

it('the home page is pulled down with the mouse: the head says when a release refreshes, and the release loads the home anew', async () => {
  const page = await env.newPage();
  await openApp(page);
  const home = appPage(page, 'pages/index/index');
  expect(await shown(home.getByText('社区精选'))).toBe(true);
  const loads: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('ApiIndex/index')) loads.push(req.url());
  });
  const head = home.locator('.vq-pull-head');
  const at = await middleOf(home.getByText('社区精选'));
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x, at.y + 30, { steps: 4 });
  expect(await shown(head.getByText('下拉即可刷新...'))).toBe(true);
  await page.mouse.move(at.x, at.y + 160, { steps: 8 });
  expect(await shown(head.getByText('释放即可刷新...'))).toBe(true);
  await page.mouse.up();
  await expect.poll(() => loads.length).toBe(1);
  // the reply stops the spinner: the head slides away empty
  await expect.poll(async () => (await head.textContent())?.trim()).toBe('');
  expect(await shown(home.getByText('社区精选'))).toBe(true);
});

it('a product\'s gallery turns under a mouse swipe, pictures and all', async () => {
  const page = await env.newPage();
  await openApp(page, '/pagesB/business_card/product_details?id=1');
  const product = appPage(page, 'pagesB/business_card/product_details');
  const gallery = product.locator('.pd-gallery');
  expect(await shown(gallery.locator('.gal-pic').first())).toBe(true);
  const offset = () => gallery.locator('.van-swipe__track').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  const width = (await gallery.boundingBox())!.width;
  expect(await offset()).toBe(0);
  // pressed on the picture itself: the browser's own drag of a picture must not take the press
  await drag(page, await middleOf(gallery.locator('.gal-pic').first()), -width / 2, 0);
  await expect.poll(offset).toBeCloseTo(-width, 0);
});
