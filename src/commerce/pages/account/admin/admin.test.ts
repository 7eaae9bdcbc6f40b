/*
 * Drives the member list in a booted app against a scripted server, then compares the text on
 * screen, the route on top or the last request body. The query string picks the mode: none for the
 * plain list, `dkopen` for choosing a member, `coupon_id` for pushing a coupon. Each case boots
 * its own app, so requests and page history do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { MEMBER_PICKED } from '../../../adminMembers';

/**
 * Dropping all whitespace keeps the expected texts independent of the markup's layout; it also
 * turns "2026-12-31 20:00" into "2026-12-3120:00".
 */
const bare = (kit: AppKit) => kit.seen().replace(/\s+/g, '');
const ROWS = [
  { id: 2, headimg: '', nickname: '周雨桐', realname: '周雨桐', sex: 2, last_visittime: '2026-12-31 20:00', createtime: '2026-01-01 10:00', province: '四川', city: '成都', remark: '重点客户', tel: '13800000002', can_login: true },
  { id: 3, headimg: '', nickname: '陈嘉明', realname: '', sex: 0, last_visittime: '2026-12-30', createtime: '2026-01-02', province: '', city: '重庆', remark: '', tel: '', can_login: false },
];

/**
 * The reply is registered before the page opens, because opening already requests the list. Page 1
 * returns both rows and later pages none, so paging comes to an end. `reply` is spread last, so a
 * case can replace any field, even `data`.
 */
async function openList(query: string, reply: Record<string, unknown> = {}): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['admin/member/detail', 'admin/member/history', 'admin/index/index'])] });
  kit.server.on('ApiAdminMember/index', (req) => ({
    status: 1, data: (req.body as { pagenum: number }).pagenum === 1 ? ROWS : [], count: 2, is_add_member: true, auth_data: { member: true, zixun: false, finance: true }, ...reply,
  }));
  await kit.open(`/admin/member/index${query}`);
  return kit;
}

describe('the back-office member list', () => {
  it('lists members with visits, region and remark, "登录" only where allowed, and the rights\' tab bar', async () => {
    const kit = await openList('');
    expect(bare(kit)).toContain('会员列表（共2人）添加会员');
    expect(bare(kit)).toContain('周雨桐最后访问：2026-12-3120:00加入时间：2026-01-0110:00四川成都重点客户详情足迹登录');
    expect(bare(kit)).toContain('陈嘉明最后访问：2026-12-30加入时间：2026-01-02重庆详情足迹');
    expect(bare(kit)).not.toContain('全部推送');
    // The rights grant member and finance but not zixun, hence two tabs plus "我的", which stays
    // even when no right is given.
    expect([...kit.element.querySelectorAll('.bottom-bar-text')].map((e) => e.textContent)).toEqual(['会员', '财务', '我的']);
    await kit.tap('我的');
    expect(kit.routes()).toEqual(['admin/index/index']);
  });

  it('the search goes on confirm, from page 1', async () => {
    const kit = await openList('');
    await kit.type('input[type=search]', '周');
    kit.element.querySelector('input[type=search]')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await kit.flush();
    expect(kit.server.last('ApiAdminMember/index')!.body).toEqual({ keyword: '周', pagenum: 1, coupon_id: 0 });
  });

  it('an empty list shows no heading, only the search, the empty line and the tab bar with "我的"', async () => {
    const kit = await openList('', { data: [], auth_data: {} });
    expect(bare(kit)).not.toMatch(/（共|添加会员/);
    expect(kit.element.querySelector('.vq-nodata')).not.toBeNull();
    expect([...kit.element.querySelectorAll('.bottom-bar-text')].map((e) => e.textContent)).toEqual(['我的']);
  });

  it('pick mode: no tab bar, full name and phone, only "选择", which hands the member back', async () => {
    const kit = await openList('?dkopen=1');
    const picked: unknown[] = [];
    // The choice arrives as a bus event, so the listener must be in place before the button is
    // tapped.
    kit.runtime.bus.on(MEMBER_PICKED, (m: unknown) => void picked.push(m));
    expect(kit.element.querySelector('.bottom-bar-text')).toBeNull();
    expect(bare(kit)).toContain('周雨桐周雨桐手机号：13800000002选择');
    expect(bare(kit)).not.toMatch(/足迹|最后访问/);
    // Tapping the row still opens the member's detail in this mode; only the button picks, so the
    // case goes back first.
    await kit.tap('陈嘉明');
    expect(kit.top().fullPath).toBe('/admin/member/detail?mid=3');
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('[data-mid="2"] .am-btns button');
    expect(picked).toMatchObject([{ id: 2 }]);
  });

  it('coupon push: the dialog names the coupon and the count, checks the number, and pushes to one or to all', async () => {
    const kit = await openList('?coupon_id=6', { couponRes: { id: 6, name: '建圈立减30元' } });
    kit.server.on('ApiAdminMember/sendCoupon', { status: 1, msg: '已向2位会员发送4张' });
    expect(kit.server.last('ApiAdminMember/index')!.body).toMatchObject({ coupon_id: 6 });
    await kit.tap('全部推送');
    expect(bare(kit)).toContain('推送优惠券优惠券名称：建圈立减30元每人发送数量：共计发送人数：2取消发送');
    // No number has been typed yet, so this draws the range message, and the dialog stays open for
    // the next input.
    await kit.tap('发送');
    expect(kit.seen()).toContain('请输入1到100之间的发送数量');
    await kit.type('.am-push input', '2');
    await kit.tap('发送');
    // A `mid` of 0 addresses all members, while a row's button sends that member's id. The number
    // travels as the typed string.
    expect(kit.server.last('ApiAdminMember/sendCoupon')!.body).toEqual({ coupon_id: 6, mid: 0, num: '2' });
    expect(kit.seen()).toContain('已向2位会员发送4张');
    await kit.tap('[data-mid="2"] .am-btns button');
    expect(bare(kit)).toContain('共计发送人数：1');
    await kit.type('.am-push input', '1');
    await kit.tap('发送');
    expect(kit.server.last('ApiAdminMember/sendCoupon')!.body).toEqual({ coupon_id: 6, mid: 2, num: '1' });
  });
});
