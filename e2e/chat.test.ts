/*
 * Checks that messages travel between two signed-in members while both have the chat open, in
 * private and in a group, and that the assistant's reply builds up to its full text. Each member
 * has a page of their own on the shared demo site. What one sends through say is looked for on
 * both screens: as an own message on the sender's side and as a peer's on the other.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPage, shown, useDemoSite } from './browser';
import { signInTo } from './signIn';

const env = useDemoSite();
const CHAT = 'pagesB/chat/contact';
// A 1×1 PNG, as a photo would arrive from the phone's picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page, tel: string) {
  await signInTo(page, '/pages/index/index', tel);
  // Login must have settled on the home page before a test sets another hash, or the two
  // navigations could race.
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'));
}

/**
 * Returns once the button is clicked, without waiting for delivery; callers look for the text
 * themselves.
 */
async function say(page: Page, text: string) {
  const chat = appPage(page, CHAT);
  await chat.locator('.ib-field').fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
}

it('two members chat live: one opens the other\'s card and chats, text and a picture cross both ways', async () => {
  const lin = await env.newPage();
  const zhou = await env.newPage();
  await signIn(lin, '13800000001');
  await signIn(zhou, '13800000002');

  // 林晓航 opens 周雨桐's card and chats with her.
  await lin.evaluate(() => (location.hash = '#/pagesB/business_card/details?id=102'));
  await appPage(lin, 'pagesB/business_card/details').getByText('私聊他').click();
  // Card 102 belongs to member 2, so the chat opened from it is addressed by mid=2.
  await lin.waitForFunction(() => location.hash.startsWith('#/pagesB/chat/contact?mid=2'));
  const linChat = appPage(lin, CHAT);
  expect(await shown(linChat.locator('.chat-title', { hasText: '周雨桐' }))).toBe(true);

  // 周雨桐 has the conversation with him open.
  await zhou.evaluate(() => (location.hash = '#/pagesB/chat/contact?mid=1&groupid=0'));
  const zhouChat = appPage(zhou, CHAT);
  expect(await shown(zhouChat.locator('.chat-title', { hasText: '林晓航' }))).toBe(true);
  // Waits for the earlier messages to be drawn, so the text sent next has to reach a conversation
  // that is already open.
  expect(await shown(zhouChat.locator('.mr').first())).toBe(true);

  await say(lin, '下午三点见面聊合作？');
  expect(await shown(zhouChat.locator('.mr-peer .mr-text', { hasText: '下午三点见面聊合作？' }))).toBe(true);
  expect(await shown(linChat.locator('.mr-own .mr-text', { hasText: '下午三点见面聊合作？' }))).toBe(true);

  // She answers with a photo from the album.
  await zhouChat.locator('.ib-plus').click();
  const chooser = zhou.waitForEvent('filechooser');
  await zhouChat.locator('.ib-entry', { hasText: '照片' }).click();
  await (await chooser).setFiles({ name: 'venue.png', mimeType: 'image/png', buffer: PNG });
  // The /uploads/ part of the address shows that the picture came from the site, not from a
  // preview local to the sender's page.
  const photo = linChat.locator('.mr-peer img.mr-image[src*="/uploads/"]');
  expect(await shown(photo)).toBe(true);
  expect(await shown(zhouChat.locator('.mr-own img.mr-image[src*="/uploads/"]'))).toBe(true);

  await say(zhou, '好的，不见不散');
  expect(await shown(linChat.locator('.mr-peer .mr-text', { hasText: '好的，不见不散' }))).toBe(true);
});

it('a group chat reaches every member live, a member deletes her own message, and the assistant streams its answer', async () => {
  const lin = await env.newPage();
  const zhou = await env.newPage();
  await signIn(lin, '13800000001');
  await signIn(zhou, '13800000002');
  // Both open the group before anything is said, so the message has to arrive live, not with the
  // first load.
  for (const page of [lin, zhou]) await page.evaluate(() => (location.hash = '#/pagesB/chat/contact?groupid=201'));
  const linChat = appPage(lin, CHAT);
  const zhouChat = appPage(zhou, CHAT);
  expect(await shown(linChat.locator('.chat-title', { hasText: 'Velquor 产品交流群' }))).toBe(true);
  expect(await shown(zhouChat.locator('.chat-title', { hasText: 'Velquor 产品交流群' }))).toBe(true);

  await say(zhou, '新版本今晚发布');
  expect(await shown(linChat.locator('.mr-peer', { hasText: '新版本今晚发布' }))).toBe(true);
  const own = zhouChat.locator('.mr-own', { hasText: '新版本今晚发布' });
  expect(await shown(own)).toBe(true);

  await own.locator('.mr-body').click({ button: 'right' });
  await zhouChat.getByRole('button', { name: '删除' }).click();
  expect(await shown(zhou.getByText('删除成功'))).toBe(true);
  // count() does not wait, so it is read after the success message has appeared.
  expect(await own.count()).toBe(0);

  await lin.evaluate(() => (location.hash = '#/pagesC/chat/ai_class'));
  await appPage(lin, 'pagesC/chat/ai_class').getByText('商务顾问').click();
  const ai = appPage(lin, 'pagesC/chat/ai_contact');
  expect(await shown(ai.getByText('我是你的商务顾问', { exact: false }))).toBe(true);
  await ai.locator('.ai-field').fill('如何报价');
  await ai.getByRole('button', { name: '发送' }).click();
  const answer = ai.locator('.ai-answer .ai-bubble');
  // The answer grows piece by piece, so its text is polled until it equals the whole sentence; a
  // single read could catch only the beginning.
  await expect.poll(() => answer.textContent(), { timeout: 10_000 }).toBe('关于「如何报价」，建议先明确目标和预算，再对比两三家方案，有需要可以在圈子里找同行交流。');
});
