// ApiActive, browsing: the public list of activities and meetings, one meeting's page, and a
// member's published and joined meetings.
import { meetingsOf, type MeetingRecord } from '../data/meetings';
import { idParam, SIGN_IN } from './cardRequests';
import { meetingRecord, meetingRow, nowSeconds, phaseOf } from './activeRows';
import { pageOf } from './postRows';
import type { ApiContext, Controller, Reply } from './types';

export const LIST_PER_PAGE = 6;
export const MY_PER_PAGE = 10;

/**
 * Query values come as strings and body values may be numbers, so both become trimmed text: 1 and
 * "1" then compare alike. Anything else counts as empty.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** A position sent as two numbers, or null. */
function positionOf(ctx: ApiContext): { lat: number; lng: number } | null {
  const [a, b] = [text(ctx.params.latitude), text(ctx.params.longitude)];
  const [lat, lng] = [Number(a), Number(b)];
  // The empty check comes first because `Number('')` is 0, which would turn a missing position
  // into the point 0, 0.
  return a !== '' && b !== '' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** A rough distance, good enough to order places. */
const distance = (m: MeetingRecord, p: { lat: number; lng: number }) => {
  const dLat = Number(m.latitude) - p.lat;
  // A degree of longitude narrows away from the equator, by the cosine of the latitude: at 60° it
  // counts half. The squares are summed without a root, since that does not change the order.
  const dLng = (Number(m.longitude) - p.lng) * Math.cos((p.lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
};

/** Soonest first, those that ended last (latest ended first). */
const bySchedule = (now: number) => (a: MeetingRecord, b: MeetingRecord) => {
  // With `now` at 100, meetings ending at 90 and 50 have both ended and 90 goes first; those
  // ending at 100 or later stand before them, by start time.
  const [ea, eb] = [a.endtime < now, b.endtime < now];
  if (ea !== eb) return ea ? 1 : -1;
  return ea ? b.endtime - a.endtime : a.starttime - b.starttime;
};

/** The meetings the member published or joined, any state. */
function mine(ctx: ApiContext, all: MeetingRecord[]): MeetingRecord[] {
  const mid = ctx.session.mid;
  if (!mid) return [];
  // Sign-ups with status 2 are the cancelled ones and do not count as joined. The set also keeps a
  // meeting from being listed twice when the member has several entries for it.
  const joined = new Set(meetingsOf(ctx.data).signupsBy(mid).filter((s) => s.status !== 2).map((s) => s.meetingId));
  return all.filter((m) => m.mid === mid || joined.has(m.id));
}

function lists(ctx: ApiContext): Reply {
  const now = nowSeconds(ctx.data);
  const p = ctx.params;
  const all = meetingsOf(ctx.data).all();
  const sort = text(p.sort);
  // The member's own list skips the approval filter. Either way `rows` is a new array, so the
  // sorting below does not reorder the list that `all()` returned.
  let rows = sort === '3' ? mine(ctx, all) : all.filter((m) => m.status === 1);
  const picker = text(p.pickerIndex);
  if (picker === '1' || picker === '2') rows = rows.filter((m) => m.ctype === (picker === '1' ? 0 : 1));
  const cid = idParam(ctx, 'cid');
  if (cid) rows = rows.filter((m) => m.qids.includes(cid));
  const keyword = text(p.keyword);
  if (keyword) rows = rows.filter((m) => m.name.includes(keyword));
  const city = text(p.city);
  // Nearness and the member's own list reach across cities, so a city sent along with them is
  // ignored.
  if (city && city !== '全国' && sort !== '1' && sort !== '3') rows = rows.filter((m) => m.city === city);
  if (sort === '4') rows = rows.filter((m) => phaseOf(m, now) === 'ongoing');
  if (sort === '5') rows = rows.filter((m) => phaseOf(m, now) === 'ended');
  const position = positionOf(ctx);
  // Without a usable position, sort 1 falls through to the schedule order.
  if (sort === '1' && position) rows.sort((a, b) => distance(a, position) - distance(b, position));
  else if (sort === '2' || sort === '3') rows.sort((a, b) => b.createtime - a.createtime);
  else rows.sort(bySchedule(now));
  // Paging comes after filtering and sorting, so pages follow one another in a single order and
  // only the rows of this page are built.
  return { status: 1, data: pageOf(rows, p.pagenum, LIST_PER_PAGE).map((m) => meetingRow(ctx, m)), ai_isshow: 1 };
}

function detail2(ctx: ApiContext): Reply {
  const meeting = meetingsOf(ctx.data).get(idParam(ctx));
  if (!meeting) return { status: 0, msg: '活动不存在' };
  // The blocks are cloned so that the reply shares no objects with the stored meeting.
  return { status: 1, data: meetingRecord(ctx, meeting), pagecontent: structuredClone(meeting.pagecontent) };
}

/** The review-state filter of a member's own list. */
const FILTERS: Record<string, (m: MeetingRecord, now: number) => boolean> = {
  '1': (m) => m.status === 0,
  '2': (m, now) => m.status === 1 && phaseOf(m, now) !== 'ended',
  '3': (m, now) => m.status === 1 && phaseOf(m, now) === 'ended',
  '4': (m) => m.status === 2,
};

function myList(ctx: ApiContext): Reply {
  const pmid = text(ctx.params.pmid);
  // The digits check must precede `Number` below, which would also accept forms such as "1e3".
  if (pmid !== '' && !/^\d+$/.test(pmid)) return { status: 0, msg: '用户不存在' };
  const owner = pmid === '' ? ctx.session.mid : Number(pmid);
  // No owner means either a guest asking for their own list, who must sign in, or a `pmid` of 0,
  // which is no member.
  if (!owner) return pmid === '' ? SIGN_IN : { status: 0, msg: '用户不存在' };
  if (!ctx.data.members.has(owner)) return { status: 0, msg: '用户不存在' };
  const now = nowSeconds(ctx.data);
  // Keys 1 to 4 pick a review state; 0 or an empty sort has no entry and keeps everything.
  const filter = FILTERS[text(ctx.params.sort)] ?? (() => true);
  const meetings = meetingsOf(ctx.data);
  // Others see only what is approved.
  const visible = (m: MeetingRecord) => (owner === ctx.session.mid || m.status === 1) && filter(m, now);
  let rows: Record<string, unknown>[];
  if (text(ctx.params.tabIndex) === '1') {
    // Rows start from the sign-ups, in the order `signupsBy` gives them, since each carries its
    // own `type`. An entry whose meeting is not found is dropped, and `visible` then tests the
    // meeting, not the entry.
    rows = meetings
      .signupsBy(owner)
      .filter((s) => s.status !== 2)
      .map((s) => ({ s, m: meetings.get(s.meetingId) }))
      .filter((e): e is { s: typeof e.s; m: MeetingRecord } => !!e.m && visible(e.m))
      .map(({ s, m }) => ({ ...meetingRow(ctx, m), status: m.status, type: s.type }));
  } else {
    // `filter` makes the array that `sort` then reorders in place, so the result of `all()` keeps
    // its order.
    rows = meetings
      .all()
      .filter((m) => m.mid === owner && visible(m))
      .sort((a, b) => b.createtime - a.createtime)
      .map((m) => ({ ...meetingRow(ctx, m), status: m.status }));
  }
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, MY_PER_PAGE) };
}

export const ApiActive: Controller = { name: 'ApiActive', actions: { lists, detail2, myList } };
