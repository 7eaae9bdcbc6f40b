// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { chatOf } from './data/chat';
import { callApi, signInAs, startTestSite, type TestSite } from './testing';

/**
 * Runs one real site for the whole file and talks to it over WebSocket connections of four
 * signed-in members. `connect` opens and introduces a connection, `send` adds the member's token,
 * and `until` waits for frames to land in that connection's inbox. Connections stay open until the
 * end, so a member may have several at once; each test looks only at those it opened. The growth
 * of `socketLog` serves as the sign that the site has taken a frame in.
 */
let t: TestSite;
const open: WebSocket[] = [];
const logins: Record<number, { session_id: string; socket_token: string }> = {};
/**
 * Keyed by connection and not by member, so frames that older connections of the same member
 * receive do not mix with a test's own.
 */
const inbox = new Map<WebSocket, Record<string, any>[]>();

beforeAll(async () => {
  t = await startTestSite();
  // The last digit of the phone number is the member id, so `logins[3]` belongs to 13800000003.
  for (const mid of [1, 2, 3, 4]) logins[mid] = (await signInAs(t.site, `1380000000${mid}`)) as never;
});
afterAll(async () => {
  for (const ws of open) ws.terminate();
  await t.close();
});

/** A connection introduced as the member, collecting what it receives. */
async function connect(mid: number): Promise<WebSocket> {
  // Changes the scheme from http to ws; the path is appended directly, so the site's url has to
  // end in a slash.
  const ws = new WebSocket(`${t.site.url.replace('http', 'ws')}wss`);
  open.push(ws);
  inbox.set(ws, []);
  // Attached before the connection opens, so that no early frame is missed.
  ws.on('message', (raw) => inbox.get(ws)!.push(JSON.parse(String(raw))));
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const before = t.site.data.socketLog.length;
  send(ws, mid, { type: 'khinit', data: { aid: 2, mid, platform: 'app' } });
  // Without this wait a test could send to a member whose connection has not been introduced yet,
  // and the frame would miss it.
  while (t.site.data.socketLog.length <= before) await new Promise((r) => setTimeout(r, 5));
  return ws;
}

const send = (ws: WebSocket, mid: number, frame: object) => ws.send(JSON.stringify({ ...frame, token: logins[mid]!.socket_token }));

/**
 * Polls every 10 ms. Only undefined means "not yet": false, 0 or null would end the wait as a
 * result.
 */
async function until<T>(check: () => T | undefined, ms = 3000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = check();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error('nothing arrived');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Partner and group are both 0 by default, which the relay drops, so a test must name one of them.
 */
const chatData = (from: number, fields: Record<string, unknown>) => ({
  type: 'chat',
  data: { aid: 2, mid: from, bid: 0, tomid: 0, groupid: 0, contactid: 1, msgtype: 'text', content: '', platform: 'app', pre_url: t.site.url, ...fields },
});
const chats = (ws: WebSocket) => inbox.get(ws)!.filter((f) => f.type === 'chat');

it('relays a message to the partner, echoes the site\'s copy to the sender and keeps it, and nobody else sees it', async () => {
  const [one, two, three] = [await connect(1), await connect(2), await connect(3)];
  // Measured as a difference, so the count the member starts with does not matter.
  const unreadBefore = t.site.data.unread.get(2) ?? 0;
  // The outer spaces, the markup and the bracketed word must all come through unchanged.
  send(one, 1, chatData(1, { tomid: 2, content: ' 你好 <b>x</b> [微笑] ' }));
  const copy = await until(() => chats(two)[0]);
  const echo = await until(() => chats(one)[0]);
  expect(echo).toEqual(copy);
  expect(copy.data).toMatchObject({ aid: '2', mid: 1, tomid: 2, groupid: 0, msgtype: 'text', content: ' 你好 <b>x</b> [微笑] ', nickname: '林晓航', mpid: 101 });
  expect(typeof copy.data.id).toBe('number');
  expect(chats(three)).toEqual([]);
  expect(t.site.data.unread.get(2)).toBe(unreadBefore + 1);

  const history = await callApi(t.site, 'ApiChat/getmessagelist', { session: logins[2]!.session_id, body: { tomid: 1, groupid: 0, bid: 0, pagenum: 1 } });
  // Fetching the history as the partner also clears that member's unread count, which the next two
  // checks depend on.
  expect(history.data.at(-1)).toEqual(copy.data);
  expect(t.site.data.unread.get(2)).toBe(0);

  const answer = until(() => inbox.get(two)!.find((f) => f.type === 'chat_num'));
  send(two, 2, { type: 'chat_num', data: { aid: 2, mid: 2, platform: 'app', pre_url: '' } });
  expect((await answer).data).toEqual({ aid: 2, mid: 2, unread: 0 });
});

it('relays a group message to every member of the group and to no one else', async () => {
  const [one, two, three, four] = [await connect(1), await connect(2), await connect(3), await connect(4)];
  // Both a group and a partner are given: the group wins and `tomid` is stored as 0. The sender is
  // in the group and gets one copy as well.
  send(three, 3, chatData(3, { groupid: 103, tomid: 2, msgtype: 'location', content: '会展中心', address: '滨海路 1 号', latitude: '31.2', longitude: '121.4' }));
  for (const ws of [one, two, three]) {
    expect((await until(() => chats(ws)[0])).data).toMatchObject({ groupid: 103, tomid: 0, mid: 3, msgtype: 'location', address: '滨海路 1 号', latitude: '31.2' });
  }
  // Nothing signals that a frame will not come, so a stray one gets 50 ms to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(chats(four)).toEqual([]);
});

it.each([
  ['a guest', 0, { tomid: 2, content: 'x' }],
  ['a group the sender is not in', 4, { groupid: 103, content: 'x' }],
  ['no partner', 1, { content: 'x' }],
  ['an unknown kind', 1, { tomid: 2, msgtype: 'script', content: 'x' }],
  ['no content', 1, { tomid: 2, content: '' }],
])('drops a chat frame of %s', async (_, mid, fields) => {
  const before = chatOf(t.site.data).messages.length;
  // The guest has no login, so that case borrows a connection of member 1 and sends a token that
  // belongs to nobody.
  const ws = await connect(mid || 1);
  const logged = t.site.data.socketLog.length;
  ws.send(JSON.stringify({ ...chatData(mid, fields), token: mid ? logins[mid]!.socket_token : 'not-a-token' }));
  // Dropped frames are logged too. Waiting for the entry makes sure the frame was handled before
  // the history is counted.
  await until(() => (t.site.data.socketLog.length > logged ? true : undefined));
  expect(chatOf(t.site.data).messages.length).toBe(before);
  await new Promise((r) => setTimeout(r, 30));
  expect(chats(ws)).toEqual([]);
});

it('answers a question in pieces of one id, the last one ending the answer', async () => {
  const ws = await connect(4);
  send(ws, 4, { type: 'qw', data: { aid: 2, mid: 4, cid: 1, content: '怎么找供应商？', platform: 'app', pre_url: '' } });
  // Gives the list back only once its newest piece ends the answer, so the checks below see the
  // whole stream: four pieces of text and an empty closing one.
  const pieces = await until(() => {
    const got = inbox.get(ws)!.filter((f) => f.type === 'qw');
    return got.at(-1)?.data.is_end === 1 ? got : undefined;
  });
  expect(pieces.length).toBeGreaterThan(2);
  expect(new Set(pieces.map((p) => p.data.id)).size).toBe(1);
  expect(pieces.every((p) => p.data.tomid === 4 && p.data.mid !== 4 && p.data.aid === '2')).toBe(true);
  expect(pieces.slice(0, -1).every((p) => p.data.is_end === 0)).toBe(true);
  // The first piece quotes up to 20 characters of the question, so this one of seven appears in
  // full.
  expect(pieces.map((p) => p.data.content).join('')).toContain('怎么找供应商？');
});
