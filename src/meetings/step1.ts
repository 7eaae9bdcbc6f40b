// Publishing step 1: what its form holds, the checks of "下一步" and the `MeetingBasics` it hands on.
import { isRecord, toText } from '@/app';
import type { PageBlock } from '@/template/dp';
import { chinaPickerValues, chinaSeconds } from './chinaTime';
import { kindWord } from './display';
import type { IntroBlock, MeetingBasics, MeetingKind, Num } from './types';

/** The values of step 1's form; dates "YYYY-MM-DD" and times "HH:MM" as the pickers give them. */
export interface Step1Form {
  /** The kind tab: 0 "圈子活动", 1 "圈子会议". */
  titleIndex: MeetingKind;
  name: string;
  pic: string;
  pagecontent: PageBlock[];
  startTime: string;
  startTime2: string;
  endTime: string;
  endTime2: string;
  jiezhitime: string;
  jiezhitime2: string;
  address: string;
  latitude: Num | '';
  longitude: Num | '';
  num: string;
  /** Units separated by ASCII commas, as typed. */
  zhuban: string;
  chengban: string;
  mianji: string;
  price: string;
}

export function emptyStep1(): Step1Form {
  return {
    titleIndex: 0, name: '', pic: '', pagecontent: [], startTime: '', startTime2: '', endTime: '', endTime2: '',
    jiezhitime: '', jiezhitime2: '', address: '', latitude: '', longitude: '', num: '', zhuban: '', chengban: '', mianji: '', price: '',
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const units = (v: unknown): string => (Array.isArray(v) ? v.map(text).filter((u) => u !== '').join(',') : text(v));
/** An intro block the editor can show: a record naming its kind. */
const isBlock = (v: unknown): v is PageBlock => isRecord(v) && typeof v.temp === 'string';
const position = (v: unknown): Num | '' => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The form of a meeting being edited, from the record and intro blocks of its edit reply. */
export function step1FromRecord(record: unknown, pagecontent: unknown): Step1Form {
  const m = isRecord(record) ? record : {};
  const [start, end, deadline] = [chinaPickerValues(m.starttime), chinaPickerValues(m.endtime), chinaPickerValues(m.jiezhitime)];
  return {
    titleIndex: toText(m.ctype) === '1' ? 1 : 0,
    name: text(m.name),
    pic: text(m.pic),
    pagecontent: Array.isArray(pagecontent) ? pagecontent.filter(isBlock) : [],
    startTime: start.date, startTime2: start.time,
    endTime: end.date, endTime2: end.time,
    jiezhitime: deadline.date, jiezhitime2: deadline.time,
    address: text(m.address),
    latitude: position(m.latitude),
    longitude: position(m.longitude),
    num: text(m.num),
    zhuban: units(m.zhuban),
    chengban: units(m.chengban),
    mianji: text(m.mianji) === '0' ? '' : text(m.mianji),
    price: text(m.price),
  };
}

const WHOLE = /^\d+$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const AREA = /^\d+(\.\d+)?$/;

/** The first problem "下一步" finds, as the toast says it; null when step 2 may open. */
export function step1Problem(form: Step1Form): string | null {
  const kind = kindWord(form.titleIndex);
  if (form.name.trim() === '') return `请输入${kind}名称`;
  const start = chinaSeconds(form.startTime, form.startTime2);
  if (start === null) return `请选择${kind}开始时间`;
  const end = chinaSeconds(form.endTime, form.endTime2);
  if (end === null) return `请选择${kind}结束时间`;
  if (end < start) return `${kind}结束时间不能早于开始时间`;
  if (form.address.trim() === '') return `请选择${kind}地址`;
  if (form.jiezhitime !== '' || form.jiezhitime2 !== '') {
    const deadline = chinaSeconds(form.jiezhitime, form.jiezhitime2);
    if (deadline === null) return '请选择完整的报名截止时间';
    if (deadline > end) return `报名截止时间不能晚于${kind}结束时间`;
  }
  if (form.num.trim() !== '' && !WHOLE.test(form.num.trim())) return '参会人数请填写整数';
  if (form.titleIndex === 1 && form.mianji.trim() !== '' && !AREA.test(form.mianji.trim())) return '展出面积请填写数字';
  if (form.price.trim() !== '' && !AMOUNT.test(form.price.trim())) return '报名费用请填写正确的金额';
  return null;
}

/** Units typed with ASCII commas, as a list without blanks. */
export const unitList = (typed: string): string[] => typed.split(',').map((u) => u.trim()).filter((u) => u !== '');

/** The basics of a form that passed `step1Problem`; an activity sends no area, an empty fee is free. */
export function basicsOf(form: Step1Form, id: unknown): MeetingBasics {
  const edited = typeof id === 'number' || (typeof id === 'string' && id !== '') ? { id } : {};
  return {
    ...(edited as { id?: Num }),
    ctype: form.titleIndex,
    name: form.name,
    pic: form.pic,
    pagecontent: form.pagecontent as unknown as IntroBlock[],
    starttime: chinaSeconds(form.startTime, form.startTime2) ?? 0,
    endtime: chinaSeconds(form.endTime, form.endTime2) ?? 0,
    jiezhitime: chinaSeconds(form.jiezhitime, form.jiezhitime2) ?? 0,
    address: form.address,
    latitude: form.latitude,
    longitude: form.longitude,
    num: form.num.trim(),
    zhuban: unitList(form.zhuban),
    chengban: unitList(form.chengban),
    mianji: form.titleIndex === 1 ? form.mianji.trim() : '',
    price: form.price.trim() || '0',
  };
}

/** The step-1 fields of a page (or any record holding them), as one form. */
export function step1Of(source: Step1Form): Step1Form {
  const form = emptyStep1();
  for (const key of Object.keys(form) as (keyof Step1Form)[]) (form as unknown as Record<string, unknown>)[key] = source[key];
  return form;
}
