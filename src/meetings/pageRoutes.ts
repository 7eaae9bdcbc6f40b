// The routes of the meeting pages, built with every value percent-encoded; ids go in only as digits,
// so a builder answers null for an id that is not one (and the tap then opens nothing).
import { digitsOnly, withQuery } from '@/app';
export { CASHIER, cashierRoute } from '@/template/page';
import type { SignupKind } from './types';

export const MEETING_LIST = '/pagesC/meeting/meeting_list';
export const MEETING_DETAILS = '/pagesC/meeting/meeting_details';
export const MY_MEETINGS = '/pagesC/meeting/my_meetinglist';
export const SIGN_UP = '/pagesC/meeting/sign_up';
export const SIGN_LIST = '/pagesC/meeting/sign_list';
export const CREATER_FRONT = '/pagesC/meeting/createrfront';
export const CREATER_MEETING = '/pagesC/meeting/creater_meeting';
export const CREATER_DETAILS = '/pagesC/meeting/creater_details';
export const CUSTOM_FORM = '/pagesC/meeting/meeting_custom_form';

export interface ListOptions {
  /** 1 the circle's activities, 2 its meetings. */
  type?: 1 | 2;
  /** A circle id. */
  cid?: unknown;
  /** A city picked in the city picker. */
  selectcity?: string;
}

/** The public list, optionally of one circle's activities or meetings, or of a picked city. */
export function meetingListRoute(opts: ListOptions = {}): string | null {
  const pairs: Record<string, unknown> = {};
  if (opts.type !== undefined) pairs.type = opts.type;
  if (opts.cid !== undefined) {
    const cid = digitsOnly(opts.cid);
    if (cid === null) return null;
    pairs.cid = cid;
  }
  if (opts.selectcity !== undefined) pairs.selectcity = opts.selectcity;
  return withQuery(MEETING_LIST, pairs);
}

/** One route with one id pair, or null for an id that is not digits. */
function withId(route: string, key: string, id: unknown, before: Record<string, unknown> = {}): string | null {
  const digits = digitsOnly(id);
  return digits === null ? null : withQuery(route, { ...before, [key]: digits });
}

/** The meeting page. */
export const meetingDetailsRoute = (id: unknown): string | null => withId(MEETING_DETAILS, 'id', id);

/** A member's published and joined meetings; without `pmid` the member's own. */
export const myMeetingsRoute = (pmid?: unknown): string | null => (pmid === undefined ? MY_MEETINGS : withId(MY_MEETINGS, 'pmid', pmid));

/** The sign-up (kind 0) or booth booking (kind 1) form of a meeting. */
export const signUpRoute = (id: unknown, kind: SignupKind): string | null => withId(SIGN_UP, 'id', id, { type: kind });

/** The organiser's list of sign-ups (kind 0) or booth bookings (kind 1). */
export const signListRoute = (id: unknown, kind: SignupKind): string | null => withId(SIGN_LIST, 'id', id, { type: kind });

/** Publishing step 1; with an id, editing that meeting. */
export const createrMeetingRoute = (id?: unknown): string | null => (id === undefined ? CREATER_MEETING : withId(CREATER_MEETING, 'id', id));

