/*
 * Checks the contact book in its two modes: the normal book, and picking a friend's card to send
 * into a chat. A shared opener prepares the replies for the book and for the chat page it can lead
 * to, then opens the book with an optional query. The pick mode is entered with the query that the
 * real link builder makes, so these tests also cover how names and groups survive the trip through
 * an address. Confirming a pick ends in the chat page, where the sent message is read back.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { pickCardRoute } from '../links';
import { chatKit, head, HEAD, HISTORY, sentChats } from '../testing';

const FRIENDS = 'ApiChat/getfriends';
/**
 * The two friends differ on purpose. An mpid of 12 leads the head to card 12, while 0 means no
 * card to open; a filled remark is shown in place of the nickname, while an empty one falls back
 * to the nickname.
 */
const ZHOU = { sendmid: 2, mpid: 12, headimg: '', nickname: '周雨桐', remark: '雨桐 & 合伙人', unreadnum: 3 };
const CHEN = { sendmid: 3, mpid: 0, headimg: '', nickname: '陈嘉明', remark: '', unreadnum: 0 };

/**
 * The book asks one route twice: GET brings the letters and the number of new friends, POST a page
 * of friends. HEAD and HISTORY are answered too because some tests go on into a chat.
 */
async function openBook(query = '', groups: unknown[] = [{ firstZm: 'C', list: [CHEN] }, { firstZm: 'Z', list: [ZHOU] }]): Promise<AppKit> {
  const kit = await chatKit();
  kit.server.on(FRIENDS, (req) =>
    req.method === 'GET' ? { status: 1, letterList: ['A', 'C', 'Z'], newcount: 4 } : { status: 1, datalist: groups, count: 2 },
  );
  kit.server.on(HEAD, head()).on(HISTORY, { status: 1, data: [] });
  await kit.open(`/pagesB/chat/friendslist${query}`);
  return kit;
}

/**
 * The link builder returns a whole path, but openBook puts the path in front itself, so only the
 * query part is kept.
 */
const query = (route: string) => route.replace('/pagesB/chat/friendslist', '');

describe('the contact book', () => {
  it('asks the letters, then the first page; lists friends under their remark, with the counts', async () => {
    const kit = await openBook();
    expect(kit.server.requests.map((r) => [r.method, r.route])).toEqual([
      ['GET', FRIENDS],
      ['POST', FRIENDS],
    ]);
    expect(kit.server.requests[1].body).toEqual({ keyword: '', pagenum: 1 });
    // The 4 is newcount and the 3 is the unread number of 雨桐 & 合伙人; the friend without unread
    // messages shows no number.
    expect(kit.seen()).toMatch(/新的朋友\s*4 群聊 C 陈嘉明 Z 3 雨桐 & 合伙人 2个朋友/);
    expect(kit.seen()).not.toContain('周雨桐');
    await kit.tap('陈嘉明');
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?mid=3');
  });

  it('opens the card page from a head with a card, and nothing from a head without one', async () => {
    const kit = await openBook();
    // Heads follow the groups, so index 0 is the friend under C without a card and index 1 the one
    // under Z with card 12.
    const heads = kit.element.querySelectorAll<HTMLElement>('.fg-head-box');
    heads[0].click();
    await kit.flush();
    expect(kit.top().route).toBe('pagesB/chat/friendslist');
    heads[1].click();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=12');
  });

  it('an empty book says "暂无好友" and still offers new friends and the groups', async () => {
    const kit = await openBook('', []);
    expect(kit.seen()).toContain('暂无好友');
    await kit.tap('群聊');
    expect(kit.top().route).toBe('pagesB/chat/grouplist');
  });

  it('locks the side bar for 500 ms after a tap', async () => {
    const kit = await openBook();
    const letters = () => kit.element.querySelectorAll<HTMLElement>('.fg-bar-letter');
    // Index 2 is Z and index 1 is C. The tap on C comes inside the lock, so the big letter stays
    // Z; after 500 ms the letter goes but the scroll target is still Z.
    letters()[2].click();
    await kit.flush();
    expect(kit.element.querySelector('.fg-big')?.textContent).toBe('Z');
    letters()[1].click();
    await kit.flush();
    expect(kit.element.querySelector('.fg-big')?.textContent).toBe('Z');
    await kit.advance(500);
    expect(kit.element.querySelector('.fg-big')).toBeNull();
    expect(kit.vm<{ bar: { scrollViewId: string } }>().bar.scrollViewId).toBe('Z');
  });

  it('in pick-a-card mode from a one-to-one chat hands the whole entry to a chat with the partner', async () => {
    const kit = await openBook(query(pickCardRoute({ id: 2, headimg: '', nickname: '周雨桐 & #1' }, [])));
    expect(kit.seen()).not.toContain('新的朋友');
    expect(kit.element.querySelector('.book-add')).toBeNull();
    await kit.tap('雨桐 & 合伙人');
    expect(kit.seen()).toMatch(/发送到 周雨桐 & #1 周雨桐 个人名片/);
    // Cancelling keeps the book open in pick mode, so the same friend can be picked again.
    await kit.tap('取消');
    await kit.advance(500);
    expect(kit.seen()).not.toContain('发送到');
    await kit.tap('雨桐 & 合伙人');
    await kit.tap('确定');
    // The book is gone from the stack, so going back from the chat does not return to the picker.
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/chat/contact']);
    expect(kit.top().fullPath).toMatch(/^\/pagesB\/chat\/contact\?mid=2&mingpianInfo=/);
    const sent = sentChats(kit);
    expect(sent.map((m) => m.msgtype)).toEqual(['mingpian']);
    // The message content is the friend's whole entry as JSON, its & included, and not just the
    // card id.
    expect(JSON.parse(sent[0].content as string)).toEqual(ZHOU);
  });

  it('in pick-a-card mode from a group chat sends the card into the group', async () => {
    const kit = await openBook(query(pickCardRoute({}, { id: 201, groupname: '产品群 %=#' })));
    await kit.tap('陈嘉明');
    expect(kit.seen()).toContain('产品群 %=#');
    await kit.tap('确定');
    expect(kit.top().fullPath).toMatch(/^\/pagesB\/chat\/contact\?groupid=201&mingpianInfo=/);
    expect(sentChats(kit).map((m) => [m.msgtype, m.groupid])).toEqual([['mingpian', '201']]);
  });

  it('a recipient that is no JSON says so and the book stays in its normal mode', async () => {
    // Decoded, the recipient is {broken and the group is []. pageType=1 asks for the pick mode,
    // but without a readable recipient the book falls back to the normal one, which the 新的朋友 row
    // proves.
    const kit = await openBook('?pageType=1&recipient=%7Bbroken&group=%5B%5D');
    expect(kit.seen()).toContain('聊天对象无法读取');
    expect(kit.seen()).toContain('新的朋友');
  });
});
