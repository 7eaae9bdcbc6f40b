/*
 * Checks the built routes in two ways: as exact strings where the values are plain, and by taking
 * the query apart again where they are JSON or free text. The second way shows that what a page
 * would read equals what the builder was given. Ids that are not digits must give null instead of
 * a route.
 */
import { describe, expect, it } from 'vitest';
import { decodeOnce } from '@/app';
import {
  aiConversationRoute, chatRoute, complaintRoute, friendRequestRoute, groupChatRoute, historySearchRoute,
  memberChatRoute, memberProfileRoute, messageCentreRoute, pickCardRoute, settingsRoute,
} from './links';

/** The options a route opens its page with, each decoded once. */
function options(route: string): Record<string, string> {
  // Splitting before decoding matters: an encoded & or = inside a value is still %26 or %3D at
  // this point and cannot break the pairs apart.
  const query = route.split('?')[1] ?? '';
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=') as [string, string]).map(([k, v]) => [k, decodeOnce(v)]));
}

/**
 * Holds the characters that have a meaning in a URL (?, &, =, #, %) along with spaces, quotes and
 * Chinese text, so a value left unencoded or encoded twice would not come back equal.
 */
const hostile = JSON.stringify({ type: 'circle', id: 3, pic: 'https://x.example/a.png?b=1&c=2', name: '读书会 & 茶#1 = 100% ?' });

describe('the chat screen', () => {
  // An id left undefined is omitted from the query, as in the friend row, while 0 is a given value
  // and is written as groupid=0.
  it.each([
    ['a member, as the card pages open it', memberChatRoute(2), '/pagesB/chat/contact?mid=2&groupid=0'],
    ['a member id given as text', memberChatRoute('4'), '/pagesB/chat/contact?mid=4&groupid=0'],
    ['a group', groupChatRoute(103), '/pagesB/chat/contact?groupid=103'],
    ['a conversation row', chatRoute({ mid: 2, groupid: 0 }), '/pagesB/chat/contact?mid=2&groupid=0'],
    ['a friend row', chatRoute({ mid: 3 }), '/pagesB/chat/contact?mid=3'],
  ])('%s', (_, route, expected) => expect(route).toBe(expected));

  it.each([
    ['a member id holding a query', memberChatRoute('2&groupid=9')],
    ['a script', memberChatRoute('javascript:alert(1)')],
    ['a negative id', groupChatRoute(-3)],
    ['a record', groupChatRoute({ id: 3 })],
    ['no id at all', chatRoute({})],
  ])('opens nothing for %s', (_, route) => expect(route).toBeNull());

  it('carries a shared card whole, however its name is written', () => {
    const route = chatRoute({ mid: 2, groupid: 0, share: { sharetype: 'circle', circleinfo: hostile } })!;
    // The four parts are mid, groupid, sharetype and circleinfo; a raw & from the card's address
    // or name would raise the count.
    expect(route.split('?')[1]!.split('&')).toHaveLength(4);
    expect(options(route)).toEqual({ mid: '2', groupid: '0', sharetype: 'circle', circleinfo: hostile });
  });

  it('carries a friend card to a group chat', () => {
    const entry = JSON.stringify({ sendmid: 2, mpid: 102, headimg: '', nickname: 'A&B', remark: '50%', unreadnum: 0 });
    expect(options(chatRoute({ groupid: 103, mingpianInfo: entry })!)).toEqual({ groupid: '103', mingpianInfo: entry });
  });
});

it('opens the message centre, with a shared card whole', () => {
  expect(messageCentreRoute()).toBe('/pagesB/chat/notice');
  const route = messageCentreRoute({ sharetype: 'mingpian2', circleinfo: hostile });
  expect(route.startsWith('/pagesB/chat/notice?')).toBe(true);
  expect(options(route)).toEqual({ sharetype: 'mingpian2', circleinfo: hostile });
});

it('hands the partner and the group to the card picker and the complaint form as JSON', () => {
  const partner = { id: 2, headimg: '', nickname: '周#雨&桐' };
  expect(options(pickCardRoute(partner, []))).toEqual({ pageType: '1', recipient: JSON.stringify(partner), group: '[]' });
  expect(options(complaintRoute(partner, '103'))).toEqual({ recipient: JSON.stringify(partner), groupid: '103' });
  // Unlike the builders that answer null, the complaint form still opens with a bad group id,
  // which is carried as 0.
  expect(options(complaintRoute(partner, 'x'))).toMatchObject({ groupid: '0' });
});

// One bad id voids the whole route: '1#' gives null although 2 is fine. Zero passes as digits.
// Profile keywords are free text, so they are encoded rather than refused, and `type` is left out
// when not given.
it.each([
  [friendRequestRoute(4), '/pagesB/chat/sendfriends?sendmid=4'],
  [friendRequestRoute('4?x'), null],
  [settingsRoute({ groupid: 103 }), '/pagesB/chat/groupdetail?groupid=103'],
  [settingsRoute({ tomid: '2' }), '/pagesB/chat/groupdetail?tomid=2'],
  [historySearchRoute(0, 2), '/pagesC/chat/chat_history?groupid=0&tomid=2'],
  [historySearchRoute('1#', 2), null],
  [aiConversationRoute(6), '/pagesC/chat/ai_contact?id=6'],
  [memberProfileRoute('138 0000&1', 1), '/pagesB/chat/searchfriends?keywords=138%200000%261&type=1'],
  [memberProfileRoute('13800000002'), '/pagesB/chat/searchfriends?keywords=13800000002'],
])('%s is %s', (route, expected) => expect(route).toBe(expected));
