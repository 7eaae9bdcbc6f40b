import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, openApp, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();

const HOME = 'pages/index/index';
const bar = (page: Page, route = HOME) => appPage(page, route).locator('.dp-tabbar');
const item = (page: Page, text: string, route = HOME) =>
  bar(page, route).locator('.bottom-bar-item', { has: page.locator('.bottom-bar-text', { hasText: text }) });

it("shows the site's menu on the home page and relaunches on 我的", async () => {
  const page = await env.newPage();
  await openApp(page);
  for (const text of ['首页', '动态', '圈子', '消息', '我的']) expect(await shown(item(page, text))).toBe(true);

  await item(page, '我的').click();
  await page.waitForFunction(() => location.hash.startsWith('#/pages/my/usercenter'));
  await page.waitForFunction(() => document.querySelectorAll('section.vq-page').length === 1);
  expect(await page.locator('section.vq-page').count()).toBe(1);
});

it("shows the member's unread count once signed in, and counts the site pushes later", async () => {
  const page = await env.newPage();
  await signInTo(page, '/pages/index/index');

  // Back on the home page: its bar asked for the count, and the site answered with the seeded 3.
  const badge = item(page, '消息').locator('.bottom-bar-badge');
  expect(await shown(badge)).toBe(true);
  expect(await badge.textContent()).toBe('3');

  // The member is bound to the link once "khinit" arrived, so a push reaches this app.
  await expect.poll(() => env.site.push(1, { type: 'chat_num', data: { aid: '2', mid: 1, unread: 7 } })).toBeGreaterThan(0);
  await expect.poll(() => badge.textContent()).toBe('7');
  // Another member's count is not this member's.
  env.site.push(1, { type: 'chat_num', data: { aid: '2', mid: 3, unread: 12 } });
  await page.waitForTimeout(300);
  expect(await badge.textContent()).toBe('7');
});
