/*
 * Exercises two paged lists, the member's groups and all members of one group. The prepared server
 * gives rows for page 1 and an empty list for page 2, which is how a page learns that it has
 * reached the end. Reaching the bottom is triggered through the page's hook and not by real
 * scrolling, and the sent bodies show which page and keyword were asked each time.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit } from '../testing';

const GROUPS = 'ApiChat/getgroup';
const MEMBERS = 'ApiChat/getmoreuser';
/**
 * Builds a group with as many heads as asked, two by default, so a test can tell the number of
 * pictures apart from the number of groups.
 */
const group = (id: number, groupname: string, heads = 2) => ({ id, groupname, group: Array.from({ length: heads }, () => ({ headimg: '' })) });
const sent = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map((r) => r.body);

describe('the group list', () => {
  it('lists the groups with their heads, keeps every keystroke, searches on confirming and opens a group\'s chat', async () => {
    const kit = await chatKit();
    kit.server.on(GROUPS, (req) => {
      const { keyword, pagenum } = req.body as { keyword: string; pagenum: number };
      // Any page after the first is empty whatever the keyword, so one more request ends the list.
      if (pagenum > 1) return { status: 1, datalist: [] };
      return { status: 1, datalist: keyword ? [group(108, '同城徒步')] : [group(103, '读书会', 3), group(203, '项目合作群', 0)] };
    });
    await kit.open('/pagesB/chat/grouplist');
    expect(kit.seen()).toMatch(/群聊 读书会 项目合作群/);
    // Three heads from the first group and none from the second.
    expect(document.querySelectorAll('.gr-heads img')).toHaveLength(3);
    await kit.type('input[type=search]', '徒步');
    // Typing alone sends nothing, yet the page has kept the text. The next page is therefore asked
    // with the new keyword, 徒步 on page 2, though the rows on show came from the empty one.
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(sent(kit, GROUPS)).toEqual([{ keyword: '', pagenum: 1 }, { keyword: '徒步', pagenum: 2 }]);
    expect(kit.seen()).toContain('没有更多');

    // Confirming starts over at page 1 and replaces the old rows instead of adding to them.
    document.querySelector('.search-field')!.dispatchEvent(new Event('submit'));
    await kit.flush();
    expect(sent(kit, GROUPS).at(-1)).toEqual({ keyword: '徒步', pagenum: 1 });
    expect(kit.seen()).not.toContain('读书会');
    await kit.tap('同城徒步');
    expect(kit.top().fullPath).toBe('/pagesB/chat/contact?groupid=108');
  });

  it('an empty first page shows the no-data line and no rows', async () => {
    const kit = await chatKit();
    kit.server.on(GROUPS, { status: 1, datalist: [] });
    await kit.open('/pagesB/chat/grouplist');
    expect(document.querySelectorAll('.gr')).toHaveLength(0);
    expect(document.querySelector('.vq-nodata')).not.toBeNull();
  });
});

describe('all members of a group', () => {
  // Only 1001 has a card, number 101; the others have mpid 0 and their heads open nothing.
  const member = (id: number) => ({ id, headimg: '', nickname: `成员${id}`, mpid: id === 1001 ? 101 : 0 });

  it('pages the members into the grid, takes the standing of every reply and opens a card only where there is one', async () => {
    const kit = await chatKit();
    kit.server.on(MEMBERS, (req) => {
      const pagenum = (req.body as { pagenum: number }).pagenum;
      // The standing changes between replies, from ordinary member to owner, to show that the page
      // takes the latest one and does not keep the first.
      return { status: 1, group_item: { groupid: 201, isqunzhu: pagenum === 1 ? 0 : 1, isadmin: 0 }, datalist: pagenum === 1 ? [1001, 1002, 1003, 1004, 1005, 1006].map(member) : [] };
    });
    await kit.open('/pagesB/chat/moregroupuser?groupid=201');
    expect(document.querySelectorAll('.mg-row')).toHaveLength(2);
    expect(document.querySelector('.mg-toggle')).toBeNull();
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(sent(kit, MEMBERS)).toEqual([{ groupid: '201', pagenum: 1 }, { groupid: '201', pagenum: 2 }]);
    // the second reply named the member the owner: the remove-mode cell shows
    expect(document.querySelector('.mg-toggle')).not.toBeNull();
    // The second page was empty, so reaching the bottom again must send nothing and the count
    // stays at 2.
    kit.runtime.hook(kit.top(), 'onReachBottom');
    await kit.flush();
    expect(sent(kit, MEMBERS)).toHaveLength(2);

    // Index 1 is member 1002, without a card, so the list stays on top; index 0 is 1001 and opens
    // card 101.
    (document.querySelectorAll('.mg-head')[1] as HTMLElement).click();
    await kit.flush();
    expect(kit.top().route).toBe('pagesB/chat/moregroupuser');
    (document.querySelectorAll('.mg-head')[0] as HTMLElement).click();
    await kit.flush();
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=101');
  });
});
