// The fields of ApiCircle/index the circle page keeps, each with its value when absent or of
// another shape. A reply is outside input: lists keep their record rows, records stay records.
import { isRecord, toNumber } from '@/app';
import { readFields } from '@/template/page';
import type { CircleIndexReply, OwnerCard, ReplyBase } from '../types';

/** Every field of the reply the page reads, each present. */
export type CircleView = Required<Omit<CircleIndexReply, keyof ReplyBase>> & { permission: unknown[] };

/** The page before its first reply: a viewer outside an empty circle. */
export function emptyCircle(): CircleView {
  return {
    info: {},
    is_self: 0,
    is_care: 0,
    is_manager: 0,
    yxq: {},
    free_remain_num: 0,
    permission: [],
    pagecontent: [],
    detail: [],
    fensi_num: 0,
    renqi_num: 0,
    mingpian: {},
    groupid: '',
    setinfo: {},
    actives: [],
    meetings: [],
  };
}

/** Every field of the reply, with its default where the reply has none. */
export function readCircle(reply: CircleIndexReply | unknown): CircleView {
  const view = readFields(reply, emptyCircle() as unknown as Record<string, unknown>) as unknown as CircleView;
  // The permission list is read as it came (numbers in it count for nothing, see arrayIncludesNumber).
  const permission = isRecord(reply) ? reply.permission : undefined;
  view.permission = Array.isArray(permission) ? permission : [];
  return view;
}

/** The lines of one text box: only texts. */
export function textLines(lines: unknown): string[] {
  return Array.isArray(lines) ? lines.filter((l): l is string => typeof l === 'string') : [];
}

/** The owner's place as the map app takes it, or null when the card has no position. */
export function ownerPlace(card: OwnerCard): { latitude: number; longitude: number; name: string; scale: number } | null {
  const latitude = toNumber(card.latitude);
  const longitude = toNumber(card.longitude);
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!given(card.latitude) || !given(card.longitude) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, name: typeof card.address === 'string' ? card.address : '', scale: 13 };
}
