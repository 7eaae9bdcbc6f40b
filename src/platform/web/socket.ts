// One browser WebSocket at a time. A replaced or closed connection is forgotten: none of its
// events reach the handlers again. `send` reports whether the text went out, always later.

import type { Log, Socket, SocketHandlers } from '../platform';

const OPEN = 1;

export function createWebSocketLink(log: Log): Socket {
  let handlers: SocketHandlers | null = null;
  let current: WebSocket | null = null;
  /** Counts connects and closes; an event of an older generation is ignored. */
  let generation = 0;

  const forget = () => {
    generation++;
    const old = current;
    current = null;
    if (!old) return;
    try {
      old.close();
    } catch {
      // Already closing.
    }
  };

  return {
    listen(next) {
      handlers = next;
    },

    connect(url) {
      forget();
      const mine = generation;
      const live = () => mine === generation;
      let ws: WebSocket;
      try {
        ws = new WebSocket(url);
      } catch {
        // A malformed address: report it as a closed link, once this call has returned.
        log.warn('[socket] the link could not be opened');
        setTimeout(() => {
          if (live()) handlers?.onClose?.();
        }, 0);
        return;
      }
      current = ws;
      ws.onopen = () => {
        if (live()) handlers?.onOpen();
      };
      ws.onmessage = (event: MessageEvent) => {
        if (live() && typeof event.data === 'string') handlers?.onMessage(event.data);
      };
      ws.onclose = () => {
        if (!live()) return;
        current = null;
        handlers?.onClose?.();
      };
    },

    close() {
      forget();
    },

    send(text, done) {
      let ok = false;
      if (current && current.readyState === OPEN) {
        try {
          current.send(text);
          ok = true;
        } catch {
          ok = false;
        }
      }
      queueMicrotask(() => done(ok));
    },
  };
}
