// The frames waiting for the link. A link that stays down fills the queue with heartbeats, so
// it is bounded: heartbeats give way first, then the oldest frame.

import type { SocketFrame } from '../globalData';
import { isHeartbeat } from './frames';

export const QUEUE_LIMIT = 1000;

/** Appends a frame, making room when the queue is full. */
export function enqueue(queue: SocketFrame[], frame: SocketFrame, limit = QUEUE_LIMIT): void {
  if (queue.length >= limit) {
    const beat = queue.findIndex(isHeartbeat);
    if (beat >= 0) queue.splice(beat, 1);
    // A full queue without heartbeats has no room for another one.
    else if (isHeartbeat(frame)) return;
    else queue.shift();
  }
  queue.push(frame);
}
