/*
 * Boots the app with small test pages, feeds frames through the kit's socket and checks who gets
 * each one: the top page, its popup, the tab bar event or the bus. The pages record into one
 * shared object, which onPage resets before it boots the app, so a test calls onPage first and
 * reads the record afterwards. Site 2 counts as the app's own throughout. Failures of pages and
 * listeners are read from the kit's error list, since routing catches them.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { bootAppKit } from '@kit/app';
import { stubRoutes } from '@kit/index';
import { allRoutes } from '@/routes';
import type { SocketFrame } from '../globalData';
import { socketEvent, TABBAR_EVENT } from './events';

/** What the test pages saw: the frames their receiveMessage got and those their popup opened with. */
const seen = { got: [] as SocketFrame[], popped: [] as SocketFrame[] };

/**
 * Rendering nothing is enough: routing needs only the open method, which it finds through the ref
 * named popmsg.
 */
const Popup = defineComponent({
  methods: {
    open(frame: SocketFrame) {
      seen.popped.push(frame);
    },
  },
  render: () => null,
});

/** Claims the frames whose `data.claim` is set; throws on `data.boom`. */
const Listening = defineComponent({
  methods: {
    receiveMessage(frame: SocketFrame) {
      // Recorded before the throw below, so a frame that breaks the page still counts as received.
      seen.got.push(frame);
      if (frame.data?.boom) throw new Error('page failed');
      // Without a claim flag the result is false, also for a frame that has no data, and the frame
      // stays unclaimed.
      return !!frame.data?.claim;
    },
  },
  render: () => h(Popup, { ref: 'popmsg' }),
});
/**
 * There is no receiveMessage here, so offerToTop takes every frame as unclaimed and goes on to the
 * notice check.
 */
const Plain = defineComponent({ render: () => h(Popup, { ref: 'popmsg' }) });

const routes = [
  ...allRoutes,
  stubRoutes(['pages/index/index']),
  {
    'pages/t/listening': () => Promise.resolve({ default: Listening }),
    'pages/t/plain': () => Promise.resolve({ default: Plain }),
  },
];

async function onPage(route: string) {
  // The record outlives a single test, so frames of an earlier one would otherwise be counted
  // again.
  seen.got = [];
  seen.popped = [];
  const kit = await bootAppKit({ routes });
  await kit.open(route);
  // A member with an open link.
  Object.assign(kit.app.globalData, { mid: 7, socket_token: 't' });
  kit.app.openSocket();
  // The link's code loads on the first open; this lets it arrive and connect before the socket
  // reports open.
  await kit.flush();
  kit.socket.open();
  await kit.flush();
  const bus: unknown[] = [];
  kit.runtime.bus.on(TABBAR_EVENT, (f: unknown) => bus.push(f));
  return { kit, bus };
}

describe('incoming frames', () => {
  // Only chat and qw are stopped for a foreign aid; chat_num still passes to the page, and an
  // unlisted type skips the site check. A chat without data has no aid to compare and is dropped.
  // The aid matches as text or as number.
  it.each<[string, unknown, boolean]>([
    ['a chat of this site, aid as text', { type: 'chat', data: { aid: '2' } }, true],
    ['a chat of this site, aid as number', { type: 'chat', data: { aid: 2 } }, true],
    ['a chat of another site', { type: 'chat', data: { aid: 3 } }, false],
    ['an answer piece of another site', { type: 'qw', data: { aid: 3 } }, false],
    ['a chat without data', { type: 'chat' }, false],
    ['a chat_num of another site', { type: 'chat_num', data: { aid: 3, mid: 7, unread: 1 } }, true],
    ['a frame of a type the shell does not know', { type: 'other' }, true],
    ['a text that is not JSON', '{oops', false],
  ])('%s reaches the top page: %s', async (_name, frame, reaches) => {
    const { kit } = await onPage('/pages/t/listening');
    kit.socket.receive(frame);
    expect(seen.got).toHaveLength(reaches ? 1 : 0);
  });

  it('a chat_num of this site reaches the tab bars and the top page in the same turn', async () => {
    const { kit, bus } = await onPage('/pages/t/listening');
    const frame = { type: 'chat_num', data: { aid: '2', mid: 7, unread: 4 } };
    kit.socket.receive(frame);
    // Nothing is awaited between receiving and checking, so this holds only while routing runs
    // synchronously.
    expect(bus).toEqual([frame]);
    expect(seen.got).toEqual([frame]);

    // The page would still get this frame, but its aid is not the app's, so no second tab bar
    // event is raised.
    kit.socket.receive({ type: 'chat_num', data: { aid: 3, mid: 7, unread: 9 } });
    expect(bus).toHaveLength(1);
  });

  // The popup opens only when the type is in NOTICES and the page did not claim the frame. The
  // chat row fails the first condition, the claimed notice the second.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['an unclaimed notice', '/pages/t/listening', { type: 'notice', data: {} }, true],
    ['an unclaimed tokefu', '/pages/t/listening', { type: 'tokefu', data: {} }, true],
    ['a tokehu on a page without receiveMessage', '/pages/t/plain', { type: 'tokehu', data: {} }, true],
    ['a peisong on a page without receiveMessage', '/pages/t/plain', { type: 'peisong' }, true],
    ['a claimed notice', '/pages/t/listening', { type: 'notice', data: { claim: 1 } }, false],
    ['an unclaimed chat', '/pages/t/listening', { type: 'chat', data: { aid: 2 } }, false],
  ])('%s opens the popup: %s', async (_name, route, frame, opens) => {
    const { kit } = await onPage(route);
    kit.socket.receive(frame);
    expect(seen.popped).toEqual(opens ? [frame] : []);
    expect(kit.errors).toEqual([]);
  });

  it('a notice on a page without a popup is dropped quietly, logged once', async () => {
    const { kit } = await onPage('/pages/index/index');
    kit.socket.receive({ type: 'notice', data: {} });
    // offerToTop looks for the popup before calling open, so a page without one causes no error.
    expect(kit.errors).toEqual([]);
    expect(kit.logs.filter((l) => l.startsWith('收到服务器内容：'))).toHaveLength(1);
  });

  it('a page that fails on a frame is reported, opens no popup, and still gets the next frame', async () => {
    const { kit } = await onPage('/pages/t/listening');
    kit.socket.receive({ type: 'notice', data: { boom: 1 } });
    expect(kit.takeErrors().map((e) => [e.where, (e.error as Error).message])).toEqual([['receiveMessage of /pages/t/listening', 'page failed']]);
    // After a failure offerToTop returns true, so the notice counts as claimed and the popup stays
    // shut.
    expect(seen.popped).toEqual([]);
    kit.socket.receive({ type: 'notice', data: {} });
    expect(seen.got).toHaveLength(2);
    expect(seen.popped).toHaveLength(1);
  });

  it('logs a frame by its type and size, never its content', async () => {
    const { kit } = await onPage('/pages/t/plain');
    const text = JSON.stringify({ type: 'chat', data: { aid: 2, content: '晚上见', token: 'tk-991' } });
    kit.socket.receive(text);
    kit.socket.receive('not a frame: secret-42');
    const lines = kit.logs.filter((l) => l.startsWith('收到服务器内容：'));
    // The second text does not parse, so its type is logged as a question mark, while its 22
    // characters are counted on the raw text.
    expect(lines).toEqual([`收到服务器内容：chat，${text.length} 字符`, '收到服务器内容：?，22 字符']);
  });
});

describe('frames on the bus', () => {
  it('every accepted frame is raised as socket:<type> after the top page had it, claimed or not', async () => {
    const { kit } = await onPage('/pages/t/listening');
    const heard: [string, unknown, boolean][] = [];
    for (const type of ['chat', 'notice', 'chat_num', 'other']) {
      kit.runtime.bus.on(socketEvent(type), (f: SocketFrame, claimed: boolean) => heard.push([type, f.data, claimed]));
    }
    kit.socket.receive({ type: 'chat', data: { aid: 2, claim: 1 } });
    // Dropped in route before anything is raised, so five frames go in and four are heard.
    kit.socket.receive({ type: 'chat', data: { aid: 3 } });
    kit.socket.receive({ type: 'notice', data: {} });
    kit.socket.receive({ type: 'chat_num', data: { aid: '2', unread: 3 } });
    kit.socket.receive({ type: 'other' });
    expect(heard).toEqual([
      ['chat', { aid: 2, claim: 1 }, true],
      ['notice', {}, false],
      ['chat_num', { aid: '2', unread: 3 }, false],
      ['other', undefined, false],
    ]);
    expect(socketEvent('chat')).toBe('socket:chat');
  });

  // The plain page ends up below the listening one: offerToTop asks only the top page, while a bus
  // listener hears the frame whatever page is on top.
  it('a page below the top hears its frames on the bus; a failing listener is reported, not silent', async () => {
    const { kit } = await onPage('/pages/t/plain');
    const below: unknown[] = [];
    kit.runtime.bus.on(socketEvent('qw'), (f: SocketFrame) => below.push(f.data.n));
    await kit.open('/pages/t/listening');
    kit.socket.receive({ type: 'qw', data: { aid: 2, n: 1 } });
    expect(below).toEqual([1]);
    kit.runtime.bus.on(socketEvent('qw'), () => {
      throw new Error('listener failed');
    });
    kit.socket.receive({ type: 'qw', data: { aid: 2, n: 2 } });
    // The first listener still hears frame 2 although the second throws; raise catches that error
    // and reports it under the event's name.
    expect(below).toEqual([1, 2]);
    expect(kit.takeErrors().map((e) => e.where)).toEqual(['a listener of socket:qw']);
  });
});
