// The app's one WebSocket link: (re)opening it, stamping the member's token on every frame,
// queueing frames while it is down, the heartbeat, one reopen after a failed send, and ending
// it when the member signs out.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';
import { heartbeatFrame, khinitFrame, socketAddress } from './frames';
import { enqueue } from './queue';
import { receiveFrame } from './routing';

export const HEARTBEAT_MS = 25000;

interface LinkState {
  listening: boolean;
  /** A connection was made and not closed since. */
  connected: boolean;
  /** Counts sign-outs: a send reported after one belongs to the session that ended. */
  session: number;
}

const states = new WeakMap<App, LinkState>();

function state(app: App): LinkState {
  let s = states.get(app);
  if (!s) states.set(app, (s = { listening: false, connected: false, session: 0 }));
  return s;
}

/** Registers the link's open and message handlers with the platform (once, at start). */
export function listenSocket(app: App): void {
  const s = state(app);
  if (s.listening) return;
  s.listening = true;
  app.platform.socket.listen({
    onOpen: () => linkOpened(app),
    onMessage: (text) => receiveFrame(app, text),
  });
}

/** (Re)opens the link: queue "khinit", restart the heartbeat. */
export function openSocket(app: App): void {
  const g = app.globalData;
  const s = state(app);
  const { socket } = app.platform;
  g.socketOpen = false;
  if (s.connected) socket.close();
  socket.connect(socketAddress(g.pre_url));
  s.connected = true;
  // The link counts as closed now, so "khinit" waits behind the frames queued before it.
  sendSocketMessage(app, khinitFrame(app));
  stopHeartbeat(app);
  g.socketInterval = app.runtime.clock.setInterval(() => sendSocketMessage(app, heartbeatFrame()), HEARTBEAT_MS);
}

/** Signing out: drop the token, empty the queue, stop the heartbeat, close the link. */
export function closeSocket(app: App): void {
  const g = app.globalData;
  const s = state(app);
  s.session++;
  g.socket_token = '';
  g.socketMsgQueue.splice(0);
  stopHeartbeat(app);
  g.socketOpen = false;
  g.socketConnecttimes = 0;
  if (s.connected) app.platform.socket.close();
  s.connected = false;
}

/** Sends a frame now or queues it. */
export function sendSocketMessage(app: App, frame: SocketFrame): void {
  const g = app.globalData;
  const out: SocketFrame = { ...frame, token: frame.token || g.socket_token };
  if (!g.socketOpen) {
    enqueue(g.socketMsgQueue, out);
    return;
  }
  const { log } = app.platform;
  const session = state(app).session;
  app.platform.socket.send(JSON.stringify(out), (ok) => {
    if (state(app).session !== session) return;
    if (ok) {
      g.socketConnecttimes = 0;
      log.info('发送成功');
      return;
    }
    log.warn('发送失败');
    // No frame is lost: it waits for the link to open again. Only the first failure since the
    // last success reopens the link.
    enqueue(g.socketMsgQueue, out);
    if (g.socketConnecttimes < 1) {
      g.socketConnecttimes = 1;
      log.info('openSocket 重连');
      openSocket(app);
    }
  });
}

/** The link reports open: everything waiting goes out, first to last. */
function linkOpened(app: App): void {
  const g = app.globalData;
  g.socketOpen = true;
  // Emptied first, so a flushed frame whose send fails lands in the new queue.
  const waiting = g.socketMsgQueue.splice(0);
  for (const frame of waiting) sendSocketMessage(app, frame);
}

function stopHeartbeat(app: App): void {
  const g = app.globalData;
  app.runtime.clock.clearInterval(g.socketInterval);
  g.socketInterval = null;
}
