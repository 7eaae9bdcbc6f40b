// The publishing road's options, carried between its pages by one rule: step 1 hands on the
// wording switch, the basics, the id and the trip's token; step 2 hands the builder its record;
// the builder hands step 2 the built items. Every JSON text is one option value, percent-encoded
// at every hop, so whatever the member typed ("&", "#", "%", "=") arrives whole.
import { digitsOnly, withQuery } from '@/app';
import { CREATER_DETAILS, CUSTOM_FORM, MEETING_LIST } from './pageRoutes';
import type { MeetingBasics, MeetingFormItem, MeetingKind } from './types';

/**
 * Step 2's wording switch. Step 1's kinds are 0 activity and 1 meeting (as `ctype`), while step 2
 * words "1" as an activity and "0" as a meeting: this is the one place that maps the one to the other.
 */
export const step2TitleIndex = (ctype: MeetingKind): '1' | '0' => (ctype === 0 ? '1' : '0');

/** Step 2 words an activity for "1", a meeting otherwise. */
export function step2Wording(titleIndex: string): { title: '创建活动' | '创建会议'; remarkLabel: '活动备注' | '会议备注' } {
  return titleIndex === '1' ? { title: '创建活动', remarkLabel: '活动备注' } : { title: '创建会议', remarkLabel: '会议备注' };
}

/** What step 2 and the builder hold as text and hand on unchanged. */
export interface RoadOptions {
  titleIndex: string;
  /** The `MeetingBasics` JSON text. */
  newinfo: string;
  /** The edited meeting's id; empty for a new one. */
  id: string;
  /** Which trip from step 1 this is (its "下一步"), so a published one is known again. */
  road?: string;
}

/** The edited meeting's id as digits, or empty for a new meeting (or an id that is none). */
const editedId = (id: unknown): string => digitsOnly(id) ?? '';

/** Step 1's "下一步": step 2 with the wording of the kind chosen. */
export function step2Route(basics: MeetingBasics, id: unknown, road = ''): string {
  return withQuery(CREATER_DETAILS, { titleIndex: step2TitleIndex(basics.ctype), newinfo: JSON.stringify(basics), id: editedId(id), ...roadOf(road) });
}

const roadOf = (road: string | undefined) => (road ? { road } : {});

/** Step 2's "自定义内容": the builder, carrying step 2's record as `info`. */
export function builderRoute(road: RoadOptions, info: Record<string, unknown>): string {
  return withQuery(CUSTOM_FORM, { titleIndex: road.titleIndex, newinfo: road.newinfo, id: editedId(road.id), info: JSON.stringify(info), ...roadOf(road.road) });
}

/** The builder's "确定": a new step 2 with the record as it came and the built items. */
export function step2WithItemsRoute(road: RoadOptions & { info: string }, items: readonly MeetingFormItem[]): string {
  return withQuery(CREATER_DETAILS, {
    titleIndex: road.titleIndex,
    newinfo: road.newinfo,
    id: editedId(road.id),
    info: road.info,
    items: JSON.stringify(items),
    ...roadOf(road.road),
  });
}

/**
 * Where a published meeting leads, 1000 ms after the success toast: the meeting list on a cleared
 * stack, so going back cannot reach a publishing page and publish the same meeting twice.
 */
export const AFTER_PUBLISH = { route: MEETING_LIST, openType: 'reLaunch' } as const;
