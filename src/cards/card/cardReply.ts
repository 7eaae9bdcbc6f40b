// The fields of ApiMingpian/index the card page keeps, each with its value when absent or of
// another shape: the card's fields and the counters only as texts or numbers.
import { isRecord } from '@/app';
import { recordRows } from '@/template/page';
import type { BusinessCard, CardLevel } from '../types';

export interface CardView {
  info: BusinessCard;
  /** 1 when the viewer owns the card. */
  is_self: unknown;
  pagecontent: unknown[];
  realname_status: unknown;
  enterprise_status: unknown;
  renqi_num: unknown;
  zan_num: unknown;
  fensi_num: unknown;
  /** 1 when the viewer follows the owner. */
  is_care: unknown;
  wxthqrcode: string;
  /** Visitors may start a chat with the owner (the reply's `siliao`). */
  issiliao: unknown;
  userlevel: CardLevel;
  userlevelList: CardLevel[];
  businessid: unknown;
  fuwushang: unknown;
}

/**
 * The page before its first reply. The owner's controls and the chat button wait for the
 * reply to say who is looking, so both start off.
 */
export function emptyCard(): CardView {
  return {
    info: {},
    is_self: 0,
    pagecontent: [],
    realname_status: 0,
    enterprise_status: 0,
    renqi_num: 0,
    zan_num: 0,
    fensi_num: 0,
    is_care: 0,
    wxthqrcode: '',
    issiliao: 0,
    userlevel: {},
    userlevelList: [],
    businessid: 0,
    fuwushang: 0,
  };
}

/** A text or a number as the reply has it; anything else gives `fallback`. */
function scalar(v: unknown, fallback: unknown = 0): unknown {
  return typeof v === 'string' || typeof v === 'number' ? v : fallback;
}

/** The card's own fields that are texts or numbers, and its intro blocks when they are a list. */
function readInfo(raw: unknown): BusinessCard {
  if (!isRecord(raw)) return {};
  const kept = Object.entries(raw).filter(([key, v]) => (key === 'pagecontent' ? Array.isArray(v) : scalar(v, null) !== null));
  return Object.fromEntries(kept) as BusinessCard;
}

/** Every kept field of a done reply, with its default when missing or of another shape. */
export function readCard(reply: Record<string, any>): CardView {
  return {
    info: readInfo(reply.info),
    is_self: scalar(reply.is_self),
    pagecontent: Array.isArray(reply.pagecontent) ? reply.pagecontent : [],
    realname_status: scalar(reply.realname_status),
    enterprise_status: scalar(reply.enterprise_status),
    renqi_num: scalar(reply.renqi_num),
    zan_num: scalar(reply.zan_num),
    fensi_num: scalar(reply.fensi_num),
    is_care: scalar(reply.is_care),
    wxthqrcode: typeof reply.wxthqrcode === 'string' ? reply.wxthqrcode : '',
    issiliao: scalar(reply.siliao),
    userlevel: isRecord(reply.userlevel) ? reply.userlevel : {},
    userlevelList: recordRows(reply.userlevelList),
    businessid: scalar(reply.businessid),
    fuwushang: scalar(reply.fuwushang),
  };
}
