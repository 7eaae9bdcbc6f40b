// The socket at /wss: binds each connection to the member of its "khinit" token, answers
// "chat_num", relays "chat" frames and answers "qw" questions (chatRelay.ts), records every frame
// received, and pushes frames to a member's connections.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket, type RawData } from 'ws';
import { logSocketFrame, memberOfToken, type SiteData, type SocketLogEntry } from './state';
import { answerStreams, relayChat } from './chatRelay';
import { chatOf } from './data/chat';

export interface Connection {
  readonly ws: WebSocket;
  /** 0 until a "khinit" with a member's token arrives. */
  mid: number;
  token: string;
  platform: string;
}

export interface SiteSocket {
  readonly connections: ReadonlySet<Connection>;
  /** Sends the frame to every open connection of the member; answers how many got it. */
  push(mid: number, frame: object): number;
  close(): void;
}

const MAX_FRAME_BYTES = 1024 * 1024;

export function attachSocket(server: Server, data: SiteData, origin: () => string = () => ''): SiteSocket {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Set<Connection>();
  const streams = answerStreams(data, (mid, frame) => push(mid, frame));
  chatOf(data).notify = (mid, frame) => push(mid, frame);

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(req.url ?? '/', 'http://site').pathname !== '/wss') return void socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = { ws, mid: 0, token: '', platform: '' };
      connections.add(conn);
      ws.on('message', (raw, isBinary) => received(conn, isBinary ? '' : rawText(raw)));
      ws.on('close', () => connections.delete(conn));
      ws.on('error', () => connections.delete(conn));
    });
  });

  function received(conn: Connection, text: string): void {
    const frame = parseFrame(text);
    logSocketFrame(data, frame);
    const info = (frame.data ?? {}) as Record<string, unknown>;
    if (frame.type === 'khinit') {
      conn.mid = memberOfToken(data, frame.token);
      conn.token = conn.mid ? frame.token : '';
      conn.platform = String(info.platform ?? '');
    } else if (frame.type === 'chat_num') {
      const mid = memberOfToken(data, frame.token);
      send(conn.ws, { type: 'chat_num', data: { aid: info.aid, mid, unread: mid ? (data.unread.get(mid) ?? 0) : 0 } });
    } else if (frame.type === 'chat') {
      relayChat(data, memberOfToken(data, frame.token), info, origin(), push);
    } else if (frame.type === 'qw') {
      streams.answer(memberOfToken(data, frame.token), info);
    }
    // "connect" is the heartbeat; other frames are kept in the log only.
  }

  function push(mid: number, frame: object): number {
    let sent = 0;
    for (const c of connections) {
      // A connection whose member has signed out since its "khinit" no longer counts as theirs.
      if (c.mid === mid && memberOfToken(data, c.token) === mid && send(c.ws, frame)) sent++;
    }
    return sent;
  }

  return {
    connections,
    push,
    close() {
      streams.close();
      for (const c of connections) c.ws.terminate();
      connections.clear();
      wss.close();
    },
  };
}

function send(ws: WebSocket, frame: object): boolean {
  if (ws.readyState !== WebSocket.OPEN) return false;
  ws.send(JSON.stringify(frame));
  return true;
}

function rawText(raw: RawData): string {
  return Buffer.isBuffer(raw) ? raw.toString('utf8') : Array.isArray(raw) ? Buffer.concat(raw).toString('utf8') : Buffer.from(raw).toString('utf8');
}

export function parseFrame(text: string): SocketLogEntry {
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const f = v as Record<string, unknown>;
      return { type: String(f.type ?? ''), data: f.data ?? null, token: typeof f.token === 'string' ? f.token : '' };
    }
  } catch {
    // kept raw below
  }
  return { type: '', data: null, token: '', raw: text };
}
