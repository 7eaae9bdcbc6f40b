// The assistant's conversation: questions as they were sent, and each answer joined from the
// pieces of its id. An answer whose next piece does not come within 30 s, or whose link drops,
// is cut off: sending is allowed again and the answer is marked so. The caller passes the time.
import { isRecord } from '@/app';
import { idKey, sameId, textOf } from './ids';
import type { Id } from './types';

/** How long an answer may go without a piece before it counts as cut off. */
export const PIECE_TIMEOUT_MS = 30_000;

export interface AiRow {
  /** Answers only: the answer's id. */
  id?: Id;
  /** The member for a question; the assistant for an answer. */
  mid: Id;
  content: string;
  /** The last piece never came. */
  cutOff?: boolean;
}

export interface AiConversation {
  rows: AiRow[];
  /** 1 when no answer streams (also at the start), 0 while one does. */
  is_end: 0 | 1;
  /** The answer now streaming, and when its last piece came. */
  streamingId: string | null;
  lastPieceAt: number;
}

export function newConversation(): AiConversation {
  return { rows: [], is_end: 1, streamingId: null, lastPieceAt: 0 };
}

/** A question may go unless an answer still streams. */
export function maySend(c: AiConversation): boolean {
  return c.is_end === 1;
}

/** Shows a sent question as the member's row. */
export function addQuestion(c: AiConversation, member: Id, content: string): void {
  c.rows.push({ mid: member, content });
}

/**
 * Takes a "qw" frame meant for the member: its `is_end` is followed, and its text joins every row
 * of its id (or starts a new answer row). Answers whether the frame was taken; a frame for
 * another member, or of another type, changes nothing.
 */
export function takePiece(c: AiConversation, frame: unknown, member: Id, now: number): boolean {
  if (!isRecord(frame) || frame.type !== 'qw' || !isRecord(frame.data)) return false;
  const piece = frame.data;
  if (!sameId(piece.tomid, member) && !sameId(piece.mid, member)) return false;
  const id = idKey(piece.id) ?? textOf(piece.id);
  const ended = String(piece.is_end) === '1';
  c.is_end = ended ? 1 : 0;
  c.streamingId = ended ? null : id;
  c.lastPieceAt = now;
  const rows = c.rows.filter((r) => r.id !== undefined && String(r.id) === id);
  // The last piece came after all: the answer is whole.
  if (ended) for (const row of rows) delete row.cutOff;
  const content = textOf(piece.content);
  if (content === '') return false;
  if (rows.length === 0) c.rows.push({ id, mid: piece.mid ?? '', content });
  for (const row of rows) row.content += content;
  return true;
}

/**
 * Ends a stream that went quiet for 30 s or lost its link: sending is allowed again and its
 * answer is marked cut off. Answers whether it did.
 */
export function checkCutOff(c: AiConversation, now: number, linkOpen: boolean): boolean {
  if (c.is_end === 1) return false;
  if (linkOpen && now - c.lastPieceAt < PIECE_TIMEOUT_MS) return false;
  for (const row of c.rows) if (row.id !== undefined && String(row.id) === c.streamingId) row.cutOff = true;
  c.is_end = 1;
  c.streamingId = null;
  return true;
}
