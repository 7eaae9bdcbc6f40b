/*
 * Checks the fake socket from both ends: the app's side connects, sends and closes, while the
 * test's side opens, delivers frames and drops. Events pass through the connection to the handlers
 * if it is still the current one.
 */
import { describe, expect, it } from 'vitest';
import { FakeSocket } from './socket';

function linked() {
  const socket = new FakeSocket();
  const events: string[] = [];
  socket.listen({
    onOpen: () => events.push('open'),
    onMessage: (text) => events.push(`message ${text}`),
    onClose: () => events.push('close'),
  });
  return { socket, events };
}

/**
 * Resolves with the reported result, so a failed send gives false and does not reject.
 */
const send = (socket: FakeSocket, text: string) => new Promise<boolean>((resolve) => socket.send(text, resolve));

describe('FakeSocket', () => {
  it('lets no event of a replaced connection reach the handlers', () => {
    const { socket, events } = linked();
    socket.connect('wss://site.test/wss');
    const first = socket.current!;
    socket.connect('wss://site.test/wss');
    // The replaced connection is already marked closed, but the check for being current comes
    // first, so this returns quietly instead of throwing.
    first.open();
    first.receive({ type: 'notice' });
    expect(events).toEqual([]);
    socket.open();
    socket.receive({ type: 'chat_num', data: { unread: 2 } });
    first.drop();
    socket.drop();
    expect(events).toEqual(['open', 'message {"type":"chat_num","data":{"unread":2}}', 'close']);
    expect(socket.connects).toEqual(['wss://site.test/wss', 'wss://site.test/wss']);
  });

  it('reports each send later, failing while the link is not open or when told to', async () => {
    const { socket } = linked();
    const reports: boolean[] = [];
    socket.send('{"type":"early"}', (ok) => reports.push(ok));
    expect(reports).toEqual([]);
    // The report sits on a microtask, so one turn lets it run.
    await Promise.resolve();
    expect(reports).toEqual([false]);

    socket.connect('wss://site.test/wss');
    expect(await send(socket, 'connecting')).toBe(false);
    socket.open();
    // The count is used up by sends on an open link: "a" and "b" take it from 2 to 0, and the
    // third goes out.
    socket.failNextSend(2);
    expect([await send(socket, 'a'), await send(socket, 'b'), await send(socket, '{"type":"c"}')]).toEqual([false, false, true]);
    socket.failSends(true);
    expect(await send(socket, 'd')).toBe(false);
    socket.failSends(false);
    // A drop leaves the connection current but closed, so the next send fails without throwing.
    socket.drop();
    expect(await send(socket, 'after drop')).toBe(false);

    expect(socket.sent).toEqual([{ type: 'c' }]);
    expect(socket.attempts.map((a) => a.text)).toEqual(['{"type":"early"}', 'connecting', 'a', 'b', '{"type":"c"}', 'd', 'after drop']);
  });

  it('refuses to script a frame on a connection that is not open', () => {
    const { socket } = linked();
    expect(() => socket.open()).toThrow('no connection');
    socket.connect('wss://site.test/wss');
    expect(() => socket.receive({ type: 'notice' })).toThrow('not open');
    // Closing clears the current connection, so the error below differs from the "not open" one.
    socket.close();
    expect(socket.closes).toBe(1);
    expect(() => socket.receive({ type: 'notice' })).toThrow('no connection');
  });
});
