// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chatOf } from '../data/chat';
import { asMembers, callApi, siteForFile } from '../testing';

/**
 * One site serves the tests of this file and its data carries over from test to test, so their
 * order matters: the unread counts expected of member 3 further down depend on an earlier test
 * having read group 112.
 */
const t = siteForFile();
const { post, get } = asMembers(t);

describe('the chat screen', () => {
  it('gives both sides the same conversation, and the group head in a group chat', async () => {
    const one = await post(1, 'ApiChat/message', { tomid: 2, groupid: 0 });
    // The same conversation from the other side, with the ids as text this time: both forms must
    // be accepted and lead to one `contactid`.
    const other = await post(2, 'ApiChat/message', { tomid: '1', groupid: '0' });
    expect(one).toMatchObject({ status: 1, mid: 1, tomember: { id: 2, nickname: '周雨桐' }, group: [] });
    expect(one.contactid).toBe(other.contactid);
    // `nowtime` is in whole seconds. The margin of five allows for a slow run, while a value in
    // milliseconds would fail.
    expect(Math.abs(one.nowtime - Date.now() / 1000)).toBeLessThan(5);
    expect(await post(3, 'ApiChat/message', { tomid: 0, groupid: 103 })).toMatchObject({ status: 1, group: { id: 103, groupname: '读书会' }, tomember: {} });
  });

  // Each case runs against both the screen's head and its history, because the two must refuse
  // alike: a history that answered where the head refuses would show messages to somebody without
  // access.
  it.each([
    ['a group the member is not in', 4, { tomid: 0, groupid: 103 }, '你不在该群聊中'],
    ['no partner', 1, { tomid: 0, groupid: 0 }, '用户不存在'],
    ['oneself', 1, { tomid: 1, groupid: 0 }, '用户不存在'],
    ['no such member', 1, { tomid: 99, groupid: 0 }, '用户不存在'],
  ])('refuses %s', async (_, mid, body, msg) => {
    expect(await post(mid, 'ApiChat/message', body)).toMatchObject({ status: 0, msg });
    expect(await post(mid, 'ApiChat/getmessagelist', { ...body, bid: 0, pagenum: 1 })).toMatchObject({ status: 0, msg });
  });

  it('sends a guest to sign in', async () => {
    expect(await callApi(t.site, 'ApiChat/message', { body: { tomid: 2, groupid: 0 } })).toMatchObject({ status: -1 });
  });

  it('pages the history upwards: page 1 the newest, oldest first in each page, until an empty page', async () => {
    const page = async (n: number) => (await post(1, 'ApiChat/getmessagelist', { tomid: 2, groupid: 0, bid: 0, pagenum: n })).data as any[];
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // The conversation holds 48 messages at 20 a page: 20, 20, the remaining 8, then an empty page
    // that tells the screen to stop loading.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 8, 0]);
    // Page 3 is the oldest, so the pages are joined backwards to get the history in time order.
    const all = [...pages[2]!, ...pages[1]!, ...pages[0]!];
    // 48 distinct ids over 48 rows prove that no message is repeated at a page border.
    expect(new Set(all.map((m) => m.id)).size).toBe(48);
    const times = all.map((m) => m.createtime);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(pages[0]!.at(-1)).toMatchObject({ mid: 2, tomid: 1, groupid: 0, msgtype: 'text', content: '地址见图 [点赞]', nickname: '周雨桐', mpid: 102 });
    // An image's content must come back as a full address on the site's own origin. The port is
    // matched loosely because it is not fixed.
    expect(pages[0]!.at(-2)!.content).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\/demo\/intro-office\.png$/);
  });

  it('counts a conversation read once its newest page was fetched', async () => {
    expect(t.site.data.unread.get(3)).toBe(12);
    await post(3, 'ApiChat/getmessagelist', { tomid: 0, groupid: 112, bid: 0, pagenum: 1 });
    // Group 112 accounted for ten of the twelve unread messages; the two left are in member 3's
    // conversation with member 1, which a later test deletes.
    expect(t.site.data.unread.get(3)).toBe(2);
  });
});

describe('deleting a message', () => {
  it('removes one\'s own message for both sides and a received one only for oneself', async () => {
    const rows = async (mid: number, tomid: number) => ((await post(mid, 'ApiChat/getmessagelist', { tomid, groupid: 0, bid: 0, pagenum: 1 })).data as any[]);
    // Both of the last two rows were sent by member 2, as the next line asserts, so a message that
    // member 2 received is looked up separately from member 4's side.
    const [own, received] = (await rows(2, 4)).slice(-2);
    expect([own.mid, received.mid]).toEqual([2, 2]);
    const fromFour = (await rows(4, 2)).find((m) => m.mid === 4);
    expect(await post(2, 'ApiChat/delmsg', { id: own.id })).toMatchObject({ status: 1, msg: '删除成功' });
    expect(await post(2, 'ApiChat/delmsg', { id: fromFour.id })).toMatchObject({ status: 1 });
    // The two deletions differ in reach: the sender's own message is gone for member 4 too, while
    // member 4's message stays in member 4's history and disappears only from member 2's.
    expect((await rows(4, 2)).map((m) => m.id)).not.toContain(own.id);
    expect((await rows(4, 2)).map((m) => m.id)).toContain(fromFour.id);
    expect((await rows(2, 4)).map((m) => m.id)).not.toContain(fromFour.id);
  });

  // The ids are functions because the table is built while the tests are being collected; calling
  // them inside the test reads the site's data at that moment. All three cases must give the same
  // answer, so a message the member cannot see looks just like one that does not exist.
  it.each([
    ['a message of another conversation', 3, () => chatOf(t.site.data).messages.find((m) => m.groupid === 0 && m.mid === 2 && m.tomid === 4)!.id],
    ['a message that is gone', 1, () => 999_999],
    ['no id', 1, () => 'x'],
  ])('refuses %s', async (_, mid, id) => {
    expect(await post(mid, 'ApiChat/delmsg', { id: id() })).toMatchObject({ status: 0, msg: '消息不存在' });
  });
});

it('searches one conversation\'s text messages, the newest first', async () => {
  const found = (await post(1, 'ApiChat/oldMessage', { tomid: 2, groupid: 0, keyword: '报价', pagenum: 1 })).data as any[];
  expect(found.length).toBeGreaterThan(1);
  expect(found.every((m) => m.content.includes('报价'))).toBe(true);
  expect(found[0].createtime).toBeGreaterThan(found.at(-1).createtime);
  const everything = (await post(1, 'ApiChat/oldMessage', { tomid: 2, groupid: 0, keyword: '', pagenum: 1 })).data as any[];
  // An empty keyword filters nothing, so the first page is full at 20 rows; a keyword without a
  // match gives an empty list and not a refusal.
  expect(everything).toHaveLength(20);
  expect((await post(1, 'ApiChat/oldMessage', { tomid: 2, groupid: 0, keyword: '没有这句话', pagenum: 1 })).data).toEqual([]);
});

describe('the conversation list', () => {
  it('lists the member\'s conversations, the latest first, with unread counts and both sides', async () => {
    const reply = await get(4, 'ApiChat/index', { keyword: '', pagenum: '1', unread: '0' });
    expect(reply).toMatchObject({ status: 1, mid: 4, newcount: 0 });
    const rows = reply.datalist as any[];
    const pair = rows.find((r) => r.groupid === 0);
    expect(pair).toMatchObject({ mid: 4, tomid: 2, nickname: '王思远', tonickname: '周雨桐', msgtype: 'text' });
    const groups = rows.filter((r) => r.groupid > 0).map((r) => r.groupname);
    expect(groups).toEqual(expect.arrayContaining(['新能源产业圈', 'Velquor 产品交流群']));
    // Group 103 bears this name, and member 4 is the one refused there in the first table, so the
    // list must leave it out as well.
    expect(groups).not.toContain('读书会');
    expect(rows.find((r) => r.groupid === 112).group.length).toBe(3);
    expect((await get(1, 'ApiChat/index', { pagenum: '1' })).newcount).toBe(1);
  });

  it('filters by keyword and hides a deleted conversation until a new message', async () => {
    const rows = async () => (await get(3, 'ApiChat/index', { keyword: '', pagenum: '1' })).datalist as any[];
    // The search looks at the name of the other side: member 3 finds the conversation by member
    // 1's nickname.
    expect((await get(3, 'ApiChat/index', { keyword: '林晓航', pagenum: '1' })).datalist.map((r: any) => [r.mid, r.tomid])).toEqual([[3, 1]]);
    expect((await get(3, 'ApiChat/index', { keyword: '产业', pagenum: '1' })).datalist.map((r: any) => r.groupid)).toEqual([112]);
    const pair = (await rows()).find((r) => r.groupid === 0 && r.mid === 3)!;
    expect(pair.noreadcount).toBe(2);
    expect(await post(3, 'ApiChat/delChat', { id: pair.id })).toMatchObject({ status: 1 });
    expect((await rows()).map((r) => r.id)).not.toContain(pair.id);
    // The last two unread messages belonged to the deleted conversation, so the total goes from 2
    // to 0: deleting also marks as read.
    expect(t.site.data.unread.get(3)).toBe(0);
    // Hiding is per member: the other side still has the conversation in its list.
    expect((await get(1, 'ApiChat/index', { pagenum: '1' })).datalist.map((r: any) => r.id)).toContain(pair.id);
  });
});

describe('complaints', () => {
  it('keeps a complaint with its pictures', async () => {
    // One full address and one path on the site, the two accepted forms, sent as a single
    // comma-separated text and stored as a list.
    const pics = 'https://x.example/a.png,/uploads/b.png';
    expect(await post(1, 'ApiChat/jubao', { tomid: 3, groupid: 0, content: '发广告', pics })).toMatchObject({ status: 1, msg: '提交成功，我们会尽快处理' });
    expect(chatOf(t.site.data).complaints.at(-1)).toMatchObject({ mid: 1, tomid: 3, groupid: 0, content: '发广告', pics: ['https://x.example/a.png', '/uploads/b.png'] });
    expect(await post(1, 'ApiChat/jubao', { tomid: 0, groupid: 201, content: '刷屏', pics: '' })).toMatchObject({ status: 1 });
  });

  // Each body has one thing wrong with it. The ten pictures are all valid paths, so only their
  // number can cause that refusal.
  it.each([
    ['an empty text', { tomid: 3, groupid: 0, content: '  ', pics: '' }, '请输入投诉内容'],
    ['a script picture', { tomid: 3, groupid: 0, content: 'x', pics: 'javascript:alert(1)' }, '图片格式不正确'],
    ['ten pictures', { tomid: 3, groupid: 0, content: 'x', pics: Array(10).fill('/a.png').join(',') }, '最多上传9张图片'],
    ['nobody', { tomid: 0, groupid: 0, content: 'x', pics: '' }, '用户不存在'],
    ['a group the member is not in', { tomid: 0, groupid: 202, content: 'x', pics: '' }, '你不在该群聊中'],
  ])('refuses %s and keeps nothing', async (_, body, msg) => {
    // Compared with the count taken beforehand and not with zero, since complaints from the test
    // above are still stored.
    const before = chatOf(t.site.data).complaints.length;
    expect(await post(1, 'ApiChat/jubao', body)).toMatchObject({ status: 0, msg });
    expect(chatOf(t.site.data).complaints).toHaveLength(before);
  });
});
