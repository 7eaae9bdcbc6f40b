// How the meeting routes show a meeting: its state at a moment, its list row, and the whole record
// for its page and for editing.
import { cardIdOf } from '../data/cards';
import { circlesOf } from '../data/circles';
import { meetingsOf, type Media, type MeetingRecord } from '../data/meetings';
import type { SiteData } from '../state';
import { siteUrl } from './postRows';
import type { ApiContext } from './types';

export const nowSeconds = (data: SiteData): number => Math.floor(data.now() / 1000);

export type Phase = 'upcoming' | 'ongoing' | 'ended';

export function phaseOf(m: MeetingRecord, now: number): Phase {
  if (m.endtime < now) return 'ended';
  return m.starttime <= now ? 'ongoing' : 'upcoming';
}

/** The short state text beside the fee and the time. */
export function tipOf(m: MeetingRecord, now: number): string {
  if (m.status === 0) return '审核中';
  if (m.status === 2) return '已驳回';
  const phase = phaseOf(m, now);
  if (phase === 'ended') return '已结束';
  if (phase === 'ongoing') return '进行中';
  return m.jiezhitime && m.jiezhitime < now ? '报名已截止' : '报名中';
}

/** A row of the lists. */
export function meetingRow(ctx: ApiContext, m: MeetingRecord) {
  return {
    id: m.id,
    pic: siteUrl(ctx.origin, m.pic),
    ctype: m.ctype,
    name: m.name,
    price: m.price,
    tip: tipOf(m, nowSeconds(ctx.data)),
    starttime: m.starttime,
    address: m.address,
    latitude: m.latitude,
    longitude: m.longitude,
  };
}

const mediaOut = (origin: string, media: Media[]) =>
  media.map((p) => (p.type === 'video' ? { ...p, url: siteUrl(origin, p.url), cover: siteUrl(origin, p.cover ?? '') } : { ...p, url: siteUrl(origin, p.url) }));

/** The viewer's entry of each kind: its id, or 0 for none. */
function entries(ctx: ApiContext, m: MeetingRecord) {
  const mid = ctx.session.mid;
  const meetings = meetingsOf(ctx.data);
  const hd = mid ? (meetings.entryOf(m.id, mid, 0)?.id ?? 0) : 0;
  const th = mid ? (meetings.entryOf(m.id, mid, 1)?.id ?? 0) : 0;
  return m.ctype === 1 ? { hd_active_order: hd, th_active_order: th } : { hd_active_order: hd };
}

/** The meeting as its page shows it to the viewer. */
export function meetingRecord(ctx: ApiContext, m: MeetingRecord) {
  const circles = circlesOf(ctx.data);
  return {
    ...meetingRow(ctx, m),
    endtime: m.endtime,
    jiezhitime: m.jiezhitime,
    num: m.num,
    zhuban: [...m.zhuban],
    chengban: [...m.chengban],
    mianji: m.mianji,
    pics: mediaOut(ctx.origin, m.pics),
    remark: m.remark,
    contact_type: [...m.contact_type],
    tel: m.tel,
    mpid: cardIdOf(ctx.data, m.mid) || '',
    status: m.status,
    reject_reason: m.reject_reason,
    ...entries(ctx, m),
    zhubanren: m.zhubanren,
    isplat: m.isplat,
    qids: [...m.qids],
    qname: m.qids.map((id) => circles.nameOf(id) ?? ''),
  };
}

/** The record its organiser edits: the page's record with the custom sign-up form. */
export function editRecord(ctx: ApiContext, m: MeetingRecord) {
  return { ...meetingRecord(ctx, m), customForm: structuredClone(m.customForm) };
}
