// The fields of ApiMingpian/index the card page keeps, each with its value when absent.
import { isRecord } from '@/app';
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

/** Every kept field of a done reply, with its default when missing or of another shape. */
export function readCard(reply: Record<string, any>): CardView {
  return {
    info: isRecord(reply.info) ? (reply.info as BusinessCard) : {},
    is_self: reply.is_self ?? 0,
    pagecontent: Array.isArray(reply.pagecontent) ? reply.pagecontent : [],
    realname_status: reply.realname_status ?? 0,
    enterprise_status: reply.enterprise_status ?? 0,
    renqi_num: reply.renqi_num ?? 0,
    zan_num: reply.zan_num ?? 0,
    fensi_num: reply.fensi_num ?? 0,
    is_care: reply.is_care ?? 0,
    wxthqrcode: typeof reply.wxthqrcode === 'string' ? reply.wxthqrcode : '',
    issiliao: reply.siliao ?? 0,
    userlevel: isRecord(reply.userlevel) ? reply.userlevel : {},
    userlevelList: Array.isArray(reply.userlevelList) ? reply.userlevelList.filter(isRecord) : [],
    businessid: reply.businessid ?? 0,
    fuwushang: reply.fuwushang ?? 0,
  };
}
