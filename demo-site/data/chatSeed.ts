// The demo chat as it stands when a site starts: messages between the demo members (a few
// history pages between 林晓航 and 周雨桐), friend requests, the groups of circles 3, 5, 8, 12
// and 15 (group id = circle id + 100, the circle's founder owns it) and three plain groups.
import { circleSeed } from './circles';

export interface GroupSeed {
  id: number;
  name: string;
  owner: number;
  admins: readonly number[];
  /** Member ids, the owner included. */
  members: readonly number[];
  gonggao: string;
}

/** Admins of the circles' groups, by group id. */
const CIRCLE_GROUP_ADMINS: Record<number, number[]> = { 112: [4] };

export const groupSeed: readonly GroupSeed[] = [
  ...circleSeed.map((c) => ({
    id: c.id + 100,
    name: c.name,
    owner: c.owner,
    admins: CIRCLE_GROUP_ADMINS[c.id + 100] ?? [],
    members: c.members,
    gonggao: `欢迎加入「${c.name}」群聊`,
  })),
  { id: 201, name: 'Velquor 产品交流群', owner: 1, admins: [2], members: [1, 2, 3, 4], gonggao: '新版本上线，欢迎反馈' },
  { id: 202, name: '周末羽毛球', owner: 4, admins: [], members: [2, 3, 4], gonggao: '' },
  { id: 203, name: '项目合作群', owner: 3, admins: [], members: [1, 3], gonggao: '' },
];

export interface MessageSeed {
  from: number;
  /** The recipient of a one-to-one message; 0 in a group. */
  to: number;
  groupid: number;
  msgtype: string;
  content: string;
  /** Seconds before the site started. */
  ago: number;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

/** 45 messages between members 1 and 2 over three days: three history pages of 20. */
function longConversation(): MessageSeed[] {
  const lines = ['早上好', '上次说的方案看了吗？', '看了，整体不错', '报价还能再谈谈', '下午电话聊', '好的 [微笑]', '资料发你邮箱了', '收到，谢谢'];
  const out: MessageSeed[] = [];
  for (let i = 0; i < 45; i++) {
    const from = i % 2 === 0 ? 2 : 1;
    out.push({ from, to: 3 - from, groupid: 0, msgtype: 'text', content: `${lines[i % lines.length]}（${i + 1}）`, ago: 3 * DAY - i * 95 * MINUTE });
  }
  // The last three are from 周雨桐 and not read yet.
  out.push(
    { from: 2, to: 1, groupid: 0, msgtype: 'text', content: '明天的会改到十点', ago: 20 * MINUTE },
    { from: 2, to: 1, groupid: 0, msgtype: 'image', content: '/static/img/demo/intro-office.png', ago: 19 * MINUTE },
    { from: 2, to: 1, groupid: 0, msgtype: 'text', content: '地址见图 [点赞]', ago: 18 * MINUTE },
  );
  return out;
}

export const messageSeed: readonly MessageSeed[] = [
  ...longConversation(),
  { from: 3, to: 1, groupid: 0, msgtype: 'text', content: '林总，周末有空喝茶吗？', ago: 2 * DAY },
  { from: 1, to: 3, groupid: 0, msgtype: 'text', content: '有空，周六下午吧', ago: 2 * DAY - HOUR },
  { from: 1, to: 3, groupid: 0, msgtype: 'text', content: '地点你定', ago: 3 * HOUR },
  { from: 1, to: 3, groupid: 0, msgtype: 'text', content: '对了，带上样品', ago: 3 * HOUR - MINUTE },
  { from: 4, to: 2, groupid: 0, msgtype: 'text', content: '雨桐，供应链那个对接人是谁？', ago: 5 * HOUR },
  { from: 2, to: 4, groupid: 0, msgtype: 'text', content: '我把名片推给你', ago: 4 * HOUR },
  { from: 2, to: 4, groupid: 0, msgtype: 'text', content: '稍等', ago: HOUR },
  { from: 2, to: 0, groupid: 103, msgtype: 'text', content: '本月共读《原则》，周五线上分享', ago: DAY },
  { from: 1, to: 0, groupid: 103, msgtype: 'text', content: '报名 +1', ago: DAY - 10 * MINUTE },
  ...Array.from({ length: 10 }, (_, i): MessageSeed => ({
    from: i % 2 === 0 ? 1 : 4,
    to: 0,
    groupid: 112,
    msgtype: 'text',
    content: ['储能项目进展同步', '下周去工厂参观', '名单已经报上去了', '光伏板报价更新了', '欢迎新朋友'][i % 5]!,
    ago: 6 * HOUR - i * 20 * MINUTE,
  })),
  { from: 1, to: 0, groupid: 201, msgtype: 'text', content: '新版本上线了，大家试试', ago: 2 * HOUR },
];

/** Unread messages by member and conversation when the site starts ("p<a>-<b>" or "g<group id>"). */
export const unreadSeed: readonly (readonly [number, string, number])[] = [
  [1, 'p1-2', 3],
  [3, 'p1-3', 2],
  [3, 'g112', 10],
  [4, 'p2-4', 1],
];

export interface FriendRequestSeed {
  from: number;
  to: number;
  remark: string;
  /** 0 waiting, 1 accepted, 2 refused. */
  status: number;
}

export const friendRequestSeed: readonly FriendRequestSeed[] = [
  { from: 2, to: 1, remark: '', status: 1 },
  { from: 4, to: 1, remark: '王总', status: 0 },
  { from: 3, to: 2, remark: '', status: 0 },
];

/** The index letter of each demo member's name. */
export const nameLetters: Readonly<Record<number, string>> = { 1: 'L', 2: 'Z', 3: 'C', 4: 'W' };

/** Where the demo members were last seen (member 1 has not shared a position). */
export const positionSeed: Readonly<Record<number, { latitude: number; longitude: number }>> = {
  2: { latitude: 31.2243, longitude: 121.4768 },
  3: { latitude: 31.2397, longitude: 121.4998 },
  4: { latitude: 35.1052, longitude: 118.3537 },
};

/** Province and city of each member's code. */
export const memberHomes: Readonly<Record<number, readonly [string, string]>> = {
  1: ['上海', '黄浦'],
  2: ['上海', '徐汇'],
  3: ['上海', '浦东'],
  4: ['山东', '临沂'],
};
