// The chat of one running site: messages and conversations, unread counts, groups with their
// owners, admins and members, friend requests, remarks, positions and complaints. Seeded from
// chatSeed.ts on first use; the API and the socket read and write it.
import type { SiteData } from '../state';
import { friendRequestSeed, groupSeed, messageSeed, positionSeed, unreadSeed } from './chatSeed';
import { perSite } from './perSite';

export interface StoredMessage {
  id: number;
  aid: string;
  mid: number;
  /** 0 in a group. */
  tomid: number;
  /** 0 one to one. */
  groupid: number;
  msgtype: string;
  content: string;
  /** Unix seconds. */
  createtime: number;
  duration?: number;
  address?: string;
  latitude?: string;
  longitude?: string;
  /** Members who deleted it or cleared it from their history. */
  hiddenFor: Set<number>;
}

export interface StoredConversation {
  id: number;
  /** "p<a>-<b>" for a pair (a < b), "g<id>" for a group. */
  key: string;
  /** A pair: the two members, the one who wrote first as `mid`; a group: its owner and 0. */
  mid: number;
  tomid: number;
  groupid: number;
  /** Members who deleted it from their list; a new message brings it back. */
  hiddenFor: Set<number>;
}

export interface StoredGroup {
  id: number;
  name: string;
  owner: number;
  admins: Set<number>;
  /** Member id → membership row id, in joining order. */
  rows: Map<number, number>;
  gonggao: string;
}

export interface StoredFriendRequest {
  id: number;
  from: number;
  to: number;
  remark: string;
  status: number;
  time: number;
}

export interface StoredComplaint {
  mid: number;
  tomid: number;
  groupid: number;
  content: string;
  pics: string[];
  time: number;
}

export interface ChatStore {
  messages: StoredMessage[];
  conversations: Map<string, StoredConversation>;
  /** "<mid>:<conversation key>" → unread messages. */
  unread: Map<string, number>;
  groups: Map<number, StoredGroup>;
  requests: StoredFriendRequest[];
  /** "<mid>:p<friend>" or "<mid>:g<group>" → the member's remark. */
  remarks: Map<string, string>;
  positions: Map<number, { latitude: number; longitude: number }>;
  complaints: StoredComplaint[];
  /** Sends a frame to the member's open connections; the socket puts itself here (nothing before). */
  notify: (mid: number, frame: object) => void;
  next: { message: number; conversation: number; row: number; request: number; group: number; answer: number };
}

export const pairKey = (a: number, b: number) => `p${Math.min(a, b)}-${Math.max(a, b)}`;
export const groupKey = (id: number) => `g${id}`;
export const now = () => Math.floor(Date.now() / 1000);

export function createChatStore(startedAt = now()): ChatStore {
  const store: ChatStore = {
    messages: [],
    conversations: new Map(),
    unread: new Map(),
    groups: new Map(),
    requests: [],
    remarks: new Map(),
    positions: new Map(Object.entries(positionSeed).map(([mid, p]) => [Number(mid), { ...p }])),
    complaints: [],
    notify: () => {},
    next: { message: 1, conversation: 1, row: 1001, request: 1, group: 301, answer: 1 },
  };
  for (const g of groupSeed) {
    store.groups.set(g.id, { id: g.id, name: g.name, owner: g.owner, admins: new Set(g.admins), rows: new Map(), gonggao: g.gonggao });
    for (const mid of g.members) joinGroup(store, g.id, mid);
  }
  for (const m of messageSeed) {
    if (m.groupid) groupConversation(store, m.groupid);
    else pairConversation(store, m.from, m.to);
    store.messages.push({
      id: store.next.message++, aid: '2', mid: m.from, tomid: m.to, groupid: m.groupid, msgtype: m.msgtype, content: m.content,
      createtime: startedAt - m.ago, hiddenFor: new Set(),
    });
  }
  for (const [mid, key, count] of unreadSeed) store.unread.set(`${mid}:${key}`, count);
  for (const r of friendRequestSeed) store.requests.push({ id: store.next.request++, ...r, time: startedAt - 3600 * store.next.request });
  return store;
}

/** The chat of one running site. */
export const chatOf = perSite<ChatStore>(() => createChatStore());

export function joinGroup(store: ChatStore, groupid: number, mid: number): void {
  const g = store.groups.get(groupid);
  if (g && !g.rows.has(mid)) g.rows.set(mid, store.next.row++);
}

export function pairConversation(store: ChatStore, a: number, b: number): StoredConversation {
  const key = pairKey(a, b);
  let conv = store.conversations.get(key);
  if (!conv) {
    conv = { id: store.next.conversation++, key, mid: a, tomid: b, groupid: 0, hiddenFor: new Set() };
    store.conversations.set(key, conv);
  }
  return conv;
}

export function groupConversation(store: ChatStore, groupid: number): StoredConversation {
  const key = groupKey(groupid);
  let conv = store.conversations.get(key);
  if (!conv) {
    conv = { id: store.next.conversation++, key, mid: store.groups.get(groupid)?.owner ?? 0, tomid: 0, groupid, hiddenFor: new Set() };
    store.conversations.set(key, conv);
  }
  return conv;
}

export function isGroupMember(store: ChatStore, groupid: number, mid: number): boolean {
  return mid > 0 && !!store.groups.get(groupid)?.rows.has(mid);
}

/** The member of a membership row, and the row's group. */
export function memberOfRow(store: ChatStore, row: number): { group: StoredGroup; mid: number } | null {
  for (const group of store.groups.values()) for (const [mid, id] of group.rows) if (id === row) return { group, mid };
  return null;
}

/** The key of the conversation a message belongs to. */
export const keyOfMessage = (m: Pick<StoredMessage, 'mid' | 'tomid' | 'groupid'>) => (m.groupid ? groupKey(m.groupid) : pairKey(m.mid, m.tomid));

/** The messages of a conversation the member may see, oldest first. */
export function messagesOf(store: ChatStore, key: string, viewer: number): StoredMessage[] {
  return store.messages.filter((m) => keyOfMessage(m) === key && !m.hiddenFor.has(viewer));
}

/** Who receives a message besides its sender. */
export function recipientsOf(store: ChatStore, m: Pick<StoredMessage, 'mid' | 'tomid' | 'groupid'>): number[] {
  if (m.groupid) return [...(store.groups.get(m.groupid)?.rows.keys() ?? [])].filter((mid) => mid !== m.mid);
  return m.tomid && m.tomid !== m.mid ? [m.tomid] : [];
}

/**
 * Keeps a message sent now and counts it unread for its recipients (per conversation and in the
 * member's total of `data.unread`); the conversation shows again for whoever had deleted it.
 */
export function keepMessage(data: SiteData, fields: Omit<StoredMessage, 'id' | 'hiddenFor' | 'createtime'>): StoredMessage {
  const store = chatOf(data);
  const message: StoredMessage = { ...fields, id: store.next.message++, createtime: now(), hiddenFor: new Set() };
  store.messages.push(message);
  const conv = message.groupid ? groupConversation(store, message.groupid) : pairConversation(store, message.mid, message.tomid);
  conv.hiddenFor.clear();
  for (const mid of recipientsOf(store, message)) {
    const key = `${mid}:${conv.key}`;
    store.unread.set(key, (store.unread.get(key) ?? 0) + 1);
    data.unread.set(mid, (data.unread.get(mid) ?? 0) + 1);
  }
  return message;
}

/** The member has read the conversation: its unread count leaves the member's total. */
export function markRead(data: SiteData, mid: number, key: string): void {
  const store = chatOf(data);
  const count = store.unread.get(`${mid}:${key}`) ?? 0;
  if (!count) return;
  store.unread.delete(`${mid}:${key}`);
  data.unread.set(mid, Math.max(0, (data.unread.get(mid) ?? 0) - count));
}

export const unreadIn = (store: ChatStore, mid: number, key: string) => store.unread.get(`${mid}:${key}`) ?? 0;
