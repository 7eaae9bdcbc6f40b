// Publishing step 2: its record and choices, the checks of "发布", what "保存" and "发布" send,
// and the sign-up form that goes with them.
import { isRecord, looseEq, parseJSON, toText } from '@/app';
import { defaultItems } from './formBuilder';
import { readMedia, savedMedia } from './media';
import { readFormItems } from './signupForm';
import type { ContactWay, MeetingBasics, MeetingFormItem, MeetingMedia, Num, PublishFormdata, PublishRequest, SaveFormdata } from './types';

/** Step 2's choices beside the record's typed fields. */
export interface Step2Choices {
  /** 1 "私聊", 2 "拨打电话", in the order ticked. */
  contact_type: ContactWay[];
  isplat: 0 | 1;
  qids: Num[];
  qname: string[];
  pics: MeetingMedia[];
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const ids = (v: unknown): Num[] => list(v).filter((x): x is Num => typeof x === 'number' || typeof x === 'string');
const texts = (v: unknown): string[] => list(v).map((x) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '')).filter((x) => x !== '');

/** The choices held in a record (the edit reply's, or the one the builder hands back). */
export function choicesOf(record: unknown): Step2Choices {
  const r = isRecord(record) ? record : {};
  return { contact_type: ids(r.contact_type), isplat: looseEq(r.isplat, 1) ? 1 : 0, qids: ids(r.qids), qname: texts(r.qname), pics: readMedia(r.pics) };
}

/** The basics handed on by step 1, or null when missing or unreadable (then save, publish and the builder do nothing). */
export function readBasics(newinfo: string): MeetingBasics | null {
  const parsed = newinfo === '' ? undefined : parseJSON(newinfo);
  return isRecord(parsed) ? (parsed as MeetingBasics) : null;
}

/** A contact way's chip: removed when ticked, else appended. */
export function toggleContactWay(ways: readonly ContactWay[], way: 1 | 2): ContactWay[] {
  return ways.some((w) => looseEq(w, way)) ? ways.filter((w) => !looseEq(w, way)) : [...ways, way];
}

/** "发布" needs a contact and a phone; white space alone counts as filled. "保存" checks nothing. */
export function publishProblem(info: Record<string, unknown>): string | null {
  if (toText(info.zhubanren) === '') return '请填联系人';
  if (toText(info.tel) === '') return '请填写联系电话';
  return null;
}

/** The record with the choices set into it (what "保存" sends and what the builder carries). */
export function recordWithChoices(info: Record<string, unknown>, choices: Step2Choices): Record<string, unknown> {
  return { ...info, isplat: choices.isplat, qids: [...choices.qids], contact_type: [...choices.contact_type], pics: savedMedia(choices.pics), qname: [...choices.qname] };
}

/**
 * The sign-up form to send: the built items when the builder was used, else the form the edited
 * meeting already has, so a save or a publish never drops it; "" (leave as it is) when there is none.
 */
export function itemsToSend(built: readonly MeetingFormItem[] | null, info: Record<string, unknown>): MeetingFormItem[] | '' {
  if (built) return [...built];
  const current = readFormItems(info.customForm);
  return current.length ? current : '';
}

/**
 * The record step 2 hands the builder: with the choices set into it and, once built items are
 * held, those as its form, so the builder starts from what would be sent.
 */
export function builderRecord(info: Record<string, unknown>, choices: Step2Choices, built: readonly MeetingFormItem[] | null): Record<string, unknown> {
  const record = recordWithChoices(info, choices);
  return built ? { ...record, customForm: [...built] } : record;
}

/** The builder starts from the meeting's current form, or from the default items when it has none. */
export function builderStart(infoOption: string): MeetingFormItem[] {
  const info = parseJSON(infoOption);
  const current = isRecord(info) ? readFormItems(info.customForm) : [];
  return current.length ? current : defaultItems();
}

/** The built items carried in the route, or null when the page was not opened by the builder. */
export function builtItems(itemsOption: string | undefined): MeetingFormItem[] | null {
  if (itemsOption === undefined || itemsOption === '') return null;
  const parsed = parseJSON(itemsOption);
  return Array.isArray(parsed) ? readFormItems(parsed) : null;
}

/** "发布": the typed contact, phone and remark with the choices; no circle names. */
export function createRequest(
  basics: MeetingBasics,
  info: Record<string, unknown>,
  choices: Step2Choices,
  items: MeetingFormItem[] | '',
): PublishRequest<PublishFormdata> {
  const formdata: PublishFormdata = {
    zhubanren: toText(info.zhubanren),
    tel: toText(info.tel),
    remark: toText(info.remark),
    isplat: choices.isplat,
    qids: [...choices.qids],
    contact_type: [...choices.contact_type],
    pics: savedMedia(choices.pics),
  };
  return { newinfo: basics, formdata, items };
}

/** "保存": the whole record as held, with the typed fields, the choices and the circle names. */
export function saveRequest(basics: MeetingBasics, info: Record<string, unknown>, choices: Step2Choices, items: MeetingFormItem[] | ''): PublishRequest<SaveFormdata> {
  const { formdata } = createRequest(basics, info, choices, items);
  return { newinfo: basics, formdata: { ...info, ...formdata, qname: [...choices.qname] }, items };
}

/** A refused publish that means the member has no business card yet. */
export const needsCard = (reply: unknown): boolean => isRecord(reply) && looseEq(reply.ismingpian, 1) && reply.ismingpian !== '';

export const NEED_CARD_QUESTION = '请先创建名片?';
export const CARD_EDITOR = '/pagesB/business_card/creater';
