/*
 * Follows one post from the feed's plus button through the publish form and back to the feed. On
 * the way it gains a text, an uploaded picture, a circle tag and a place. The same text, picture
 * and tag are then looked for on the first row of the feed.
 */
import { expect, it } from 'vitest';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();

const FEED = 'pagesB/business_card/all_updates';
const PUBLISH = 'pagesB/business_card/publish';
// A 1×1 PNG, as a member's photo would arrive from the phone's picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

it('publishes a post with a picture and a circle tag from the feed, and finds it at the top of the feed', async () => {
  const page = await env.newPage();
  // Permission and position belong to the browser context and are set before the app opens, so the
  // form can fill its place without a prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 });

  await signInTo(page, `/${FEED}`);
  const feed = appPage(page, FEED);
  expect(await shown(feed.locator('.post-row'))).toBe(true);
  await feed.locator('.pm-plus').click();
  await feed.locator('.pm-entry', { hasText: '发布动态' }).click();

  const form = appPage(page, PUBLISH);
  // The time stamp makes the text unique, so an older post cannot satisfy the check at the end.
  const text = `浏览器里发的动态 ${Date.now()}`;
  await form.locator('textarea[placeholder="添加正文..."]').fill(text);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser and time out.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[aria-label="添加图片"]').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  const thumb = form.locator('.pt-tile img[alt="图片"]');
  expect(await shown(thumb)).toBe(true);
  // An address under "/uploads/" shows that the site has stored the picture, not that the form
  // merely previews a local file.
  expect(await thumb.getAttribute('src')).toContain('/uploads/');

  await form.locator('.publish-link', { hasText: '设置关联圈子' }).click();
  await page.locator('[aria-label="选择读书会"]').click();
  await page.locator('.cp-done').click();
  expect(await shown(form.locator('.cc-chip', { hasText: '读书会' }))).toBe(true);
  // The area of the member's position fills the place.
  await expect.poll(() => form.locator('.publish-place').inputValue(), { timeout: 10_000 }).not.toBe('');

  await form.locator('.submit-button').click();
  await page.waitForFunction((route) => location.hash.startsWith(`#/${route}`), FEED, { timeout: 10_000 });

  const top = feed.locator('.post-row').first();
  // The first row may still be an older post while the feed reloads, so this polls until the new
  // text stands there.
  await expect.poll(() => top.locator('.post-text').textContent(), { timeout: 10_000 }).toContain(text);
  expect(await shown(top.locator('.post-text'))).toBe(true);
  expect(await shown(top.locator('.post-pic'))).toBe(true);
  expect(await top.locator('.post-pic').first().getAttribute('src')).toContain('/uploads/');
  expect(await shown(top.locator('.fr-chip', { hasText: '读书会' }))).toBe(true);
});
