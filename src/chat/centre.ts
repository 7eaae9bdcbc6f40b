// The message centre's pieces beside the page: its five tabs and how each asks for a page, the
// share card an opener hands over, and the way in for a scanned code.
import { checkTarget, getApp, isRecord, parseJSON } from '@/app';
import { fetchConversations, fetchFans, fetchFollowing, fetchGroups } from './api';
import { textOf } from './ids';

export const CONVERSATIONS = 0;
export const FRIENDS = 1;
export const GROUPS = 2;
export const FOLLOWING = 3;
export const FANS = 4;

export const TAB_NAMES = ['消息', '好友', '群聊', '关注', '粉丝'];

/** The tabs that page through a list of their own (the friends come whole). */
export type PagedTab = typeof CONVERSATIONS | typeof GROUPS | typeof FOLLOWING | typeof FANS;
export const PAGED_TABS: PagedTab[] = [CONVERSATIONS, GROUPS, FOLLOWING, FANS];

export interface TabQuery {
  keyword: string;
  pagenum: number;
  /** The "消息" badge as the page holds it; the conversation list sends it along. */
  unread: unknown;
}

/**
 * A reply as a page of rows under `data`. Where the status counts, a refusal stays one; else
 * (the centre's lists but the conversations) a record without a status is a page too.
 */
export function asPage(res: unknown, field: string, statusCounts: boolean): unknown {
  if (!isRecord(res)) return res;
  return { ...res, status: statusCounts ? res.status : 1, data: res[field] };
}

/** One page of a tab's list; conversations, groups and the people lists search under their own key. */
export function askTabPage(tab: PagedTab, q: TabQuery): Promise<unknown> {
  if (tab === CONVERSATIONS) return fetchConversations(q.keyword, q.pagenum, textOf(q.unread) || 0).then((r) => asPage(r, 'datalist', true));
  if (tab === GROUPS) return fetchGroups(q.keyword, q.pagenum).then((r) => asPage(r, 'datalist', false));
  const ask = tab === FOLLOWING ? fetchFollowing : fetchFans;
  return ask(q.pagenum, q.keyword).then((r) => asPage(r, 'data', false));
}

/** What the "发送到" popup shows of a share card. */
export interface CardFace {
  pic: string;
  name: string;
}

/** The share card's picture and name from its JSON text, or null when the text is no card. */
export function cardFace(json: unknown): CardFace | null {
  const card = typeof json === 'string' ? parseJSON(json) : undefined;
  if (!isRecord(card)) return null;
  return { pic: textOf(card.pic), name: textOf(card.name) };
}

/**
 * The page a scanned code leads to: "/" and the code's `path`, when that is a route of the app.
 * Web addresses, numbers to dial and unknown routes lead nowhere.
 */
export function scannedRoute(path: unknown): string | null {
  if (typeof path !== 'string' || !path.trim()) return null;
  const target = checkTarget(`/${path.trim().replace(/^\/+/, '')}`, getApp().runtime.routes);
  return target?.kind === 'route' ? target.url : null;
}
