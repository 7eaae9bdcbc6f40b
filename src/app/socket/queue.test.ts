/*
 * Drives enqueue on plain arrays to pin which frame gives way when the queue is full: the oldest
 * heartbeat, or the oldest frame if there is none, while a new heartbeat is turned away when no
 * older one can make room.
 */
import { describe, expect, it } from 'vitest';
import type { SocketFrame } from '../globalData';
import { enqueue, QUEUE_LIMIT } from './queue';

const chat = (n: number): SocketFrame => ({ type: 'chat', data: { n } });
const beat = (): SocketFrame => ({ type: 'connect' });
const shape = (q: SocketFrame[]) => q.map((f) => (f.type === 'connect' ? 'beat' : f.data.n));

describe('socket queue bound', () => {
  it('holds 1,000 frames at most, giving up the oldest heartbeat before any other frame', () => {
    const q: SocketFrame[] = [chat(0), beat()];
    // Adds chats 1 to 997, so the heartbeat pushed next is the 1,000th frame and the queue holds
    // one heartbeat near each end.
    for (let i = 1; q.length < QUEUE_LIMIT - 1; i++) q.push(chat(i));
    q.push(beat());
    expect(q).toHaveLength(QUEUE_LIMIT);

    enqueue(q, chat(5000));
    expect(q).toHaveLength(QUEUE_LIMIT);
    expect(shape(q).slice(0, 2)).toEqual([0, 1]);
    expect(shape(q).slice(-2)).toEqual(['beat', 5000]);

    enqueue(q, chat(5001));
    expect(q.some((f) => f.type === 'connect')).toBe(false);
    expect(shape(q).slice(-1)).toEqual([5001]);
  });

  it('without heartbeats drops the oldest frame, and has no room for a new heartbeat', () => {
    const q = [chat(1), chat(2), chat(3)];
    enqueue(q, chat(4), 3);
    expect(shape(q)).toEqual([2, 3, 4]);
    // enqueue returns before its push here, so chat 2 is not given up for a heartbeat.
    enqueue(q, beat(), 3);
    expect(shape(q)).toEqual([2, 3, 4]);
  });
});
