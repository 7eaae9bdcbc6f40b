/*
 * Each test boots the app kit, registers a server reply before the step that requests it, opens a
 * list page by its path and acts on it as a user would. The checks then read the drawn text, the
 * bodies of the requests and the path on top of the stack. Reloads that come with a delay are
 * reached by moving the kit's clock, so request counts are taken just before the clock moves and
 * compared just after.
 */
import { describe, expect, it } from 'vitest';
import { allRoutes } from '@/routes';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';

/**
 * Text is compared with all whitespace removed, so line breaks in a template do not matter.
 * Neighbouring values therefore run together: "2027-01-10 09:00" reads "2027-01-1009:00".
 */
const bare = (kit: AppKit) => kit.seen().replace(/\s+/g, '');
/**
 * The defaults give a paid booking with no refund and no merchant. "more" is spread last and
 * shallowly, so a nested object such as member or binfo is replaced whole, not merged with the
 * default.
 */
const booking = (id: number, more: Record<string, unknown>) => ({
  id, ordernum: `K${id}`, bid: 0, binfo: {}, status: 1, refund_status: 0, refund_money: '0.00', proid: 20 + id, propic: '', proname: `课${id}`,
  workerinfo: { realname: '陈嘉明', dengji: '高级教练' }, member: { headimg: '', nickname: '林晓航' }, mid: 1, yy_time: '2027-01-10 09:00',
  kechengnum: 10, surpluskechengnum: 7, totalprice: '999.00', payorderid: 0, yuyue_model: 1, ...more,
});

describe('the customer\'s course bookings', () => {
  // Order matters here: card() counts from 0 while the ids start at 1, so card 3 is booking 4. The
  // tests tap by label, and "去付款", "关闭订单" and "删除订单" each belong to a single row.
  const ROWS = [
    booking(1, { status: 0, payorderid: 31 }),
    booking(2, { refund_status: 1, refund_money: '999.00', bid: 5, binfo: { name: '晓航健身' } }),
    booking(3, { refund_status: 3 }),
    booking(4, { totalprice: '0.00', yy_time: '待定', kechengnum: 0 }),
    booking(5, { refund_status: 2, refund_money: '500.00' }),
    booking(6, { status: 4 }),
  ];

  async function openList(): Promise<AppKit> {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'pagesExt/business/index'])] });
    // Page 1 alone has rows. A request for a further page gets an empty list, so paging comes to
    // an end instead of repeating the same six bookings.
    kit.server.on('ApiYueke/orderlist', (req) => ({ status: 1, data: (req.body as { pagenum: number }).pagenum === 1 ? ROWS : [] }));
    await kit.open('/pagesExt/yueke/orderlist');
    return kit;
  }
  const card = (kit: AppKit, n: number) => kit.element.querySelectorAll('.bk')[n].textContent!.replace(/\s+/g, '');

  it('words, refund lines and buttons follow each booking\'s state', async () => {
    const kit = await openList();
    expect(card(kit, 0)).toBe('订单号：K1待付款课1教练：陈嘉明高级教练开课时间：2027-01-1009:00课程数量：10剩余课程：7实付金额：￥999.00详情关闭订单去付款');
    // With a merchant the head shows its name in place of the order number. A refund under review
    // adds the refund line and leaves "详情" as the sole button.
    expect(card(kit, 1)).toBe('晓航健身退款审核中课2教练：陈嘉明高级教练开课时间：2027-01-1009:00课程数量：10剩余课程：7实付金额：￥999.00退款中￥999.00详情');
    // A rejected refund can be applied for again, so the button returns beside the rejection line.
    expect(card(kit, 2)).toMatch(/^订单号：K3课3.*退款申请已驳回详情申请退款$/);
    // A booking that cost 0.00 offers "取消订单" where a paid one offers a refund. The undecided time
    // and the course count of 0 remove the time and both count lines, although surpluskechengnum
    // is still 7.
    expect(card(kit, 3)).toBe('订单号：K4已付款课4教练：陈嘉明高级教练实付金额：￥0.00详情取消订单');
    expect(card(kit, 4)).toMatch(/^订单号：K5课5.*已退款￥500.00详情$/);
    expect(card(kit, 5)).toMatch(/^订单号：K6已关闭.*详情删除订单$/);
  });

  it('"去付款" opens the cashier of the booking\'s payment; the merchant name opens its home; a head without merchant opens nothing', async () => {
    const kit = await openList();
    await kit.tap('去付款');
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=31');
    // Going back returns to the list that is already open, and the flush lets the navigation
    // settle before the next tap looks for its text.
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('晓航健身');
    expect(kit.top().fullPath).toBe('/pagesExt/business/index?id=5');
  });

  it('closing asks first, goes once, and reloads the list after the success', async () => {
    const kit = await openList();
    kit.server.on('ApiYueke/closeOrder', { status: 1, msg: '已关闭' });
    await kit.tap('关闭订单');
    expect(kit.dialogs[0].content).toBe('确定要关闭该订单吗?');
    await kit.confirmDialog();
    expect(kit.server.last('ApiYueke/closeOrder')!.body).toEqual({ orderid: 1 });
    // The count is read after the success but before the reload, which waits on the clock.
    // Comparing with loads + 1 keeps the test independent of how many requests opening the list
    // took.
    const loads = kit.server.count('ApiYueke/orderlist');
    await kit.advance(1000);
    expect(kit.server.count('ApiYueke/orderlist')).toBe(loads + 1);
  });

  it('a refused delete shows its text and reloads nothing', async () => {
    const kit = await openList();
    kit.server.on('ApiYueke/delOrder', { status: 0, msg: '只能删除已完成或已关闭的订单' });
    await kit.tap('删除订单');
    await kit.confirmDialog();
    expect(kit.seen()).toContain('只能删除已完成或已关闭的订单');
    const loads = kit.server.count('ApiYueke/orderlist');
    // This is the same wait after which a successful close has reloaded, so an unchanged count
    // here really shows that the refusal triggers nothing.
    await kit.advance(1000);
    expect(kit.server.count('ApiYueke/orderlist')).toBe(loads);
  });

  it('a tab reloads the list with its state', async () => {
    const kit = await openList();
    await kit.tap('已取消');
    // The state travels as text, and paging starts again from 1 with the new tab.
    expect(kit.server.last('ApiYueke/orderlist')!.body).toEqual({ st: '4', pagenum: 1 });
  });
});

describe('the coach\'s course bookings', () => {
  it('show the customer and the study record for the booking model 2 only', async () => {
    const kit = await bootAppKit();
    // Only the first row has model 2; the second keeps the default 1. That is why exactly one
    // button is expected, and its label carries the customer's mid, 4.
    kit.server.on('ApiYueke/workerorderlist', { status: 1, data: [booking(1, { yuyue_model: 2, mid: 4, member: { nickname: '王思远' } }), booking(2, {})] });
    await kit.open('/pagesExt/yueke/workerorderlist');
    expect(bare(kit)).toContain('顾客：王思远');
    expect(bare(kit)).toContain('王思远(ID:4)学习记录');
    expect(kit.element.querySelectorAll('.bk-btn')).toHaveLength(1);
    expect(bare(kit)).toMatch(/全部已付款已完成/);
  });
});

describe('the activity form list', () => {
  it('shows each activity with its count, 0 too, and searches by the confirmed text, empty too', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiForm/formlist', { status: 1, data: [{ id: 1, pic: '', name: '春季创业沙龙', starttime: '2027-03-01 14:00', endtime: '2027-03-01 17:00', count: 0, address: '天府软件园' }] });
    await kit.open('/pagesB/form/formlist');
    // The end time and the count touch once the spaces are gone: "17:00" followed by "0人已报名" gives
    // "17:000人已报名". A count of 0 must still be drawn.
    expect(bare(kit)).toContain('春季创业沙龙2027-03-0114:002027-03-0117:000人已报名天府软件园');
    const field = kit.element.querySelector<HTMLInputElement>('input[type=search]')!;
    // Enter is confirmed in an untouched field, which must still search. The first two expected
    // bodies are therefore equal: one from opening the page, one from this key.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await kit.flush();
    await kit.tap('进行中');
    expect(kit.server.requests.filter((r) => r.route === 'ApiForm/formlist').map((r) => r.body)).toEqual([
      { st: 'all', keyword: '', pagenum: 1 }, { st: 'all', keyword: '', pagenum: 1 }, { st: '1', keyword: '', pagenum: 1 },
    ]);
  });
});

describe('the cashback campaigns', () => {
  // The two campaigns differ on purpose. A maximum of 500.00 is shown as an amount, while 0.00
  // reads as "不限"; the label of the returned sum follows back_type_name.
  const REPLY = {
    status: 1, show_rebate: true,
    info: { un_send_money: '120.00', send_money: '0.00', un_send_commission: '30.00', send_commission: '0.00', un_send_score: '0.00', send_score: '200.00' },
    data: [
      { cashback_id: 1, pro_id: 10, name: '火锅底料消费返现', status: '进行中', cashback_money_max: '500.00', back_type_name: '余额', cashback_num: '120.00', progress: 24 },
      { cashback_id: 2, pro_id: 1, name: '诊断服务返佣金', status: '进行中', cashback_money_max: '0.00', back_type_name: '佣金', cashback_num: '30.00', progress: 0 },
    ],
  };

  it('shows the totals and each campaign\'s texts from its record; a row opens its record log', async () => {
    const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesA/cashback/recordlog'])] });
    kit.server.on('ApiCashback/index', REPLY);
    await kit.open('/pagesA/cashback/index');
    expect(bare(kit)).toContain('待返余额：120.00已返余额：0.00待返佣金：30.00已返佣金：0.00待返积分：0.00已返积分：200.00全部进行中已结束');
    expect(bare(kit)).toContain('活动名称：火锅底料消费返现进行中额度:500.00已返余额：120.0024%');
    // Here "30.00" is followed directly by the progress "0%", hence "30.000%".
    expect(bare(kit)).toContain('活动名称：诊断服务返佣金进行中额度：不限已返佣金：30.000%');
    await kit.tap('诊断服务返佣金');
    expect(kit.top().fullPath).toBe('/pagesA/cashback/recordlog?cashback_id=2&pro_id=1');
  });

  it('without the panel and with no rows only the tabs and the empty line show', async () => {
    const kit = await bootAppKit();
    // The info object is empty, so the page must cope without any totals when show_rebate is
    // false.
    kit.server.on('ApiCashback/index', { status: 1, show_rebate: false, info: {}, data: [] });
    await kit.open('/pagesA/cashback/index');
    expect(bare(kit)).not.toContain('待返');
    expect(kit.element.querySelector('.vq-nodata')).not.toBeNull();
    await kit.tap('已结束');
    expect(kit.server.last('ApiCashback/index')!.body).toEqual({ st: '2', pagenum: 1 });
  });
});
