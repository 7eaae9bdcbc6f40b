// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, callApi, siteForFile } from '../../testing';

/**
 * `t.site` is read inside each helper call rather than copied here, so the helpers follow
 * whichever site `t` holds when a request goes out.
 */
const t = siteForFile();
const members = asMembers(t);
/** As member `mid`, or as a guest without one. */
const get = (route: string, query: Record<string, string>, mid?: number) => (mid ? members.get(mid, route, query) : callApi(t.site, route, { query }));
/**
 * The choice rests on `mid` being truthy, so leaving it out, or passing 0, sends the request as a
 * guest through `callApi`.
 */
const post = (route: string, body: Record<string, unknown>, mid?: number) => (mid ? members.post(mid, route, body) : callApi(t.site, route, { body }));

describe('commissions', () => {
  // The newest row's `after` and the panel's `total_num` are both 420.00, and `day_num` equals
  // that row's 20.00, so the summary has to stay in step with the list.
  it('the log answers entries or withdrawals with the figures of the rows it counts; a kind filters', async () => {
    const m = 1;
    const all = await post('ApiAgent/commissionlog', { st: 0, pagenum: 1, type: 0, indexPicker: null }, m);
    expect(all.data).toHaveLength(6);
    expect(all.data[0]).toMatchObject({ remark: '邀请新会员周雨桐', money: '20.00', after: '420.00', service_fee: '0.00' });
    expect(all.shuju).toMatchObject({ day_num: '20.00', total_num: '420.00' });
    expect(all.set.commission_service_fee_show).toBe(1);
    // Only `indexPicker` differs from the first request (null there, 2 here), so the drop from six
    // rows to one comes from the picker alone.
    const picked = await post('ApiAgent/commissionlog', { st: 0, pagenum: 1, type: 0, indexPicker: 2 }, m);
    expect(picked.data.map((r: { remark: string }) => r.remark)).toEqual(['陈嘉明加入创业者联盟']);
    // `st: 1` switches the same route from entries to withdrawals. `toEqual` on the mapped
    // statuses pins their order as well as their number.
    const withdrawals = await post('ApiAgent/commissionlog', { st: 1, pagenum: 1, type: 0, indexPicker: null }, m);
    expect(withdrawals.data.map((w: { status: number }) => w.status)).toEqual([3, 2, 2, 0]);
  });

  it('distribution orders by tab, with the count and the expected commission of them all', async () => {
    const m = 1;
    const tab = async (st: string) => post('ApiAgent/downorder', { st, pagenum: 1 }, m);
    const every = await tab('0');
    // The count and the expected commission are asserted on tab '0', whose five orders include
    // those that tabs '2' and '5' narrow down to.
    expect(every).toMatchObject({ count: 5, commissionyj: '589.00', wallet_name: { yue: '余额', yongjin: '佣金' } });
    expect((await tab('2')).data.map((d: { ordernum: string }) => d.ordernum)).toEqual(['S2026000101', 'S2026000102']);
    expect((await tab('5')).data).toHaveLength(1);
    // `toBeUndefined` proves the field is absent from an order that is there: if the order itself
    // were missing, `find` would give undefined and reading `order_info` would throw.
    expect(every.data.find((d: { ordernum: string }) => d.ordernum === 'S2026000103').order_info).toBeUndefined();
  });
});

describe('course bookings and forms', () => {
  // The steps build on each other: booking 1 starts as the only unpaid one, is closed, and is then
  // deleted, so moving a call changes what the later ones find.
  it('the customer\'s list by tab; closing an unpaid booking and deleting a closed one', async () => {
    const m = 1;
    const ids = async (st: string) => (await post('ApiYueke/orderlist', { st, pagenum: 1 }, m)).data.map((b: { id: number }) => b.id);
    // The awaits run one after another, and the tabs split the list without overlap: one booking
    // in '0' and four in '1' make the five of 'all'.
    expect([await ids('all'), await ids('0'), await ids('1')]).toEqual([[1, 2, 3, 4, 5], [1], [2, 3, 4, 5]]);
    // Booking 2 is not in the unpaid tab, so closing it has to fail; booking 1 on the next line
    // shows that the route does work for an unpaid one.
    expect(await post('ApiYueke/closeOrder', { orderid: 2 }, m)).toMatchObject({ status: 0 });
    expect(await post('ApiYueke/closeOrder', { orderid: 1 }, m)).toMatchObject({ status: 1 });
    expect(await post('ApiYueke/delOrder', { orderid: 1 }, m)).toMatchObject({ status: 1 });
    expect(await ids('all')).toEqual([2, 3, 4, 5]);
    // Id 6 is not among the five bookings this member was shown, and the reply is the same "does
    // not exist" text whatever the reason.
    expect(await post('ApiYueke/delOrder', { orderid: 6 }, m)).toMatchObject({ status: 0, msg: '订单不存在' });
  });

  it('the coach sees the paid and completed bookings of their courses', async () => {
    const rows = (await post('ApiYueke/workerorderlist', { st: 'all', pagenum: 1 }, 3)).data;
    // `every` is true for an empty list, so this line alone could pass on no rows; the check of
    // `rows[0]` below is what demands at least one.
    expect(rows.every((b: { status: number }) => b.status !== 0)).toBe(true);
    expect(rows[0]).toMatchObject({ workerinfo: { realname: '陈嘉明' }, member: { nickname: '林晓航' } });
  });

  it('the form list by phase and keyword', async () => {
    // No member id is passed to `post`, so the form list has to answer guests too.
    const names = async (st: string, keyword: string) => (await post('ApiForm/formlist', { st, keyword, pagenum: 1 })).data.map((f: { name: string }) => f.name);
    // Phase and keyword are varied one at a time: phase '1' alone leaves one form of three, and
    // the keyword alone leaves another one.
    expect([await names('all', ''), await names('1', ''), await names('all', '餐饮')]).toEqual([
      ['春季创业沙龙', '新能源产业对接会', '餐饮门店运营分享'], ['新能源产业对接会'], ['餐饮门店运营分享'],
    ]);
  });
});

describe('cashback and the back office', () => {
  it('campaigns by tab, with the totals panel', async () => {
    const reply = await post('ApiCashback/index', { st: '2', pagenum: 1 }, 1);
    expect(reply).toMatchObject({ show_rebate: true, info: { un_send_money: '120.00', send_score: '200.00' } });
    // The outer array is compared exactly, so a second campaign in this tab would fail, while
    // `objectContaining` lets the single row carry further fields.
    expect(reply.data).toEqual([expect.objectContaining({ name: '设计服务积分返还', status: '已结束', progress: 100 })]);
  });

  it('only the back office lists members and pushes coupons', async () => {
    expect(await post('ApiAdminMember/index', { keyword: '', pagenum: 1 }, 2)).toMatchObject({ status: 0, msg: '您没有后台管理权限' });
    const admin = 1;
    // `coupon_id` does not narrow the members; it makes the reply carry that coupon as
    // `couponRes`, so the page can list members and name the coupon to send in one request.
    const list = await post('ApiAdminMember/index', { keyword: '周', pagenum: 1, coupon_id: 6 }, admin);
    expect(list).toMatchObject({ count: 1, couponRes: { name: '创圈立减券' }, data: [{ id: 2, can_login: true }] });
    expect(await post('ApiAdminMember/sendCoupon', { coupon_id: 6, mid: 2, num: '0' }, admin)).toMatchObject({ status: 0 });
    // Recipient 0 stands for all members: four members with one coupon each give the four coupons
    // in the message. The refused call above uses a real recipient, so there it is the quantity
    // '0' that fails.
    expect(await post('ApiAdminMember/sendCoupon', { coupon_id: 6, mid: 0, num: '1' }, admin)).toMatchObject({ status: 1, msg: '已向4位会员发送4张' });
  });
});

describe('gift packs, car hailing and merchants', () => {
  // The order matters for the favourite: it is read as false, toggled once, and read again from
  // the product page, which shows that the toggle is stored and not just echoed. A second accepted
  // toggle in between would undo it.
  it('a pack and a car offer load with their shop extras; the favourite toggles', async () => {
    const m = 2;
    expect(await get('ApiTaocan/product', { id: '1' }, m)).toMatchObject({ status: 1, product: { name: '新会员开业礼包', status: 1 }, commentcount: 1, kfurl: 'contact::', isfavorite: false });
    expect(await post('ApiFavorite/toggle', { type: 'taocan', proid: 1 }, m)).toMatchObject({ status: 1, isfavorite: true });
    expect((await get('ApiTaocan/product', { id: '1' }, m)).isfavorite).toBe(true);
    // A type the favourites don't know is refused rather than stored.
    expect(await post('ApiFavorite/toggle', { type: 'other', proid: 1 }, m)).toMatchObject({ status: 0 });
    expect(await get('ApiCarhailing/product', { id: '2' }, m)).toMatchObject({ status: 1, product: { cid: 2, leftnum: 2 }, desc_status: true });
  });

  // Ride 2 is requested twice with only `isagree` changed, so the first refusal is due to the
  // rules. Ride 3 is requested with the rules accepted, which leaves the booking time as the
  // reason for its refusal.
  it('booking a car needs the rules accepted and a seat in the booking time', async () => {
    const m = 2;
    expect(await post('ApiCarhailing/buy', { proid: 2, isagree: 0 }, m)).toMatchObject({ status: 0, msg: '请先阅读并同意乘车说明' });
    expect((await post('ApiCarhailing/buy', { proid: 2, isagree: 1 }, m)).payorderid).toBeGreaterThan(0);
    expect(await post('ApiCarhailing/buy', { proid: 3, isagree: 1 }, m)).toMatchObject({ status: 0, msg: '当前不在预约时间' });
    expect(await post('ApiTaocan/buy', { proid: 2 }, m)).toMatchObject({ status: 0, msg: '礼包已下架' });
  });

  it('merchants by keyword, category and sort, with distance from the member', async () => {
    // `body` is spread last, so each call overrides just the filters it names. `cid: 0` means no
    // category limit: the score sort with it returns four merchants, where `cid: 2` returns two.
    const names = async (body: Record<string, unknown>) => (await post('ApiBusiness/blist', { pagenum: 1, keyword: '', field: '', order: '', cid: 0, ...body })).data.map((m: { name: string }) => m.name);
    expect(await names({ cid: 2 })).toEqual(['晓航数字科技', '雨桐品牌设计']);
    expect(await names({ field: 'comment_score', order: 'desc' })).toEqual(['晓航数字科技', '思远川味火锅', '嘉明储能', '雨桐品牌设计']);
    expect(await names({ keyword: '火锅' })).toEqual(['思远川味火锅']);
    const near = await post('ApiBusiness/blist', { pagenum: 1, keyword: '', field: 'juli', order: 'asc', cid: 0, latitude: 30.65, longitude: 104.08 });
    // The pattern accepts whole metres only: a text such as "850m" passes and "1.2km" does not, so
    // the nearest merchant must be close to the given coordinates.
    expect(near.data[0]).toMatchObject({ name: '思远川味火锅', juli: expect.stringMatching(/^\d+m$/) });
    expect((await get('ApiBusiness/citylist', {})).data[0]).toEqual({ zimu: 'B', city: '北京' });
  });
});
