// The fake WebSocket link. Like the real adapter, `connect` replaces the earlier connection,
// whose events no longer reach the handlers; `send` reports on a microtask, and fails on a
// connection that is not open.

import type { Socket, SocketHandlers } from '@/platform/platform';

export class FakeConnection {
  opened = false;
  /** Closed by the app, or ended by the server. */
  closed = false;

  constructor(
    readonly url: string,
    private readonly link: FakeSocket,
  ) {}

  /**
   * The server accepts the link: onOpen. A replaced connection may still report (as a real
   * one can, late): its events are ignored.
   */
  open(): void {
    if (!this.isCurrent()) return;
    if (this.closed) throw new Error(`socket: the connection to ${this.url} is closed`);
    this.opened = true;
    this.link.handlers?.onOpen();
  }

  /** A frame from the server: a record is sent as its JSON text. */
  receive(frame: unknown): void {
    if (!this.isCurrent()) return;
    if (!this.opened || this.closed) throw new Error(`socket: receive on a connection that is not open (${this.url})`);
    this.link.handlers?.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The server ends the link: onClose; later sends on it fail. */
  drop(): void {
    const current = this.isCurrent() && !this.closed;
    this.closed = true;
    if (current) this.link.handlers?.onClose?.();
  }

  isCurrent(): boolean {
    return this.link.current === this;
  }
}

export interface SendAttempt {
  text: string;
  ok: boolean;
}

export class FakeSocket implements Socket {
  handlers: SocketHandlers | null = null;
  /** Every connection made, oldest first. */
  readonly connections: FakeConnection[] = [];
  current: FakeConnection | null = null;
  /** Every send and what it reported. */
  readonly attempts: SendAttempt[] = [];
  closes = 0;

  private failCount = 0;
  private failAll = false;

  listen(handlers: SocketHandlers): void {
    this.handlers = handlers;
  }

  connect(url: string): void {
    if (this.current) this.current.closed = true;
    this.current = new FakeConnection(url, this);
    this.connections.push(this.current);
  }

  close(): void {
    this.closes++;
    if (this.current) this.current.closed = true;
    this.current = null;
  }

  send(text: string, done: (ok: boolean) => void): void {
    const conn = this.current;
    let ok = !!conn && conn.opened && !conn.closed;
    if (ok && this.failAll) ok = false;
    else if (ok && this.failCount > 0) {
      this.failCount--;
      ok = false;
    }
    this.attempts.push({ text, ok });
    queueMicrotask(() => done(ok));
  }

  // ---- for tests -------------------------------------------------------------------------

  /** The addresses connected to, in order. */
  get connects(): string[] {
    return this.connections.map((c) => c.url);
  }

  /** The texts that went out (sends that reported success), in order. */
  get sentTexts(): string[] {
    return this.attempts.filter((a) => a.ok).map((a) => a.text);
  }

  /** The frames that went out, parsed, in order. */
  get sent(): any[] {
    return this.sentTexts.map(parse);
  }

  /** The frames of one type that went out. */
  sentOf(type: string): any[] {
    return this.sent.filter((f) => f && f.type === type);
  }

  /** Opens the current connection. */
  open(): void {
    this.need().open();
  }

  /** Delivers a frame on the current connection. */
  receive(frame: unknown): void {
    this.need().receive(frame);
  }

  /** The server ends the current connection. */
  drop(): void {
    this.need().drop();
  }

  /** The next `n` sends on an open connection report failure. */
  failNextSend(n = 1): void {
    this.failCount += n;
  }

  /** Every send reports failure until turned off again. */
  failSends(on: boolean): void {
    this.failAll = on;
  }

  private need(): FakeConnection {
    if (!this.current) throw new Error('socket: no connection (the app has not called connect, or closed it)');
    return this.current;
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
