// The app's one WebSocket link: (re)opening it, stamping the member's token on every frame,
// queueing frames while it is down, the heartbeat, reopening after a failed send or when the
// server closes the link. The App reaches it through ./front.ts, which loads it when a link is
// first opened and ends it when the member signs out. Its state: ./state.ts.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';
import { isMemberId } from '../util/loose';
import { heartbeatFrame, khinitFrame, socketAddress, stamped } from './frames';
import { cancelReopen, stopHeartbeat } from './front';
import { enqueue } from './queue';
import { receiveFrame } from './routing';

export const HEARTBEAT_MS = 25000;
/**
 * After the server closes the link, it is reopened after 1 s, then 2 s, 4 s … at most 30 s
 * between tries; a link that opens starts the count again.
 */
export const REOPEN_FIRST_MS = 1000;
export const REOPEN_MAX_MS = 30000;

export function reopenDelay(tries: number): number {
  return Math.min(REOPEN_FIRST_MS * 2 ** tries, REOPEN_MAX_MS);
}

/** Registers the link's handlers with the platform (once: see ./front.ts). */
export function listen(app: App): void {
  app.platform.socket.listen({
    onOpen: () => linkOpened(app),
    onMessage: (text) => receiveFrame(app, text),
    onClose: () => linkClosed(app),
  });
}

/** (Re)opens the link: queue "khinit", restart the heartbeat. */
export function openSocket(app: App): void {
  const g = app.globalData;
  const s = app.socketLink;
  const { socket } = app.platform;
  cancelReopen(app);
  s.open = false;
  if (s.connected) socket.close();
  socket.connect(socketAddress(g.pre_url));
  s.connected = true;
  // The link counts as closed now, so "khinit" waits behind the frames queued before it.
  sendSocketMessage(app, khinitFrame(app));
  stopHeartbeat(app);
  s.heartbeat = app.runtime.clock.setInterval(() => sendSocketMessage(app, heartbeatFrame()), HEARTBEAT_MS);
}

/** Sends a frame now or queues it. */
export function sendSocketMessage(app: App, frame: SocketFrame): void {
  const s = app.socketLink;
  const out = stamped(app, frame);
  if (!s.open) {
    enqueue(s.queue, out);
    return;
  }
  const { log } = app.platform;
  const session = s.session;
  app.platform.socket.send(JSON.stringify(out), (ok) => {
    if (s.session !== session) return;
    if (ok) {
      s.sendFailures = 0;
      log.info('发送成功');
      return;
    }
    log.warn('发送失败');
    // No frame is lost: it waits for the link to open again. Only the first failure since the
    // last success reopens the link.
    enqueue(s.queue, out);
    if (s.sendFailures < 1) {
      s.sendFailures = 1;
      log.info('openSocket 重连');
      openSocket(app);
    }
  });
}

/** The link reports open: everything waiting goes out, first to last. */
function linkOpened(app: App): void {
  const s = app.socketLink;
  s.open = true;
  s.reopenTries = 0;
  // Emptied first, so a flushed frame whose send fails lands in the new queue.
  const waiting = s.queue.splice(0);
  for (const frame of waiting) sendSocketMessage(app, frame);
}

/** The server ended the link (or it could not be made): reopen it later while a member is signed in. */
function linkClosed(app: App): void {
  const s = app.socketLink;
  s.open = false;
  s.connected = false;
  if (s.reopen !== null || !mayReopen(app)) return;
  const session = s.session;
  const delay = reopenDelay(s.reopenTries++);
  s.reopen = app.runtime.clock.setTimeout(() => {
    s.reopen = null;
    if (s.session !== session || !mayReopen(app)) return;
    app.platform.log.info('openSocket 重连');
    openSocket(app);
  }, delay);
}

/** A signed-in member with a known socket token. */
function mayReopen(app: App): boolean {
  const g = app.globalData;
  return isMemberId(g.mid) && !!g.socket_token;
}
