/*
 * Covers how members reach each other through the message centre: sharing a card with a friend,
 * accepting a waiting request, and finding someone by name to befriend. The tests share one demo
 * site and change its data, but each works on a different pair of members, so none needs another's
 * result. Where something must arrive live, the receiver is signed in before the sender acts.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CENTRE = 'pagesB/chat/notice';
const CHAT = 'pagesB/chat/contact';

async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

it('a member shares his card from the card page to a friend through the message centre, and it arrives in her chat', async () => {
  const lin = await env.newPage();
  const zhou = await env.newPage();
  await signIn(lin, '13800000001');
  await signIn(zhou, '13800000002');
  // Her chat with member 1 is open before he shares, so the card must appear there without a
  // reload.
  await zhou.evaluate(() => (location.hash = '#/pagesB/chat/contact?mid=1&groupid=0'));
  const zhouChat = appPage(zhou, CHAT);
  expect(await shown(zhouChat.locator('.chat-title', { hasText: '林晓航' }))).toBe(true);

  await lin.evaluate(() => (location.hash = '#/pagesB/business_card/details?id=101'));
  const card = appPage(lin, 'pagesB/business_card/details');
  await card.locator('.cb-tool', { hasText: '分享' }).click();
  await lin.locator('.van-action-sheet__item', { hasText: '分享给圈子好友' }).click();
  // The share travels in the address: sharetype tells the message centre that picking a friend
  // means sending the card. Only the start is compared, as more parameters may follow.
  await lin.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/notice?sharetype=mingpian2'));

  const centre = appPage(lin, CENTRE);
  // The first conversation being drawn shows that the centre has loaded, before the tab is
  // switched.
  expect(await shown(centre.locator('.cv').first())).toBe(true);
  await centre.locator('.centre-tab', { hasText: '好友' }).click();
  await centre.locator('.fg-name', { hasText: '周雨桐' }).click();
  const popup = lin.locator('.st');
  expect(await shown(popup.getByText('发送到'))).toBe(true);
  expect(await shown(popup.getByText('个人名片'))).toBe(true);
  await popup.getByRole('button', { name: '确定' }).click();
  // Confirming leads on to the chat with member 2, the friend picked from the list.
  await lin.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/contact?mid=2'));

  const shared = zhouChat.locator('.mr-peer .mr-card', { hasText: '林晓航' });
  expect(await shown(shared)).toBe(true);
  expect(await shown(appPage(lin, CHAT).locator('.mr-own .mr-card', { hasText: '林晓航' }))).toBe(true);
});

it('a member accepts a waiting friend request, lands in the message centre and finds the new friend there', async () => {
  const lin = await env.newPage();
  await signIn(lin, '13800000001');
  await lin.evaluate(() => (location.hash = '#/pagesB/chat/newfriends'));
  const list = appPage(lin, 'pagesB/chat/newfriends');
  const row = list.locator('.newf-row', { hasText: '王思远' });
  expect(await shown(row)).toBe(true);
  await row.getByRole('button', { name: '同意' }).click();
  // The confirming button belongs to a dialog outside the request's row, so it is looked up on the
  // whole page.
  await lin.getByRole('button', { name: '确定' }).click();
  await lin.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/notice'));
  const centre = appPage(lin, CENTRE);
  expect(await shown(centre.locator('.centre-tab', { hasText: '消息' }))).toBe(true);
  await centre.locator('.centre-tab', { hasText: '好友' }).click();
  expect(await shown(centre.locator('.fg-name', { hasText: '王思远' }))).toBe(true);
});

it('a member finds another by name and asks to be friends; the other is told at once and accepts', async () => {
  const wang = await env.newPage();
  const chen = await env.newPage();
  await signIn(wang, '13800000004');
  // 陈嘉明 signs in now and stays on the home page, where the request has to reach him later.
  await signIn(chen, '13800000003');

  await wang.evaluate(() => (location.hash = '#/pagesB/chat/addfriends'));
  const search = appPage(wang, 'pagesB/chat/addfriends').locator('input');
  await search.fill('陈嘉明');
  await search.press('Enter');
  const profile = appPage(wang, 'pagesB/chat/searchfriends');
  expect(await shown(profile.getByText('来自账号搜索'))).toBe(true);
  await profile.getByRole('button', { name: '添加到通讯录' }).click();
  const form = appPage(wang, 'pagesB/chat/sendfriends');
  const remark = form.locator('.sendf-remark');
  expect(await shown(remark)).toBe(true);
  // The remark starts out as the found member's name; this is read before the next line replaces
  // it.
  expect(await remark.inputValue()).toBe('陈嘉明');
  // The & and the spaces test the encoding: put raw into a query string, the value would be cut at
  // the & and leave only 陈总.
  await remark.fill('陈总 & 伙伴');
  await form.getByRole('button', { name: '发送' }).click();
  await wang.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/notice'));

  // He has opened no chat page, so this notice must come up over the home page by itself.
  expect(await shown(chen.getByText('王思远 请求添加你为朋友'))).toBe(true);
  await chen.getByRole('button', { name: '查看' }).click();
  const requests = appPage(chen, 'pagesB/chat/newfriends');
  const row = requests.locator('.newf-row', { hasText: '王思远' });
  await row.getByRole('button', { name: '同意' }).click();
  await chen.getByRole('button', { name: '确定' }).click();
  await chen.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/notice'));

  await wang.evaluate(() => (location.hash = '#/pagesB/chat/friendslist'));
  // The list shows the remark in place of the account name, which proves that it was stored with
  // the request and kept on acceptance.
  expect(await shown(appPage(wang, 'pagesB/chat/friendslist').locator('.fg-name', { hasText: '陈总 & 伙伴' }))).toBe(true);
});
