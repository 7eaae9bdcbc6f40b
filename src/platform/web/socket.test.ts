/*
 * Replaces the global WebSocket with a fake whose events the tests fire by hand, then checks what
 * the link passes on to its handlers and what send reports. Each test builds a link with setup(),
 * connects it, picks the fake it created from FakeWebSocket.made and plays the server through
 * open, receive and drop. The events array holds what reached the handlers, in order, so an
 * ignored event shows as a missing entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Log, SocketHandlers } from '../platform';
import { createWebSocketLink } from './socket';

/** A browser WebSocket driven by the test. */
class FakeWebSocket {
  /**
   * Holds the connections in the order they were created, so made[0] is the first connect and
   * made[1] its replacement. It is shared by the class and therefore emptied before each test.
   */
  static made: FakeWebSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closed = false;
  throwOnSend = false;
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  constructor(readonly url: string) {
    FakeWebSocket.made.push(this);
  }
  send(text: string) {
    if (this.throwOnSend) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  close() {
    this.closed = true;
    // Moves to the closing state without calling onclose, as a browser reports the close later. A
    // test calls drop() to deliver that late event.
    this.readyState = 2;
  }
  // what the server and the network do
  open() {
    // The state changes before the handler runs, so a send from inside onopen would already find
    // the connection open.
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

const log: Log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };

function setup() {
  const events: string[] = [];
  const handlers: SocketHandlers = {
    onOpen: () => events.push('open'),
    onMessage: (text) => events.push('message ' + text),
    onClose: () => events.push('close'),
  };
  const socket = createWebSocketLink(log);
  socket.listen(handlers);
  return { socket, events };
}

/** What send reported: nothing before the call returns, then once. */
function sendAndReport(socket: ReturnType<typeof setup>['socket'], text: string) {
  const reports: boolean[] = [];
  socket.send(text, (ok) => reports.push(ok));
  // A copy, because reports is filled later: comparing the array itself afterwards would also show
  // the late report.
  const synchronous = [...reports];
  // The link queued its report as a microtask during send, so it runs before this one, and reports
  // is complete when the promise resolves.
  return { synchronous, later: () => Promise.resolve().then(() => reports) };
}

beforeEach(() => {
  FakeWebSocket.made = [];
  vi.stubGlobal('WebSocket', FakeWebSocket);
});
afterEach(() => vi.unstubAllGlobals());

describe('web socket link', () => {
  it('ignores every event of a connection it replaced, and closes it', () => {
    const { socket, events } = setup();
    socket.connect('wss://site.test/wss?one');
    socket.connect('wss://site.test/wss?two');
    const [first, second] = FakeWebSocket.made;
    expect(first!.closed).toBe(true);

    // The replaced connection still has its handlers attached; the link drops its events because a
    // second connect has moved the generation on.
    first!.open();
    first!.receive('{"type":"old"}');
    first!.drop();
    expect(events).toEqual([]);

    second!.open();
    second!.receive('{"type":"new"}');
    second!.drop();
    expect(events).toEqual(['open', 'message {"type":"new"}', 'close']);
  });

  it('ignores the events of a connection it closed', () => {
    const { socket, events } = setup();
    socket.connect('wss://site.test/wss');
    const ws = FakeWebSocket.made[0]!;
    ws.open();
    socket.close();
    ws.receive('late');
    // Even the close event stays silent: after close() the caller hears nothing more, so events
    // ends at "open".
    ws.drop();
    expect(ws.closed).toBe(true);
    expect(events).toEqual(['open']);
  });

  // listen() is called once, in setup(), yet the second connection still reaches the same
  // handlers: they belong to the link, not to a connection.
  it('keeps its handlers across reconnects', () => {
    const { socket, events } = setup();
    socket.connect('wss://site.test/wss');
    FakeWebSocket.made[0]!.drop();
    socket.connect('wss://site.test/wss');
    FakeWebSocket.made[1]!.open();
    expect(events).toEqual(['close', 'open']);
  });

  const URL = 'wss://site.test/wss';
  // Undefined before the first connect, which is why the shared check below reads sent through
  // "?." and falls back to an empty list.
  const latest = () => FakeWebSocket.made[FakeWebSocket.made.length - 1];
  type Socket = ReturnType<typeof setup>['socket'];
  // Each row brings a fresh link into one state and names the report expected from a send made
  // there. Only an open connection that accepts the text gives true.
  it.each<[string, (socket: Socket) => void, boolean]>([
    ['before any connect', () => {}, false],
    ['while connecting', (s) => s.connect(URL), false],
    ['when open', (s) => (s.connect(URL), latest()!.open()), true],
    ['when the browser refuses the send', (s) => (s.connect(URL), latest()!.open(), (latest()!.throwOnSend = true)), false],
    ['after the link dropped', (s) => (s.connect(URL), latest()!.open(), latest()!.drop()), false],
    ['after close()', (s) => (s.connect(URL), latest()!.open(), s.close()), false],
  ])('send reports %s, never synchronously', async (_name, arrange, expected) => {
    const { socket } = setup();
    arrange(socket);
    const report = sendAndReport(socket, '{"type":"connect"}');
    expect(report.synchronous).toEqual([]);
    expect(await report.later()).toEqual([expected]);
    // A false report must also mean that nothing went out, so the fake's sent list is checked
    // together with the report.
    expect(latest()?.sent ?? []).toEqual(expected ? ['{"type":"connect"}'] : []);
  });

  it('sends on the new connection only, once it is open', async () => {
    const { socket } = setup();
    socket.connect('wss://site.test/wss');
    FakeWebSocket.made[0]!.open();
    socket.connect('wss://site.test/wss');
    const [old, fresh] = FakeWebSocket.made;

    // Sent while the new connection is still connecting: it reports false and is not queued, so
    // opening the connection afterwards delivers only "b".
    const before = sendAndReport(socket, 'a');
    fresh!.open();
    const after = sendAndReport(socket, 'b');
    expect([await before.later(), await after.later()]).toEqual([[false], [true]]);
    expect(old!.sent).toEqual([]);
    expect(fresh!.sent).toEqual(['b']);
  });

  it('reports a malformed address as a closed link, after connect returned', async () => {
    // Takes the place of the fake from beforeEach with a constructor that throws, as a browser's
    // does for an address it cannot parse.
    vi.stubGlobal(
      'WebSocket',
      class {
        constructor() {
          throw new SyntaxError('bad address');
        }
      },
    );
    const { socket, events } = setup();
    expect(() => socket.connect('not an address')).not.toThrow();
    expect(events).toEqual([]);
    // The link reports the close from a zero timeout set during connect. This timer is set later,
    // so the report has run when it fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['close']);
  });
});
