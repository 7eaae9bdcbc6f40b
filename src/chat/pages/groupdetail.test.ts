/*
 * Covers the settings page of a group or a one-to-one conversation, and the pages that rename a
 * group or set a remark. What the settings offer depends on the standing in the reply, so the
 * tests feed the same group with different standings and compare the controls. Changes follow one
 * pattern: the site's message is shown, a refusal keeps what was typed, and where success leaves
 * or reloads a page it does so after one second. Several tests therefore move the clock to tell a
 * planned follow-up from none. Others hold a reply back to see what happens to taps and texts that
 * arrive meanwhile.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit } from '../testing';

const DETAIL = 'ApiChat/getgroupdetail';
const NOTICE = 'ApiChat/gonggao';
const REMOVE = 'ApiChat/delgroupmember';
const LEAVE = 'ApiChat/exitgroup';
const RENAME = 'ApiChat/setgroupname';

/**
 * Standing comes from two separate flags in the reply's group_item. With both at 0 the page treats
 * the viewer as an ordinary member.
 */
const OWNER = { groupid: 201, isqunzhu: 1, isadmin: 0 };
const ADMIN = { groupid: 201, isqunzhu: 0, isadmin: 1 };
const MEMBER = { groupid: 201, isqunzhu: 0, isadmin: 0 };

const members = [
  { id: 1001, headimg: '', nickname: '林晓航', mpid: 101 },
  { id: 1002, headimg: '', nickname: '周雨桐', mpid: 102 },
  { id: 1003, headimg: '', nickname: '陈嘉明', mpid: 0 },
];
/**
 * The count is 4 although three members are listed, so 共4人 can only come from count and not from
 * the length of the list.
 */
const detail = (item: object, data: object = {}) => ({
  status: 1,
  data: { groupname: 'Velquor 产品交流群', remark: '', gonggao: '新版本上线，欢迎反馈', ...data },
  datalist: members,
  count: 4,
  group_item: item,
});

/**
 * Counts POST unless told otherwise, because the rename and remark routes also serve a GET that
 * loads the field; mixing both would blur how often something was saved.
 */
const sent = (kit: AppKit, route: string, method = 'POST') => kit.server.requests.filter((r) => r.route === route && r.method === method);

/**
 * The second argument replaces the whole reply, for tests that need extra data or a reply with
 * pieces left out.
 */
async function openSettings(item: object, reply: object = detail(item)): Promise<AppKit> {
  const kit = await chatKit();
  kit.server.on(DETAIL, reply);
  await kit.open('/pagesB/chat/groupdetail?groupid=201');
  return kit;
}

/**
 * Looks the field up anew at each call, so a test reads the present element and value even after
 * the page has loaded again.
 */
const notice = () => document.querySelector<HTMLTextAreaElement>('.gd-notice-field')!;

describe('the settings of a group', () => {
  it('shows the members with their count, the name, the remark and the announcement', async () => {
    const kit = await openSettings(MEMBER, detail(MEMBER, { remark: '产品群' }));
    expect(sent(kit, DETAIL).map((r) => r.body)).toEqual([{ groupid: '201' }]);
    expect(kit.seen()).toMatch(/群聊成员共4人 林晓航 周雨桐 陈嘉明 查看更多群成员 群聊名称Velquor 产品交流群 备注产品群 查找聊天内容 群公告/);
    expect(notice().value).toBe('新版本上线，欢迎反馈');
  });

  // An admin shares only the remove cell with the owner; renaming and the announcement are the
  // owner's alone. The leave button is the reverse: everyone but the owner gets it.
  it.each([
    // standing, remove-mode cell, name row opens the rename page, announcement editable, leave button
    ['the owner', OWNER, true, true, true, false],
    ['an admin', ADMIN, true, false, false, true],
    ['a member', MEMBER, false, false, false, true],
  ])('offers %s the controls of its standing', async (_, item, removeCell, renames, edits, leaves) => {
    const kit = await openSettings(item);
    expect(!!document.querySelector('.mg-toggle')).toBe(removeCell);
    expect(notice().disabled).toBe(!edits);
    expect(kit.seen().includes('退出群聊')).toBe(leaves);
    await kit.tap('群聊名称');
    // Without the right to rename, the same tap must leave the settings on top.
    expect(kit.top().fullPath).toBe(renames ? '/pagesB/chat/setgroupname?groupid=201' : '/pagesB/chat/groupdetail?groupid=201');
  });

  it('a reply without the group\'s settings or standing leaves the page usable, as a member\'s', async () => {
    // The null and the 3 in the list are dropped and the one real member stays. A missing count
    // reads as 0, and a missing standing gives the member's view: a leave button and no remove
    // cell.
    const kit = await openSettings(MEMBER, { status: 1, datalist: [null, 3, members[0]] });
    expect(kit.seen()).toMatch(/共0人 林晓航 查看更多群成员 群聊名称 备注 查找聊天内容 群公告 退出群聊/);
    expect(document.querySelector('.mg-toggle')).toBeNull();
  });

  it('remove mode badges every member; a refused removal shows the site\'s message, a done one reloads a second later', async () => {
    const kit = await openSettings(ADMIN);
    await kit.tap('.mg-toggle');
    expect(document.querySelectorAll('.mg-badge')).toHaveLength(3);
    kit.server.on(REMOVE, { status: 0, msg: '管理员不能移除其他管理员' });
    // Index 1 is the second member, 周雨桐 with id 1002; the dialog must name her and the request
    // must carry that id.
    (document.querySelectorAll('.mg-badge')[1] as HTMLElement).click();
    await kit.flush();
    expect(kit.dialogs[0]?.content).toBe('确定要移除群成员周雨桐?');
    await kit.confirmDialog();
    expect(sent(kit, REMOVE).map((r) => r.body)).toEqual([{ id: 1002 }]);
    expect(kit.callsOf('phone', 'showLoading').map((c) => c.args[0])).toContain('提交中');
    expect(kit.seen()).toContain('管理员不能移除其他管理员');
    // A done removal loads the settings again after this second. The count staying at 1 shows that
    // a refused one does not.
    await kit.advance(1000);
    expect(sent(kit, DETAIL)).toHaveLength(1);

    kit.server.on(REMOVE, { status: 1, msg: '移除成功' });
    (document.querySelectorAll('.mg-badge')[2] as HTMLElement).click();
    await kit.flush();
    await kit.confirmDialog();
    expect(kit.seen()).toContain('移除成功');
    // 999 ms and then 1 ms pin the reload to exactly one second after the reply, no sooner.
    await kit.advance(999);
    expect(sent(kit, DETAIL)).toHaveLength(1);
    await kit.advance(1);
    expect(sent(kit, DETAIL)).toHaveLength(2);
    // The prepared reply still lists all three members, so three badges after the reload show that
    // remove mode stays on.
    expect(document.querySelectorAll('.mg-badge')).toHaveLength(3);
  });

  it('the owner\'s announcement is saved on every loss of focus; a refusal shows its message', async () => {
    const kit = await openSettings(OWNER);
    kit.server.on(NOTICE, { status: 0, msg: '只有群主可以修改群公告' });
    // Typing through the kit already leads to one save with no separate blur. The bare blur
    // further down, with the text unchanged, must bring a second one: the page saves on losing
    // focus, not only on a change.
    await kit.type('.gd-notice-field', '周五评审 & 发布');
    expect(sent(kit, NOTICE).map((r) => r.body)).toEqual([{ gonggao: '周五评审 & 发布', id: '201' }]);
    expect(kit.seen()).toContain('只有群主可以修改群公告');
    // The refused text stays in the field, so the owner can try it again.
    expect(notice().value).toBe('周五评审 & 发布');
    kit.server.on(NOTICE, { status: 1, msg: '保存成功' });
    notice().dispatchEvent(new Event('blur'));
    await kit.flush();
    expect(sent(kit, NOTICE)).toHaveLength(2);
    expect(kit.seen()).toContain('保存成功');
  });

  it('a text written while the announcement is saved goes once that save is back, not lost', async () => {
    const kit = await openSettings(OWNER);
    kit.server.on(NOTICE, { status: 1, msg: '保存成功' });
    // Keeps the first save waiting while two more texts are typed. Neither may go out yet, and
    // after the release only the newest follows: 周六发布 is skipped and 周日发布 is sent, which makes two
    // saves for three texts.
    const first = kit.server.hold(NOTICE);
    await kit.type('.gd-notice-field', '周五评审');
    await kit.type('.gd-notice-field', '周五评审，周六发布');
    await kit.type('.gd-notice-field', '周五评审，周日发布');
    expect(sent(kit, NOTICE)).toHaveLength(1);
    first.release();
    await kit.flush();
    expect(sent(kit, NOTICE).map((r) => r.body)).toEqual([
      { gonggao: '周五评审', id: '201' },
      { gonggao: '周五评审，周日发布', id: '201' },
    ]);
  });

  it('leaving asks first and, once done, opens the group list a second later', async () => {
    const kit = await openSettings(MEMBER);
    kit.server.on(LEAVE, { status: 1, msg: '已退出群聊' });
    await kit.tap('退出群聊');
    expect(kit.dialogs[0]?.content).toBe('确定要退出群聊吗?');
    await kit.confirmDialog();
    // This tap falls in the second between the site's reply and the move to the group list. It
    // must open no new dialog and send no second request, hence the empty dialog list and the
    // single body.
    await kit.tap('退出群聊');
    expect(kit.dialogs).toHaveLength(0);
    expect(sent(kit, LEAVE).map((r) => r.body)).toEqual([{ id: '201' }]);
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/grouplist');
  });

  it('opens all members, the remark and the history search of the group', async () => {
    const kit = await openSettings(MEMBER);
    // Each page is opened from the settings and left again before the next tap. For a group the
    // two shared pages get tomid=0 next to the group's id.
    for (const [tap, path] of [
      ['查看更多群成员', '/pagesB/chat/moregroupuser?groupid=201'],
      ['备注', '/pagesB/chat/setgroupremark?groupid=201&tomid=0'],
      ['查找聊天内容', '/pagesC/chat/chat_history?groupid=201&tomid=0'],
    ]) {
      await kit.tap(tap);
      expect(kit.top().fullPath).toBe(path);
      kit.runtime.navigateBack();
      await kit.flush();
    }
  });
});

describe('the settings of a one-to-one conversation', () => {
  it('shows the remark, the history search and deleting the friend, which asks in a dialog titled 提示', async () => {
    const kit = await chatKit();
    // The settings page gets the remark under data here, whereas the remark page's own test
    // further down feeds it under remark.
    kit.server.on('ApiChat/getbeizhu', { status: 1, data: '雨桐' });
    kit.server.on('ApiChat/delmember', { status: 0, msg: '对方不是你的好友' });
    await kit.open('/pagesB/chat/groupdetail?tomid=2');
    // The $ at the end makes 删除好友 the last text on the page, so no leave button can follow it.
    expect(kit.seen()).toMatch(/备注雨桐 查找聊天内容 删除好友$/);
    await kit.tap('删除好友');
    expect(kit.dialogs[0]).toMatchObject({ title: '提示', content: '是否确定删除此联系人？' });
    await kit.confirmDialog();
    expect(sent(kit, 'ApiChat/delmember').map((r) => r.body)).toEqual([{ mid: '2' }]);
    expect(kit.seen()).toContain('对方不是你的好友');
    // Waits out the usual second to show that a refused deletion keeps the member on this page.
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/groupdetail');
  });
});

describe('renaming a group and its remark', () => {
  // Goes in through the settings instead of opening the rename page directly, so that a done
  // rename has a page to go back to and the second load of the settings can be counted.
  async function openRename(): Promise<AppKit> {
    const kit = await openSettings(OWNER);
    // GET fills the field with the present name; a save is refused unless a test sets another
    // reply.
    kit.server.on(RENAME, (req) => (req.method === 'GET' ? { status: 1, group: { groupname: 'Velquor 产品交流群' } } : { status: 0, msg: '只有群主可以修改群聊名称' }));
    await kit.tap('群聊名称');
    return kit;
  }
  const field = () => document.querySelector<HTMLInputElement>('input[name=groupname]')!;

  it('shows the name; a refused rename shows the site\'s message and keeps the typed name', async () => {
    const kit = await openRename();
    expect(field().value).toBe('Velquor 产品交流群');
    await kit.type('input[name=groupname]', '产品 & 设计');
    await kit.tap('保 存');
    expect(sent(kit, RENAME).map((r) => r.body)).toEqual([{ groupid: '201', groupname: '产品 & 设计' }]);
    expect(kit.seen()).toContain('只有群主可以修改群聊名称');
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/setgroupname');
    expect(field().value).toBe('产品 & 设计');
  });

  it('an empty name is refused with an alert and nothing sent; a done rename goes back and the settings load again', async () => {
    const kit = await openRename();
    await kit.type('input[name=groupname]', '');
    await kit.tap('保 存');
    expect(kit.dialogs[0]?.content).toBe('请输入群聊名称');
    // The alert has to be closed before the form is used again. The check after it shows that the
    // empty name was stopped on the page and never reached the site.
    await kit.confirmDialog();
    expect(sent(kit, RENAME)).toHaveLength(0);

    kit.server.on(RENAME, { status: 1, msg: '修改成功' });
    await kit.type('input[name=groupname]', '产品设计群');
    // Covers both risky moments for a double save: the second tap comes while the reply is held,
    // the third after it but before the page goes back. One request in all is the rule.
    const held = kit.server.hold(RENAME);
    await kit.tap('保 存');
    await kit.tap('保 存');
    held.release();
    await kit.flush();
    await kit.tap('保 存');
    expect(sent(kit, RENAME)).toHaveLength(1);
    expect(kit.seen()).toContain('修改成功');
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/groupdetail');
    // The first load came from opening the settings, the second from returning to them; without it
    // the old name would stay on show.
    expect(sent(kit, DETAIL)).toHaveLength(2);
  });

  it('the remark of a conversation: shown, and a refusal keeps it as typed', async () => {
    const kit = await chatKit();
    kit.server.on('ApiChat/getbeizhu', { status: 1, remark: '雨桐' });
    kit.server.on('ApiChat/setbeizhu', { status: 0, msg: '备注不能超过30字' });
    await kit.open('/pagesB/chat/setgroupremark?groupid=0&tomid=2');
    expect(sent(kit, 'ApiChat/getbeizhu', 'GET')[0]?.params).toMatchObject({ groupid: '0', tomid: '2' });
    expect(document.querySelector<HTMLInputElement>('input[name=groupremark]')!.value).toBe('雨桐');
    await kit.type('input[name=groupremark]', '很长的备注');
    await kit.tap('保 存');
    // The two ids differ in type. The group's '0' from the address goes out as the number 0, while
    // the conversation's '2' stays a string.
    expect(sent(kit, 'ApiChat/setbeizhu').map((r) => r.body)).toEqual([{ groupid: 0, tomid: '2', remark: '很长的备注' }]);
    expect(kit.seen()).toContain('备注不能超过30字');
    expect(document.querySelector<HTMLInputElement>('input[name=groupremark]')!.value).toBe('很长的备注');
  });
});
