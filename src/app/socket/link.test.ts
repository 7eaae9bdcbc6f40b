/*
 * Drives the App's socket link through a booted kit whose server, socket and clock are scripted,
 * and checks connections, sent frames, the queue and timers. launched gives a guest, signIn feeds
 * a reply with a member id and token, and linked also opens the connection. A connect and an open
 * are separate steps: the link is down until a test calls kit.socket.open(), and a flush then lets
 * pending sends report back. The last group covers calls made before the link's code has arrived.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, KIT_SITE } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';
import { chatNumFrame } from './frames';
import { HEARTBEAT_MS, REOPEN_MAX_MS } from './link';
import { QUEUE_LIMIT } from './queue';

const routes = [...allRoutes, stubRoutes(['pages/index/index'])];
const TOKEN = 'tok-7f3a91';

/** A launched App with the home page open; `reply` feeds it one server reply. */
async function launched() {
  const kit = await bootAppKit({ routes });
  // The route is just a carrier: ask hands every reply to setinitdata, and that is how a test
  // changes the member, token or session.
  const reply = async (body: unknown) => {
    kit.server.once('ApiX/x', body);
    kit.app.get('ApiX/x', {});
    await kit.flush();
  };
  const signIn = () => reply({ status: 1, mid: 7, socket_token: TOKEN });
  return { kit, app: kit.app, g: kit.app.globalData, reply, signIn };
}

/** Signed in with the link open and the first frames sent. */
async function linked() {
  const ctx = await launched();
  await ctx.signIn();
  ctx.kit.socket.open();
  await ctx.kit.flush();
  return ctx;
}

describe('socket link', () => {
  it('a guest\'s chat_num frames wait without token; signing in sends them first with the new token, then khinit', async () => {
    const { kit, app, g, signIn } = await launched();
    for (let i = 0; i < 3; i++) app.sendSocketMessage(chatNumFrame(app));
    // An empty token counts as none in stamped, so these frames can still take the member's token
    // when they go out.
    expect(g.socketMsgQueue.map((f) => f.token)).toEqual(['', '', '']);
    expect(kit.socket.attempts).toEqual([]);

    await signIn();
    expect(kit.socket.connects).toEqual(['wss://demo.velquor.test/wss']);
    // Connecting is not enough to send: the frames stay queued until the link reports open.
    expect(kit.socket.attempts).toEqual([]);
    kit.socket.open();
    await kit.flush();

    // mid stays empty because the frame's data was built while the visitor was a guest; the token
    // alone is filled in later.
    const chatNum = { type: 'chat_num', data: { aid: '2', mid: '', platform: 'app', pre_url: KIT_SITE }, token: TOKEN };
    expect(kit.socket.sent).toEqual([
      chatNum,
      chatNum,
      chatNum,
      { type: 'khinit', data: { aid: '2', mid: 7, platform: 'app' }, token: TOKEN },
    ]);
    expect(g.socketMsgQueue).toEqual([]);
  });

  it('chatNumFrame carries aid, mid, platform and pre_url, and no bid', async () => {
    const { app } = await linked();
    expect(chatNumFrame(app)).toEqual({ type: 'chat_num', data: { aid: '2', mid: 7, platform: 'app', pre_url: KIT_SITE } });
  });

  it('a failed send reopens the link once; a second failure queues the frame and reopens nothing', async () => {
    const { kit, app, g } = await linked();
    // Two failures: one for the first send, one for the resend after the reopen.
    kit.socket.failNextSend(2);
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    await kit.flush();
    expect(kit.socket.connects).toHaveLength(2);
    expect(g.socketConnecttimes).toBe(1);
    // The failed chat is queued first and the reopened link's khinit goes behind it.
    expect(g.socketMsgQueue.map((f) => f.type)).toEqual(['chat', 'khinit']);
    expect(kit.logs).toEqual(expect.arrayContaining(['发送失败', 'openSocket 重连']));

    // Opening flushes the queue: chat meets the second scripted failure, khinit gets through, and
    // the reopen count returns to 0.
    kit.socket.open();
    await kit.flush();
    // The chat frame failed again: kept, without a third connection; khinit went out.
    expect(kit.socket.connects).toHaveLength(2);
    expect(g.socketMsgQueue.map((f) => f.data)).toEqual([{ n: 1 }]);
    expect(g.socketConnecttimes).toBe(0);

    // The next time the link opens the kept frame goes out, ahead of that open's khinit.
    kit.host.foreground({});
    kit.socket.open();
    await kit.flush();
    expect(kit.socket.sent.slice(-2).map((f) => f.type)).toEqual(['chat', 'khinit']);
    // sent lists what got through, so the chat appears once although it was tried three times.
    expect(kit.socket.sentOf('chat')).toEqual([{ type: 'chat', data: { n: 1 }, token: TOKEN }]);
  });

  it('frames flushed on open whose send fails land in the new queue and start one reopen', async () => {
    const { kit, app, g, signIn } = await launched();
    app.sendSocketMessage({ type: 'qw', data: { q: 'a' } });
    await signIn();
    // Unlike failNextSend, this keeps failing, so both frames flushed by the open fail; two
    // failures must still give one reopen.
    kit.socket.failSends(true);
    kit.socket.open();
    await kit.flush();
    expect(kit.socket.connects).toHaveLength(2);
    // The failed pair, then the reopen's khinit behind them.
    expect(g.socketMsgQueue.map((f) => f.type)).toEqual(['qw', 'khinit', 'khinit']);
  });

  it('sends a heartbeat of only type and token every 25000 ms, one timer across reopens', async () => {
    const { kit, app } = await linked();
    // Opens again over a working link; a timer left over from the first would double the
    // heartbeats counted below.
    app.openSocket();
    kit.socket.open();
    await kit.flush();
    // 3 × 25,000 ms is 75,000 ms, hence exactly three heartbeats.
    await kit.advance(HEARTBEAT_MS * 3);
    expect(kit.socket.sentOf('connect')).toEqual([
      { type: 'connect', token: TOKEN },
      { type: 'connect', token: TOKEN },
      { type: 'connect', token: TOKEN },
    ]);
    // Reads the text as sent, which also pins the key order that toEqual ignores.
    expect(Object.keys(JSON.parse(kit.socket.sentTexts.find((t) => t.includes('connect'))!))).toEqual(['type', 'token']);
  });

  it('a link that stays down keeps 1,000 frames, heartbeats giving way before khinit and chat frames', async () => {
    const { kit, app, g, signIn } = await launched();
    await signIn();
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    // The link was never opened, so heartbeats pile up: 1,050 periods against 1,000 places. The
    // oldest two frames must survive, so dropping simply from the front would fail here.
    kit.clock.advance(HEARTBEAT_MS * (QUEUE_LIMIT + 50));
    expect(g.socketMsgQueue).toHaveLength(QUEUE_LIMIT);
    expect(g.socketMsgQueue.slice(0, 2).map((f) => f.type)).toEqual(['khinit', 'chat']);
  });

  it('signing out drops the token, the queue, the heartbeat and the link; a later sign-in opens it anew', async () => {
    const { kit, app, g, signIn } = await linked();
    kit.socket.failNextSend(1);
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    // The reply that makes the member a guest arrives before that send reports back.
    app.setinitdata({ data: { status: 1, mid: 0 } });
    await kit.flush();
    expect(g).toMatchObject({ socket_token: '', socketMsgQueue: [], socketOpen: false, socketConnecttimes: 0, socketInterval: null });
    expect(kit.socket.current).toBeNull();
    // The send that failed as the member left neither reopens nor queues.
    expect(kit.socket.connects).toHaveLength(1);
    // Counted after the sign-out, so two more heartbeat periods must add no send attempt at all.
    const attempts = kit.socket.attempts.length;
    await kit.advance(HEARTBEAT_MS * 2);
    expect(kit.socket.attempts).toHaveLength(attempts);
    expect(g.socketMsgQueue).toEqual([]);

    await signIn();
    expect(kit.socket.connects).toHaveLength(2);
  });

  it('no log line shows a token or the session', async () => {
    const { kit, app, reply } = await linked();
    await reply({ status: 1, mid: 7, session_id: 'sess-31c4', _initdata: { mid: 7, session_id: 'sess-31c4' }, socket_token: TOKEN });
    kit.socket.open();
    // The member's own token and session sit inside data here, so hiding just the top-level token
    // field would not pass.
    kit.socket.receive({ type: 'chat', token: 'peer-token-x', data: { aid: 2, note: TOKEN, sid: 'sess-31c4' } });
    // A raw text frame, with its token under another key.
    kit.socket.receive('{"type":"notice","socket_token":"raw-tok", "data":{}}');
    kit.socket.failNextSend(1);
    app.sendSocketMessage({ type: 'chat', data: {} });
    await kit.flush();
    // Proves that received frames are logged; without this the checks below would also pass on an
    // empty log.
    expect(kit.logs.some((l) => l.startsWith('收到服务器内容：'))).toBe(true);
    for (const secret of [TOKEN, 'sess-31c4', 'peer-token-x', 'raw-tok']) {
      expect(kit.logs.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe('socket link after the server closes it', () => {
  it('reopens after 1 s, and the frames queued meanwhile go out in order behind none, then khinit', async () => {
    const { kit, app } = await linked();
    // Marks where the first link's frames end, so the slice below holds just what the second link
    // sent.
    const before = kit.socket.sent.length;
    kit.socket.drop();
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    app.sendSocketMessage({ type: 'chat', data: { n: 2 } });
    // 999 ms and then 1 ms pin the wait at exactly one second.
    await kit.advance(999);
    expect(kit.socket.connects).toHaveLength(1);
    await kit.advance(1);
    expect(kit.socket.connects).toEqual([`${KIT_SITE.replace('https', 'wss')}/wss`, `${KIT_SITE.replace('https', 'wss')}/wss`]);
    kit.socket.open();
    await kit.flush();
    const after = kit.socket.sent.slice(before);
    expect(after.map((f) => [f.type, f.data?.n, f.token])).toEqual([
      ['chat', 1, TOKEN],
      ['chat', 2, TOKEN],
      ['khinit', undefined, TOKEN],
    ]);
  });

  it('waits 1, 2, 4 … s between tries, at most 30 s, and starts again at 1 s once a try opens', async () => {
    const { kit } = await linked();
    const waits: number[] = [];
    const nextTry = async () => {
      const n = kit.socket.connects.length;
      // After the first round this drops a connection that never opened, so the tries count up and
      // the wait grows.
      kit.socket.drop();
      let waited = 0;
      while (kit.socket.connects.length === n) {
        // Time moves in steps of 500 ms, so a measured wait is exact only to that step.
        await kit.advance(500);
        waited += 500;
      }
      waits.push(waited);
    };
    for (let i = 0; i < 7; i++) await nextTry();
    // Doubling from 1,000 gives 16,000 at the fifth try; the sixth would be 32,000, so the cap of
    // 30,000 applies from there on.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, REOPEN_MAX_MS, REOPEN_MAX_MS]);
    kit.socket.open();
    await kit.flush();
    // Empties the same array that nextTry pushes to.
    waits.length = 0;
    await nextTry();
    expect(waits).toEqual([1000]);
  });

  it('a guest\'s link that the server closes stays closed', async () => {
    const { kit, app, g } = await launched();
    // Sets a token but no member id, so the link can open while the visitor still counts as a
    // guest.
    g.socket_token = TOKEN;
    app.openSocket();
    await kit.flush();
    kit.socket.open();
    kit.socket.drop();
    // Three times the longest wait, so a reopen at any step of the backoff would have shown.
    await kit.advance(REOPEN_MAX_MS * 3);
    expect(kit.socket.connects).toHaveLength(1);
  });

  it('signing out while a reopen waits cancels it', async () => {
    const { kit, reply } = await linked();
    kit.socket.drop();
    await reply({ status: 1, mid: 0 });
    await kit.advance(REOPEN_MAX_MS * 3);
    expect(kit.socket.connects).toHaveLength(1);
    // No timer may be left, neither the reopen nor the heartbeat.
    expect(kit.clock.pending()).toBe(0);
  });
});

describe('socket calls made while the link\'s code loads', () => {
  /** A guest's queued frame, then a member signed in whose link opens in this same turn. */
  async function openingNow() {
    const ctx = await launched();
    ctx.app.sendSocketMessage({ type: 'chat', data: { n: 0 } });
    // Set directly, because signIn ends with a flush that would let the link's code arrive.
    Object.assign(ctx.g, { mid: 7, socket_token: TOKEN });
    ctx.app.openSocket();
    return ctx;
  }

  it('go out in the order made: frames queued before the open, khinit, then those sent after it', async () => {
    const { kit, app } = await openingNow();
    // The open is already waiting for the code, so this frame waits behind it as a call instead of
    // entering the queue. Frame 0 was queued earlier, which is why khinit lands between the two.
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    app.sendSocketMessage({ type: 'qw', data: { n: 2 } });
    await kit.flush();
    expect(kit.socket.connects).toHaveLength(1);
    kit.socket.open();
    await kit.flush();
    expect(kit.socket.sent.map((f) => [f.type, f.data?.n, f.token])).toEqual([
      ['chat', 0, TOKEN],
      ['khinit', undefined, TOKEN],
      ['chat', 1, TOKEN],
      ['qw', 2, TOKEN],
    ]);
  });

  it('signing out before the code is there leaves no link, no frame and no timer; the next sign-in opens anew', async () => {
    const { kit, app, g, signIn } = await openingNow();
    app.sendSocketMessage({ type: 'chat', data: { n: 1 } });
    // closeSocket empties the waiting calls, the pending open included, so the code finds nothing
    // to run when it arrives.
    app.setinitdata({ data: { status: 1, mid: 0 } });
    await kit.flush();
    // 30 s plus 25 s, long enough for a stray reopen or heartbeat to fire.
    await kit.advance(REOPEN_MAX_MS + HEARTBEAT_MS);
    expect(kit.socket.connects).toEqual([]);
    expect(g).toMatchObject({ socket_token: '', socketMsgQueue: [], socketOpen: false, socketInterval: null });
    expect(kit.clock.pending()).toBe(0);

    await signIn();
    kit.socket.open();
    await kit.flush();
    expect(kit.socket.connects).toHaveLength(1);
    // Frames 0 and 1 belonged to the member who left and must not go out on the new link.
    expect(kit.socket.sent.map((f) => f.type)).toEqual(['khinit']);
  });
});
