// Which incoming "chat" frame an open conversation takes: a one-to-one chat only the messages
// between the member and that partner, in either direction; a group chat only its group's.
import type { Id } from './types';
import { isRecord } from '@/app';
import { isSetId, sameId } from './ids';

export interface OpenConversation {
  /** The signed-in member (the App's `mid`). */
  member: Id;
  /** The partner; 0 in a group chat. */
  tomid: Id;
  /** The group; 0 in a one-to-one chat. */
  groupid: Id;
  /** The site; a frame of another site is never taken. */
  aid?: Id;
}

/** True when the frame is a chat message of this conversation. */
export function claimsChatFrame(frame: unknown, open: OpenConversation): boolean {
  if (!isRecord(frame) || frame.type !== 'chat' || !isRecord(frame.data)) return false;
  const msg = frame.data;
  if (open.aid !== undefined && msg.aid !== undefined && String(msg.aid) !== String(open.aid)) return false;
  if (isSetId(msg.groupid) || isSetId(open.groupid)) return sameId(msg.groupid, open.groupid);
  if (!isSetId(open.tomid) || !isSetId(open.member)) return false;
  const fromMember = sameId(msg.mid, open.member) && sameId(msg.tomid, open.tomid);
  const fromPartner = sameId(msg.mid, open.tomid) && sameId(msg.tomid, open.member);
  return fromMember || fromPartner;
}
