/*
 * Feeds plain order objects and raw statuses to the functions that choose words, buttons and
 * payment lines, and compares what comes back. No page is mounted, so the tables can mix numbers,
 * strings and unusable values freely.
 */
import { describe, expect, it } from 'vitest';
import { buyerDetailActions, buyerRowActions, detailTimeLines, hasCouponOff, sellerRowActions, stateWord, verifierShowsPayment } from './orderStates';

describe('order states', () => {
  // Status 3 lies between redeemed and closed but is no known state, so it reads as empty like
  // null does.
  it.each([
    [0, '未付款', '待付款', '未付款'],
    ['1', '已支付', '待核销', '已付款'],
    [2, '已核销', '已核销', '已核销'],
    ['4', '已关闭', '已关闭', '已关闭'],
    [3, '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [{}, '', '', ''],
  ])('status %j reads %s on the detail, %s in lists, %s for the verifier', (status, detail, list, verifier) => {
    expect([stateWord(status, 'detail'), stateWord(status, 'list'), stateWord(status, 'verifier')]).toEqual([detail, list, verifier]);
  });

  // A paid order with an empty code keeps its list button and loses the one on the detail: the
  // list goes by status alone.
  it.each([
    [{ status: 0 }, ['detail', 'close', 'pay'], ['close', 'pay']],
    [{ status: 1, code: 'a1' }, ['code', 'detail'], ['code']],
    [{ status: 1, code: '' }, ['code', 'detail'], []],
    [{ status: 2, code: 'a1' }, ['detail'], []],
    [{ status: 4 }, ['detail'], []],
    [{ status: 'x' }, ['detail'], []],
  ])('%j offers the buyer %j in the list and %j on the detail; the seller only the detail', (order, row, detail) => {
    expect(buyerRowActions(order)).toEqual(row);
    expect(buyerDetailActions(order)).toEqual(detail);
    expect(sellerRowActions(order)).toEqual(['detail']);
  });

  // The two lines exclude each other: with status 2 and both times set, only the redemption line
  // shows.
  it.each([
    [{ status: 1, paytime: 100 }, { paytime: true, hexiaotime: false }],
    [{ status: 2, paytime: 100, hexiaotime: 200 }, { paytime: false, hexiaotime: true }],
    [{ status: 2, hexiaotime: '' }, { paytime: false, hexiaotime: false }],
    [{ status: 0 }, { paytime: false, hexiaotime: false }],
  ])('the detail time lines of %j', (order, lines) => expect(detailTimeLines(order)).toEqual(lines));

  // Unlike the detail, the verifier accepts statuses above 1, so a redeemed order keeps its
  // payment lines.
  it('the verifier shows payment lines only for a paid order with a payment time; a coupon row only above 0', () => {
    expect(verifierShowsPayment({ status: 0, paytime: 100 })).toBe(false);
    expect(verifierShowsPayment({ status: 1, paytime: 0 })).toBe(false);
    expect(verifierShowsPayment({ status: 2, paytime: 100 })).toBe(true);
    expect([hasCouponOff({ coupon_money: '0.00' }), hasCouponOff({ coupon_money: '5' }), hasCouponOff({})]).toEqual([false, true, false]);
  });
});
