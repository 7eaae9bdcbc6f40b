// ApiMingpian, the card editor: the signed-in member's own card to edit, and its save. A save
// writes the card store, so the card page shows what was saved.
import { cardsOf, type CardRecord } from '../data/cards';
import { SIGN_IN } from './cardRequests';
import { siteUrl } from './postRows';
import type { Controller } from './types';

const TEXT_FIELDS = ['headimg', 'nickname', 'tel', 'weixin', 'touxian', 'email', 'company', 'address'] as const;

type EditedFields = Pick<CardRecord, (typeof TEXT_FIELDS)[number] | 'sex' | 'is_hide' | 'latitude' | 'longitude' | 'pagecontent'>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isOne = (v: unknown) => v === 1 || v === '1';

/** A position as text: a number, numeric text, or "" for none; null for anything else. */
function position(v: unknown): string | null {
  if (v === undefined || v === null || v === '') return '';
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? String(v) : null;
}

/** The card's fields from a save request, or the text of what is wrong with it. */
export function readSave(info: unknown, pagecontent: unknown): EditedFields | string {
  if (!isRecord(info)) return '名片资料有误';
  const texts = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const f of TEXT_FIELDS) {
    const v = info[f] ?? '';
    if (typeof v !== 'string' && typeof v !== 'number') return '名片资料有误';
    texts[f] = String(v);
  }
  if (texts.nickname.trim() === '') return '请输入姓名';
  const latitude = position(info.latitude);
  const longitude = position(info.longitude);
  if (latitude === null || longitude === null) return '公司地址的坐标有误';
  const blocks = pagecontent ?? [];
  if (!Array.isArray(blocks) || !blocks.every((b) => isRecord(b) && typeof b.temp === 'string')) return '个人简介有误';
  return {
    ...texts,
    sex: isOne(info.sex) ? 1 : 0,
    is_hide: isOne(info.is_hide) ? 1 : 0,
    latitude,
    longitude,
    pagecontent: blocks as Record<string, unknown>[],
  };
}

export const ApiMingpianEditor: Controller = {
  name: 'ApiMingpian',
  actions: {
    /** The member's card in `info` and its intro in `pagecontent`; a member without a card gets an empty one. */
    getMingpian(ctx) {
      const mid = ctx.session.mid;
      if (!mid) return SIGN_IN;
      const card = cardsOf(ctx.data).byMember(mid);
      if (!card) return { status: 1, info: {}, pagecontent: [] };
      const info = {
        id: card.id,
        mid: card.mid,
        headimg: card.headimg ? siteUrl(ctx.origin, card.headimg) : '',
        nickname: card.nickname,
        sex: card.sex,
        tel: card.tel,
        weixin: card.weixin,
        touxian: card.touxian,
        email: card.email,
        company: card.company,
        address: card.address,
        latitude: card.latitude,
        longitude: card.longitude,
        is_hide: card.is_hide,
      };
      return { status: 1, info, pagecontent: structuredClone(card.pagecontent) };
    },
    /** Creates or changes the member's card from `info` and `pagecontent`. */
    saveMingpian(ctx) {
      const mid = ctx.session.mid;
      if (!mid) return SIGN_IN;
      const fields = readSave(ctx.params.info, ctx.params.pagecontent);
      if (typeof fields === 'string') return { status: 0, msg: fields };
      const card = cardsOf(ctx.data).save(mid, fields);
      return { status: 1, msg: '保存成功', id: card.id };
    },
  },
};
