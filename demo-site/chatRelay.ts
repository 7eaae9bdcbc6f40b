// What the socket does with chat frames: a "chat" frame is kept in the history and its copy goes
// to every connection of the sender and of the recipients (the partner, or the group's members);
// a "qw" question is answered in pieces of one id, the last with `is_end` 1.
import { chatOf, isGroupMember, keepMessage, recipientsOf, type StoredMessage } from './data/chat';
import { messageRow } from './api/chatRows';
import type { SiteData } from './state';

/** Delivers a frame to every connection of a member; answers how many got it. */
export type Deliver = (mid: number, frame: object) => number;

const KINDS = new Set(['text', 'image', 'voice', 'video', 'location', 'file', 'mingpian', 'circle', 'huodong', 'mingpian2']);
const CONTENT_LIMIT = 20_000;
/** Pause between two pieces of an answer. */
export const PIECE_GAP_MS = 120;

const num = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && /^\d{1,9}$/.test(v)) ? Number(v) : 0);
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Keeps a "chat" frame of the member `mid` and relays the site's copy. Frames the site cannot
 * take (a guest, an unknown kind, a group the sender is not in, a partner who is no member) are
 * dropped. Answers the kept message, or null.
 */
export function relayChat(data: SiteData, mid: number, info: Record<string, unknown>, origin: string, deliver: Deliver): StoredMessage | null {
  if (!mid) return null;
  const msgtype = textOf(info.msgtype);
  const content = textOf(info.content);
  if (!KINDS.has(msgtype) || content === '' || content.length > CONTENT_LIMIT) return null;
  const groupid = num(info.groupid);
  const tomid = groupid ? 0 : num(info.tomid);
  if (groupid ? !isGroupMember(chatOf(data), groupid, mid) : !tomid || tomid === mid || !data.members.has(tomid)) return null;
  const message = keepMessage(data, {
    aid: textOf(info.aid) || '2',
    mid,
    tomid,
    groupid,
    msgtype,
    content,
    ...(msgtype === 'voice' ? { duration: Math.min(60, num(info.duration)) } : {}),
    ...(msgtype === 'location' ? { address: textOf(info.address), latitude: textOf(info.latitude), longitude: textOf(info.longitude) } : {}),
  });
  const frame = { type: 'chat', data: messageRow(data, message, origin) };
  for (const to of new Set([mid, ...recipientsOf(chatOf(data), message)])) deliver(to, frame);
  return message;
}

/** The canned answer to a question, in the pieces it streams in. */
export function answerPieces(question: string): string[] {
  const topic = question.trim().slice(0, 20) || '这个问题';
  return [`关于「${topic}」，`, '建议先明确目标和预算，', '再对比两三家方案，', '有需要可以在圈子里找同行交流。'];
}

export interface AnswerStreams {
  /** Streams an answer to the member's question; answers its id, or 0 when nothing is sent. */
  answer(mid: number, info: Record<string, unknown>): number;
  close(): void;
}

/** Answers "qw" questions in pieces, one timer per piece; `close` stops every stream. */
export function answerStreams(data: SiteData, deliver: Deliver, gapMs = PIECE_GAP_MS): AnswerStreams {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    answer(mid, info) {
      const question = textOf(info.content);
      if (!mid || !question.trim()) return 0;
      const id = chatOf(data).next.answer++;
      const aid = textOf(info.aid) || '2';
      const pieces = [...answerPieces(question), ''];
      pieces.forEach((content, i) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          deliver(mid, { type: 'qw', data: { aid, id, mid: 0, tomid: mid, content, is_end: i === pieces.length - 1 ? 1 : 0 } });
        }, gapMs * (i + 1));
        timers.add(timer);
      });
      return id;
    },
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}
