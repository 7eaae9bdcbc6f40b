/*
 * Exercises the page on which a verifier looks up an order by its scanned code and redeems it.
 * `openVerifier` registers the lookup reply and opens the page through `verifierRoute`, so
 * building the address and reading the code back are tested together. Redeeming passes through a
 * question, a request and a result dialog, and a success also looks the order up again before the
 * dialog is confirmed. The tests compare request bodies and counts to show when something was sent
 * and when it was held back.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';
import { verifierRoute } from '../../links';

const FIND = 'ApiProductOrder/hexiaoDetail';
const REDEEM = 'ApiProductOrder/hexiao';
const PAGE = 'pagesB/order/hexiao';
/**
 * `&`, `=`, `#` and `%` all have a meaning in an address. Unless the route encodes them and the
 * page decodes them exactly once, the code would arrive cut short or altered.
 */
const CODE = 'Zq7&x=1#%';
const T = 1_796_000_000;
const order = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    pic: 'https://img.test/p6.png', name: '家用储能电源 5kWh', sales: '5kWh', price: '15999.00', num: 1, status: 1, mid: 1,
    submember: { headimg: 'https://img.test/m1.png', nickname: '林晓航' }, ordernum: 'P2026000005', createtime: T, paytime: T + 600,
    paytype: '余额支付', coupon_money: '500.00', totalprice: '15499.00', ...extra,
  },
});

async function openVerifier(reply: unknown = order(), url = verifierRoute(CODE)): Promise<AppKit> {
  const kit = await bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesB/order/suborderlist'])] });
  kit.server.on(FIND, reply);
  await kit.open('/pages/index/index');
  await kit.open(url);
  return kit;
}
/**
 * Filtering by route lets one comparison check both the number of requests and their contents; an
 * empty list means that nothing was sent.
 */
const bodies = (kit: AppKit, route: string) => kit.server.requests.filter((r) => r.route === route).map((r) => r.body);

describe('the verifier page', () => {
  it('finds the order by the code as it was scanned, and shows it with the verifier\'s words', async () => {
    const kit = await openVerifier();
    expect(bodies(kit, FIND)).toEqual([{ co: CODE }]);
    const seen = kit.seen();
    for (const text of ['家用储能电源 5kWh', '￥15999.00', '×1', '下单人林晓航', '会员ID1', '订单编号P2026000005', '支付方式余额支付', '优惠券抵扣-¥500.00', '订单状态已付款', '立即核销']) {
      expect(seen).toContain(text);
    }
    expect(seen).not.toContain('实付款');
    expect(seen).not.toContain('复制');
  });

  // The redeem button is expected on unpaid and redeemed orders as well, so the page leaves that
  // decision to the server. A coupon amount of "0.00" counts as none, although as text it is
  // truthy.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['an unpaid order', { status: 0, paytime: 0, coupon_money: 0 }, ['未付款', '实付款¥15499.00', '立即核销'], ['支付时间', '支付方式', '抵扣']],
    ['a redeemed order', { status: 2 }, ['已核销', '立即核销'], []],
    ['a closed order', { status: 4, coupon_money: '0.00' }, ['已关闭', '实付款'], ['抵扣']],
  ])('%s', async (_, extra, shown, absent) => {
    const kit = await openVerifier(order(extra));
    for (const text of shown) expect(kit.seen()).toContain(text);
    for (const text of absent) expect(kit.seen()).not.toContain(text);
  });

  it('without a code asks with an empty one; a refusal with a msg says so and then opens its url', async () => {
    // The address carries no code here, yet the lookup is still sent, with `co` as empty text.
    const kit = await openVerifier({ status: 0, msg: '核销码无效', url: '/pagesB/order/suborderlist' }, `/${PAGE}`);
    expect(bodies(kit, FIND)).toEqual([{ co: '' }]);
    expect(kit.seen()).toContain('核销码无效');
    expect(kit.seen()).not.toContain('立即核销');
    await kit.confirmDialog();
    expect(kit.top().route).toBe('pagesB/order/suborderlist');
  });

  it('a refusal without a msg leaves the page blank', async () => {
    const kit = await openVerifier({ status: 0 });
    expect(kit.dialogs).toEqual([]);
    expect(kit.seen()).not.toContain('立即核销');
  });

  it('redeems after asking, says what the server answered and shows the order in its new state', async () => {
    const kit = await openVerifier();
    await kit.tap('立即核销');
    expect(kit.seen()).toContain('确定要核销吗?');
    await kit.cancelDialog();
    expect(bodies(kit, REDEEM)).toEqual([]);

    kit.server.on(REDEEM, { status: 1, msg: '核销成功', url: '/pagesB/order/suborderlist?st=2' });
    // Both replies are swapped before the tap, because a successful redemption looks the order up
    // again straight away.
    kit.server.on(FIND, order({ status: 2 }));
    await kit.tap('立即核销');
    await kit.confirmDialog();
    expect(kit.callsOf('phone', 'showLoading').map((c) => c.args[0])).toContain('核销中');
    expect(bodies(kit, REDEEM)).toEqual([{ co: CODE }]);
    expect(kit.seen()).toContain('核销成功');
    // The new state is visible while the result dialog is still open; the reply's `url` is
    // followed only after confirming.
    expect(kit.seen()).toContain('订单状态已核销');
    await kit.confirmDialog();
    expect(kit.top().fullPath).toBe('/pagesB/order/suborderlist?st=2');
  });

  // The status 0 reply also carries a `url`, which must not be followed: after a failure the page
  // stays and the order is not looked up again.
  it.each<[string, unknown, string]>([
    ['status 0', { status: 0, msg: '该订单已核销', url: '/pagesB/order/suborderlist?st=2' }, '该订单已核销'],
    ['no status', { msg: '核销成功' }, '核销成功'],
    ['a reply that is not JSON', '<html>502</html>', '操作失败'],
  ])('a redemption answered with %s shows in a dialog, changes nothing, and may be tried again', async (_, reply, text) => {
    const kit = await openVerifier();
    kit.server.on(REDEEM, reply);
    await kit.tap('立即核销');
    await kit.confirmDialog();
    expect(kit.dialogs.map((d) => d.content)).toEqual([text]);
    await kit.confirmDialog();
    expect(kit.top().route).toBe(PAGE);
    expect(kit.server.count(FIND)).toBe(1);
    await kit.tap('立即核销');
    await kit.confirmDialog();
    // The second request shows that a failed redemption releases the guard.
    expect(kit.server.count(REDEEM)).toBe(2);
  });

  it('one redemption at a time, and none after it went through', async () => {
    const kit = await openVerifier();
    const held = kit.server.hold(REDEEM);
    await kit.tap('立即核销');
    await kit.confirmDialog();
    await kit.tap('立即核销');
    // While a request is open the tap does not even raise the question, so the guard stands before
    // the dialog and not just before the sending.
    expect(kit.dialogs).toEqual([]);
    held.release({ status: 1, msg: '核销成功' });
    await kit.flush();
    await kit.confirmDialog();
    // Unlike a failure, a success keeps the guard closed, so the button stays without effect on
    // this page.
    await kit.tap('立即核销');
    expect(kit.dialogs).toEqual([]);
    expect(kit.server.count(REDEEM)).toBe(1);
  });

  it('a pull-down shows the order afresh', async () => {
    const kit = await openVerifier();
    kit.server.on(FIND, order({ status: 2 }));
    kit.runtime.hook(kit.top(), 'onPullDownRefresh');
    await kit.flush();
    expect(kit.seen()).toContain('订单状态已核销');
  });

  it('opens from the message centre\'s scan of the order\'s QR image', async () => {
    const kit = await bootAppKit();
    kit.server.on('ApiChat/index', { status: 1, datalist: [], mid: 1 }).on(FIND, order());
    await kit.open('/pagesB/chat/notice');
    await kit.tap('+');
    // The scan's `path` has no leading slash, hence `slice(1)`. The `result` is a dummy, so the
    // page can only have been found through `path`.
    kit.phone.scans.next({ result: 'x', path: verifierRoute(CODE).slice(1) });
    await kit.tap('扫一扫');
    expect(kit.top().route).toBe(PAGE);
    expect(bodies(kit, FIND)).toEqual([{ co: CODE }]);
  });
});
