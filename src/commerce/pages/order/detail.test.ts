/*
 * Drives the buyer's order page through its states, its redemption dialog and the closing of an
 * order. `openDetail` loads an order built from the fixture with a few fields changed, and the
 * tests then swap the registered reply before an action or a delayed reload asks again. The
 * redemption cases follow the typed password: it may travel in the request body, and `traces` then
 * searches addresses, logs, page state and markup to show that it stayed nowhere else. Success is
 * judged by the toast's kind and not by its words, since a reply without a status may still carry
 * a cheerful message.
 */
import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const DETAIL = 'ApiProductOrder/detail';
const HEXIAO = 'ApiProductOrder/hexiao';
const CLOSE = 'ApiProductOrder/closeOrder';
const PAGE = 'pagesB/order/detail';
/**
 * `traces` looks for this text as a substring, so no fixture value may contain the same run of
 * digits or the checks would fail for the wrong reason.
 */
const PASSWORD = '735194';
const T = 1_796_000_000;
/**
 * The default is a paid order with a code, a password entry allowed by `hexiao_code_member` 1, and
 * no redemption time. Its amounts agree: 12800.00 less the 200.00 coupon is 12600.00.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: 12, pid: 3, pic: 'https://img.test/p3.png', title: '数据看板年服务', sales: '一年', num: 1, price: '12800.00', totalprice: '12600.00',
  coupon_money: '200.00', status: 1, ordernum: 'P2026000012', createtime: T, paytime: T + 600, hexiaotime: '', paytype: '余额支付',
  payorderid: 0, code: 'c0de', hexiaoqr: 'https://img.test/qr-12.png', hexiao_code_member: 1, submember: { headimg: '', nickname: '林晓航' }, ...extra,
});
const loaded = (extra: Record<string, unknown> = {}) => ({ status: 1, data: order(extra) });

async function openDetail(reply: unknown = loaded()): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesExt/pay/pay', 'pagesB/business_card/product_details', 'pagesB/order/orderlist'])] });
  kit.server.on(DETAIL, reply);
  await kit.open('/pages/index/index');
  await kit.open(`/${PAGE}?id=12`);
  return kit;
}
const entry = () => document.querySelector<HTMLInputElement>('input[placeholder="请输入核销密码"]');
/**
 * Matching the word with its JSON quotes finds it as a whole value, not as part of a longer
 * message.
 */
const successes = (kit: AppKit) => kit.callsOf('phone', 'toast').filter((c) => JSON.stringify(c.args).includes('"success"'));

/** Everything a page leaves where it could leak: addresses, log lines, page state, the page's markup. */
function traces(kit: AppKit): string[] {
  // Reads the instance at the time of the call, so call this while the page under test is still on
  // top.
  const vm = kit.vm();
  // The state is written out twice because JSON leaves out undefined values and the contents of
  // maps, which `inspect` prints. The input's live value is added separately, since `innerHTML`
  // shows attributes and not what was typed.
  return [
    ...kit.server.requests.map((r) => r.url),
    ...kit.history.entries.map((e) => e.path),
    ...kit.runtime.getCurrentPages().map((p) => p.fullPath),
    ...kit.logs,
    JSON.stringify(vm.$data),
    inspect(vm.$data, { depth: 6 }),
    document.body.innerHTML,
    entry()?.value ?? '',
  ];
}

describe("the buyer's order", () => {
  // Rows depend on the status as well as on the data. The code is offered only at status 1 with a
  // code present: the unpaid order and status 3 both carry one and show none. The payment time
  // likewise disappears at status 2 although `paytime` is set, and a coupon amount of 0 draws no
  // deduction.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['an unpaid order', { status: 0, payorderid: 7, coupon_money: 0 }, ['订单状态未付款', '关闭订单', '去付款'], ['核销码', '支付时间', '抵扣', '已核销']],
    ['a paid order with its code', {}, ['订单状态已支付', '支付时间', '核销码', '优惠券抵扣-¥200.00'], ['关闭订单', '去付款', '核销时间']],
    ['a paid order without a code', { code: '' }, ['已支付'], ['核销码']],
    ['a redeemed order without a time', { status: 2, code: '' }, ['已核销'], ['支付时间', '核销时间', '核销码']],
    ['a redeemed order', { status: 2, hexiaotime: T + 86_400, code: '' }, ['核销时间'], ['支付时间']],
    ['a closed order', { status: 4, code: '' }, ['订单状态已关闭'], ['关闭订单', '去付款', '核销码']],
    ['a state outside the table', { status: 3, code: 'c0de' }, ['订单状态'], ['核销码', '已支付', '关闭订单']],
  ])('%s', async (_, extra, shown, absent) => {
    const kit = await openDetail(loaded(extra));
    const seen = kit.seen();
    for (const text of shown) expect(seen).toContain(text);
    for (const text of absent) expect(seen).not.toContain(text);
    expect(seen).toContain('订单编号P2026000012');
    expect(seen).toContain('商品金额¥12600.00');
  });

  it('the order number copies, the picture opens the product, "去付款" the cashier of the order', async () => {
    const kit = await openDetail(loaded({ status: 0, payorderid: 7 }));
    await kit.tap('复制');
    expect(kit.callsOf('phone', 'setClipboard').map((c) => c.args[0])).toEqual(['P2026000012']);
    await kit.tap('.os-pic');
    expect(kit.top().fullPath).toBe('/pagesB/business_card/product_details?id=3');
    // The picture opened the product page on top, so the test must return before it can tap the
    // order's own button.
    kit.runtime.navigateBack();
    await kit.flush();
    await kit.tap('去付款');
    expect(kit.top().fullPath).toBe('/pagesExt/pay/pay?id=7');
  });

  it.each<[string, unknown, string]>([
    ['a msg, then its url', { status: 0, msg: '无权查看该订单', url: '/pagesB/order/orderlist' }, 'pagesB/order/orderlist'],
    ['a msg alone', { status: 0, msg: '订单不存在' }, PAGE],
    ['neither', { status: 0 }, PAGE],
  ])('a refused load with %s', async (_, reply, after) => {
    const kit = await openDetail(reply);
    expect(kit.seen()).toContain((reply as { msg?: string }).msg ?? '您无查看权限');
    expect(kit.seen()).not.toContain('订单编号');
    // All three refusals open a dialog, the last with a default text. Only a `url` moves the app
    // on after confirming; otherwise this page stays.
    await kit.confirmDialog();
    expect(kit.top().route).toBe(after);
  });

  it('the dialog shows the QR image, and only the QR image without a password road', async () => {
    const kit = await openDetail(loaded({ hexiao_code_member: 0 }));
    await kit.tap('核销码');
    expect(kit.seen()).toContain('请出示核销码给核销员进行核销');
    expect(document.querySelector<HTMLImageElement>('.rd-qr')?.src).toBe('https://img.test/qr-12.png');
    // With `hexiao_code_member` 0 there is neither an entry nor a confirm button, leaving the
    // image as the only way to redeem.
    expect(entry()).toBeNull();
    expect(kit.seen()).not.toContain('确定');
  });

  it('redeems by password in the body only, and the password is gone everywhere after the reply', async () => {
    const kit = await openDetail();
    await kit.tap('核销码');
    // A letter and a space are typed among the digits; the entry must keep the digits alone.
    await kit.type('input[placeholder="请输入核销密码"]', `73a5 194`);
    expect(entry()?.value).toBe(PASSWORD);
    kit.server.on(HEXIAO, { status: 1, msg: '核销成功' });
    await kit.tap('确定');
    const sent = kit.server.last(HEXIAO)!;
    // `orderid` is text here because it comes from the page's address, whereas closing an order
    // sends the number from the loaded data.
    expect([sent.method, sent.body]).toEqual(['POST', { orderid: '12', hexiao_code_member: PASSWORD }]);
    expect(sent.url).not.toContain(PASSWORD);
    expect(kit.seen()).toContain('核销成功');
    for (const seen of traces(kit)) expect(seen).not.toContain(PASSWORD);
    // The dialog need not be gone as soon as the reply is handled, so its disappearance is waited
    // for.
    await vi.waitFor(() => expect(kit.seen()).not.toContain('请出示核销码给核销员进行核销'));

    // Registered before the clock moves, because the reload that follows a redemption asks after a
    // delay and must find the new state.
    kit.server.on(DETAIL, loaded({ status: 2, code: '', hexiaotime: T + 90_000 }));
    await kit.advance(1000);
    expect(kit.seen()).toContain('订单状态已核销');
    expect(kit.seen()).toContain('核销时间');
  });

  it('a refused password shows as an error, leaves the dialog open, and the password is gone from it', async () => {
    const kit = await openDetail();
    await kit.tap('核销码');
    await kit.type('input[placeholder="请输入核销密码"]', PASSWORD);
    kit.server.on(HEXIAO, { status: 0, msg: '核销密码错误' });
    await kit.tap('确定');
    expect(kit.seen()).toContain('核销密码错误');
    expect(successes(kit)).toEqual([]);
    expect(kit.seen()).toContain('请出示核销码给核销员进行核销');
    for (const seen of traces(kit)) expect(seen).not.toContain(PASSWORD);
    // Nothing typed since: the next try sends an empty password.
    await kit.tap('确定');
    // Sending an empty password proves that the page's own copy was cleared too, not just the
    // visible field.
    expect(kit.server.last(HEXIAO)?.body).toEqual({ orderid: '12', hexiao_code_member: '' });
  });

  it('closing the dialog forgets what was typed', async () => {
    const kit = await openDetail();
    await kit.tap('核销码');
    await kit.type('input[placeholder="请输入核销密码"]', PASSWORD);
    await kit.tap('.rd-close');
    for (const seen of traces(kit)) expect(seen).not.toContain(PASSWORD);
    // Reopening and confirming without typing shows what the dialog still remembers: the body must
    // hold an empty password.
    await kit.tap('核销码');
    kit.server.on(HEXIAO, { status: 0, msg: '核销密码错误' });
    await kit.tap('确定');
    expect(kit.server.last(HEXIAO)?.body).toEqual({ orderid: '12', hexiao_code_member: '' });
  });

  // Success needs a status, so even the success wording arrives as an error here. Text that is not
  // JSON has no message to show and gets the default one.
  it.each<[string, unknown]>([['no status', { msg: '核销成功' }], ['a reply that is not JSON', '<html>502</html>']])(
    'a redemption reply with %s is no success, and the password went with the request', async (_, reply) => {
      const kit = await openDetail();
      await kit.tap('核销码');
      await kit.type('input[placeholder="请输入核销密码"]', PASSWORD);
      kit.server.on(HEXIAO, reply);
      await kit.tap('确定');
      expect(successes(kit)).toEqual([]);
      expect(kit.seen()).toContain(typeof reply === 'string' ? '操作失败' : '核销成功');
      for (const seen of traces(kit)) expect(seen).not.toContain(PASSWORD);
    },
  );

  it('a double tap on "确定" sends one redemption', async () => {
    const kit = await openDetail();
    await kit.tap('核销码');
    await kit.type('input[placeholder="请输入核销密码"]', PASSWORD);
    const held = kit.server.hold(HEXIAO);
    await kit.tap('确定');
    // Calls the page's method directly while the first request is held, so the page's own guard is
    // tested and not only the button's.
    kit.vm().hexiao('');
    await kit.flush();
    expect(kit.server.count(HEXIAO)).toBe(1);
    // The held request is answered before the test ends, so it does not stay open.
    held.release({ status: 0, msg: '核销密码错误' });
    await kit.flush();
  });

  it.each<[string, unknown, 'success' | 'error', string]>([
    ['closed', { status: 1, msg: '订单已关闭' }, 'success', '订单已关闭'],
    ['refused', { status: 0, msg: '只能关闭待付款的订单' }, 'error', '只能关闭待付款的订单'],
    ['answered without a status', { msg: '订单已关闭' }, 'error', '订单已关闭'],
  ])('closing after asking: %s', async (_, reply, kind, text) => {
    const kit = await openDetail(loaded({ status: 0, payorderid: 7, code: '' }));
    await kit.tap('关闭订单');
    expect(kit.seen()).toContain('确定要关闭该订单吗?');
    await kit.cancelDialog();
    // Asking alone sends nothing; the request goes out only after the dialog is confirmed.
    expect(kit.server.count(CLOSE)).toBe(0);
    await kit.tap('关闭订单');
    kit.server.on(CLOSE, reply);
    await kit.confirmDialog();
    expect(kit.server.last(CLOSE)?.body).toEqual({ orderid: 12 });
    expect(kit.seen()).toContain(text);
    expect(successes(kit).length).toBe(kind === 'success' ? 1 : 0);
    // The next detail reply follows the outcome, closed (4) or still unpaid (0), and must be in
    // place before the delayed reload.
    kit.server.on(DETAIL, loaded({ status: kind === 'success' ? 4 : 0, payorderid: 7, code: '' }));
    await kit.advance(1000);
    // One load on opening and one after the answer: a refusal reloads the order just as a success
    // does.
    expect(kit.server.count(DETAIL)).toBe(2);
    expect(kit.seen()).toContain(kind === 'success' ? '已关闭' : '未付款');
  });
});
