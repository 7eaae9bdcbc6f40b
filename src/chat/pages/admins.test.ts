/*
 * Drives the admin list of a group and the page that appoints admins against a scripted server,
 * and checks what is sent, what is shown and which page ends on top. The opener scripts the list
 * reply before the page loads, and each later step replaces a reply just ahead of the action that
 * should meet it. Reloads are proved by counting recorded requests, so the order of scripting,
 * tapping and advancing the clock matters.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit } from '../testing';

const ADMINS = 'ApiChat/getgroupadmin';
const REMOVE = 'ApiChat/removeadmin';
const CANDIDATES = 'ApiChat/getgroupfriends';
const APPOINT = 'ApiChat/setisadmin';

/**
 * Ids start at 1001, so the row at index 1 carries id 1002, the id the removal test expects to be
 * sent.
 */
const admin = (i: number) => ({ id: 1001 + i, headimg: '', nickname: `管理员${i}`, mpid: 0 });
const adminReply = (n: number) => ({ status: 1, admin: { headimg: '', nickname: '林晓航' }, count: n, adminlist: Array.from({ length: n }, (_, i) => admin(i)) });
/**
 * Filters by method as well as route, because the add page asks one route by GET for its letters
 * and by POST for its members.
 */
const sent = (kit: AppKit, route: string, method = 'POST') => kit.server.requests.filter((r) => r.route === route && r.method === method);

async function openAdmins(n: number): Promise<AppKit> {
  const kit = await chatKit();
  kit.server.on(ADMINS, adminReply(n));
  await kit.open('/pagesB/chat/groupadminlist?groupid=201');
  return kit;
}

describe('the admin list', () => {
  it.each([
    [9, true],
    [10, false],
  ])('with %s admins the heading counts them over 10 and "添加管理员" shows: %s', async (n, adds) => {
    // The two cases sit on either side of the limit: 9 reads "9/10" and still offers the add
    // button, 10 reads "10/10" and drops it.
    const kit = await openAdmins(n);
    expect(sent(kit, ADMINS).map((r) => r.body)).toEqual([{ keyword: '', groupid: '201' }]);
    expect(kit.seen()).toContain(`群主 林晓航 管理员（${n}/10）`);
    expect(document.querySelectorAll('.gal-admin')).toHaveLength(n);
    expect(kit.seen().includes('添加管理员')).toBe(adds);
  });

  it('a refused removal shows the site\'s message and leaves the row; a done one reloads 100 ms later', async () => {
    const kit = await openAdmins(2);
    kit.server.on(REMOVE, { status: 0, msg: '只有群主可以移除管理员' });
    // The click only raises the question; the removal request goes out after the dialog is
    // confirmed.
    (document.querySelectorAll('.gal-remove')[1] as HTMLElement).click();
    await kit.flush();
    expect(kit.dialogs[0]?.content).toBe('确定要移除吗？');
    await kit.confirmDialog();
    expect(sent(kit, REMOVE).map((r) => r.body)).toEqual([{ id: 1002 }]);
    expect(kit.callsOf('phone', 'showLoading').map((c) => c.args[0])).toContain('加载中');
    expect(kit.seen()).toContain('只有群主可以移除管理员');
    // Waits ten times the 100 ms reload delay, so a count still at one means the refusal scheduled
    // no reload.
    await kit.advance(1000);
    expect(sent(kit, ADMINS)).toHaveLength(1);
    expect(document.querySelectorAll('.gal-admin')).toHaveLength(2);

    kit.server.on(REMOVE, { status: 1, msg: '已移除管理员' });
    await kit.tap('.gal-remove');
    await kit.confirmDialog();
    // Scripted after the confirmation but before the 100 ms are over, so only the reload can bring
    // the shorter list.
    kit.server.on(ADMINS, adminReply(1));
    await kit.advance(100);
    expect(sent(kit, ADMINS)).toHaveLength(2);
    expect(kit.seen()).toContain('管理员（1/10）');
  });

  it('"添加管理员" opens the add page; a member tapped there is appointed, and the list loads again on the way back', async () => {
    const kit = await openAdmins(1);
    kit.server.on(CANDIDATES, (req) =>
      req.method === 'GET'
        ? { status: 1, letterList: ['C', 'W', 'Z'] }
        : { status: 1, datalist: (req.body as { pagenum: number }).pagenum > 1 ? [] : [{ firstZm: 'C', list: [{ id: 1003, headimg: '', nickname: '陈嘉明', mpid: 0 }] }, { firstZm: 'W', list: [{ id: 1004, headimg: '', nickname: '王思远', mpid: 0 }] }] },
    );
    await kit.tap('添加管理员');
    expect(kit.top().fullPath).toBe('/pagesB/chat/addadmin?groupid=201');
    expect(sent(kit, CANDIDATES, 'GET')[0]?.params).toMatchObject({ groupid: '201' });
    expect(kit.seen()).toMatch(/C 陈嘉明 W 王思远/);
    expect(kit.seen()).not.toContain('个朋友');

    kit.server.on(APPOINT, { status: 0, msg: '该成员已经是管理员' });
    await kit.tap('陈嘉明');
    expect(sent(kit, APPOINT).map((r) => r.body)).toEqual([{ id: 1003 }]);
    expect(kit.seen()).toContain('该成员已经是管理员');
    // The same second that later takes a success back to the list passes here, and the add page
    // must stay.
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/addadmin');

    kit.server.on(APPOINT, { status: 1, msg: '设置成功' });
    // The double tap must send once: with the refused try before it, that makes two requests, not
    // three.
    await kit.tap('王思远');
    await kit.tap('王思远');
    expect(sent(kit, APPOINT)).toHaveLength(2);
    kit.server.on(ADMINS, adminReply(2));
    await kit.advance(1000);
    expect(kit.top().route).toBe('pagesB/chat/groupadminlist');
    expect(kit.seen()).toContain('管理员（2/10）');
  });

  it('a search without a match shows "暂无好友" and no letter groups', async () => {
    const kit = await chatKit();
    kit.server.on(CANDIDATES, (req) => (req.method === 'GET' ? { status: 1, letterList: ['A'] } : { status: 1, datalist: [] }));
    await kit.open('/pagesB/chat/addadmin?groupid=201');
    await kit.type('input[type=search]', '无此人');
    document.querySelector('.search-field')!.dispatchEvent(new Event('submit'));
    await kit.flush();
    // One GET belongs to the opening and one to the search, so a search asks for the letters again
    // too.
    expect(sent(kit, CANDIDATES, 'GET')).toHaveLength(2);
    expect(sent(kit, CANDIDATES).at(-1)?.body).toEqual({ groupid: '201', keyword: '无此人', pagenum: 1 });
    expect(kit.seen()).toContain('暂无好友');
    expect(document.querySelector('.fg-letter')).toBeNull();
  });
});
