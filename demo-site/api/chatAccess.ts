// Which conversation a chat request names, and whether the asking member may see it.
import { chatOf, groupConversation, isGroupMember, pairConversation, type StoredConversation } from '../data/chat';
import { idParam, SIGN_IN } from './cardRequests';
import type { ApiContext, Reply } from './types';

export const NOT_IN_GROUP: Reply = { status: 0, msg: '你不在该群聊中' };
export const NO_MEMBER: Reply = { status: 0, msg: '用户不存在' };

export type Access = { conv: StoredConversation; mid: number } | { refusal: Reply };

/** The group chat `groupid` when above 0, else the one-to-one chat with `tomid`. */
export function conversationOf(ctx: ApiContext): Access {
  const mid = ctx.session.mid;
  if (!mid) return { refusal: SIGN_IN };
  const store = chatOf(ctx.data);
  const groupid = idParam(ctx, 'groupid');
  if (groupid) return isGroupMember(store, groupid, mid) ? { conv: groupConversation(store, groupid), mid } : { refusal: NOT_IN_GROUP };
  const tomid = idParam(ctx, 'tomid');
  if (!tomid || tomid === mid || !ctx.data.members.has(tomid)) return { refusal: NO_MEMBER };
  return { conv: pairConversation(store, mid, tomid), mid };
}

/** Runs `then` for a signed-in member; a guest is sent to sign in. */
export function signedIn(ctx: ApiContext, then: (mid: number) => Reply): Reply {
  return ctx.session.mid ? then(ctx.session.mid) : SIGN_IN;
}
