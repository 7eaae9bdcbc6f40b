// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { callApi, signInAs, startTestSite, type TestSite } from './testing';

let t: TestSite;
/**
 * Holds each socket a test opened, so that afterAll can end them before the site closes.
 */
const open: WebSocket[] = [];
beforeAll(async () => (t = await startTestSite()));
afterAll(async () => {
  for (const ws of open) ws.terminate();
  await t.close();
});

async function connect(path = 'wss'): Promise<WebSocket> {
  const ws = new WebSocket(`${t.site.url.replace('http', 'ws')}${path}`);
  open.push(ws);
  // A refused upgrade arrives as "error" and rejects, which the test for other paths relies on.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  return ws;
}

/**
 * Catches only a message that arrives after the call, so take the promise before triggering the
 * frame and await it afterwards.
 */
const nextFrame = (ws: WebSocket) =>
  new Promise<Record<string, any>>((resolve) => ws.once('message', (raw) => resolve(JSON.parse(String(raw)))));

const send = (ws: WebSocket, frame: object) => ws.send(JSON.stringify(frame));

/** Waits until the site has logged `count` frames. */
async function logged(count: number) {
  // Polls every 5 ms with no limit of its own, so a frame that never arrives ends in the test's
  // timeout. The count covers the whole site since its start, which is why callers add to an
  // earlier length.
  while (t.site.data.socketLog.length < count) await new Promise((r) => setTimeout(r, 5));
}

// Both cases send mid 1 in the data; the answer follows the token, so the second one gets mid 0
// and no unread messages.
it.each([
  ['the signed-in member of the token', true, { mid: 1, unread: 3 }],
  ['a guest for a token that matches no member', false, { mid: 0, unread: 0 }],
])('answers "chat_num" for %s', async (_, signedIn, expected) => {
  const token = signedIn ? (await signInAs(t.site)).socket_token : 'not-a-token';
  const ws = await connect();
  const answer = nextFrame(ws);
  send(ws, { type: 'chat_num', data: { aid: 2, mid: 1, platform: 'app', pre_url: 'x' }, token });
  expect(await answer).toEqual({ type: 'chat_num', data: { aid: 2, ...expected } });
});

it('binds a connection on "khinit", logs what arrived and pushes to the member until sign-out', async () => {
  const login = await signInAs(t.site, '13800000004');
  const member = await connect();
  const guest = await connect();
  const before = t.site.data.socketLog.length;
  send(member, { type: 'khinit', data: { aid: 2, mid: 4, platform: 'app' }, token: login.socket_token });
  send(member, { type: 'connect', token: login.socket_token });
  member.send('not json');
  // Frames from two connections have no fixed order between them, so the member's three must be
  // logged before the guest sends its own.
  await logged(before + 3);
  send(guest, { type: 'khinit', data: { aid: 2, mid: 4, platform: 'app' }, token: 'forged' });
  await logged(before + 4);
  expect(t.site.data.socketLog.slice(before)).toEqual([
    { type: 'khinit', data: { aid: 2, mid: 4, platform: 'app' }, token: login.socket_token },
    { type: 'connect', data: null, token: login.socket_token },
    { type: '', data: null, token: '', raw: 'not json' },
    { type: 'khinit', data: { aid: 2, mid: 4, platform: 'app' }, token: 'forged' },
  ]);

  // Only the member's connection gets it: the forged token bound the other as a guest.
  const got = nextFrame(member);
  // One, not two: the guest's frame claims mid 4, but its token matches no session.
  expect(t.site.push(4, { type: 'notice', data: { title: '你好' } })).toBe(1);
  expect(await got).toEqual({ type: 'notice', data: { title: '你好' } });

  await callApi(t.site, 'ApiIndex/logout', { session: login.session_id, body: {} });
  // The connection is still open and bound to mid 4, yet push looks its token up again and finds
  // no member.
  expect(t.site.push(4, { type: 'notice', data: {} })).toBe(0);
});

it('accepts the socket only at /wss', async () => {
  await expect(connect('other')).rejects.toThrow();
});

it('tells a member over the socket with "tokefu" of a friend request to them, and the asker of its acceptance', async () => {
  const asker = await signInAs(t.site, '13800000003');
  const asked = await signInAs(t.site, '13800000004');
  const askerWs = await connect();
  const askedWs = await connect();
  const before = t.site.data.socketLog.length;
  send(askerWs, { type: 'khinit', data: { aid: 2, mid: 3, platform: 'app' }, token: asker.socket_token });
  send(askedWs, { type: 'khinit', data: { aid: 2, mid: 4, platform: 'app' }, token: asked.socket_token });
  // The site logs and binds in one synchronous step, so a logged "khinit" means the connection can
  // already be pushed to.
  await logged(before + 2);

  const request = nextFrame(askedWs);
  await callApi(t.site, 'ApiChat/sendfriend', { session: asker.session_id, body: { sendmid: 4, remark: '' } });
  expect(await request).toMatchObject({ type: 'tokefu', data: { content: '陈嘉明 请求添加你为朋友', tourl: '/pagesB/chat/newfriends' } });

  const list = await callApi(t.site, 'ApiChat/getnewfriends', { session: asked.session_id, body: { keyword: '', pagenum: 1 } });
  // The member asked finds the request in their own list with status 0, and then accepts it by
  // setting status 1.
  const id = (list.datalist as { id: number; status: number; nickname: string }[]).find((r) => r.status === 0 && r.nickname === '陈嘉明')!.id;
  const accepted = nextFrame(askerWs);
  await callApi(t.site, 'ApiChat/setfriendsst', { session: asked.session_id, body: { id, status: 1 } });
  expect(await accepted).toMatchObject({ type: 'tokefu', data: { content: '王思远 已同意你的好友申请' } });
});
