// ApiChat, groups: the group list, founding a group, the settings page with its members, name,
// remark and announcement, removing and leaving, and the admins. The site checks every role:
// only the owner renames the group, edits the announcement and appoints or removes admins; the
// owner and the admins remove members; everybody but the owner may leave.
import { chatOf, groupKey, isGroupMember, markRead, memberOfRow, type StoredGroup } from '../data/chat';
import { relationsOf } from '../data/relations';
import { idParam, pageOf } from './cardRequests';
import { signedIn, NOT_IN_GROUP } from './chatAccess';
import { byLetter, groupMemberRow, groupRow, LETTERS, letterOf, memberBrief, remarkOf, text } from './chatRows';
import type { ApiContext, Controller, Reply } from './types';

const GROUP_PAGE = 10;
const MEMBER_PAGE = 20;
/** Members shown on the settings page; the rest on the all-members page. */
const DETAIL_MEMBERS = 14;
/**
 * Counts only appointed admins. The owner is kept in `g.owner` and refused by `setAdmin`, so a
 * full group has the owner plus ten.
 */
export const ADMIN_LIMIT = 10;
const NAME_LIMIT = 30;

type Role = 'owner' | 'admin' | 'member';
/**
 * The owner is tested first. An id that is in neither place also comes out as 'member', even for
 * somebody outside the group, so membership has to be checked before this is asked.
 */
const roleIn = (g: StoredGroup, mid: number): Role => (g.owner === mid ? 'owner' : g.admins.has(mid) ? 'admin' : 'member');

const ONLY_OWNER = (what: string): Reply => ({ status: 0, msg: `只有群主可以${what}` });
const ONLY_MANAGERS = (what: string): Reply => ({ status: 0, msg: `只有群主或管理员可以${what}` });

/** The group of `key` the member belongs to, with the member's role. */
function groupFor(ctx: ApiContext, mid: number, key = 'groupid'): { g: StoredGroup; role: Role } | Reply {
  const g = chatOf(ctx.data).groups.get(idParam(ctx, key));
  // An unknown group and a group without this member get the same refusal, so callers handle a
  // single case.
  if (!g || !isGroupMember(chatOf(ctx.data), g.id, mid)) return NOT_IN_GROUP;
  return { g, role: roleIn(g, mid) };
}

/** The membership row `id` of a group the member belongs to. */
function rowFor(ctx: ApiContext, mid: number): { g: StoredGroup; role: Role; target: number } | Reply {
  // The id here is a membership row number, a value of `g.rows`, and not a member id. Those
  // numbers come from one counter shared by the groups, so a single number is enough to find both
  // the group and the member.
  const found = memberOfRow(chatOf(ctx.data), idParam(ctx));
  if (!found) return { status: 0, msg: '成员不存在' };
  if (!isGroupMember(chatOf(ctx.data), found.group.id, mid)) return NOT_IN_GROUP;
  return { g: found.group, role: roleIn(found.group, mid), target: found.mid };
}

const groupItem = (g: StoredGroup, mid: number) => ({ groupid: g.id, isqunzhu: g.owner === mid ? 1 : 0, isadmin: g.admins.has(mid) ? 1 : 0 });
/**
 * A Map keeps insertion order, so members come in the order they joined, the founder first in a
 * group made by `foundGroup`. The whole list is built before callers cut a page from it.
 */
const membersOf = (ctx: ApiContext, g: StoredGroup) => [...g.rows.keys()].map((m) => groupMemberRow(ctx.data, g, m, ctx.origin));

/**
 * Both collections must change together: an id left in `admins` would still be listed by
 * `getgroupadmin` and use up a place under ADMIN_LIMIT.
 */
function leave(g: StoredGroup, mid: number): void {
  g.rows.delete(mid);
  g.admins.delete(mid);
}

function foundGroup(ctx: ApiContext, mid: number): Reply {
  const raw = Array.isArray(ctx.params.mids) ? ctx.params.mids : [];
  // Ids may arrive as text or numbers, and duplicates collapse after conversion. Anything that is
  // not one to nine digits becomes 0 and is kept: ['7', 7, 'x'] gives [7, 0], so a bad entry still
  // goes through the friend check below instead of vanishing.
  const mids = [...new Set(raw.map((v) => (/^\d{1,9}$/.test(String(v)) ? Number(v) : 0)))];
  if (mids.length === 0) return { status: 0, msg: '请选择联系人' };
  // All or nothing: one stranger, or the founder's own id, refuses the request before a group or
  // row number is used up.
  if (!mids.every((f) => f !== mid && relationsOf(ctx.data).areFriends(mid, f))) return { status: 0, msg: '只能邀请好友加入群聊' };
  const store = chatOf(ctx.data);
  const members = [mid, ...mids];
  // The joined nicknames are cut at NAME_LIMIT, so the default name also meets the limit `rename`
  // enforces; the cut may fall inside a nickname.
  const name = members.map((m) => memberBrief(ctx.data, m, ctx.origin).nickname).join('、').slice(0, NAME_LIMIT);
  const g: StoredGroup = { id: store.next.group++, name, owner: mid, admins: new Set(), rows: new Map(), gonggao: '' };
  store.groups.set(g.id, g);
  for (const m of members) g.rows.set(m, store.next.row++);
  return { status: 1, msg: '创建成功', id: g.id };
}

function removeMember(ctx: ApiContext, mid: number): Reply {
  const found = rowFor(ctx, mid);
  // Success objects have no `status` key and replies do, which is how the two are told apart. A
  // `status` field added to the success object would break each such test.
  if ('status' in found) return found;
  const { g, role, target } = found;
  if (role === 'member') return ONLY_MANAGERS('移除群成员');
  // The order decides the message: an owner aiming at their own row is stopped here, while an
  // admin aiming at theirs gets the next refusal and not the one about other admins.
  if (target === g.owner) return { status: 0, msg: '不能移除群主' };
  if (target === mid) return { status: 0, msg: '不能移除自己，请退出群聊' };
  if (role === 'admin' && g.admins.has(target)) return { status: 0, msg: '管理员不能移除其他管理员' };
  leave(g, target);
  return { status: 1, msg: '移除成功' };
}

function setAdmin(ctx: ApiContext, mid: number, on: boolean): Reply {
  const found = rowFor(ctx, mid);
  if ('status' in found) return found;
  const { g, role, target } = found;
  if (role !== 'owner') return ONLY_OWNER(on ? '设置管理员' : '移除管理员');
  if (!on) {
    // `Set.delete` answers false when the id was absent, so one call both checks and removes.
    if (!g.admins.delete(target)) return { status: 0, msg: '该成员不是管理员' };
    return { status: 1, msg: '已移除管理员' };
  }
  if (target === g.owner) return { status: 0, msg: '群主不能设为管理员' };
  if (g.admins.has(target)) return { status: 0, msg: '该成员已经是管理员' };
  // Checked after the duplicate test, so naming an existing admin again in a full group reports
  // the duplicate. With nine admins the tenth is added; with ten the next is refused.
  if (g.admins.size >= ADMIN_LIMIT) return { status: 0, msg: `管理员最多${ADMIN_LIMIT}人` };
  g.admins.add(target);
  return { status: 1, msg: '设置成功' };
}

function rename(ctx: ApiContext, g: StoredGroup, role: Role): Reply {
  if (role !== 'owner') return ONLY_OWNER('修改群聊名称');
  const name = typeof ctx.params.groupname === 'string' ? ctx.params.groupname : '';
  // Trimming only serves the emptiness test. The name is stored as typed, and its outer spaces
  // count towards the limit.
  if (!name.trim()) return { status: 0, msg: '请输入群聊名称' };
  if (name.length > NAME_LIMIT) return { status: 0, msg: `群聊名称不能超过${NAME_LIMIT}字` };
  g.name = name;
  return { status: 1, msg: '修改成功' };
}

/** Runs `then` with the member's group of `groupid`, or answers the refusal. */
const inGroup = (ctx: ApiContext, then: (mid: number, g: StoredGroup, role: Role) => Reply, key?: string) =>
  signedIn(ctx, (mid) => {
    // An omitted `key` arrives as undefined, which makes `groupFor` fall back to 'groupid';
    // `gonggao` and `exitgroup` pass 'id' instead.
    const found = groupFor(ctx, mid, key);
    return 'status' in found ? found : then(mid, found.g, found.role);
  });

export const ApiChatGroups: Controller = {
  name: 'ApiChat',
  actions: {
    getgroup: (ctx) =>
      signedIn(ctx, (mid) => {
        const keyword = text(ctx, 'keyword');
        const rows = [...chatOf(ctx.data).groups.values()]
          .filter((g) => g.rows.has(mid) && (!keyword || g.name.includes(keyword)))
          .map((g) => groupRow(ctx.data, g, ctx.origin));
        // `count` is the number of matching groups over all pages, not the length of this page.
        return { status: 1, datalist: pageOf(rows, ctx.params.pagenum, GROUP_PAGE), count: rows.length };
      }),

    addgroup: (ctx) => signedIn(ctx, (mid) => foundGroup(ctx, mid)),

    // `count` is the size of the whole group while `datalist` stops at DETAIL_MEMBERS: with 20
    // members the reply carries 14 rows and a count of 20.
    getgroupdetail: (ctx) =>
      inGroup(ctx, (mid, g) => ({
        status: 1,
        data: { groupname: g.name, remark: remarkOf(ctx.data, mid, groupKey(g.id)), gonggao: g.gonggao },
        datalist: membersOf(ctx, g).slice(0, DETAIL_MEMBERS),
        count: g.rows.size,
        group_item: groupItem(g, mid),
      })),

    getmoreuser: (ctx) =>
      inGroup(ctx, (mid, g) => ({ status: 1, group_item: groupItem(g, mid), datalist: pageOf(membersOf(ctx, g), ctx.params.pagenum, MEMBER_PAGE) })),

    gonggao: (ctx) =>
      inGroup(
        ctx,
        (_mid, g, role) => {
          if (role !== 'owner') return ONLY_OWNER('修改群公告');
          g.gonggao = typeof ctx.params.gonggao === 'string' ? ctx.params.gonggao : '';
          return { status: 1, msg: '保存成功' };
        },
        'id',
      ),

    delgroupmember: (ctx) => signedIn(ctx, (mid) => removeMember(ctx, mid)),

    exitgroup: (ctx) =>
      inGroup(
        ctx,
        (mid, g, role) => {
          // Together with the owner check in `removeMember`, this keeps the owner's row in
          // `g.rows` for as long as the group exists.
          if (role === 'owner') return { status: 0, msg: '群主不能退出群聊' };
          leave(g, mid);
          markRead(ctx.data, mid, groupKey(g.id));
          return { status: 1, msg: '已退出群聊' };
        },
        'id',
      ),

    /** Clears the group's history from the member's own view. */
    clearAll: (ctx) =>
      inGroup(ctx, (mid, g) => {
        // The messages stay in the store and only this member's id is added to each, so the other
        // members keep their history.
        for (const m of chatOf(ctx.data).messages) if (m.groupid === g.id) m.hiddenFor.add(mid);
        markRead(ctx.data, mid, groupKey(g.id));
        return { status: 1, msg: '清空成功' };
      }),

    /** GET: the name to edit; POST: the new name. */
    setgroupname: (ctx) => inGroup(ctx, (_mid, g, role) => (ctx.method === 'POST' ? rename(ctx, g, role) : { status: 1, group: { groupname: g.name } })),

    getgroupadmin: (ctx) =>
      inGroup(ctx, (_mid, g) => {
        const owner = memberBrief(ctx.data, g.owner, ctx.origin);
        // Each row's `id` is the membership row number, the kind of id `rowFor` looks up when an
        // admin is removed. The owner is not in `g.admins` and is therefore sent separately.
        const adminlist = [...g.admins].map((a) => groupMemberRow(ctx.data, g, a, ctx.origin));
        return { status: 1, admin: { headimg: owner.headimg, nickname: owner.nickname }, count: adminlist.length, adminlist };
      }),

    removeadmin: (ctx) => signedIn(ctx, (mid) => setAdmin(ctx, mid, false)),

    /** The members who may become admins (all but the owner), under their letters; GET: the letters. */
    getgroupfriends: (ctx) =>
      inGroup(ctx, (_mid, g) => {
        if (ctx.method === 'GET') return { status: 1, letterList: LETTERS };
        const keyword = text(ctx, 'keyword');
        const rows = [...g.rows.keys()]
          .filter((m) => m !== g.owner)
          .map((m) => ({ letter: letterOf(ctx.data, m), entry: groupMemberRow(ctx.data, g, m, ctx.origin) }))
          .filter(({ entry }) => !keyword || entry.nickname.includes(keyword));
        // Page 1 carries every match at once, so any later page is empty and a list that loads
        // until nothing comes back stops there.
        return { status: 1, datalist: idParam(ctx, 'pagenum') > 1 ? [] : byLetter(rows) };
      }),

    setisadmin: (ctx) => signedIn(ctx, (mid) => setAdmin(ctx, mid, true)),
  },
};
