// The card editor's form: what the load reply fills in, and what the save sends.
import { isEmail, isPhone, isRecord, looseEq } from '@/app';
import type { PageBlock } from '@/template/dp';
import type { BusinessCard } from '../types';

export const CARD_LOAD = 'ApiMingpian/getMingpian';
export const CARD_SAVE = 'ApiMingpian/saveMingpian';
/** The packaged avatar shown until the member picks one. */
export const DEFAULT_HEADIMG = '/static/img/touxiang.png';

/** The typed fields of the card, in the order of the form. */
export const TEXT_FIELDS = ['nickname', 'tel', 'weixin', 'touxian', 'email', 'company'] as const;

export interface CardForm {
  info: BusinessCard;
  headimg: string;
  address: string;
  latitude: number | string;
  longitude: number | string;
  /** 0 male, 1 female. */
  sexIndex: 0 | 1;
  pagecontent: PageBlock[];
  /** Privacy mode, 1 on. */
  is_hide: 0 | 1;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const position = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

function blocksOf(raw: unknown): PageBlock[] {
  return Array.isArray(raw) ? raw.filter((b): b is PageBlock => isRecord(b) && typeof b.temp === 'string') : [];
}

/** The form for a load reply: its card in `info` (empty for a member without one), the intro in `pagecontent`. */
export function formOf(reply: Record<string, unknown>): CardForm {
  const info: BusinessCard = isRecord(reply.info) ? { ...reply.info } : {};
  return {
    info,
    headimg: text(info.headimg),
    address: text(info.address),
    latitude: position(info.latitude),
    longitude: position(info.longitude),
    sexIndex: looseEq(info.sex, 1) ? 1 : 0,
    pagecontent: blocksOf(reply.pagecontent ?? info.pagecontent),
    is_hide: looseEq(info.is_hide, 1) ? 1 : 0,
  };
}

/** A phone number as a card shows it: a mobile, a landline or a service number. */
const isCardPhone = (tel: string) => isPhone(tel, 1) || isPhone(tel, 2) || isPhone(tel, 3);

/**
 * The text of the first check the form fails, or null: a card needs a name; a phone number or
 * an e-mail address, when one is given, must be one.
 */
export function cardMissing(form: CardForm): string | null {
  if (text(form.info.nickname).trim() === '') return '请输入姓名';
  const tel = text(form.info.tel).trim();
  if (tel !== '' && !isCardPhone(tel)) return '请填写正确的手机号';
  const email = text(form.info.email).trim();
  if (email !== '' && !isEmail(email)) return '请填写正确的邮箱';
  return null;
}

/** The save request: the card's fields in `info`, the intro blocks beside it. */
export function saveBody(form: CardForm): { info: Record<string, string | number>; pagecontent: PageBlock[] } {
  const typed = Object.fromEntries(TEXT_FIELDS.map((f) => [f, text(form.info[f])]));
  return {
    info: {
      headimg: text(form.info.headimg),
      ...typed,
      address: form.address,
      latitude: form.latitude,
      longitude: form.longitude,
      sex: form.sexIndex,
      is_hide: form.is_hide,
    },
    pagecontent: form.pagecontent,
  };
}
