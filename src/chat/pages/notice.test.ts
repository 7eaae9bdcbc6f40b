/*
 * Drives the mounted message centre through the test kit: taps, page hooks, socket frames and
 * scans go in, and the recorded requests, sent frames, top page and drawn text are checked.
 * openCentre registers the server replies and then opens the page, so a test that needs another
 * query or reply passes it in there. The first suite covers lists, paging, search, deletion and
 * scanning. The second opens the centre with a shared card in its query and follows that card to
 * the chat frame sent for the picked friend or group.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit, RecordedRequest } from '@kit/index';
import { shareCardJson, messageCentreRoute, type ShareKind } from '@/cards';
import { chatKit, head, HEAD, HISTORY, ME, sentChats } from '../testing';

const INDEX = 'ApiChat/index';
const CARE = 'ApiMingpian/carelog';
const FANS = 'ApiMingpian/favoritelog';
const GROUPS = 'ApiChat/getgroup';
const FRIENDS = 'ApiChat/getfriends';

/**
 * A one-to-one conversation of ME with member 2, whose tonickname is the name the tests tap. The
 * overrides are spread last, so a field given by the caller wins over its default.
 */
const conv = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  mid: ME,
  tomid: 2,
  nickname: '林晓航',
  headimg: '',
  tonickname: '周雨桐',
  toheadimg: '',
  groupid: 0,
  groupname: '',
  group: [],
  newtime: '10:00',
  msgtype: 'text',
  content: `消息${id}`,
  noreadcount: 0,
  ...fields,
});
/**
 * The card id is offset from the row number: person(1) has mpid 101, which is the id expected when
 * a tap on 关注1 opens the card page.
 */
const person = (n: number) => ({ mpid: 100 + n, headimg: '', nickname: `关注${n}`, num: n });
/**
 * Number() makes a page sent as the text "1" equal to one sent as 1. A request without a page
 * gives NaN, which fails both the === 1 and the <= 3 test below and so gets an empty list.
 */
const pagenumOf = (req: RecordedRequest) => Number(req.method === 'GET' ? req.params.pagenum : (req.body as { pagenum?: number }).pagenum);
const dataOf = (req: RecordedRequest) => (req.method === 'GET' ? req.params : req.body);

/** The message centre over a stand-in home page; three pages of people on each people tab. */
async function openCentre(query = '', replies: { index?: (pagenum: number) => unknown } = {}): Promise<AppKit> {
  const kit = await chatKit();
  // Without an override, page 1 holds one conversation and later pages are empty. The 5 in
  // unreadnum is what the badge check expects beside 消息.
  kit.server.on(INDEX, (req) => (replies.index ? replies.index(pagenumOf(req)) : { status: 1, datalist: pagenumOf(req) === 1 ? [conv(1)] : [], mid: ME, newcount: 2, unreadnum: 5 }));
  // One person per page: pages 1 to 3 give 关注1, 关注2 and 关注3, and page 4 is empty. The names on
  // screen therefore tell which pages were loaded and in which order.
  for (const route of [CARE, FANS]) kit.server.on(route, (req) => ({ status: 1, data: pagenumOf(req) <= 3 ? [person(pagenumOf(req))] : [] }));
  // The chat screen's replies are needed too, because several tests leave the centre for
  // pagesB/chat/contact.
  kit.server.on(HEAD, head()).on(HISTORY, { status: 1, data: [] });
  kit.server.on(GROUPS, { status: 1, datalist: [{ id: 201, groupname: '产品群 & #1', group: [{ headimg: '' }] }], count: 1 });
  // One route serves two replies by method: GET gives the index letters and the count of new
  // friends, any other method gives the friends grouped by letter. The remark 雨桐%= differs from
  // the nickname, so a test can tell which of the two is drawn.
  kit.server.on(FRIENDS, (req) =>
    req.method === 'GET'
      ? { status: 1, letterList: ['A', 'Z'], newcount: 2 }
      : { status: 1, datalist: [{ firstZm: 'Z', list: [{ sendmid: 2, mpid: 12, headimg: '', nickname: '周雨桐', remark: '雨桐%=', unreadnum: 0 }] }], count: 1 },
  );
  await kit.open(`/pagesB/chat/notice${query}`);
  return kit;
}

/**
 * Page numbers in the order they were asked for, so [1, 1] means page 1 was loaded twice and no
 * later page was requested.
 */
const asked = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map(pagenumOf);
const reachBottom = async (kit: AppKit) => {
  kit.runtime.hook(kit.top(), 'onReachBottom');
  await kit.flush();
};
const names = (kit: AppKit, tab: 'infoLists' | 'favoriteLists') => kit.vm<Record<string, { nickname: string }[]>>()[tab].map((p) => p.nickname);

describe('the message centre', () => {
  it('lists the conversations with the badges, and asks the socket for the unread count on every show', async () => {
    const kit = await openCentre();
    expect(kit.seen()).toContain('周雨桐');
    expect(kit.seen()).toMatch(/消息\s*5\s*好友\s*2/);
    expect(kit.socket.sentOf('chat_num').map((f) => f.data)).toEqual([{ aid: kit.app.globalData.aid, mid: ME, platform: kit.app.globalData.platform, pre_url: kit.app.globalData.pre_url }]);
    // toEqual treats a key holding undefined as absent, so the check above would accept bid:
    // undefined. This one fails as soon as the key exists.
    expect(kit.socket.sentOf('chat_num')[0].data).not.toHaveProperty('bid');
    await kit.tap('周雨桐');
    expect(kit.top().route).toBe('pagesB/chat/contact');
    expect(kit.top().fullPath).toContain('mid=2&groupid=0');
    kit.runtime.navigateBack();
    await kit.flush();
    // Coming back from the chat shows the centre again: a second chat_num frame, and page 1 of the
    // conversations a second time.
    expect(kit.socket.sentOf('chat_num')).toHaveLength(2);
    expect(asked(kit, INDEX)).toEqual([1, 1]);
  });

  it('keeps each tab\'s own pages: a show reloads the conversations, not the tab at page 3; a pull-down reloads both from page 1', async () => {
    const kit = await openCentre();
    await kit.tap('关注');
    await reachBottom(kit);
    await reachBottom(kit);
    expect(asked(kit, CARE)).toEqual([1, 2, 3]);
    expect(names(kit, 'infoLists')).toEqual(['关注1', '关注2', '关注3']);

    await kit.tap('关注2');
    expect(kit.top().route).toBe('pagesB/business_card/details');
    kit.runtime.navigateBack();
    await kit.flush();
    // The show after coming back must not touch this tab: no fourth request and all three rows
    // kept, while INDEX below does get its second page 1.
    expect(asked(kit, CARE)).toEqual([1, 2, 3]);
    expect(names(kit, 'infoLists')).toEqual(['关注1', '关注2', '关注3']);
    expect(asked(kit, INDEX)).toEqual([1, 1]);

    // A later page still on its way is dropped by the pull-down's page 1.
    await reachBottom(kit);
    const held = kit.server.hold(CARE);
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    held.release();
    await kit.flush();
    // Page 1 holds one person, so a single name proves that the pull-down replaced the three rows;
    // appending would leave four.
    expect(names(kit, 'infoLists')).toEqual(['关注1']);
    expect(asked(kit, INDEX)).toEqual([1, 1, 1]);

    await kit.tap('粉丝');
    await reachBottom(kit);
    expect(asked(kit, FANS)).toEqual([1, 2]);
    expect(names(kit, 'favoriteLists')).toEqual(['关注1', '关注2']);
    // Both people tabs get the same names from the server, so the differing lengths, two rows here
    // and one there, show that the lists are not shared.
    expect(names(kit, 'infoLists')).toEqual(['关注1']);
  });

  it('reloads the conversations on a "tokefu" frame and claims it; a "chat" frame changes nothing', async () => {
    const kit = await openCentre();
    kit.socket.receive({ type: 'chat', data: { aid: kit.app.globalData.aid, mid: 2, tomid: ME, groupid: 0, msgtype: 'text', content: 'x' } });
    await kit.flush();
    expect(asked(kit, INDEX)).toEqual([1]);
    kit.socket.receive({ type: 'tokefu', data: { content: '客服' } });
    await kit.flush();
    expect(asked(kit, INDEX)).toEqual([1, 1]);
    // The frame was claimed by the page, so its text must not turn up anywhere on screen.
    expect(kit.seen()).not.toContain('客服');
  });

  it('searches the conversations and the tab on screen, the people lists under "nickname"', async () => {
    const kit = await openCentre();
    await kit.tap('粉丝');
    await kit.type('input', '王 & 李');
    kit.element.querySelector('input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await kit.flush();
    const last = (route: string) => kit.server.requests.filter((r) => r.route === route).pop();
    // The two checks differ in strictness: the conversations request may carry further fields,
    // while the fans body must hold exactly the page and the nickname.
    expect(dataOf(last(INDEX)!)).toMatchObject({ keyword: '王 & 李', pagenum: '1' });
    expect(last(FANS)?.body).toEqual({ pagenum: 1, nickname: '王 & 李' });
  });

  it('deletes a conversation from its long press and reloads', async () => {
    const kit = await openCentre();
    kit.server.on('ApiChat/delChat', { status: 1 });
    // The contextmenu event stands in for the long press that brings up the delete entry.
    kit.element.querySelector('.cv')!.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    await kit.flush();
    await kit.tap('删除聊天');
    expect(kit.server.requests.find((r) => r.route === 'ApiChat/delChat')?.body).toEqual({ id: 1 });
    expect(asked(kit, INDEX)).toEqual([1, 1]);
  });

  // The last column is the full path expected on top, or null when the scan must be refused. A
  // route without a leading slash is opened with one added; the refused rows must leave the centre
  // on top, show the message and place no call.
  it.each([
    ['a known route', { result: 'x', path: 'pagesB/business_card/details?id=7' }, '/pagesB/business_card/details?id=7'],
    ['a route with a leading slash', { result: 'x', path: '/pagesB/chat/contact?mid=2' }, '/pagesB/chat/contact?mid=2'],
    ['an unknown route', { result: 'x', path: 'pages/nowhere/page' }, null],
    ['a web address', { result: 'x', path: 'https://evil.example/x' }, null],
    ['a script', { result: 'x', path: 'javascript:alert(1)' }, null],
    ['a protocol-relative address', { result: 'x', path: '//evil.example/x' }, null],
    ['a number to dial', { result: 'x', path: 'tel::13800000000' }, null],
    ['no route at all', { result: 'some text' }, null],
  ])('a scanned code with %s opens only a page of the app', async (_, scan, opened) => {
    const kit = await openCentre();
    await kit.tap('+');
    // The result is queued before the tap, since the tap on 扫一扫 is what consumes it.
    kit.phone.scans.next(scan);
    await kit.tap('扫一扫');
    await kit.flush();
    if (opened) {
      expect(kit.top().fullPath).toBe(opened);
    } else {
      expect(kit.top().route).toBe('pagesB/chat/notice');
      expect(kit.seen()).toContain('无法识别的二维码');
      expect(kit.callsOf('phone', 'call')).toEqual([]);
    }
  });

  it('a cancelled scan opens nothing and says nothing', async () => {
    const kit = await openCentre();
    await kit.tap('+');
    // No scan result was queued here, unlike in the table above, and that stands for the cancel.
    await kit.tap('扫一扫');
    await kit.flush();
    expect(kit.top().route).toBe('pagesB/chat/notice');
    expect(kit.seen()).not.toContain('无法识别');
  });
});

describe('the message centre picking the receiver of a shared card', () => {
  // Each of &, #, %, = and ? has a meaning inside a URL, so a name that is not escaped on its way
  // through the query would arrive cut or altered.
  const NAME = 'A&B #1 100% x=y?';
  const kinds: [ShareKind, string][] = [
    ['mingpian2', '个人名片'],
    ['circle', '圈子名片'],
    ['huodong', '活动会议名片'],
  ];

  /** What the chat screen that replaced the centre sent: the card, once. */
  const handedOver = (kit: AppKit) => sentChats(kit).map((m) => ({ msgtype: m.msgtype, content: m.content, tomid: m.tomid, groupid: m.groupid }));

  it.each(kinds)('hands a "%s" card with a hostile name to a friend whole', async (kind, footer) => {
    const json = shareCardJson(kind, 7, 'https://demo.velquor.test/p.png', NAME);
    // openCentre puts the path in front itself, so the path is stripped here and just the query is
    // passed on.
    const kit = await openCentre(messageCentreRoute(kind, json).replace('/pagesB/chat/notice', ''));
    await kit.tap('好友');
    await kit.tap('雨桐%=');
    expect(kit.seen()).toContain('发送到');
    expect(kit.seen()).toContain('周雨桐');
    expect(kit.seen()).toContain(NAME);
    expect(kit.seen()).toContain(footer);
    await kit.tap('确定');
    // The chat has taken the centre's place in the stack, so going back from it leads to the home
    // page and not to the picker.
    expect(kit.routes()).toEqual(['pages/index/index', 'pagesB/chat/contact']);
    // One entry in the list means the card was sent once. The content equals the original JSON
    // character for character, and the friend's sendmid 2 arrives as the text "2".
    expect(handedOver(kit)).toEqual([{ msgtype: kind, content: json, tomid: '2', groupid: 0 }]);
  });

  it.each(kinds)('hands a "%s" card to a group, after a friend was picked and cancelled', async (kind) => {
    const json = shareCardJson(kind, 7, '', NAME);
    const kit = await openCentre(messageCentreRoute(kind, json).replace('/pagesB/chat/notice', ''));
    await kit.tap('好友');
    await kit.tap('雨桐%=');
    await kit.tap('取消');
    await kit.tap('群聊');
    await kit.tap('产品群 & #1');
    expect(kit.seen()).toContain('产品群 & #1');
    await kit.tap('确定');
    // tomid 0 shows that nothing of the cancelled friend is left in the message sent to the group.
    expect(handedOver(kit)).toEqual([{ msgtype: kind, content: json, tomid: 0, groupid: '201' }]);
  });

  it('a conversation row picks its partner, a following row still opens the card page', async () => {
    const json = shareCardJson('circle', 3, '', '圈');
    const kit = await openCentre(messageCentreRoute('circle', json).replace('/pagesB/chat/notice', ''));
    // In normal mode this same tap opens the chat; with a card in hand it stays on the centre and
    // asks for confirmation.
    await kit.tap('周雨桐');
    expect(kit.top().route).toBe('pagesB/chat/notice');
    expect(kit.seen()).toContain('发送到');
    await kit.tap('取消');
    await kit.tap('关注');
    await kit.tap('关注1');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=101');
  });

  it('a share card that is no JSON says so and leaves the centre working in its normal mode', async () => {
    // %7Bbroken decodes to {broken, which does not parse. The card is then dropped, so circleinfo
    // ends empty and a row tap opens the chat again.
    const kit = await openCentre('?sharetype=circle&circleinfo=%7Bbroken');
    expect(kit.seen()).toContain('分享的内容无法读取');
    await kit.tap('周雨桐');
    expect(kit.top().route).toBe('pagesB/chat/contact');
    expect(kit.vm<{ circleinfo: string }>().circleinfo).toBe('');
  });
});
