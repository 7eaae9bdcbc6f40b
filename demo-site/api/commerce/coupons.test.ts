// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asMembers, callApi, siteForFile } from '../../testing';
import { dateText, dayStart } from './coupons';

/**
 * One site serves the whole file, so coupons saved or received in one test are still there in the
 * next. The tests keep apart by member: 4 edits, 3 receives, and 1 has the wallet whose exact
 * contents are checked. Receiving as member 1 in an earlier test could break those lists.
 */
const t = siteForFile();
const members = asMembers(t);
/** As member `mid`, or as a guest without one. */
const get = (route: string, query: Record<string, string>, mid?: number) => (mid ? members.get(mid, route, query) : callApi(t.site, route, { query }));
const post = (route: string, body: Record<string, unknown>, mid?: number) => (mid ? members.post(mid, route, body) : callApi(t.site, route, { body }));

/**
 * A form that passes every check. The refusal cases below change one field each, so the message
 * can only come from that field. Product 10 belongs to member 4.
 */
const info = { name: '开业满减', money: '20', perlimit: '2', stock: '3', minprice: '100', detail: '到店使用', starttime: '2027-01-01', endtime: '2027-03-31', pids: [10] };

describe('the coupon editor', () => {
  it('saves a new coupon on the owner\'s own products and gives it back as date text', async () => {
    const owner = 4;
    // An empty id is how the editor opens for a new coupon: success with no data, not a missing
    // coupon.
    expect(await get('ApiProCoupon/detail', { id: '' }, owner)).toMatchObject({ status: 1, data: {} });
    expect(await post('ApiProCoupon/save', { info }, owner)).toMatchObject({ status: 1, msg: '发布成功' });
    const rows = (await get('ApiProCoupon/list', { id: '104', pagenum: '1' }, owner)).data;
    const saved = rows.find((r: { name: string }) => r.name === '开业满减');
    // The list gives the start as seconds, while the editor's detail below gives the same day as
    // text.
    expect(saved).toMatchObject({ money: '20', minprice: '100', starttime: dayStart('2027-01-01') });
    // perlimit was sent as the text '2' and comes back as a number, since the save converts it.
    expect((await get('ApiProCoupon/detail', { id: String(saved.id) }, owner)).data).toMatchObject({ starttime: '2027-01-01', endtime: '2027-03-31', pids: [10], perlimit: 2 });
  });

  // 2027-02-30 has the right shape but is no real day, so it gets the same message as an empty
  // date. The end 2026-12-31 is a real day and reaches the later check against the start.
  it.each([
    [{ name: '' }, '请输入名称'],
    [{ money: '0' }, '请输入正确的金额'],
    [{ starttime: '' }, '请选择开始时间和结束时间'],
    [{ endtime: '2027-02-30' }, '请选择开始时间和结束时间'],
    [{ endtime: '2026-12-31' }, '结束时间不能早于开始时间'],
    [{ perlimit: '' }, '请输入每人可领数量'],
    [{ stock: '-1' }, '请输入库存'],
    [{ pids: [1] }, '只能选择自己的产品'],
  ])('a save changed by %j is refused with %s', async (change, msg) => {
    expect(await post('ApiProCoupon/save', { info: { ...info, ...change } }, 4)).toMatchObject({ status: 0, msg });
  });

  it('only the owner changes a coupon', async () => {
    // The body is valid, so the refusal comes from ownership, which is tested before the fields.
    expect(await post('ApiProCoupon/save', { info, id: 4 }, 1)).toMatchObject({ status: 0, msg: '只能编辑自己的优惠券' });
  });

  it('day texts and seconds meet in the site\'s time zone', () => {
    // A day must survive the trip to seconds and back. Month 13 and the slashed form both give
    // null, one for the date and one for the shape.
    expect([dateText(dayStart('2027-06-15')!), dayStart('2027-13-01'), dayStart('15/06/2027')]).toEqual(['2027-06-15', null, null]);
  });
});

describe('receiving, the wallet and the centre', () => {
  it('a circle coupon of two each turns to held after the second receive; the count comes back each time', async () => {
    const m = 3;
    // Fetches the row afresh on each call, so it shows the stored count and not an earlier reply.
    const row = async () => (await post('ApiProCoupon/circleCoupons', { pagenum: 1 }, m)).data.find((c: { id: number }) => c.id === 6);
    expect(await row()).toMatchObject({ perlimit: 2, haveget: 0 });
    expect(await post('ApiProCoupon/receive', { id: 6 }, m)).toMatchObject({ status: 1, haveget: 1 });
    expect(await post('ApiProCoupon/receive', { id: 6 }, m)).toMatchObject({ status: 1, haveget: 2 });
    // The limit is two each, so the third try is refused and the count read next is still 2.
    expect(await post('ApiProCoupon/receive', { id: 6 }, m)).toMatchObject({ status: 0, msg: '每人限领2张' });
    expect(await row()).toMatchObject({ haveget: 2 });
    expect(await post('ApiProCoupon/receive', { id: 8 }, m)).toMatchObject({ status: 0, msg: '优惠券已领完' });
  });

  it('the wallet answers by kind and state', async () => {
    const m = 1;
    // Lists coupon ids, not holding ids, for one kind and state. The order matters in the
    // comparison below.
    const ids = async (type: number, st: number) => (await post('ApiProCoupon/myCoupons', { type, st, pagenum: 1 }, m)).data.map((c: { couponid: number }) => c.couponid);
    expect([await ids(1, 0), await ids(2, 0), await ids(1, 1), await ids(1, 2)]).toEqual([[3, 2], [6], [], [9]]);
    const circle = (await post('ApiProCoupon/myCoupons', { type: 2, st: 0, pagenum: 1 }, m)).data[0];
    // This holding was a gift: isgive is 1 and from_mid names the giver, member 4.
    expect(circle).toMatchObject({ couponname: '创圈立减券', from_mid: 4, isgive: 1 });
    expect(await ids(1, 1)).toEqual([]);
    // Member 3 has coupon 2 in the state that is empty for member 1. The receives in the test
    // above were of a type 2 coupon, so they do not show up here.
    expect((await post('ApiProCoupon/myCoupons', { type: 1, st: 1, pagenum: 1 }, 3)).data.map((c: { couponid: number }) => c.couponid)).toEqual([2]);
  });

  it('a guest is sent to sign in', async () => {
    expect(await post('ApiProCoupon/receive', { id: 6 })).toMatchObject({ status: -1 });
  });
});
