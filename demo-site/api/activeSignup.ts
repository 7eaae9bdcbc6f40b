// ApiActive, signing up: the form's prefill and custom items, the sign-up or booth booking itself,
// and the organiser's list of them.
import { cardIdOf, cardsOf } from '../data/cards';
import { meetingsOf, type FormItem, type MeetingRecord } from '../data/meetings';
import { idParam, SIGN_IN } from './cardRequests';
import { nowSeconds } from './activeRows';
import { pageOf } from './postRows';
import type { ApiContext, Controller, Reply } from './types';

export const SIGNUPS_PER_PAGE = 10;

/**
 * Arrays are excluded on purpose: formsubmit relies on this to tell a refusal from a list of
 * ticked options.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Lets ids and kinds arrive as 12 or '12'. Anything that is neither string nor number becomes '',
 * and so counts as not filled in.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const refuse = (msg: string): Reply => ({ status: 0, msg });

function getInfo(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const meeting = meetingsOf(ctx.data).get(idParam(ctx));
  if (!meeting) return refuse('活动不存在');
  // The card comes first and the member record second. Name and phone also fall back when the
  // card's value is empty; post and company have no second source and end as ''.
  const card = cardsOf(ctx.data).byMember(mid);
  const member = ctx.data.members.get(mid);
  return {
    status: 1,
    data: {
      truename: card?.nickname || member?.nickname || '',
      zhiwei: card?.touxian ?? '',
      company: card?.company ?? '',
      tel: card?.tel || member?.tel || '',
      customForm: structuredClone(meeting.customForm),
    },
  };
}

/**
 * Checked in this order, so with several fields empty the member is told about the first one.
 */
const FIXED: [string, string][] = [
  ['truename', '请填写姓名'],
  ['zhiwei', '请填写职务'],
  ['company', '请填写企业名称'],
  ['tel', '请填写电话'],
];

/** The answer to one custom item as it is kept, or the refusal's text. */
function answerOf(item: FormItem, v: unknown): string | string[] | Reply {
  const bad = refuse(`${item.label} 填写有误`);
  const missing = refuse(`${item.label} 必填`);
  if (item.type === '多选') {
    // An untouched item may be missing or '' as well as []; all three mean that nothing was
    // ticked.
    const ticked = v === undefined || v === '' ? [] : v;
    // One unknown option refuses the whole answer: ['文学', '诗歌'] fails if only 文学 is offered.
    if (!Array.isArray(ticked) || !ticked.every((o) => typeof o === 'string' && item.options.includes(o))) return bad;
    return item.required && ticked.length === 0 ? missing : [...ticked];
  }
  if (item.type !== '文本' && item.type !== '单选') return '';
  if (v !== undefined && typeof v !== 'string' && typeof v !== 'number') return bad;
  const answer = text(v);
  // An empty choice is let through here so that the next line can call it missing instead of
  // wrong.
  if (item.type === '单选' && answer !== '' && !item.options.includes(answer)) return bad;
  return item.required && answer === '' ? missing : answer;
}

/** Why the meeting takes no entry of this kind now, or null. */
function closed(m: MeetingRecord, type: 0 | 1, now: number): string | null {
  if (type === 1 && m.ctype !== 1) return '该活动不设展位';
  if (m.status === 0) return '暂不支持报名，请耐心等待审核';
  if (m.status === 2) return '暂不支持报名，请重新提交审核';
  // A deadline of 0 means none is set, and then only the end time closes the meeting. The
  // comparison is strict, so a sign-up in the very second of the deadline is still taken.
  if (m.jiezhitime && m.jiezhitime < now) return '报名时间已截止';
  if (m.endtime < now) return '活动已结束';
  return null;
}

/**
 * Checks run from the meeting to the form to an existing entry, and the sign-up is stored only
 * after all have passed, so a refused request leaves nothing behind.
 */
function formsubmit(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const f = ctx.params.formdata;
  if (!isRecord(f)) return refuse('报名资料有误');
  const meetings = meetingsOf(ctx.data);
  // The pattern runs before Number, so '12abc' or '1.5' finds no meeting.
  const meeting = /^\d+$/.test(text(f.formid)) ? meetings.get(Number(f.formid)) : undefined;
  if (!meeting) return refuse('活动不存在');
  const kind = text(f.type);
  // A missing kind is allowed and means an ordinary sign-up.
  if (kind !== '' && kind !== '0' && kind !== '1') return refuse('报名类型有误');
  const type = kind === '1' ? 1 : 0;
  const shut = closed(meeting, type, nowSeconds(ctx.data));
  if (shut) return refuse(shut);
  for (const [field, msg] of FIXED) if (text(f[field]).trim() === '') return refuse(msg);
  const mianji = type === 1 ? text(f.mianji).trim() : '';
  if (mianji !== '' && !/^\d+(\.\d+)?$/.test(mianji)) return refuse('需要面积请填写数字');
  const answers: Record<string, string | string[]> = {};
  // Answers are matched to items by position, both in the request and in what is kept: the second
  // item is read from form1 and stored as form1.
  for (const [i, item] of meeting.customForm.entries()) {
    const answer = answerOf(item, f[`form${i}`]);
    // A valid answer is a string or an array, so a plain object can only be the refusal.
    if (isRecord(answer)) return answer as Reply;
    answers[`form${i}`] = answer;
  }
  // Looked up per kind, so a member may hold a sign-up and a booth at the same meeting.
  if (meetings.entryOf(meeting.id, mid, type)) return refuse(type === 1 ? '您已预定过展位' : '您已报名');
  // Only an ordinary sign-up costs the meeting's price. With '500' the entry starts at status 0
  // and waits for payment; with '0', as for a booth, it starts at status 1.
  const totalprice = type === 0 ? meeting.price : '0';
  const paid = Number(totalprice) > 0;
  const entry = meetings.addSignup({
    meetingId: meeting.id,
    mid,
    type,
    truename: text(f.truename),
    zhiwei: text(f.zhiwei),
    company: text(f.company),
    tel: text(f.tel),
    mianji,
    remark: type === 1 ? text(f.remark) : '',
    answers,
    status: paid ? 0 : 1,
    totalprice,
  });
  const msg = paid ? '报名成功，请完成支付' : type === 1 ? '展位预定成功' : '报名成功';
  return { status: 1, msg, payorderid: entry.payorderid };
}

function orderList(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const meetings = meetingsOf(ctx.data);
  const meeting = meetings.get(idParam(ctx));
  if (!meeting) return refuse('活动不存在');
  if (meeting.mid !== mid) return refuse('仅发起人可查看报名列表');
  // A missing kind, '' and 0 list the sign-ups; any other text lists the booths.
  const type = ['', '0'].includes(text(ctx.params.type)) ? 0 : 1;
  // Filtered before paging, so a page is filled with rows of one kind. The answers are cloned so
  // that a caller changing a row cannot change the stored sign-up.
  const rows = meetings
    .signupsOf(meeting.id)
    .filter((s) => s.type === type)
    .map((s) => ({
      id: s.id,
      formid: s.meetingId,
      type: s.type,
      truename: s.truename,
      zhiwei: s.zhiwei,
      company: s.company,
      tel: s.tel,
      mianji: s.mianji,
      remark: s.remark,
      ...structuredClone(s.answers),
      createtime: s.createtime,
      status: s.status,
      totalprice: s.totalprice,
      mpid: cardIdOf(ctx.data, s.mid) || '',
    }));
  return { status: 1, data: pageOf(rows, ctx.params.pagenum, SIGNUPS_PER_PAGE) };
}

/**
 * Carries the same controller name as ApiActivePublish, with different actions, so both sets are
 * addressed as ApiActive.
 */
export const ApiActiveSignup: Controller = { name: 'ApiActive', actions: { getInfo, formsubmit, orderList } };
