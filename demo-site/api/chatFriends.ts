// ApiChat, friends: the contact book, friend requests, remarks, ending a friendship, nearby
// members and the chat profile; ApiMy: storing the position and the member code.
import { cardsOf } from '../data/cards';
import { chatOf, groupKey, isGroupMember, markRead, pairKey, unreadIn } from '../data/chat';
import { memberHomes } from '../data/chatSeed';
import { relationsOf } from '../data/relations';
import type { SiteData } from '../state';
import { coordinate } from './address';
import { idParam, pageOf } from './cardRequests';
import { signedIn, NO_MEMBER, NOT_IN_GROUP } from './chatAccess';
import { byLetter, LETTERS, letterOf, memberBrief, remarkOf, text } from './chatRows';
import type { ApiContext, Controller, Reply } from './types';

/**
 * Answers the contact book, friend request, remark, nearby and profile calls, each inside
 * `signedIn`, so a guest gets the sign-in reply before any data is read. Friendships live in the
 * relations store; requests, remarks, positions and read marks live in the chat store. A request
 * moves from `sendRequest` to `answerRequest`, and only acceptance writes the friendship. Remarks
 * are kept under the owner's id and a key, `p` plus an id for a member or the group's key.
 * Positions stored through `ApiMy/save` are what `nearby` later measures.
 */
const REQUEST_PAGE = 10;
const NEARBY_PAGE = 10;
/** Metres per degree of latitude. */
const METRES_PER_DEGREE = 111_320;

/**
 * Status 0 is a waiting request, 1 an accepted and 2 a refused one; only the waiting ones
 * addressed to the member count.
 */
const waitingFor = (data: SiteData, mid: number) => chatOf(data).requests.filter((r) => r.to === mid && r.status === 0).length;

/**
 * Builds one row of the contact book as `mid` sees it: the remark and the unread count are that
 * member's own, while the name and picture are the friend's.
 */
function friendEntry(data: SiteData, mid: number, friend: number, origin: string) {
  const m = memberBrief(data, friend, origin);
  return { sendmid: friend, mpid: m.mpid, headimg: m.headimg, nickname: m.nickname, remark: remarkOf(data, mid, `p${friend}`), unreadnum: unreadIn(chatOf(data), mid, pairKey(mid, friend)) };
}

/** The member's friends whose name, remark or phone number holds the keyword. */
function friendsMatching(ctx: ApiContext, mid: number, keyword: string) {
  // Entries are built before the filter because it searches their nickname and remark; the phone
  // number is not in the entry and is read from the member. An empty keyword keeps every friend.
  return relationsOf(ctx.data)
    .friendsOf(mid)
    .map((f) => ({ f, entry: friendEntry(ctx.data, mid, f, ctx.origin) }))
    .filter(({ f, entry }) => !keyword || [entry.nickname, entry.remark, ctx.data.members.get(f)?.tel ?? ''].some((t) => t.includes(keyword)));
}

/** "800m" or "1.2km" on a flat map scaled by the latitude: close enough for a list. */
export function distanceText(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): { metres: number; text: string } {
  // A degree of longitude shrinks towards the poles by the cosine of the latitude. At 60° the
  // scale is 0.5, so one degree east counts as 55,660 metres instead of 111,320.
  const scale = Math.cos((from.latitude * Math.PI) / 180);
  const metres = Math.hypot(to.latitude - from.latitude, (to.longitude - from.longitude) * scale) * METRES_PER_DEGREE;
  // Two points 0.01° of latitude apart are 1113.2 metres from each other, shown as "1.1km". The
  // unrounded metres go along for sorting.
  return { metres, text: metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km` };
}

/**
 * Settles a waiting request once. All checks come before the status is written, so a refused call
 * changes nothing; acceptance then adds the friendship, keeps the remark and tells the requester.
 */
function answerRequest(ctx: ApiContext, mid: number): Reply {
  // Matching the receiver as well as the id keeps members from answering requests sent to others.
  const request = chatOf(ctx.data).requests.find((r) => r.id === idParam(ctx) && r.to === mid);
  if (!request) return { status: 0, msg: '申请不存在' };
  if (request.status !== 0) return { status: 0, msg: '该申请已处理' };
  const status = idParam(ctx, 'status');
  // A missing or malformed status reads as 0 and ends here, so a request cannot be put back to
  // waiting.
  if (status !== 1 && status !== 2) return { status: 0, msg: '操作有误' };
  request.status = status;
  // A refusal stops here: no friendship, no remark and no notice to the requester.
  if (status === 2) return { status: 1, msg: '已拒绝' };
  relationsOf(ctx.data).addFriends(request.from, request.to);
  // The remark belongs to the requester, so it is stored under their id: when 3 asked 4, the key
  // is `3:p4`. An empty remark writes nothing.
  if (request.remark) chatOf(ctx.data).remarks.set(`${request.from}:p${request.to}`, request.remark);
  const name = memberBrief(ctx.data, mid, ctx.origin).nickname;
  chatOf(ctx.data).notify(request.from, { type: 'tokefu', data: { title: '好友申请', content: `${name} 已同意你的好友申请` } });
  return { status: 1, msg: '已同意' };
}

/**
 * Stores a new request and notifies the asked member. `sendfriend` has already made sure that `to`
 * exists and is not the asking member.
 */
function sendRequest(ctx: ApiContext, mid: number, to: number): Reply {
  if (relationsOf(ctx.data).areFriends(mid, to)) return { status: 0, msg: '你们已经是好友了' };
  const store = chatOf(ctx.data);
  // Only a waiting request blocks another one; after a refusal the member may ask again.
  if (store.requests.some((r) => r.from === mid && r.to === to && r.status === 0)) return { status: 0, msg: '已发送过好友申请，请等待对方同意' };
  // A remark that is not text becomes empty, and a long one is cut to 30 characters, whereas
  // `setbeizhu` refuses a long one.
  const remark = typeof ctx.params.remark === 'string' ? ctx.params.remark.trim().slice(0, 30) : '';
  store.requests.push({ id: store.next.request++, from: mid, to, remark, status: 0, time: Math.floor(Date.now() / 1000) });
  const name = memberBrief(ctx.data, mid, ctx.origin).nickname;
  store.notify(to, { type: 'tokefu', data: { title: '好友申请', content: `${name} 请求添加你为朋友`, tourl: '/pagesB/chat/newfriends' } });
  return { status: 1, msg: '好友申请已发送' };
}

/** The remark of `tomid` or of the group `groupid`, as the member set it. */
function remarkKey(ctx: ApiContext, mid: number): string | Reply {
  // Gives the key as a string or, when the target is not allowed, the refusal to send; callers
  // tell them apart with `typeof`. A `groupid` above 0 wins over `tomid`.
  const groupid = idParam(ctx, 'groupid');
  if (groupid) return isGroupMember(chatOf(ctx.data), groupid, mid) ? groupKey(groupid) : NOT_IN_GROUP;
  const tomid = idParam(ctx, 'tomid');
  return tomid && ctx.data.members.has(tomid) ? `p${tomid}` : NO_MEMBER;
}

export const ApiChatFriends: Controller = {
  name: 'ApiChat',
  actions: {
    /** GET: the side bar's letters and the waiting requests; POST: the friends under their letters. */
    getfriends: (ctx) =>
      signedIn(ctx, (mid) => {
        if (ctx.method === 'GET') return { status: 1, letterList: LETTERS, newcount: waitingFor(ctx.data, mid) };
        const found = friendsMatching(ctx, mid, text(ctx, 'keyword'));
        // The whole book comes on page 1.
        const page = idParam(ctx, 'pagenum') > 1 ? [] : found;
        // `count` is taken from all matches, not from the page, so it stays right on the empty
        // later pages.
        return { status: 1, datalist: byLetter(page.map(({ f, entry }) => ({ letter: letterOf(ctx.data, f), entry }))), count: found.length };
      }),

    /** GET: the member to ask and one's own nickname; POST: the request with its remark. */
    sendfriend: (ctx) =>
      signedIn(ctx, (mid) => {
        // These checks serve both methods, so the preview refuses the same targets as the sending
        // does. A malformed id reads as 0 and gets the same answer as an unknown member.
        const to = idParam(ctx, 'sendmid');
        if (!to || !ctx.data.members.has(to)) return NO_MEMBER;
        if (to === mid) return { status: 0, msg: '不能添加自己为好友' };
        if (ctx.method === 'POST') return sendRequest(ctx, mid, to);
        const { id, headimg, nickname } = memberBrief(ctx.data, to, ctx.origin);
        return { status: 1, data: { id, headimg, nickname }, nickname: memberBrief(ctx.data, mid, ctx.origin).nickname };
      }),

    getnewfriends: (ctx) =>
      signedIn(ctx, (mid) => {
        // `filter` makes a new array, so sorting it leaves the stored requests in their order.
        // Times are whole seconds, so requests of the same second are ordered by id, newest first.
        const rows = chatOf(ctx.data)
          .requests.filter((r) => r.to === mid)
          .sort((a, b) => b.time - a.time || b.id - a.id)
          .map((r) => {
            const from = memberBrief(ctx.data, r.from, ctx.origin);
            return { id: r.id, headimg: from.headimg, nickname: from.nickname, status: r.status };
          });
        return { status: 1, datalist: pageOf(rows, ctx.params.pagenum, REQUEST_PAGE), count: rows.length };
      }),

    setfriendsst: (ctx) => signedIn(ctx, (mid) => answerRequest(ctx, mid)),

    delmember: (ctx) =>
      signedIn(ctx, (mid) => {
        // The parameter `mid` names the friend to remove, not the asking member.
        const other = idParam(ctx, 'mid');
        // The removal comes first and its result decides: for someone who is no friend, the remark
        // and the read mark stay untouched.
        if (!relationsOf(ctx.data).removeFriends(mid, other)) return { status: 0, msg: '对方不是你的好友' };
        chatOf(ctx.data).remarks.delete(`${mid}:p${other}`);
        // Marks the pair's conversation read for the asking member, whose contact book no longer
        // has a row to show its unread count.
        markRead(ctx.data, mid, pairKey(mid, other));
        return { status: 1, msg: '删除成功' };
      }),

    /** The member's remark of a friend or a group: `remark` for the remark page, `data` for the settings. */
    getbeizhu: (ctx) =>
      signedIn(ctx, (mid) => {
        const key = remarkKey(ctx, mid);
        if (typeof key !== 'string') return key;
        const remark = remarkOf(ctx.data, mid, key);
        return { status: 1, remark, data: remark };
      }),

    setbeizhu: (ctx) =>
      signedIn(ctx, (mid) => {
        const key = remarkKey(ctx, mid);
        if (typeof key !== 'string') return key;
        const remark = text(ctx, 'remark');
        if (!remark) return { status: 0, msg: '请输入备注' };
        if (remark.length > 30) return { status: 0, msg: '备注不能超过30字' };
        // The same `member:key` form that `answerRequest` writes, so a remark set here replaces
        // the one sent with the request.
        chatOf(ctx.data).remarks.set(`${mid}:${key}`, remark);
        return { status: 1, msg: '设置成功' };
      }),

    nearby: (ctx) =>
      signedIn(ctx, (mid) => {
        const latitude = coordinate(ctx.params.latitude, 90);
        const longitude = coordinate(ctx.params.longitude, 180);
        // Compared with null and not tested for falsiness, because 0 is a valid coordinate on the
        // equator or the prime meridian.
        if (latitude === null || longitude === null) return { status: 0, msg: '位置信息无效' };
        const relations = relationsOf(ctx.data);
        // Only members with a stored position can appear; the asking member and positions without
        // a member are dropped.
        const rows = [...chatOf(ctx.data).positions]
          .filter(([other]) => other !== mid && ctx.data.members.has(other))
          .map(([other, at]) => {
            const m = memberBrief(ctx.data, other, ctx.origin);
            const card = cardsOf(ctx.data).byMember(other);
            const far = distanceText({ latitude, longitude }, at);
            // In this row `sex` is 2 for a card with 1, 1 for any other card and 0 without a card,
            // and `remark` carries the company, not the member's own remark.
            const row = {
              id: other, headimg: m.headimg, nickname: m.nickname, sex: card ? (card.sex === 1 ? 2 : 1) : 0, juli: far.text,
              remark: card?.company ?? '', status: relations.areFriends(mid, other) ? 1 : 0, tel: ctx.data.members.get(other)?.tel ?? '',
            };
            // The numeric distance travels beside the row for the sort and is dropped afterwards;
            // as text, "1.2km" would come before "800m".
            return { row, metres: far.metres };
          })
          .sort((a, b) => a.metres - b.metres)
          .map(({ row }) => row);
        return { status: 1, data: pageOf(rows, ctx.params.pagenum, NEARBY_PAGE), count: rows.length };
      }),

    getmember: (ctx) =>
      signedIn(ctx, (mid) => {
        const { id, headimg, nickname } = memberBrief(ctx.data, mid, ctx.origin);
        return { status: 1, member: { id, headimg, nickname, tel: ctx.data.members.get(mid)?.tel ?? '' } };
      }),
  },
};

export const ApiMyChat: Controller = {
  name: 'ApiMy',
  actions: {
    /** Stores the member's position; empty values clear it (no position is made up). */
    save: (ctx) =>
      signedIn(ctx, (mid) => {
        const positions = chatOf(ctx.data).positions;
        // Both values must be empty to clear the position. With only one of them empty, the
        // request goes on to the coordinate checks below.
        if (text(ctx, 'latitude') === '' && text(ctx, 'longitude') === '') {
          positions.delete(mid);
          return { status: 1, msg: '保存成功' };
        }
        const latitude = coordinate(ctx.params.latitude, 90);
        const longitude = coordinate(ctx.params.longitude, 180);
        if (latitude === null || longitude === null) return { status: 0, msg: '位置信息无效' };
        positions.set(mid, { latitude, longitude });
        return { status: 1, msg: '保存成功' };
      }),

    getMemberCode: (ctx) =>
      signedIn(ctx, (mid) => {
        const { headimg, nickname } = memberBrief(ctx.data, mid, ctx.origin);
        // A member without a listed home gets an empty province and city.
        const [province, city] = memberHomes[mid] ?? ['', ''];
        return { status: 1, userinfo: { headimg, nickname, province, city, qrcode: `${ctx.origin}/static/img/demo/membercode-${mid}.png` } };
      }),
  },
};
