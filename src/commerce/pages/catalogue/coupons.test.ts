/*
 * Runs the coupon wallet, the coupon centre and the single coupon page against scripted replies.
 * The wallet tests look at how tab and state shape the request and where a row leads. The centre
 * and coupon page tests follow a receive from the tap to the changed button, including refusals.
 * Buttons depend on `haveget` measured against `perlimit`, so the replies carry both figures.
 * Every test boots its own app, and replies are registered before the action that needs them.
 */
import { describe, expect, it } from 'vitest';
import { bootAppKit, stubRoutes, type AppKit } from '@kit/index';
import { allRoutes } from '@/routes';

const WALLET = 'pagesC/coupon/mycoupon';
const CENTRE = 'pagesC/coupon/couponlist';
const COUPON = 'pagesC/coupon/coupondetail';
const MINE = 'ApiProCoupon/myCoupons';
const OFFERED = 'ApiProCoupon/circleCoupons';
const RECEIVE = 'ApiProCoupon/receive';
/**
 * Unix time in seconds, not milliseconds; the coupon page's own reply further down gives its days
 * as text instead.
 */
const END = 1_798_761_600; // 2027-01-01

async function boot(): Promise<AppKit> {
  return bootAppKit({ routes: [...allRoutes, stubRoutes(['pagesC/circle/circleList', 'pagesC/circle/createrCircle'])] });
}
/**
 * `id` and `couponid` differ on purpose, so a path built from the wrong one would show.
 */
const held = (more: Record<string, unknown> = {}) => ({ id: 1, couponid: 7, couponname: '诊断立减', money: '200', minprice: '1000', endtime: END, type: 1, isgive: 0, from_mid: 0, ...more });
const sent = (kit: AppKit) => kit.server.requests.filter((r) => r.route === MINE).map((r) => r.body);

describe('the coupon wallet', () => {
  it('starts on the product kind and the option\'s state; the kind tab keeps the state and reloads from page 1', async () => {
    const kit = await boot();
    kit.server.on(MINE, { status: 1, data: [held()] });
    await kit.open(`/${WALLET}?st=2`);
    // The query's "2" is sent as the number 2, and `type` starts at 1 without being in the path.
    expect(sent(kit)).toEqual([{ type: 1, st: 2, pagenum: 1 }]);
    expect(kit.seen()).toContain('满1000元可用');
    expect(kit.seen()).toContain('有效期至 2027-01-01');
    expect(kit.seen()).not.toContain('去使用');
    expect(document.querySelector<HTMLImageElement>('.wallet-stamp')?.src).toContain('/static/img/ygq.png');
    expect(kit.top().title).toBe('我的优惠券');
    await kit.tap('圈子券');
    expect(sent(kit).at(-1)).toEqual({ type: 2, st: 2, pagenum: 1 });
  });

  it('"去使用" leads a product coupon to the circle list and a circle coupon to founding one; the amount opens the coupon', async () => {
    const kit = await boot();
    kit.server.on(MINE, { status: 1, data: [held({ minprice: 0 })] });
    await kit.open(`/${WALLET}`);
    expect(kit.seen()).toContain('无门槛');
    await kit.tap('去使用');
    expect(kit.top().fullPath).toBe('/pagesC/circle/circleList');
    kit.app.goback();
    await kit.flush();
    // The same reply is served again, so the row still says type 1. The new destination therefore
    // follows the chosen tab, not the row's own type.
    await kit.tap('圈子券');
    await kit.tap('去使用');
    expect(kit.top().fullPath).toBe('/pagesC/circle/createrCircle');
    kit.app.goback();
    await kit.flush();
    // The coupon page loads as soon as it opens, so its reply must be in place before the amount
    // is tapped.
    kit.server.on('ApiProCoupon/detail', { status: 1, data: {} });
    await kit.tap('.ticket-money');
    expect(kit.top().fullPath).toBe(`/${COUPON}?id=7`);
  });

  it('a refused or broken reply is an empty page, never an error; the mark shows only for a coupon from nobody that may be given', async () => {
    const kit = await boot();
    kit.server.on(MINE, { status: 0, msg: '出错了' });
    await kit.open(`/${WALLET}`);
    expect(kit.seen()).not.toContain('出错了');
    expect(kit.seen()).toContain('暂无数据');
    // Four entries give two tickets, because null and 3 are not records and are dropped. Both
    // coupons may be given, but the second came from member 4, so one mark remains.
    kit.server.on(MINE, { status: 1, data: [held({ isgive: 1 }), held({ id: 2, isgive: 1, from_mid: 4 }), null, 3] });
    await kit.tap('已使用');
    expect(document.querySelectorAll('.ticket')).toHaveLength(2);
    expect(document.querySelectorAll('.wallet-mark')).toHaveLength(1);
  });
});

const offer = (more: Record<string, unknown> = {}) => ({ id: 6, name: '创圈立减券', money: '50', minprice: '0', endtime: END, perlimit: 2, stock: 5, haveget: 0, ...more });

describe('the coupon centre', () => {
  it('a coupon of two each reads "领取" after the first receive and "已领取" after the second; one receive at a time', async () => {
    const kit = await boot();
    kit.server.on(OFFERED, { status: 1, data: [offer()] });
    await kit.open(`/${CENTRE}`);
    // Holding the reply keeps the receive in flight, which is the only time the loading text and
    // the ignored second tap can be observed.
    const wait = kit.server.hold(RECEIVE);
    kit.server.on(RECEIVE, { status: 1, msg: '领取成功', haveget: 1 });
    await kit.tap('.centre-btn');
    expect(kit.phone.loading).toBe('领取中');
    await kit.tap('.centre-btn');
    expect(kit.server.count(RECEIVE)).toBe(1);
    wait.release();
    await kit.flush();
    expect(kit.phone.loading).toBeNull();
    expect(kit.seen()).toContain('领取成功');
    expect(kit.top().route).toBe(CENTRE);
    // After the first receive 1 of 2 is taken, so the button still reads "领取" and can be tapped
    // again; `haveget` 2 reaches the limit and ends it.
    kit.server.on(RECEIVE, { status: 1, msg: '领取成功', haveget: 2 });
    await kit.tap('领取');
    expect(kit.server.last(RECEIVE)?.body).toEqual({ id: 6 });
    expect(kit.seen()).toContain('已领取');
  });

  // Each row holds a label, the reply and the expected toast. Anything but status 1 counts as
  // refused, and a reply that is not JSON has no message to show, so the general text stands in.
  it.each<[string, unknown, string]>([
    ['status 0', { status: 0, msg: '优惠券已领完' }, '优惠券已领完'],
    ['no status', { msg: '稍后再试' }, '稍后再试'],
    ['not JSON', 'oops', '操作失败'],
  ])('a receive refused with %s shows an error and leaves the row', async (_, reply, shown) => {
    const kit = await boot();
    kit.server.on(OFFERED, { status: 1, data: [offer()] });
    await kit.open(`/${CENTRE}`);
    kit.server.on(RECEIVE, reply);
    await kit.tap('领取');
    expect(kit.phone.currentToast).toMatchObject({ title: shown, icon: 'none' });
    // The count must stay at 0, otherwise a failed receive would use up part of the member's limit
    // on screen.
    expect(kit.vm().infoLists[0].haveget).toBe(0);
  });

  it('no stock reads "已抢光了"; a tap on a grey button opens the coupon page, on "领取" it does not; empty reads "暂无可领优惠券"', async () => {
    const kit = await boot();
    // Two ways to a grey button: coupon 6 has no stock, coupon 8 has 2 of its 2 already received.
    // The tap below goes to the first.
    kit.server.on(OFFERED, { status: 1, data: [offer({ stock: 0 }), offer({ id: 8, haveget: 2 })] });
    kit.server.on('ApiProCoupon/detail', { status: 1, data: {} });
    await kit.open(`/${CENTRE}`);
    expect(kit.seen()).toContain('已抢光了');
    await kit.tap('已抢光了');
    expect(kit.top().fullPath).toBe(`/${COUPON}?id=6`);
    // A second app is booted because the first one now has the coupon page on top.
    const empty = await boot();
    empty.server.on(OFFERED, { status: 1, data: [] });
    await empty.open(`/${CENTRE}`);
    expect(empty.seen()).toContain('暂无可领优惠券');
  });
});

describe('the coupon page', () => {
  const detail = (more: Record<string, unknown> = {}) => ({
    status: 1, data: { id: 6, couponname: '创圈立减券', money: '50', minprice: '100', starttime: '2026-01-01', endtime: '2028-12-31', perlimit: 1, stock: 0, detail: '创建圈子时抵扣', haveget: 0, ...more },
  });

  it('offers "立即领取" below the limit even with no stock, and hides it once received', async () => {
    const kit = await boot();
    kit.server.on('ApiProCoupon/detail', detail());
    await kit.open(`/${COUPON}?id=6`);
    expect(kit.seen()).toContain('满100元可用');
    expect(kit.seen()).toContain('2026-01-01 至 2028-12-31');
    // `haveget` 1 meets the limit of 1, which hides the button; the stock of 0 did not hide it
    // before, unlike in the centre.
    kit.server.on(RECEIVE, { status: 1, msg: '领取成功', haveget: 1 });
    await kit.tap('立即领取');
    expect(kit.seen()).not.toContain('立即领取');
  });

  it('a refused load shows its message as an error and the page stays empty', async () => {
    const kit = await boot();
    kit.server.on('ApiProCoupon/detail', { status: 0, msg: '优惠券不存在' });
    await kit.open(`/${COUPON}?id=60`);
    expect(kit.phone.currentToast).toMatchObject({ title: '优惠券不存在', icon: 'none' });
    expect(kit.seen()).not.toContain('使用说明');
  });
});
