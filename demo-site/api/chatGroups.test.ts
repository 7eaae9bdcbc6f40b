// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, siteForFile } from '../testing';
import { circleSeed } from '../data/circles';

/**
 * Tests group chats through the API as different members: the groups that come from circles, the
 * roles of owner, admin and plain member, founding a group and clearing its history. All tests
 * share one site and run in order. The refusals in group 201 come first and prove that it is
 * unchanged, then the next test renames it and takes members out. Calls on a membership need its
 * row id, which `rowOf` looks up.
 */
const t = siteForFile();
const { post, get } = asMembers(t);
/** The membership row of a member in a group. */
async function rowOf(groupid: number, mid: number): Promise<number> {
  // Asks as member 1, who owns group 201 and so stays in it. The row is found by nickname, because
  // its `id` is that of the membership and not of the member.
  const detail = await post(1, 'ApiChat/getmoreuser', { groupid, pagenum: 1 });
  const nicknames: Record<number, string> = { 1: '林晓航', 2: '周雨桐', 3: '陈嘉明', 4: '王思远' };
  return detail.datalist.find((m: any) => m.nickname === nicknames[mid]).id;
}

it('gives each circle a group named after it with its members, and the member\'s groups', async () => {
  // [group, name, members, a member who asks]
  const circles = [[103, '读书会', 3, 3], [105, '创业者联盟', 2, 1], [108, '同城徒步', 2, 4], [112, '新能源产业圈', 3, 3], [115, '餐饮供应链', 2, 4]] as const;
  // Each circle is asked about by one of its own members, as anyone else would be refused.
  for (const [id, name, count, member] of circles) {
    expect(await post(member, 'ApiChat/getgroupdetail', { groupid: id })).toMatchObject({ status: 1, count, data: { groupname: name } });
  }
  // Member 4's groups: those of its circles, then the plain groups it was put in.
  const circleGroups = circleSeed.filter((c) => c.members.includes(4)).map((c) => c.id + 100);
  const mine: number[] = [];
  // Reads page after page until an empty one, so the test does not depend on the page size.
  for (let pagenum = 1; ; pagenum++) {
    const page = await post(4, 'ApiChat/getgroup', { keyword: '', pagenum });
    // Checked on the first page only: the last one is empty and has no `datalist[0]`.
    if (pagenum === 1) expect(page.datalist[0].group).toHaveLength(2);
    if (!page.datalist.length) break;
    mine.push(...page.datalist.map((g: any) => g.id));
  }
  // Compares the order as well: the groups of circles first, then 201 and 202.
  expect(mine).toEqual([...circleGroups, 201, 202]);
  expect((await post(4, 'ApiChat/getgroup', { keyword: '徒步', pagenum: 1 })).datalist.map((g: any) => g.groupname)).toEqual(['同城徒步']);
});

describe('roles in a group (201: owner 1, admin 2, members 3 and 4)', () => {
  // The owner is not counted as an admin: `isadmin` is 0 for member 1.
  it.each([
    [1, { isqunzhu: 1, isadmin: 0 }],
    [2, { isqunzhu: 0, isadmin: 1 }],
    [3, { isqunzhu: 0, isadmin: 0 }],
  ])('member %s stands as %j', async (mid, item) => {
    const detail = await post(mid, 'ApiChat/getgroupdetail', { groupid: 201 });
    expect(detail).toMatchObject({ status: 1, count: 4, group_item: { groupid: 201, ...item }, data: { gonggao: '新版本上线，欢迎反馈' } });
  });

  // 'row:3' stands for the membership row of member 3. The table is built before any test runs, so
  // the real id can only be filled in inside the test.
  it.each([
    ['rename as a member', 3, 'ApiChat/setgroupname', { groupid: 201, groupname: '新名字' }, '只有群主可以修改群聊名称'],
    ['rename as an admin', 2, 'ApiChat/setgroupname', { groupid: 201, groupname: '新名字' }, '只有群主可以修改群聊名称'],
    ['edit the announcement', 2, 'ApiChat/gonggao', { id: 201, gonggao: '管理员改的' }, '只有群主可以修改群公告'],
    ['make an admin', 2, 'ApiChat/setisadmin', { id: 'row:3' }, '只有群主可以设置管理员'],
    ['remove an admin', 2, 'ApiChat/removeadmin', { id: 'row:2' }, '只有群主可以移除管理员'],
    ['remove a member', 3, 'ApiChat/delgroupmember', { id: 'row:4' }, '只有群主或管理员可以移除群成员'],
    ['remove the owner', 2, 'ApiChat/delgroupmember', { id: 'row:1' }, '不能移除群主'],
    ['leave as the owner', 1, 'ApiChat/exitgroup', { id: 201 }, '群主不能退出群聊'],
  ])('refuses a member who may not %s', async (_, mid, route, body, msg) => {
    // Replaces each 'row:N' by the row id of member N in group 201 and passes other values on as
    // they are.
    const filled = Object.fromEntries(
      await Promise.all(Object.entries(body).map(async ([k, v]) => [k, typeof v === 'string' && v.startsWith('row:') ? await rowOf(201, Number(v.slice(4))) : v])),
    );
    expect(await post(mid, route, filled)).toMatchObject({ status: 0, msg });
    // After each refusal the members, name, announcement and number of admins must be as before,
    // so a call that refuses but still writes would fail here.
    const detail = await post(1, 'ApiChat/getgroupdetail', { groupid: 201 });
    expect(detail).toMatchObject({ count: 4, data: { groupname: 'Velquor 产品交流群', gonggao: '新版本上线，欢迎反馈' } });
    expect((await post(1, 'ApiChat/getgroupadmin', { keyword: '', groupid: 201 })).count).toBe(1);
  });

  it('lets the owner rename, announce and appoint, and an admin remove a member', async () => {
    expect(await post(1, 'ApiChat/setgroupname', { groupid: 201, groupname: '' })).toMatchObject({ status: 0, msg: '请输入群聊名称' });
    expect(await post(1, 'ApiChat/setgroupname', { groupid: 201, groupname: '产品 & 设计 #1' })).toMatchObject({ status: 1 });
    // Reading the name by GET is open to a plain member, though only the owner may change it.
    expect((await get(3, 'ApiChat/setgroupname', { groupid: '201' })).group).toEqual({ groupname: '产品 & 设计 #1' });
    expect(await post(1, 'ApiChat/gonggao', { id: 201, gonggao: '周五评审' })).toMatchObject({ status: 1 });

    const candidates = await post(1, 'ApiChat/getgroupfriends', { groupid: 201, keyword: '', pagenum: 1 });
    // The owner is absent and the rest come by letter: C, W, Z.
    expect(candidates.datalist.flatMap((g: any) => g.list.map((m: any) => m.nickname))).toEqual(['陈嘉明', '王思远', '周雨桐']);
    // The row id stays the same through appointment and removal as admin, so it is looked up once.
    const three = await rowOf(201, 3);
    expect(await post(1, 'ApiChat/setisadmin', { id: three })).toMatchObject({ status: 1 });
    expect(await post(1, 'ApiChat/setisadmin', { id: three })).toMatchObject({ status: 0, msg: '该成员已经是管理员' });
    const admins = await post(3, 'ApiChat/getgroupadmin', { keyword: '', groupid: 201 });
    // The owner is given apart in `admin`; the count of 2 is members 2 and 3.
    expect(admins).toMatchObject({ admin: { nickname: '林晓航' }, count: 2 });
    // Tried while member 3 is still an admin, so it has to come before the removal of that role.
    expect(await post(2, 'ApiChat/delgroupmember', { id: three })).toMatchObject({ status: 0, msg: '管理员不能移除其他管理员' });
    expect(await post(1, 'ApiChat/removeadmin', { id: three })).toMatchObject({ status: 1 });
    expect(await post(1, 'ApiChat/removeadmin', { id: three })).toMatchObject({ status: 0, msg: '该成员不是管理员' });

    // The row is looked up while member 4 still belongs to the group; afterwards the list would
    // not have it.
    expect(await post(2, 'ApiChat/delgroupmember', { id: await rowOf(201, 4) })).toMatchObject({ status: 1, msg: '移除成功' });
    expect(await post(4, 'ApiChat/getgroupdetail', { groupid: 201 })).toMatchObject({ status: 0, msg: '你不在该群聊中' });
    expect(await post(3, 'ApiChat/exitgroup', { id: 201 })).toMatchObject({ status: 1, msg: '已退出群聊' });
    // Of the four members, 4 was removed and 3 left, which leaves 1 and 2.
    expect((await post(1, 'ApiChat/getgroupdetail', { groupid: 201 })).count).toBe(2);
  });
});

it('founds a group of friends only', async () => {
  // Members 2 and 3 are not friends, so the invitation is refused.
  expect(await post(2, 'ApiChat/addgroup', { mids: [3] })).toMatchObject({ status: 0, msg: '只能邀请好友加入群聊' });
  // Ids may come as numbers or as text; the group of 3 below shows that both were taken.
  const made = await post(1, 'ApiChat/addgroup', { mids: [2, '3'] });
  expect(made).toMatchObject({ status: 1 });
  // The founder is counted beside the two invited; member 3 is in the group but does not own it.
  expect(await post(3, 'ApiChat/getgroupdetail', { groupid: made.id })).toMatchObject({ count: 3, group_item: { isqunzhu: 0 } });
});

it('clears a group\'s history for the member alone', async () => {
  const history = (mid: number) => post(mid, 'ApiChat/getmessagelist', { tomid: 0, groupid: 103, bid: 0, pagenum: 1 });
  expect((await history(2)).data.length).toBe(2);
  expect(await post(2, 'ApiChat/clearAll', { groupid: 103 })).toMatchObject({ status: 1 });
  expect((await history(2)).data).toEqual([]);
  // Member 1 still has both messages, so clearing hides the history for one member and does not
  // delete it.
  expect((await history(1)).data.length).toBe(2);
});
