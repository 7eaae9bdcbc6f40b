// The demo site's in-memory data: members, sessions, unread counts and what the socket received.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { members as seedMembers, type Member } from './data/members';

export interface Session {
  readonly id: string;
  /** 0 for a guest. */
  mid: number;
  /** Authorises the member's socket frames; empty for a guest. */
  socketToken: string;
  /** When a request last named it (the site's clock, ms). */
  lastSeen: number;
}

/** One frame as the socket received it; text that was not a JSON object keeps its raw text. */
export interface SocketLogEntry {
  type: string;
  data: unknown;
  token: string;
  raw?: string;
}

export interface SiteData {
  readonly members: ReadonlyMap<number, Member>;
  readonly sessions: Map<string, Session>;
  /** Unread chat messages per member id. */
  readonly unread: Map<number, number>;
  /** Every frame the socket received, oldest first (the newest SOCKET_LOG_LIMIT). */
  readonly socketLog: SocketLogEntry[];
  /** Push client ids by session id. */
  readonly pushClients: Map<string, string>;
  /** The site's clock (ms); tests move it by hand. */
  readonly now: () => number;
  /** When idle guest sessions were last swept. */
  lastSweep: number;
}

export const SOCKET_LOG_LIMIT = 10_000;

/**
 * A guest session that never signed in is forgotten once no request named it for 10 minutes, so
 * requests with unknown sessions cannot grow the site without bound. Swept at most once a minute,
 * on a request. A session that signed in once (also one signed out since) is kept.
 */
export const GUEST_IDLE_MS = 10 * 60_000;
const SWEEP_EVERY_MS = 60_000;

export function createSiteData(now: () => number = Date.now): SiteData {
  return {
    now,
    lastSweep: now(),
    members: new Map(seedMembers.map((m) => [m.mid, { ...m }])),
    sessions: new Map(),
    unread: new Map(seedMembers.map((m) => [m.mid, m.unread])),
    socketLog: [],
    pushClients: new Map(),
  };
}

const randomId = () => randomBytes(16).toString('hex');

/** The session a request names, or a new guest session when it names none that exists. */
export function resolveSession(data: SiteData, id: string): { session: Session; created: boolean } {
  const now = data.now();
  sweepIdleGuests(data, now);
  const known = id ? data.sessions.get(id) : undefined;
  if (known) {
    known.lastSeen = now;
    return { session: known, created: false };
  }
  const session: Session = { id: randomId(), mid: 0, socketToken: '', lastSeen: now };
  data.sessions.set(session.id, session);
  guests.add(session);
  return { session, created: true };
}

/** Sessions that have never had a member. */
const guests = new WeakSet<Session>();

function sweepIdleGuests(data: SiteData, now: number): void {
  if (now - data.lastSweep < SWEEP_EVERY_MS) return;
  data.lastSweep = now;
  for (const [id, s] of data.sessions) {
    if (guests.has(s) && now - s.lastSeen >= GUEST_IDLE_MS) {
      data.sessions.delete(id);
      data.pushClients.delete(id);
    }
  }
}

/** Signs a member in on a fresh session; the session it replaces is ended. */
export function signIn(data: SiteData, previous: Session, mid: number): Session {
  data.sessions.delete(previous.id);
  const session: Session = { id: randomId(), mid, socketToken: randomId(), lastSeen: data.now() };
  data.sessions.set(session.id, session);
  return session;
}

export function signOut(session: Session): void {
  session.mid = 0;
  session.socketToken = '';
}

/** The member whose session holds this socket token; 0 when none does. */
export function memberOfToken(data: SiteData, token: unknown): number {
  if (typeof token !== 'string' || !token) return 0;
  for (const s of data.sessions.values()) if (s.socketToken === token) return s.mid;
  return 0;
}

export function findMemberByLogin(data: SiteData, tel: string, pwd: string): Member | undefined {
  for (const m of data.members.values()) if (m.tel === tel && passwordMatches(m.pwdHash, pwd)) return m;
  return undefined;
}

export function passwordMatches(stored: string, pwd: string): boolean {
  const [scheme, salt, key] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  return timingSafeEqual(scryptSync(pwd, salt, expected.length), expected);
}

export function logSocketFrame(data: SiteData, entry: SocketLogEntry): void {
  data.socketLog.push(entry);
  if (data.socketLog.length > SOCKET_LOG_LIMIT) data.socketLog.splice(0, data.socketLog.length - SOCKET_LOG_LIMIT);
}
