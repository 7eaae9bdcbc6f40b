// What each sharing page puts into the share sheet: kind, link route, title and picture.
import type { ShareRecord } from './shareSheet';

type Loose = string | number | undefined | null;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A member's card: its nickname and avatar, the card's id. */
export function cardShare(card: { id?: Loose; nickname?: Loose; headimg?: Loose }): ShareRecord {
  return { kind: 'mingpian2', route: 'pagesB/business_card/details', id: card.id, linkId: card.id, title: text(card.nickname), pic: text(card.headimg) };
}

/** A circle: its name and avatar; the card carries the page's `id` option. */
export function circleShare(circle: { id?: Loose; name?: Loose; headimg?: Loose }, pageId: unknown): ShareRecord {
  return { kind: 'circle', route: 'pagesC/circle/details', id: pageId, linkId: circle.id, title: text(circle.name), pic: text(circle.headimg) };
}

/** An activity or meeting: its name and picture; the card carries the page's `id` option. */
export function meetingShare(meeting: { id?: Loose; name?: Loose; pic?: Loose }, pageId: unknown): ShareRecord {
  return { kind: 'huodong', route: 'pagesC/meeting/meeting_details', id: pageId, linkId: meeting.id, title: text(meeting.name), pic: text(meeting.pic) };
}
