// The App's socket calls. The link's code (./link.ts, with ./routing.ts) loads when a link is
// first opened: a visitor who never signs in never loads it. Until it is there no link is open:
// a frame waits in the queue, and the link's handlers are registered with the platform once it
// arrives. From an open that waits for the code on, every call waits behind it, and all run in
// the order made. Signing out needs no link code, and drops the calls still waiting. The state
// is ./state.ts.

import type { App } from '../App';
import type { SocketFrame } from '../globalData';
import { linkCode } from '../services';
import { stamped } from './frames';
import { enqueue } from './queue';
import type { LinkCode } from './state';

/** The link's handlers are to hear the platform (once, at start): now, or when its code is here. */
export function listenSocket(app: App): void {
  const s = app.socketLink;
  if (s.listening) return;
  s.listening = true;
  if (s.code) s.code.listen(app);
}

/** (Re)opens the link (see ./link.ts). */
export function openSocket(app: App): void {
  withLink(app, (link) => link.openSocket(app));
}

/** Sends a frame now or queues it. */
export function sendSocketMessage(app: App, frame: SocketFrame): void {
  const s = app.socketLink;
  if (s.code || s.waiting.length) withLink(app, (link) => link.sendSocketMessage(app, frame));
  else enqueue(s.queue, stamped(app, frame));
}

/** Signing out: drop the token, empty the queue, stop the heartbeat and any reopen, close the link. */
export function closeSocket(app: App): void {
  const s = app.socketLink;
  s.session++;
  s.waiting.splice(0);
  app.globalData.socket_token = '';
  s.queue.splice(0);
  stopHeartbeat(app);
  cancelReopen(app);
  s.reopenTries = 0;
  s.open = false;
  s.sendFailures = 0;
  if (s.connected) app.platform.socket.close();
  s.connected = false;
}

export function cancelReopen(app: App): void {
  const s = app.socketLink;
  if (s.reopen !== null) app.runtime.clock.clearTimeout(s.reopen);
  s.reopen = null;
}

export function stopHeartbeat(app: App): void {
  const s = app.socketLink;
  app.runtime.clock.clearInterval(s.heartbeat);
  s.heartbeat = null;
}

/** Runs `call` with the link's code: now when it is here and nothing waits, else in turn. */
function withLink(app: App, call: (link: LinkCode) => void): void {
  const s = app.socketLink;
  if (s.code && !s.waiting.length) {
    call(s.code);
    return;
  }
  s.waiting.push(call);
  if (s.loading) return;
  s.loading = true;
  linkCode().then(
    (code) => {
      s.loading = false;
      s.code = code;
      if (s.listening) code.listen(app);
      runWaiting(app, code);
    },
    (err: unknown) => {
      // The calls keep waiting; the next one tries the load again.
      s.loading = false;
      app.runtime.reportError(err, 'the socket link');
    },
  );
}

/** The waiting calls, first to last, those they make included. */
function runWaiting(app: App, code: LinkCode): void {
  const { waiting } = app.socketLink;
  for (let call = waiting.shift(); call; call = waiting.shift()) {
    try {
      call(code);
    } catch (err) {
      app.runtime.reportError(err, 'the socket link');
    }
  }
}
