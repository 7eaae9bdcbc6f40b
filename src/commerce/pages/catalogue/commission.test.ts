/*
 * Drives the commission log and the distribution order list through a booted app with a scripted
 * server. Each test registers a reply, opens the page by its route, then compares the visible
 * texts, the request bodies and the page on top. The reply has to be registered before the open or
 * the tap that asks for it, and a later one for the same route takes its place. Both pages load
 * again when a tab is tapped, starting at page 1.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const LOG = 'activity/commission/commissionlog';
const DOWN = 'activity/commission/downorder';
const ASK = 'ApiAgent/commissionlog';
const ORDERS = 'ApiAgent/downorder';

async function boot(): Promise<AppKit> {
  // The order and logistics pages are stubs, so a tap in the order list has a route to land on and
  // its full path can be compared.
  return bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/order/detail', 'pagesExt/order/logistics'])] });
}
const shuju = { day_num: '1.00', month_num: '30.00', year_num: '300.00', total_num: '999.00' };
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === ASK).map((r) => r.body);

describe('the commission log', () => {
  it('shows entries with the figures and the fee line; a loss shows no "+"', async () => {
    const kit = await boot();
    kit.server.on(ASK, {
      status: 1, shuju, set: { commission_service_fee_show: 1 },
      data: [{ remark: '拉新奖励', createtime: '2027-01-01', money: '12.50', after: '112.50', service_fee: '0.50' }, { remark: '佣金提现', createtime: '2027-01-02', money: '-100.00', after: '12.50', service_fee: '0' }],
    });
    await kit.open(`/${LOG}?type=3`);
    // Comparing the whole list also proves that opening the page asks once. `type` stays the text
    // from the query, and `indexPicker` is null until a kind is picked.
    expect(sent(kit)).toEqual([{ st: '0', pagenum: 1, type: '3', indexPicker: null }]);
    const seen = kit.seen();
    for (const text of ['30.00月数据', '+12.50', '-100.00', '变更后余额: 112.50', '平台服务费：0.50']) expect(seen).toContain(text);
    // The check for "-100.00" above would also pass on "+-100.00", so the doubled sign is ruled
    // out separately.
    expect(seen).not.toContain('+-100.00');
    expect(kit.top().title).toBe('佣金明细');
  });

  it('"全部" tints the filter and sends 0, unlike null; a tab change clears the kind, a kind keeps the tab', async () => {
    const kit = await boot();
    kit.server.on(ASK, { status: 1, shuju, set: {}, data: [] });
    await kit.open(`/${LOG}`);
    const filter = () => document.querySelector<HTMLElement>('.clog-filter')!.style.background;
    expect(filter()).toBe('#e6e6e6');
    await kit.tap('[aria-label="筛选"]');
    await kit.tap('全部');
    // "全部" is option 0, which still counts as a choice: a truthiness test on the index would leave
    // the filter grey.
    expect(sent(kit).at(-1)).toEqual({ st: '0', pagenum: 1, type: '0', indexPicker: 0 });
    expect(filter()).not.toBe('#e6e6e6');
    // This reply has no `set`, and its empty reason must read "无".
    kit.server.on(ASK, { status: 1, shuju, data: [{ money: '50.00', createtime: '2027-01-03', status: 2, reason: '' }] });
    await kit.tap('提现记录');
    expect(sent(kit).at(-1)).toEqual({ st: '1', pagenum: 1, type: '0', indexPicker: null });
    expect(kit.seen()).toContain('驳回原因：无');
    expect(kit.seen()).toContain('已驳回');
    await kit.tap('[aria-label="筛选"]');
    await kit.tap('佣金提现');
    expect(sent(kit).at(-1)).toEqual({ st: '1', pagenum: 1, type: '0', indexPicker: 5 });
  });
});

describe('the distribution orders', () => {
  // `more` is spread last, so even an explicit undefined replaces a default.
  const order = (more: Record<string, unknown> = {}) => ({
    headimg: '', nickname: '周雨桐', ordernum: 'D001', dengji: '一级', dannum: 2, pic: '', name: '诊断', createtime: '2027-01-01', num: 1,
    totalprice: '1999.00', commission: '99.95', status: 2, refund_money: '10.00', order_info: { id: 3, express_content: [{ express_com: '顺丰', express_no: 'SF1&2' }] }, ...more,
  });

  it('shows the header, both labels of a refunded paid order, and opens the order and its parcel', async () => {
    const kit = await boot();
    kit.server.on(ORDERS, { status: 1, data: [order()], count: 4, commissionyj: '120.00', wallet_name: { yue: '余额', yongjin: '佣金' } });
    await kit.open(`/${DOWN}`);
    const seen = kit.seen();
    for (const text of ['分销订单（4）', '预计：+120.00元', 'D001(一级)', '第2单', '合计余额：￥1999.00', '预估佣金：99.95', '已付款', '退款/售后']) expect(seen).toContain(text);
    await kit.tap('查看物流');
    expect(kit.top().route).toBe(DOWN);
    await kit.tap('顺丰 - SF1&2');
    // The "&" in SF1&2 must become %26; left bare, it would cut the number to SF1 and start
    // another parameter.
    expect(kit.top().fullPath).toBe('/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0&express_no=SF1%262');
    kit.app.goback();
    await kit.flush();
    await kit.tap('诊断');
    expect(kit.top().fullPath).toBe('/pagesExt/order/detail?id=3&fromfenxiao=1');
  });

  it('an order without its order has no logistics button and opens nothing; a tab asks for its state', async () => {
    const kit = await boot();
    kit.server.on(ORDERS, { status: 1, data: [order({ order_info: undefined, status: 0, refund_money: 0 })], count: 1 });
    await kit.open(`/${DOWN}`);
    expect(kit.seen()).not.toContain('查看物流');
    expect(kit.seen()).toContain('待付款');
    // Without `order_info` there is no id to open, so the tap must leave the list on top.
    await kit.tap('诊断');
    expect(kit.top().route).toBe(DOWN);
    await kit.tap('退款/售后');
    expect(kit.server.last(ORDERS)?.body).toEqual({ st: '5', pagenum: 1 });
  });
});
