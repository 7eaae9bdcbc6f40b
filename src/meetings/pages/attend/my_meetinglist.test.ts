/*
 * Opens a member's own or another member's meetings and checks which buttons the rows carry, what
 * the tabs and status filters send, and which rows can be opened. `openMine` signs in as member 3
 * and serves the same rows whatever tab or filter is asked for, so a change on screen comes from
 * the page and not from the data.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const MINE = 'ApiActive/myList';
const LATER = ['pagesC/meeting/meeting_details', 'pagesC/meeting/creater_meeting', 'pagesC/meeting/sign_list'];

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id, pic: '', ctype: 1, name: `会议${id}`, price: '50', starttime: 1_810_792_800, address: `地址${id}`, latitude: '31.2', longitude: '121.4', status: 1, ...extra,
});

async function openMine(url = '/pagesC/meeting/my_meetinglist', rows = [row(1), row(2, { ctype: 0 })], mid = 3): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  // Set before opening, so that the page can compare the `pmid` of the route with the signed-in
  // member.
  kit.app.globalData.mid = mid;
  kit.server.on(MINE, { status: 1, data: rows });
  await kit.open(url);
  return kit;
}
const asked = (kit: AppKit) => kit.server.requests.filter((r) => r.route === MINE).map((r) => r.body);

describe('my meetings', () => {
  it('on the own page edits rows and opens the booth and sign-up lists of approved ones', async () => {
    const kit = await openMine();
    expect(kit.seen()).toMatch(/我发布的 我参加的 全部\s?审核中\s?进行中\s?已完成\s?驳回/);
    // Row 1 has `ctype` 1 and gets the booth list as well; row 2 has `ctype` 0 and gets only the
    // sign-up list.
    expect(kit.seen()).toMatch(/会议1 2027-05-20 14:00\s?编辑 地址1 参展表\s?报名表/);
    expect(kit.seen()).toMatch(/会议2 2027-05-20 14:00\s?编辑 地址2 报名表/);
    expect(asked(kit)).toEqual([{ pagenum: 1, tabIndex: 0, sort: 0, pmid: '' }]);
    await kit.tap('参展表');
    expect(kit.top().fullPath).toBe('/pagesC/meeting/sign_list?type=1&id=1');
  });

  // 3 is the signed-in member and 4 somebody else. The title tells the two apart, as "发布的" is also
  // part of "我发布的"; the buttons are hidden for both.
  it.each([['3', '我发布的'], ['4', '发布的']])('with pmid %s shows no edit or list buttons', async (pmid, tab) => {
    const kit = await openMine(`/pagesC/meeting/my_meetinglist?pmid=${pmid}`);
    expect(kit.seen()).toContain(tab);
    expect(kit.seen()).not.toContain('编辑');
    expect(kit.seen()).not.toContain('报名表');
    expect(kit.phone.titles.includes('会议/活动')).toBe(pmid === '4');
    expect(asked(kit)[0]).toMatchObject({ pmid });
  });

  it('"已完成" hides "编辑"; "驳回" keeps rows shut, also on the joined tab, which is sent with it', async () => {
    const kit = await openMine();
    await kit.tap('已完成');
    expect(kit.seen()).not.toContain('编辑');
    await kit.tap('驳回');
    await kit.tap('会议1');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/my_meetinglist');
    await kit.tap('我参加的');
    // `sort` is the place in the filter row counted from 0, so "驳回" is 4. It survives the change
    // of tab, which is why the joined tab names the filter and keeps its rows shut.
    expect(asked(kit).at(-1)).toEqual({ pagenum: 1, tabIndex: 1, sort: 4, pmid: '' });
    expect(kit.seen()).not.toContain('审核中');
    expect(kit.seen()).toContain('筛选：驳回');
    await kit.tap('会议1');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/my_meetinglist');
  });

  it('the joined tab shows a booth booking as "特惠展位" and a sign-up by its fee, and its rows open', async () => {
    // On the joined tab `type` decides the label: row 1 costs 50 but shows "特惠展位", while row 2
    // shows its fee.
    const kit = await openMine(undefined, [row(1, { type: 1 }), row(2, { type: 0, price: '0' })]);
    await kit.tap('我参加的');
    expect(kit.seen()).toMatch(/会议1 特惠展位/);
    expect(kit.seen()).toMatch(/会议2 免费/);
    expect(kit.seen()).not.toContain('筛选：');
    expect(kit.seen()).not.toContain('报名表');
    await kit.tap('会议2');
    expect(kit.top().fullPath).toBe('/pagesC/meeting/meeting_details?id=2');
  });
});
