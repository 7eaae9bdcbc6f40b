// ApiActive, publishing: the record to edit, publishing and saving a meeting with its custom
// sign-up form, the builder's permission and the publishing front page.
//
// A save without a meeting id keeps the member's one draft (a second save replaces it, so saving
// twice makes no second meeting); publishing without an id publishes that draft, written over with
// what is sent, or a new meeting. The demo site approves what is published at once.
import { cardsOf } from '../data/cards';
import { meetingsOf, type MeetingRecord, type NewMeeting } from '../data/meetings';
import { idParam, SIGN_IN } from './cardRequests';
import { editRecord } from './activeRows';
import { readBasics, readExtras, readItems, type Basics, type Extras } from './activeForms';
import { siteUrl } from './postRows';
import type { ApiContext, Controller, Reply } from './types';

const NO_CARD: Reply = { status: 0, ismingpian: 1, msg: '请先创建名片' };
export const FREE_CREATIONS = 3;
const COVERS = { set_pic: '/static/img/meeting/default_meeting.png', set_pic2: '/static/img/meeting/default_activity.png' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isReply = (v: unknown): v is Reply => isRecord(v) && typeof v.status === 'number';
const refuse = (msg: string): Reply => ({ status: 0, msg });
const digits = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0);

/** The member's own meeting `id`, or the refusal's text. */
function ownMeeting(ctx: ApiContext, id: number): MeetingRecord | string {
  const meeting = meetingsOf(ctx.data).get(id);
  if (!meeting) return '活动不存在';
  return meeting.mid === ctx.session.mid ? meeting : '只能编辑自己发布的活动';
}

function detail(ctx: ApiContext): Reply {
  if (!ctx.session.mid) return SIGN_IN;
  const covers = { set_pic: siteUrl(ctx.origin, COVERS.set_pic), set_pic2: siteUrl(ctx.origin, COVERS.set_pic2) };
  const id = idParam(ctx);
  if (!id) return { status: 1, pagecontent: [], ...covers };
  const meeting = ownMeeting(ctx, id);
  if (typeof meeting === 'string') return refuse(meeting);
  return { status: 1, data: editRecord(ctx, meeting), pagecontent: structuredClone(meeting.pagecontent), ...covers };
}

interface Sent {
  basics: Basics;
  extras: Extras;
  /** The new custom form; undefined leaves it as it is. */
  items: NewMeeting['customForm'] | undefined;
  /** The edited meeting's id; 0 for a new one. */
  id: number;
}

/** What a publish or save request sends, or the refusal. */
function readSent(ctx: ApiContext): Sent | Reply {
  const basics = readBasics(ctx.params.newinfo);
  if (typeof basics === 'string') return refuse(basics);
  const extras = readExtras(ctx, ctx.params.formdata);
  if (typeof extras === 'string') return refuse(extras);
  const items = readItems(ctx.params.items);
  if (typeof items === 'string') return refuse(items);
  const record = isRecord(ctx.params.formdata) ? ctx.params.formdata : {};
  return { basics, extras, items: items ?? undefined, id: basics.id || digits(record.id) };
}

/** Writes the sent fields over a meeting's (or a draft's). */
function apply(target: NewMeeting, sent: Sent): void {
  const { id: _edited, ...basics } = sent.basics;
  Object.assign(target, basics, sent.extras);
  if (sent.items) target.customForm = sent.items;
}

function blank(mid: number): NewMeeting {
  return {
    mid, ctype: 0, name: '', pic: '', starttime: 0, endtime: 0, jiezhitime: 0, price: '0', address: '', city: '', latitude: '', longitude: '',
    num: 0, zhuban: [], chengban: [], mianji: '', pics: [], remark: '', contact_type: [], tel: '', zhubanren: '', status: 0, reject_reason: '',
    isplat: 0, qids: [], pagecontent: [], customForm: [],
  };
}

function create(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  if (!cardsOf(ctx.data).byMember(mid)) return NO_CARD;
  const sent = readSent(ctx);
  if (isReply(sent)) return sent;
  if (sent.extras.zhubanren === '') return refuse('请填写联系人');
  if (sent.extras.tel === '') return refuse('请填写联系电话');
  const meetings = meetingsOf(ctx.data);
  if (sent.id) {
    const meeting = ownMeeting(ctx, sent.id);
    if (typeof meeting === 'string') return refuse(meeting);
    apply(meeting, sent);
    Object.assign(meeting, { status: 1, reject_reason: '' });
    return { status: 1, msg: '修改成功', id: meeting.id };
  }
  const fields = meetings.drafts.get(mid) ?? blank(mid);
  apply(fields, sent);
  const meeting = meetings.add({ ...fields, status: 1, reject_reason: '' });
  meetings.drafts.delete(mid);
  meetings.published.set(mid, (meetings.published.get(mid) ?? 0) + 1);
  return { status: 1, msg: '发布成功', id: meeting.id };
}

function save(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const sent = readSent(ctx);
  if (isReply(sent)) return sent;
  const meetings = meetingsOf(ctx.data);
  if (sent.id) {
    const meeting = ownMeeting(ctx, sent.id);
    if (typeof meeting === 'string') return refuse(meeting);
    apply(meeting, sent);
    return { status: 1, msg: '保存成功' };
  }
  const draft = meetings.drafts.get(mid) ?? blank(mid);
  apply(draft, sent);
  meetings.drafts.set(mid, draft);
  return { status: 1, msg: '已保存草稿' };
}

function createBefore(ctx: ApiContext): Reply {
  const mid = ctx.session.mid;
  if (!mid) return SIGN_IN;
  const used = meetingsOf(ctx.data).published.get(mid) ?? 0;
  return {
    status: 1,
    data: {
      lita: ['圈内成员一键报名，报名表自动汇总', '支持免费与收费活动，费用直达账户', '自定义报名表，收集你需要的信息'],
      liji: ['会议与展位一起招募，展位单独预定', '参会人员名单实时查看，可一键联系', '往期图片视频展示，提升会议影响力'],
      tips: ['林晓航 刚刚发布了「天使投资人闭门会」', '陈嘉明 的「2027储能产业峰会」已有多人报名', '升级圈主可无限次创建活动会议'],
      free_num: Math.max(0, FREE_CREATIONS - used),
      remark: '发布后将在24小时内完成审核，演示站即时通过。',
    },
  };
}

export const ApiActivePublish: Controller = {
  name: 'ApiActive',
  actions: {
    detail,
    create,
    save,
    /** The builder may open; a guest is sent to sign in. */
    meetingCustomForm: (ctx) => (ctx.session.mid ? { status: 1, msg: '' } : SIGN_IN),
    createBefore,
  },
};
