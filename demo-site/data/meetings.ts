// The activities and meetings of one running site and their sign-ups, seeded from
// data/meetingSeed.ts on first use with times counted from that moment.
import type { SiteData } from '../state';
import { meetingSeed, signupSeed, type MeetingSeed, type SignupSeed } from './meetingSeed';

export type { FormItemSeed as FormItem, MediaSeed as Media } from './meetingSeed';

export interface MeetingRecord extends Omit<MeetingSeed, 'start' | 'end' | 'jiezhi'> {
  /** Unix seconds. */
  starttime: number;
  endtime: number;
  /** 0 for no deadline. */
  jiezhitime: number;
  createtime: number;
}

export interface SignupRecord extends Omit<SignupSeed, 'at'> {
  id: number;
  createtime: number;
  /** What the entry costs, yuan ("0" free). */
  totalprice: string;
  /** The payment order of a paid entry; 0 for a free one. */
  payorderid: number;
}

/** The fields of a new meeting: all but its id and creation time. */
export type NewMeeting = Omit<MeetingRecord, 'id' | 'createtime'>;

export interface Meetings {
  /** Every meeting, in id order. */
  all(): MeetingRecord[];
  get(id: number): MeetingRecord | undefined;
  add(fields: NewMeeting): MeetingRecord;
  /** The entries of a meeting, newest first. */
  signupsOf(meetingId: number): SignupRecord[];
  /** A member's entries, newest first. */
  signupsBy(mid: number): SignupRecord[];
  /** The member's entry of this kind that is not cancelled. */
  entryOf(meetingId: number, mid: number, type: 0 | 1): SignupRecord | undefined;
  addSignup(fields: Omit<SignupRecord, 'id' | 'createtime' | 'payorderid'>): SignupRecord;
  /** A member's saved meeting not published yet, by member id. */
  readonly drafts: Map<number, NewMeeting>;
  /** How many meetings each member published on this site. */
  readonly published: Map<number, number>;
}

/** The first payment order id the sign-ups hand out. */
export const FIRST_PAYORDER = 9001;

/** The store, seeded with times counted from `now()` (the site's clock, ms) at this call. */
export function createMeetings(now: () => number): Meetings {
  const seconds = () => Math.floor(now() / 1000);
  const start = seconds();
  const at = (offset: number) => start + offset;
  const meetings: MeetingRecord[] = meetingSeed.map(({ start: from, end, jiezhi, ...m }) => ({
    ...structuredClone(m),
    starttime: at(from),
    endtime: at(end),
    jiezhitime: jiezhi === null ? 0 : at(jiezhi),
    // Published a few weeks back, one hour apart in id order.
    createtime: at(Math.min(from, 0) - 20 * 86_400 + m.id * 3600),
  }));
  const priceOf = (meetingId: number, type: 0 | 1) => (type === 0 ? (meetings.find((m) => m.id === meetingId)?.price ?? '0') : '0');
  let nextPayorder = FIRST_PAYORDER;
  const signups: SignupRecord[] = signupSeed.map(({ at: when, ...s }, i) => {
    const totalprice = priceOf(s.meetingId, s.type);
    return { ...structuredClone(s), id: i + 1, createtime: at(when), totalprice, payorderid: Number(totalprice) > 0 ? nextPayorder++ : 0 };
  });
  let nextMeeting = Math.max(...meetings.map((m) => m.id)) + 1;
  const newestFirst = (rows: SignupRecord[]) => [...rows].sort((a, b) => b.createtime - a.createtime || b.id - a.id);
  return {
    all: () => [...meetings],
    get: (id) => meetings.find((m) => m.id === id),
    add(fields) {
      const meeting = { ...structuredClone(fields), id: nextMeeting++, createtime: seconds() };
      meetings.push(meeting);
      return meeting;
    },
    signupsOf: (meetingId) => newestFirst(signups.filter((s) => s.meetingId === meetingId)),
    signupsBy: (mid) => newestFirst(signups.filter((s) => s.mid === mid)),
    entryOf: (meetingId, mid, type) => signups.find((s) => s.meetingId === meetingId && s.mid === mid && s.type === type && s.status !== 2),
    addSignup(fields) {
      const entry: SignupRecord = {
        ...structuredClone(fields),
        id: signups.length + 1,
        createtime: seconds(),
        payorderid: Number(fields.totalprice) > 0 ? nextPayorder++ : 0,
      };
      signups.push(entry);
      return entry;
    },
    drafts: new Map(),
    published: new Map(),
  };
}

const bySite = new WeakMap<SiteData, Meetings>();

/** The meetings of one running site, seeded on first use from the site's clock. */
export function meetingsOf(data: SiteData): Meetings {
  let meetings = bySite.get(data);
  if (!meetings) bySite.set(data, (meetings = createMeetings(data.now)));
  return meetings;
}

/** A meeting as a circle page lists it. */
export interface CircleMeetingRow {
  id: number;
  /** An address of the site at `origin`. */
  pic: string;
  name: string;
  starttime: number;
}

/**
 * The approved activities and meetings tagged with a circle, soonest first, as rows of a circle
 * page (`actives` and `meetings` of its reply); pictures become addresses of the site at `origin`.
 */
export function circleMeetings(data: SiteData, cid: number, origin: string): { actives: CircleMeetingRow[]; meetings: CircleMeetingRow[] } {
  const tagged = meetingsOf(data)
    .all()
    .filter((m) => m.status === 1 && m.qids.includes(cid))
    .sort((a, b) => a.starttime - b.starttime);
  const row = (m: MeetingRecord): CircleMeetingRow => ({ id: m.id, pic: m.pic.startsWith('/') ? origin + m.pic : m.pic, name: m.name, starttime: m.starttime });
  return { actives: tagged.filter((m) => m.ctype === 0).map(row), meetings: tagged.filter((m) => m.ctype === 1).map(row) };
}
