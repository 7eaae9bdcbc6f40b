// How each kind of message is drawn and what it offers: the long-press menu, the card a card kind
// shows and the page its tap opens, the address a file is fetched from, and what "复制" copies.
import { digitsOnly, isRecord, mediaSrc, parseJSON, withQuery } from '@/app';
import { isSetId, textOf } from './ids';
import type { MessageKind } from './types';

export type MenuItem = '删除' | '复制';

/** Kinds drawn as a box of their own; every other kind is a text-like bubble. */
const BOXED = new Set(['voice', 'video', 'location', 'file', 'mingpian', 'circle', 'huodong', 'mingpian2']);

export function isTextLike(kind: MessageKind): boolean {
  return !BOXED.has(kind);
}

/** The long-press menu: text-like rows offer both items on either side, others "删除" on own rows. */
export function menuOf(kind: MessageKind, own: boolean): MenuItem[] {
  if (isTextLike(kind)) return ['删除', '复制'];
  return own ? ['删除'] : [];
}

/** What "复制" puts on the clipboard: the message as sent (the text or the address), never markup. */
export function copyText(content: unknown): string {
  return typeof content === 'string' ? content : typeof content === 'number' ? String(content) : '';
}

export interface CardView {
  pic: string;
  name: string;
  footer: string;
  /** The page a tap opens; null when the card names no usable id. */
  route: string | null;
}

interface CardKind {
  pic: string;
  name: string;
  idField: string;
  footer: string;
  page: string;
}

const CARDS: Record<string, CardKind> = {
  mingpian: { pic: 'headimg', name: 'nickname', idField: 'mpid', footer: '个人名片', page: '/pagesB/business_card/details' },
  mingpian2: { pic: 'pic', name: 'name', idField: 'id', footer: '个人名片', page: '/pagesB/business_card/details' },
  circle: { pic: 'pic', name: 'name', idField: 'id', footer: '圈子名片', page: '/pagesC/circle/details' },
  huodong: { pic: 'pic', name: 'name', idField: 'id', footer: '活动会议名片', page: '/pagesC/meeting/meeting_details' },
};

function parsed(content: unknown): Record<string, unknown> {
  const value = typeof content === 'string' ? parseJSON(content) : content;
  return isRecord(value) ? value : {};
}

/**
 * The card a card kind draws from its JSON content; null for other kinds. Content that does not
 * parse draws an empty card with its footer. The picture is used only as a web address or a site
 * path; the id goes into the route only as digits ("mingpian" only when its card id is set).
 */
export function cardView(kind: MessageKind, content: unknown): CardView | null {
  const card = CARDS[kind];
  if (!card) return null;
  const record = parsed(content);
  const rawId = record[card.idField];
  const id = kind === 'mingpian' ? (isSetId(rawId) ? digitsOnly(rawId) : null) : digitsOnly(rawId);
  return {
    pic: mediaSrc(record[card.pic]),
    name: textOf(record[card.name]),
    footer: card.footer,
    route: id === null ? null : withQuery(card.page, { id }),
  };
}

/** A file message's address to download from: http(s) only, else ''. */
export function downloadAddress(url: unknown): string {
  const src = mediaSrc(url);
  return /^https?:\/\//i.test(src) ? src : '';
}

/** The voice bar's width in rpx for a duration in seconds. */
export function voiceWidth(duration: unknown): number {
  const d = Number(duration);
  const k = (Number.isFinite(d) ? d : 0) - 1;
  const rpx = k < 11 ? 138 + 11.4 * k : 252 + 2.28 * (k - 10);
  return Math.round(rpx * 100) / 100;
}
