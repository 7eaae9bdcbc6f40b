// Routes into the chat, each value percent-encoded once (JSON options included), and ids put in
// only as digits: a builder given an id that is not one answers null, and the tap opens nothing.
import { digitsOnly, withQuery } from '@/app';
import type { Id, ShareKind } from './types';

export const CHAT_SCREEN = '/pagesB/chat/contact';
export const MESSAGE_CENTRE = '/pagesB/chat/notice';
export const CONTACT_BOOK = '/pagesB/chat/friendslist';
export const GROUP_LIST = '/pagesB/chat/grouplist';
export const FRIEND_REQUEST = '/pagesB/chat/sendfriends';
export const MEMBER_PROFILE = '/pagesB/chat/searchfriends';
export const GROUP_SETTINGS = '/pagesB/chat/groupdetail';
export const ADD_FRIENDS = '/pagesB/chat/addfriends';
export const NEW_FRIENDS = '/pagesB/chat/newfriends';
export const NEARBY = '/pagesB/chat/nearbyfriends';
export const MEMBER_CODE = '/pagesB/chat/mycode';
export const SETTINGS = '/pages/my/set';
export const HISTORY_SEARCH = '/pagesC/chat/chat_history';
export const COMPLAINT_FORM = '/pagesC/chat/jubao';
export const AI_CATEGORIES = '/pagesC/chat/ai_class';
export const AI_CONVERSATION = '/pagesC/chat/ai_contact';

/** A card shared into a chat: its kind and its JSON text, carried as it was written. */
export interface SharedCard {
  sharetype: ShareKind;
  circleinfo: string;
}

export interface ChatTarget {
  /** The partner; a one-to-one chat. */
  mid?: unknown;
  /** The group; a group chat (0 beside a `mid`: the one-to-one chat). */
  groupid?: unknown;
  /** A shared card to send once the history is in. */
  share?: SharedCard;
  /** A friend's card (FriendEntry JSON text) to send once the history is in. */
  mingpianInfo?: string;
}

/** The ids of the pairs as digits, or null when one given is none. */
function idPairs(ids: Record<string, unknown>): Record<string, string> | null {
  const pairs: Record<string, string> = {};
  for (const [key, id] of Object.entries(ids)) {
    if (id === undefined) continue;
    const digits = digitsOnly(id);
    if (digits === null) return null;
    pairs[key] = digits;
  }
  return pairs;
}

/** The chat screen: `mid` and/or `groupid` as given, then the card to send. */
export function chatRoute(to: ChatTarget): string | null {
  if (to.mid === undefined && to.groupid === undefined) return null;
  const ids = idPairs({ mid: to.mid, groupid: to.groupid });
  if (ids === null) return null;
  const extra: Record<string, string> = {};
  if (to.share) Object.assign(extra, { sharetype: to.share.sharetype, circleinfo: to.share.circleinfo });
  if (to.mingpianInfo !== undefined) extra.mingpianInfo = to.mingpianInfo;
  return withQuery(CHAT_SCREEN, { ...ids, ...extra });
}

/** The one-to-one chat with a member, as the card pages open it. */
export const memberChatRoute = (mid: unknown) => chatRoute({ mid, groupid: 0 });

/** A group's chat, as the group list and a circle's group button open it. */
export const groupChatRoute = (groupid: unknown) => chatRoute({ groupid });

/** The message centre; with a card it picks the conversation that receives it. */
export function messageCentreRoute(share?: SharedCard): string {
  return share ? withQuery(MESSAGE_CENTRE, { sharetype: share.sharetype, circleinfo: share.circleinfo }) : MESSAGE_CENTRE;
}

/** The friend-request form for a member. */
export function friendRequestRoute(sendmid: unknown): string | null {
  const ids = idPairs({ sendmid });
  return ids && withQuery(FRIEND_REQUEST, ids);
}

/** 1 account search, 2 group chat, 3 nearby members, 4 scan; none from the nearby list. */
export type ProfileSource = 1 | 2 | 3 | 4;

/** The profile of a member found by text (a nickname, a name or a phone number). */
export function memberProfileRoute(keywords: string, type?: ProfileSource): string {
  return withQuery(MEMBER_PROFILE, type === undefined ? { keywords } : { keywords, type });
}

/** The contact book picking a friend's card for a chat with the partner or the group. */
export function pickCardRoute(recipient: unknown, group: unknown): string {
  return withQuery(CONTACT_BOOK, { pageType: 1, recipient: JSON.stringify(recipient ?? {}), group: JSON.stringify(group ?? []) });
}

/** The complaint form about the partner (or the group) of a chat. */
export function complaintRoute(recipient: unknown, groupid: Id): string {
  return withQuery(COMPLAINT_FORM, { recipient: JSON.stringify(recipient ?? {}), groupid: digitsOnly(groupid) ?? 0 });
}

/** The settings of a group chat, or of a one-to-one conversation. */
export function settingsRoute(to: { groupid: unknown } | { tomid: unknown }): string | null {
  const ids = idPairs(to);
  return ids && withQuery(GROUP_SETTINGS, ids);
}

/** The history search of one conversation; one of the two ids is 0. */
export function historySearchRoute(groupid: unknown, tomid: unknown): string | null {
  const ids = idPairs({ groupid, tomid });
  return ids && withQuery(HISTORY_SEARCH, ids);
}

/** The assistant of one category. */
export function aiConversationRoute(id: unknown): string | null {
  const ids = idPairs({ id });
  return ids && withQuery(AI_CONVERSATION, ids);
}

export const GROUP_MEMBERS = '/pagesB/chat/moregroupuser';
export const GROUP_RENAME = '/pagesB/chat/setgroupname';
export const REMARK = '/pagesB/chat/setgroupremark';
export const GROUP_ADMINS = '/pagesB/chat/groupadminlist';
export const ADD_ADMIN = '/pagesB/chat/addadmin';

/** A page of one group's settings (all members, renaming, the admins, adding one) by the group's id. */
export function groupPageRoute(page: typeof GROUP_MEMBERS | typeof GROUP_RENAME | typeof GROUP_ADMINS | typeof ADD_ADMIN, groupid: unknown): string | null {
  const ids = idPairs({ groupid });
  return ids && withQuery(page, ids);
}

/** The remark of a group or of a one-to-one conversation; one of the two ids is 0. */
export function remarkRoute(groupid: unknown, tomid: unknown): string | null {
  const ids = idPairs({ groupid, tomid });
  return ids && withQuery(REMARK, ids);
}
