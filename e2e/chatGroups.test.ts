/*
 * Walks one group through its management: the owner renames it and appoints an admin, the new
 * admin looks at the settings, and another member finds the group by its new name. It is one long
 * test because each part rests on the one before, all of it kept in the demo site's data. Every
 * member has a separate page, so the later ones load the changed group afresh.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CHAT = 'pagesB/chat/contact';
const SETTINGS = 'pagesB/chat/groupdetail';
const ADMINS = 'pagesB/chat/groupadminlist';

async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

it('the owner renames his group and makes a member an admin; another member searches his groups for the new name and opens its chat', async () => {
  const lin = await env.newPage();
  await signIn(lin, '13800000001');

  // 林晓航 owns group 201: from its chat he opens the settings and renames it.
  await lin.evaluate(() => (location.hash = '#/pagesB/chat/contact?groupid=201'));
  const linChat = appPage(lin, CHAT);
  expect(await shown(linChat.locator('.chat-title', { hasText: 'Velquor 产品交流群' }))).toBe(true);
  await linChat.locator('.chat-more').click();
  const settings = appPage(lin, SETTINGS);
  expect(await shown(settings.getByText('共4人'))).toBe(true);
  // The owner is not offered to leave the group. count() reads at once, so this comes after the
  // member count has been drawn.
  expect(await settings.getByText('退出群聊').count()).toBe(0);
  await settings.locator('.gd-name-row').click();
  const rename = appPage(lin, 'pagesB/chat/setgroupname');
  const name = rename.locator('input[name=groupname]');
  // The field is filled in once the group's data has come; typing before that could be overwritten
  // by the old name.
  await expect.poll(() => name.inputValue(), { timeout: 10_000 }).toBe('Velquor 产品交流群');
  await name.fill('产品设计 & 反馈群');
  await rename.getByRole('button', { name: '保 存' }).click();
  expect(await shown(lin.getByText('修改成功'))).toBe(true);
  // The settings page must show the new name on return, and so must the chat one step further
  // back.
  expect(await shown(settings.locator('.gd-name-row', { hasText: '产品设计 & 反馈群' }))).toBe(true);
  await lin.goBack();
  expect(await shown(linChat.locator('.chat-title', { hasText: '产品设计 & 反馈群' }))).toBe(true);

  // The admin list, reached by its route: 周雨桐 is the one admin; he adds 陈嘉明.
  await lin.evaluate(() => (location.hash = '#/pagesB/chat/groupadminlist?groupid=201'));
  const admins = appPage(lin, ADMINS);
  expect(await shown(admins.getByText('管理员（1/10）'))).toBe(true);
  await admins.getByText('添加管理员').click();
  const add = appPage(lin, 'pagesB/chat/addadmin');
  await add.locator('.fg-row', { hasText: '陈嘉明' }).click();
  expect(await shown(lin.getByText('设置成功'))).toBe(true);
  // The count goes from 1/10 to 2/10 without the list being opened again.
  expect(await shown(admins.getByText('管理员（2/10）'))).toBe(true);
  expect(await shown(admins.locator('.gal-admin', { hasText: '陈嘉明' }))).toBe(true);

  // 陈嘉明 now removes members but cannot rename; 王思远 finds the group under its new name.
  const chen = await env.newPage();
  await signIn(chen, '13800000003');
  await chen.evaluate(() => (location.hash = '#/pagesB/chat/groupdetail?groupid=201'));
  const chenSettings = appPage(chen, SETTINGS);
  expect(await shown(chenSettings.locator('.mg-toggle'))).toBe(true);
  // An admin gets the toggle for removing members, while the notice field stays disabled for him.
  expect(await chenSettings.locator('.gd-notice-field').isDisabled()).toBe(true);

  const wang = await env.newPage();
  await signIn(wang, '13800000004');
  await wang.evaluate(() => (location.hash = '#/pagesB/chat/friendslist'));
  await appPage(wang, 'pagesB/chat/friendslist').locator('.book-row', { hasText: '群聊' }).click();
  const groups = appPage(wang, 'pagesB/chat/grouplist');
  expect(await shown(groups.locator('.gr').first())).toBe(true);
  // Part of the name is enough, and 产品设计 does not occur in the old name, so a match depends on the
  // rename.
  await groups.locator('input[type=search]').fill('产品设计');
  await groups.locator('input[type=search]').press('Enter');
  await groups.locator('.gr', { hasText: '产品设计 & 反馈群' }).click();
  const wangChat = appPage(wang, CHAT);
  expect(await shown(wangChat.locator('.chat-title', { hasText: '产品设计 & 反馈群' }))).toBe(true);
  expect(await shown(wangChat.locator('.mr-text', { hasText: '新版本上线了，大家试试' }))).toBe(true);
});
