// The chat's records as the routes and the socket send them: members, messages, groups and their
// members, and lists grouped under index letters.
import type { SiteData } from '../state';
import { chatOf, type StoredGroup, type StoredMessage } from '../data/chat';
import { nameLetters } from '../data/chatSeed';
import { author, siteUrl } from './postRows';
import type { ApiContext } from './types';

/** A member as chat shows one: the card's name and avatar where there is a card. */
export function memberBrief(data: SiteData, mid: number, origin: string) {
  const a = author(data, mid, origin);
  return { id: mid, headimg: a.headimg, nickname: a.nickname, mpid: a.mpid };
}

/** A stored message with its sender's name, avatar and card. */
export function messageRow(data: SiteData, m: StoredMessage, origin: string) {
  const sender = memberBrief(data, m.mid, origin);
  const media = m.msgtype === 'image' || m.msgtype === 'video' || m.msgtype === 'voice' || m.msgtype === 'file';
  return {
    id: m.id,
    aid: m.aid,
    mid: m.mid,
    tomid: m.tomid,
    groupid: m.groupid,
    msgtype: m.msgtype,
    content: media ? siteUrl(origin, m.content) : m.content,
    createtime: m.createtime,
    nickname: sender.nickname,
    headimg: sender.headimg,
    mpid: sender.mpid,
    ...(m.duration !== undefined ? { duration: m.duration } : {}),
    ...(m.msgtype === 'location' ? { address: m.address ?? '', latitude: m.latitude ?? '', longitude: m.longitude ?? '', covers: [{ id: 0, latitude: m.latitude, longitude: m.longitude }] } : {}),
  };
}

/** Heads of a group's first members, shown together as its picture. */
const GROUP_HEADS = 9;

export function groupRow(data: SiteData, g: StoredGroup, origin: string) {
  const heads = [...g.rows.keys()].slice(0, GROUP_HEADS).map((mid) => ({ headimg: memberBrief(data, mid, origin).headimg }));
  return { id: g.id, groupname: g.name, group: heads };
}

export function groupMemberRow(data: SiteData, g: StoredGroup, mid: number, origin: string) {
  const m = memberBrief(data, mid, origin);
  return { id: g.rows.get(mid) ?? 0, headimg: m.headimg, nickname: m.nickname, mpid: m.mpid };
}

/** The side bar's letters. */
export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

export function letterOf(data: SiteData, mid: number): string {
  const known = nameLetters[mid];
  if (known) return known;
  const first = (data.members.get(mid)?.nickname ?? '').charAt(0).toUpperCase();
  return /[A-Z]/.test(first) ? first : '#';
}

/** Entries grouped by letter in the side bar's order, each group in the given order. */
export function byLetter<T>(entries: readonly { letter: string; entry: T }[]): { firstZm: string; list: T[] }[] {
  return LETTERS.map((firstZm) => ({ firstZm, list: entries.filter((e) => e.letter === firstZm).map((e) => e.entry) })).filter((g) => g.list.length > 0);
}

/** Trimmed text from the request; "" for anything that is not text or a number. */
export function text(ctx: ApiContext, key: string): string {
  const v = ctx.params[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

/** The member's own remark for a friend or a group. */
export function remarkOf(data: SiteData, mid: number, key: string): string {
  return chatOf(data).remarks.get(`${mid}:${key}`) ?? '';
}
