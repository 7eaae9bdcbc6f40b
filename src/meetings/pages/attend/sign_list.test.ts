/*
 * Checks the organiser's list in its two forms, sign-ups and booth bookings, which share one page
 * and one request and differ by the `type` in the route. `openList` sets the reply, opens the
 * route and leaves the tests to read titles, rows, dialled numbers and the page stack.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const ORDERS = 'ApiActive/orderList';
const LATER = ['pagesB/business_card/details'];
// 2027-05-20 14:00 in Shanghai.
const AT = 1_810_792_800;

/**
 * Every row carries both a note and an amount, so the checks that one of them is absent show that
 * the page hides it.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  truename: '陈嘉明', zhiwei: '总经理', company: '嘉明新能源科技', tel: '13800000003', mianji: '', remark: '储能柜样机两台',
  createtime: AT, status: 1, totalprice: '500', mpid: 103, ...extra,
});

async function openList(url: string, reply: unknown = { status: 1, data: [row()] }): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(LATER)] });
  kit.server.on(ORDERS, reply);
  await kit.open(url);
  return kit;
}

describe("the organiser's sign-up list", () => {
  it('lists sign-ups with what they paid, and no notes', async () => {
    const kit = await openList('/pagesC/meeting/sign_list?id=12');
    expect(kit.phone.titles).toContain('报名列表');
    expect(kit.seen()).toMatch(/陈嘉明\s?总经理 嘉明新能源科技 13800000003 报名时间：2027-05-20 14:00:00 支付金额：￥500 查看/);
    expect(kit.seen()).not.toContain('储能柜样机两台');
    // The route has no `type`, and the request still says 0, the sign-up list.
    expect(kit.server.requests[kit.server.requests.length - 1]?.body).toMatchObject({ id: '12', pagenum: 1, type: 0 });
  });

  it('lists booth bookings with their area and notes, and no amount', async () => {
    // Only the area is changed. The amount of 500 is still in the row and must not appear for a
    // booth.
    const kit = await openList('/pagesC/meeting/sign_list?type=1&id=2', { status: 1, data: [row({ mianji: '36' })] });
    expect(kit.phone.titles).toContain('参展列表');
    expect(kit.seen()).toContain('需要面积：36 m²');
    expect(kit.seen()).toContain('储能柜样机两台');
    expect(kit.seen()).not.toContain('支付金额');
  });

  it('marks a cancelled sign-up, dials from the phone line, and without a card opens nothing', async () => {
    const kit = await openList('/pagesC/meeting/sign_list?id=12', { status: 1, data: [row({ status: 2, mpid: '' })] });
    expect(kit.seen()).toContain('已取消');
    // The phone line dials by itself, while "查看" goes by the card id, which this row lacks.
    await kit.tap('13800000003');
    expect(kit.phone.dialled).toEqual(['13800000003']);
    await kit.tap('查看');
    expect(kit.routes().at(-1)).toBe('pagesC/meeting/sign_list');
  });

  it("opens the card of who signed up", async () => {
    const kit = await openList('/pagesC/meeting/sign_list?id=12');
    await kit.tap('查看');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/details?id=103');
  });

  it('shows "暂无信息" for a refused list', async () => {
    const kit = await openList('/pagesC/meeting/sign_list?id=12', { status: 0, msg: '仅发起人可查看报名列表' });
    expect(kit.seen()).toContain('暂无信息');
  });
});
