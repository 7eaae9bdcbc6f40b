/*
 * Checks the search through old messages of a one-to-one or a group conversation. The opener's
 * query picks the conversation, and a callback answers each search by its keyword, so a test can
 * tell the opening search from a typed one. The rows are then tapped to see what they open, which
 * differs between the two kinds of history.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit, msg, ME } from '../testing';
import type { ChatMessage } from '../types';

const SEARCH = 'ApiChat/oldMessage';

async function openHistory(query: string, rows: (keyword: string) => ChatMessage[]): Promise<AppKit> {
  const kit = await chatKit();
  // The callback runs on each request with the keyword just sent, so one script serves the opening
  // and every later search.
  kit.server.on(SEARCH, (req) => ({ status: 1, data: rows(String((req.body as { keyword?: string }).keyword)) }));
  await kit.open(`/pagesC/chat/chat_history?${query}`);
  return kit;
}

/**
 * Typing alone is not enough here: the input event hands over the text and Enter starts the
 * search.
 */
const search = async (kit: AppKit, text: string) => {
  const field = kit.element.querySelector('.ch-search-field') as HTMLInputElement;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  await kit.flush();
};

describe('the history search', () => {
  it('lists what the empty keyword finds, every row on the left with its full date, and a new search replaces the rows', async () => {
    // The opening search sends an empty keyword and gets two rows; any other keyword gets one row
    // that names it.
    const kit = await openHistory('groupid=0&tomid=2', (k) =>
      k === '' ? [msg({ content: '旧的' }), msg({ mid: ME, tomid: 2, nickname: '林晓航', content: '我的' })] : [msg({ content: `找到${k}` })],
    );
    expect(kit.server.last(SEARCH)?.body).toEqual({ tomid: '2', groupid: 0, keyword: '', pagenum: 1 });
    // One of the rows was sent by the member, so without the history's own rule it would stand on
    // the own side.
    expect(kit.element.querySelectorAll('.mr-own')).toHaveLength(0);
    expect(kit.seen()).toContain('林晓航 我的');
    expect(kit.element.querySelector('.mr-time')?.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await search(kit, '报价');
    expect(kit.seen()).toContain('找到报价');
    expect(kit.seen()).not.toContain('旧的');
  });

  it('offers no long-press menu', async () => {
    const kit = await openHistory('groupid=0&tomid=2', () => [msg({ content: '文字' })]);
    // The event stands for a long press and bubbles, so a handler on an outer element would see it
    // as well.
    kit.element.querySelector('.mr-body')!.dispatchEvent(new Event('contextmenu', { bubbles: true, cancelable: true }));
    await kit.flush();
    expect(kit.element.querySelectorAll('.mr-menu-item')).toHaveLength(0);
  });

  it('in a one-to-one history an avatar opens nothing', async () => {
    const kit = await openHistory('groupid=0&tomid=2', () => [msg({ mid: ME, tomid: 2, content: '我的' }), msg({ content: '对方' })]);
    // Clicks the member's own avatar and the partner's; neither may look anybody up.
    for (const a of kit.element.querySelectorAll<HTMLElement>('.mr-avatar')) a.click();
    await kit.flush();
    expect(kit.server.count('ApiChat/searchfriend')).toBe(0);
    expect(kit.top().route).toBe('pagesC/chat/chat_history');
  });

  // The looked-up member's isadd decides the page: 1 leads to the chat with mid 3, 0 to the friend
  // request with sendmid 3.
  it.each([
    ['a friend: the chat', { status: 1, data: { id: 3, isadd: 1 } }, '/pagesB/chat/contact?mid=3&groupid=0'],
    ['no friend: the friend request', { status: 1, data: { id: 3, isadd: 0 } }, '/pagesB/chat/sendfriends?sendmid=3'],
  ])('in a group\'s history an avatar opens %s', async (_, reply, route) => {
    const kit = await openHistory('groupid=103&tomid=0', () => [msg({ mid: 3, tomid: 0, groupid: 103, content: '群里' })]);
    kit.server.on('ApiChat/searchfriend', reply);
    kit.element.querySelector<HTMLElement>('.mr-avatar')!.click();
    await kit.flush();
    expect(kit.top().fullPath).toBe(route);
  });

  it('a "mingpian2" row is a card with "个人名片" that opens the card page', async () => {
    // The content is JSON text, as a card message carries it; its id 101 becomes the query of the
    // card page.
    const kit = await openHistory('groupid=0&tomid=2', () => [msg({ msgtype: 'mingpian2', content: JSON.stringify({ type: 'mingpian2', id: 101, pic: '', name: '林晓航' }) })]);
    await kit.tap('个人名片');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=101');
  });
});
