// The sign-up form: the fixed fields, the meeting's custom items and their answers, the checks
// before sending and the `formdata` sent.
import { isRecord, looseEq, toText } from '@/app';
import type { MeetingFormItem, MeetingSignup, Num, SignupKind } from './types';

/** What the member types in the fixed fields; `mianji` and `remark` only on a booth booking. */
export interface FixedValues {
  truename: string;
  zhiwei: string;
  company: string;
  tel: string;
  mianji: string;
  remark: string;
}

/** The fixed fields in the order they are checked, each with its dialog. */
const REQUIRED_FIXED: readonly [keyof FixedValues, string][] = [
  ['truename', '请填写姓名'],
  ['zhiwei', '请填写职务'],
  ['company', '请填写企业名称'],
  ['tel', '请填写电话'],
];

/** An answer: text for "文本" and "单选", the ticked options for "多选", null for an item with no input. */
export type Answer = string | string[] | null;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The fixed fields the form starts with, from the reply's `data`; booth fields start empty. */
export function prefilled(data: unknown): FixedValues {
  const d = isRecord(data) ? data : {};
  return { truename: text(d.truename), zhiwei: text(d.zhiwei), company: text(d.company), tel: text(d.tel), mianji: '', remark: '' };
}

/** The custom items of a reply: record rows only, each field of its kind (options as texts). */
export function readFormItems(list: unknown): MeetingFormItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({
    label: text(row.label),
    value: text(row.value),
    placeholder: text(row.placeholder),
    type: text(row.type),
    required: row.required === true || looseEq(row.required, 1),
    options: Array.isArray(row.options) ? row.options.filter((o): o is string | number => typeof o === 'string' || typeof o === 'number').map(String) : [],
    ...(row.checked === undefined ? {} : { checked: row.checked === true }),
  }));
}

/** "文本" and "单选" take text, "多选" a list; any other type is a label with no input. */
export function blankAnswer(item: MeetingFormItem): Answer {
  if (item.type === '多选') return [];
  return item.type === '文本' || item.type === '单选' ? '' : null;
}

/** The ticked options after one tick or untick, in option order. */
export function tickOption(ticked: readonly string[], options: readonly string[], option: string, on: boolean): string[] {
  return options.filter((o) => (o === option ? on : ticked.includes(o)));
}

const isEmpty = (answer: Answer) => answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0);

/**
 * The dialog text of the first problem, or null when the form may be sent: a fixed field left
 * empty, then a required custom item left unanswered (its label + " 必填"). An item with no input
 * (a type the form does not know) cannot be answered, so it never holds a sign-up up.
 */
export function signupProblem(fixed: FixedValues, items: readonly MeetingFormItem[], answers: readonly Answer[]): string | null {
  for (const [field, message] of REQUIRED_FIXED) if (fixed[field] === '') return message;
  for (const [i, item] of items.entries()) {
    if (item.required && blankAnswer(item) !== null && isEmpty(answers[i] ?? null)) return `${item.label} 必填`;
  }
  return null;
}

/** The `formdata` of one sign-up (kind 0) or booth booking (kind 1) for the meeting `formid`. */
export function signupFormdata(fixed: FixedValues, kind: SignupKind, formid: Num, items: readonly MeetingFormItem[], answers: readonly Answer[]): MeetingSignup {
  const formdata: MeetingSignup = { truename: fixed.truename, zhiwei: fixed.zhiwei, company: fixed.company, tel: fixed.tel, formid, type: kind };
  if (kind === 1) Object.assign(formdata, { mianji: fixed.mianji, remark: fixed.remark });
  items.forEach((item, i) => {
    if (blankAnswer(item) === null) return;
    const answer = answers[i] ?? blankAnswer(item);
    formdata[`form${i}`] = Array.isArray(answer) ? [...answer] : toText(answer);
  });
  return formdata;
}

/** The form's kind from its `type` option: a booth booking for "1", else a sign-up. */
export const signupKind = (type: string | undefined): SignupKind => (type === '1' ? 1 : 0);

/** A booth booking is titled "展位预定"; a sign-up keeps the page's own title. */
export const signupTitle = (kind: SignupKind): string | null => (kind === 1 ? '展位预定' : null);
