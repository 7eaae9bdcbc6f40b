// What the meeting page shows beside its header: the labelled lines under the fee and place, and
// which of the organiser's contact ways its bottom bar offers.
import { isRecord, looseEq, toText } from '@/app';
import { deadlineText, hasArea } from './display';
import type { Meeting } from './types';

export interface InfoLine {
  label: string;
  value: string;
}

const names = (list: unknown): string[] => (Array.isArray(list) ? list.filter((n) => typeof n === 'string' || typeof n === 'number').map(String) : []);

/**
 * The labelled lines in order: the deadline (only when the meeting has one, so a meeting without
 * never shows a date of 1970), the number of participants, one line per organiser and per
 * co-organiser, and the exhibition area when there is one.
 */
export function infoLines(m: Partial<Meeting>): InfoLine[] {
  const lines: InfoLine[] = [];
  const deadline = deadlineText(m.jiezhitime);
  if (deadline) lines.push({ label: '报名截止：', value: deadline });
  lines.push({ label: '参会人数：', value: toText(m.num) });
  for (const name of names(m.zhuban)) lines.push({ label: '主办单位：', value: name });
  for (const name of names(m.chengban)) lines.push({ label: '承办单位：', value: name });
  if (hasArea(m.mianji)) lines.push({ label: '展出面积：', value: `${toText(m.mianji)}㎡` });
  return lines;
}

const offers = (ways: unknown, way: number): boolean => Array.isArray(ways) && ways.some((w) => (typeof w === 'number' || typeof w === 'string') && looseEq(w, way));

/** "电话" for a phone call with a number to dial; "私聊" for a chat through the organiser's card. */
export function contactWays(m: Partial<Meeting>): { phone: boolean; chat: boolean } {
  return { phone: offers(m.contact_type, 2) && toText(m.tel) !== '', chat: offers(m.contact_type, 1) };
}

/** The meeting of a done reply: its `data` when a record, else an empty one. */
export const meetingOf = (data: unknown): Partial<Meeting> => (isRecord(data) ? (data as Partial<Meeting>) : {});
