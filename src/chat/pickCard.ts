// The contact book's pick-a-card mode: the chat it was opened from (the partner, or the group)
// read from its JSON options, and the chat screen that receives the picked friend's card.
import { isRecord, parseJSON } from '@/app';
import { isSetId, textOf } from './ids';
import { chatRoute } from './links';
import type { FriendEntry } from './types';

export interface PickTarget {
  recipient: { id: string; headimg: string; nickname: string };
  /** The chat's group; null in a one-to-one chat. */
  group: { id: string; groupname: string } | null;
}

/**
 * The chat behind a pick from the `recipient` and `group` options, or null when one of them is no
 * JSON (a group "[]" or without an id means a one-to-one chat).
 */
export function readPickTarget(recipient: unknown, group: unknown): PickTarget | null {
  const r = parseJSON(recipient ?? '{}');
  const g = parseJSON(group ?? '[]');
  if (!isRecord(r) || (g !== null && typeof g !== 'object') || g === undefined) return null;
  const groupRecord = isRecord(g) && isSetId(g.id) ? { id: textOf(g.id), groupname: textOf(g.groupname) } : null;
  return { recipient: { id: textOf(r.id), headimg: textOf(r.headimg), nickname: textOf(r.nickname) }, group: groupRecord };
}

/** The chat screen that sends the picked friend's whole entry as a personal card. */
export function cardChatRoute(target: PickTarget, entry: FriendEntry): string | null {
  const mingpianInfo = JSON.stringify(entry);
  return target.group ? chatRoute({ groupid: target.group.id, mingpianInfo }) : chatRoute({ mid: target.recipient.id, mingpianInfo });
}
