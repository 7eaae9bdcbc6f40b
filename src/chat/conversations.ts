// The message centre's conversation rows: who the partner of a row is, and the one-line preview
// of its last message.
import { isSetId, sameId, textOf } from './ids';
import type { Conversation, Id, MessageKind } from './types';

export interface Partner {
  /** The id to open or pick the row with. */
  id: Id;
  nickname: string;
  headimg: string;
}

/**
 * The partner of a one-to-one row: the other of `mid` and `tomid`. Null when the member is
 * neither (such a row shows no picture and no name).
 */
export function partnerOf(row: Partial<Conversation>, own: Id): Partner | null {
  if (sameId(row.mid, own)) return { id: row.tomid ?? 0, nickname: textOf(row.tonickname), headimg: textOf(row.toheadimg) };
  if (sameId(row.tomid, own)) return { id: row.mid ?? 0, nickname: textOf(row.nickname), headimg: textOf(row.headimg) };
  return null;
}

/** The id a row (also a group row) is opened or picked with: `tomid` when the member is `mid`. */
export function partnerIdOf(row: Partial<Conversation>, own: Id): Id {
  return sameId(row.mid, own) ? (row.tomid ?? 0) : (row.mid ?? 0);
}

/** The name a row shows: the group's for a group, else the partner's. */
export function rowName(row: Partial<Conversation>, own: Id): string {
  if (isSetId(row.groupid)) return textOf(row.groupname);
  return partnerOf(row, own)?.nickname ?? '';
}

const PREVIEWS: Record<string, string> = {
  image: '[图片]',
  voice: '[语音]',
  video: '[小视频]',
  music: '[音乐]',
  news: '[图文]',
  link: '[链接]',
  miniprogram: '[小程序]',
  location: '[地理位置]',
  file: '[文件]',
  mingpian: '[名片]',
  mingpian2: '[名片]',
  circle: '[圈子]',
  huodong: '[活动会议]',
};

/** The preview of the last message: a word for each kind, else its text on one line. */
export function previewOf(kind: MessageKind, content: unknown): string {
  return PREVIEWS[kind] ?? textOf(content).replace(/\s+/g, ' ');
}

/** The word for a shared card's kind in the "发送到" popup. */
export function shareKindName(kind: unknown): string {
  return kind === 'circle' ? '圈子' : kind === 'huodong' ? '活动会议' : kind === 'mingpian2' ? '个人' : '';
}
