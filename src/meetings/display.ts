// The texts of a meeting that its rows and its page show: kind tag, fee, times, deadline, area.
import { toText } from '@/app';
import { chinaDate } from './chinaTime';
import { isAboveZero, isNumber, numberState } from './values';

export const ACTIVITY_BLUE = '#3D5BF6';
export const MEETING_ORANGE = '#ff8f1f';

/** An activity is kind 0; every other value is a meeting. */
export const isActivity = (ctype: unknown): boolean => isNumber(ctype, 0);

/** "活动" or "会议". */
export const kindWord = (ctype: unknown): '活动' | '会议' => (isActivity(ctype) ? '活动' : '会议');

/** The kind tag: "活动" on blue, "会议" on orange. */
export function kindTag(ctype: unknown): { text: '活动' | '会议'; colour: string } {
  return isActivity(ctype) ? { text: '活动', colour: ACTIVITY_BLUE } : { text: '会议', colour: MEETING_ORANGE };
}

/** The fee of a row: the bare amount, or "免费" for one not above 0. */
export const rowFee = (price: unknown): string => (isAboveZero(price) ? toText(price) : '免费');

/** The fee on the meeting page: "￥50元/人", or "免费". */
export const pageFee = (price: unknown): string => (isAboveZero(price) ? `￥${toText(price)}元/人` : '免费');

/** A row's start: "Y-m-d H:i". */
export const rowTime = (starttime: unknown): string => chinaDate(starttime, 'Y-m-d H:i');

/** The meeting page's start and end, each in the full pattern, joined by "-". */
export const timeRange = (starttime: unknown, endtime: unknown): string => `${chinaDate(starttime)}-${chinaDate(endtime)}`;

/** The sign-up deadline in the full pattern; empty when the meeting has none (0 or empty), so no 1970 shows. */
export const deadlineText = (jiezhitime: unknown): string => (numberState(jiezhitime) === 'set' ? chinaDate(jiezhitime) : '');

/** An exhibition or booth area worth a line: a number or text, non-empty and not 0. */
export function hasArea(mianji: unknown): boolean {
  if (typeof mianji === 'number') return Number.isFinite(mianji) && mianji !== 0;
  return typeof mianji === 'string' && mianji.trim() !== '' && numberState(mianji) !== 'zero';
}
