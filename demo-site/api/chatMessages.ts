// ApiChat, conversations: the chat screen's head and history, deleting a message, the history
// search, the message centre's conversation list and the complaint form.
import { chatOf, isGroupMember, markRead, messagesOf, unreadIn, type StoredConversation } from '../data/chat';
import { idParam, pageOf } from './cardRequests';
import { conversationOf, signedIn, NO_MEMBER, NOT_IN_GROUP } from './chatAccess';
import { groupRow, memberBrief, messageRow, text } from './chatRows';
import { timeAgo } from './postRows';
import type { ApiContext, Controller, Reply } from './types';
import type { SiteData } from '../state';

/** History, search and conversation pages. */
export const HISTORY_PAGE = 20;
export const CONVERSATION_PAGE = 10;
const COMPLAINT_LIMIT = 2000;
/**
 * Accepts an http or https address, or a path with a single leading slash, and no whitespace
 * anywhere. '/uploads/b.png' passes; '//host/a.png' is stopped by the lookahead, and
 * 'javascript:alert(1)' matches neither form.
 */
const PICTURE = /^(https?:\/\/|\/(?!\/))\S+$/i;

/**
 * One list row as `viewer` sees it: the last message and the unread count leave out what is not
 * theirs, while `mid` and `tomid` stay as stored and are not swapped for the viewer. `lastAt` is 0
 * when no message is visible, which `conversationsOf` uses to drop and sort rows.
 */
function conversationRow(data: SiteData, conv: StoredConversation, viewer: number, origin: string) {
  const store = chatOf(data);
  const last = messagesOf(store, conv.key, viewer).at(-1);
  const one = memberBrief(data, conv.mid, origin);
  const other = memberBrief(data, conv.tomid, origin);
  const group = conv.groupid ? store.groups.get(conv.groupid) : undefined;
  return {
    id: conv.id,
    mid: conv.mid,
    tomid: conv.tomid,
    nickname: one.nickname,
    headimg: one.headimg,
    tonickname: conv.groupid ? '' : other.nickname,
    toheadimg: conv.groupid ? '' : other.headimg,
    groupid: conv.groupid,
    groupname: group?.name ?? '',
    group: group ? groupRow(data, group, origin).group : [],
    newtime: last ? timeAgo(last.createtime) : '',
    msgtype: last?.msgtype ?? 'text',
    content: last?.content ?? '',
    noreadcount: unreadIn(store, viewer, conv.key),
    lastAt: last?.createtime ?? 0,
  };
}

/** The member's conversations with at least one message, the latest first. */
function conversationsOf(data: SiteData, mid: number, origin: string) {
  const store = chatOf(data);
  // Membership is checked on each call, so a group disappears from the list as soon as the member
  // leaves it. The `lastAt` test also drops conversations whose messages are all hidden from this
  // member, for example after `clearAll`. `lastAt` itself is taken off at the end because it only
  // serves the sorting.
  return [...store.conversations.values()]
    .filter((c) => !c.hiddenFor.has(mid))
    .filter((c) => (c.groupid ? isGroupMember(store, c.groupid, mid) : c.mid === mid || c.tomid === mid))
    .map((c) => conversationRow(data, c, mid, origin))
    .filter((row) => row.lastAt > 0)
    .sort((a, b) => b.lastAt - a.lastAt)
    .map(({ lastAt: _, ...row }) => row);
}

export const ApiChatMessages: Controller = {
  name: 'ApiChat',
  actions: {
    message(ctx) {
      const access = conversationOf(ctx);
      if ('refusal' in access) return access.refusal;
      const { conv } = access;
      const store = chatOf(ctx.data);
      const tomid = idParam(ctx, 'tomid');
      const group = conv.groupid ? store.groups.get(conv.groupid) : undefined;
      // In a group chat `tomid` is normally 0, which gives an empty object here, just as `group`
      // is an empty list in a chat between two members.
      const partner = tomid && ctx.data.members.has(tomid) ? memberBrief(ctx.data, tomid, ctx.origin) : {};
      return {
        status: 1,
        nowtime: Math.floor(Date.now() / 1000),
        tomember: partner,
        group: group ? { id: group.id, groupname: group.name } : [],
        contactid: conv.id,
      };
    },

    getmessagelist(ctx) {
      const access = conversationOf(ctx);
      if ('refusal' in access) return access.refusal;
      const { conv, mid } = access;
      const all = messagesOf(chatOf(ctx.data), conv.key, mid);
      const n = Math.max(1, idParam(ctx, 'pagenum'));
      // Pages are counted back from the newest message while each stays oldest first. With 48
      // messages, page 1 is 28 to 48, page 2 is 8 to 28 and page 3 is 0 to 8. Page 4 gets an end
      // of -12, and the `end > 0` test is needed because `slice` would read a negative end as
      // counted from the back and return old messages again.
      const end = all.length - (n - 1) * HISTORY_PAGE;
      const page = end > 0 ? all.slice(Math.max(0, end - HISTORY_PAGE), end) : [];
      // Only the newest page marks the conversation as read; scrolling up through older pages
      // leaves the count alone.
      if (n === 1) markRead(ctx.data, mid, conv.key);
      return { status: 1, data: page.map((m) => messageRow(ctx.data, m, ctx.origin)) };
    },

    delmsg: (ctx) =>
      signedIn(ctx, (mid) => {
        const store = chatOf(ctx.data);
        const m = store.messages.find((x) => x.id === idParam(ctx));
        // A message counts as existing only if this member can see it: not hidden from them, and
        // either in a group they still belong to or sent by or to them.
        const visible = m && !m.hiddenFor.has(mid) && (m.groupid ? isGroupMember(store, m.groupid, mid) : m.mid === mid || m.tomid === mid);
        if (!m || !visible) return { status: 0, msg: '消息不存在' };
        // One's own message goes for everybody; a received one only from one's own history.
        if (m.mid === mid) store.messages.splice(store.messages.indexOf(m), 1);
        else m.hiddenFor.add(mid);
        return { status: 1, msg: '删除成功' };
      }),

    oldMessage(ctx) {
      const access = conversationOf(ctx);
      if ('refusal' in access) return access.refusal;
      const keyword = text(ctx, 'keyword');
      // With a keyword only text messages are searched, since the content of media is a file
      // address; without one, every kind is returned. `filter` makes a new array, so reversing it
      // in place does not disturb the array it came from.
      const found = messagesOf(chatOf(ctx.data), access.conv.key, access.mid)
        .filter((m) => !keyword || (m.msgtype === 'text' && m.content.includes(keyword)))
        .reverse();
      return { status: 1, data: pageOf(found, ctx.params.pagenum, HISTORY_PAGE).map((m) => messageRow(ctx.data, m, ctx.origin)) };
    },

    index: (ctx) =>
      signedIn(ctx, (mid) => {
        const keyword = text(ctx, 'keyword');
        // The name the member sees for the row: the group's, or that of whichever side is not the
        // member. The keyword is matched against it and the last message's content, not against
        // older messages.
        const shown = (r: Omit<ReturnType<typeof conversationRow>, 'lastAt'>) => (r.groupid ? [r.groupname] : [r.mid === mid ? r.tonickname : r.nickname]);
        const rows = conversationsOf(ctx.data, mid, ctx.origin).filter((r) => !keyword || [...shown(r), r.content].some((t) => t.includes(keyword)));
        const store = chatOf(ctx.data);
        return {
          status: 1,
          datalist: pageOf(rows, ctx.params.pagenum, CONVERSATION_PAGE),
          newcount: store.requests.filter((r) => r.to === mid && r.status === 0).length,
          unreadnum: ctx.data.unread.get(mid) ?? 0,
        };
      }),

    delChat: (ctx) =>
      signedIn(ctx, (mid) => {
        const conv = [...chatOf(ctx.data).conversations.values()].find((c) => c.id === idParam(ctx));
        if (!conv) return { status: 0, msg: '会话不存在' };
        conv.hiddenFor.add(mid);
        // Without this the hidden conversation's unread messages would stay in the member's
        // `unreadnum` with no row in the list to open.
        markRead(ctx.data, mid, conv.key);
        return { status: 1, msg: '删除成功' };
      }),

    jubao: (ctx) => signedIn(ctx, (mid) => complain(ctx, mid)),
  },
};

/**
 * The checks run from target to text to pictures, and the complaint is stored only after the last
 * one, so a refusal leaves nothing behind.
 */
function complain(ctx: ApiContext, mid: number): Reply {
  const store = chatOf(ctx.data);
  const groupid = idParam(ctx, 'groupid');
  const tomid = idParam(ctx, 'tomid');
  // A `groupid` takes precedence: then only membership counts and `tomid` is not checked. Without
  // one, `tomid` must name an existing member.
  if (groupid ? !isGroupMember(store, groupid, mid) : !tomid || !ctx.data.members.has(tomid)) return groupid ? NOT_IN_GROUP : NO_MEMBER;
  const content = typeof ctx.params.content === 'string' ? ctx.params.content : '';
  if (!content.trim()) return { status: 0, msg: '请输入投诉内容' };
  if (content.length > COMPLAINT_LIMIT) return { status: 0, msg: `投诉内容不能超过${COMPLAINT_LIMIT}字` };
  const raw = typeof ctx.params.pics === 'string' ? ctx.params.pics : '';
  // Splitting an empty text gives a list with one empty entry, which PICTURE would refuse, so a
  // complaint without pictures needs its own case.
  const pics = raw ? raw.split(',') : [];
  if (pics.length > 9) return { status: 0, msg: '最多上传9张图片' };
  if (!pics.every((p) => PICTURE.test(p))) return { status: 0, msg: '图片格式不正确' };
  store.complaints.push({ mid, tomid, groupid, content, pics, time: Math.floor(Date.now() / 1000) });
  return { status: 1, msg: '提交成功，我们会尽快处理' };
}
