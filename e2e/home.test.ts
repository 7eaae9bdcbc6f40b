/*
 * Two browser tests look at the app as a guest, without signing in. One checks the parts of the
 * home page and its publish menu, the other goes by the tab bar to the user centre.
 */
import { expect, it } from 'vitest';
import { appPage, hidden, openApp, shown, useDemoSite } from './browser';

const env = useDemoSite();

it("shows the site's home content, the broadcast and the tab bar; the publish menu opens and closes", async () => {
  const page = await env.newPage();
  await openApp(page);
  const home = appPage(page, 'pages/index/index');

  expect(await shown(home.locator('.pm-title', { hasText: 'Velquor' }))).toBe(true);
  for (const text of ['社区精选', '人脉名片', '商务圈子']) expect(await shown(home.getByText(text).first())).toBe(true);
  // the rich text lies below the first screen: it is drawn as the member scrolls down to it
  await home.locator('.vq-scroll').hover();
  // The wheel acts on whatever lies under the pointer, which is why the pointer is put over the
  // scroller first.
  await page.mouse.wheel(0, 1000);
  expect(await shown(home.getByText('关于我们'))).toBe(true);
  expect(await shown(home.locator('.bc-line').first())).toBe(true);
  expect(await shown(home.locator('.footer', { hasText: 'Velquor 商务社区' }))).toBe(true);
  expect(await shown(home.locator('.bottom-bar-text', { hasText: '首页' }))).toBe(true);
  expect(await shown(home.locator('img[alt="AI助手"]'))).toBe(true);

  const entries = home.locator('.pm-entry');
  await home.locator('.pm-plus').click();
  for (const text of ['我要Quenvi', '发布动态', '发布活动', '发布产品']) expect(await shown(entries.filter({ hasText: text }))).toBe(true);
  // The same plus button closes the menu it opened, and the first entry then stands for the whole
  // menu.
  await home.locator('.pm-plus').click();
  expect(await hidden(entries.first())).toBe(true);
});

it('reaches the user centre from the tab bar, with the guest sign-in button', async () => {
  const page = await env.newPage();
  await openApp(page);
  await appPage(page, 'pages/index/index').locator('.bottom-bar-item', { hasText: '我的' }).click();

  const my = appPage(page, 'pages/my/usercenter');
  expect(await shown(my)).toBe(true);
  // `exact` keeps longer texts that merely contain 登录 from counting as the sign-in button.
  expect(await shown(my.getByText('登录', { exact: true }).first())).toBe(true);
  expect(await shown(my.locator('.footer', { hasText: 'Velquor 商务社区' }))).toBe(true);
});
