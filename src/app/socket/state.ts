// The state of the app's one socket link, in one object the App owns. The globalData fields the
// pages and tests read (socketOpen, socketMsgQueue, socketConnecttimes, socketInterval) are views
// of it, not copies.

import type { TimerId } from '@/runtime';
import type { GlobalData, SocketFrame } from '../globalData';

/** The link's code, which loads when a link is first opened (./front.ts). */
export type LinkCode = typeof import('./link');

export interface SocketLinkState {
  /** The App listens: the link's handlers are registered with the platform once its code is here. */
  listening: boolean;
  /** A connection was made and not closed since. */
  connected: boolean;
  /** The link reports open: frames go out now (globalData.socketOpen). */
  open: boolean;
  /** Counts sign-outs: a send or a timer from before one belongs to the session that ended. */
  session: number;
  /** Frames waiting for the link, first to last (globalData.socketMsgQueue). */
  queue: SocketFrame[];
  /** Failed sends since the last success (globalData.socketConnecttimes). */
  sendFailures: number;
  /** The heartbeat (globalData.socketInterval). */
  heartbeat: TimerId | null;
  /** The reopen waiting after the server closed the link. */
  reopen: TimerId | null;
  /** Reopens tried since the link was last open: the next one waits longer. */
  reopenTries: number;
  /** The link's code, once it is here. */
  code: LinkCode | null;
  /** The calls that wait for the link's code, first to last. */
  waiting: Array<(code: LinkCode) => void>;
  /** The link's code is on its way. */
  loading: boolean;
}

export function createLinkState(): SocketLinkState {
  return {
    listening: false,
    connected: false,
    open: false,
    session: 0,
    queue: [],
    sendFailures: 0,
    heartbeat: null,
    reopen: null,
    reopenTries: 0,
    code: null,
    waiting: [],
    loading: false,
  };
}

const VIEWS = {
  socketOpen: 'open',
  socketMsgQueue: 'queue',
  socketConnecttimes: 'sendFailures',
  socketInterval: 'heartbeat',
} as const satisfies Partial<Record<keyof GlobalData, keyof SocketLinkState>>;

/** Makes globalData's socket fields read and write the link's state. */
export function viewLinkState(g: GlobalData, s: SocketLinkState): GlobalData {
  for (const [field, key] of Object.entries(VIEWS)) {
    Object.defineProperty(g, field, {
      get: () => s[key],
      set: (v) => void ((s as unknown as Record<string, unknown>)[key] = v),
      enumerable: true,
      configurable: true,
    });
  }
  return g;
}
