/*
 * Pins the pure helpers behind the commission log and the distribution orders: plain values go in,
 * and the exact text, label list or route comes out. Nothing is mocked and no state is shared, so
 * the cases can run in any order. Statuses come both as numbers and as numeric strings, since the
 * helpers convert before they compare.
 */
import { describe, expect, it } from 'vitest';
import { COMMISSION_KINDS, distributionLabels, distributionOrderRoute, logisticsRoute, rejectReason, signedAmount, withdrawalWord } from './commission';

describe('commissions', () => {
  it('the filter holds the nine kinds, "全部" first', () => {
    expect([COMMISSION_KINDS.length, COMMISSION_KINDS[0], COMMISSION_KINDS[8]]).toEqual([9, '全部', '合伙人分红']);
  });

  // An unset status must not count as 0, or null would read "审核中". 4 is a whole number but lies
  // past the last word, so it falls back to "".
  it.each([[0, '审核中'], ['1', '已审核'], [2, '已驳回'], ['3', '已打款'], [4, ''], ['', ''], [null, '']])('withdrawal %j reads %j', (s, word) =>
    expect(withdrawalWord(s)).toBe(word));

  it('a rejection without a reason reads "无"; other states show no reason line', () => {
    expect([rejectReason({ status: 2, reason: '' }), rejectReason({ status: '2', reason: '资料不全' }), rejectReason({ status: 1, reason: 'x' })]).toEqual(['无', '资料不全', null]);
  });

  it.each([['12.50', '+12.50'], [3, '+3'], [0, '0'], ['-5.00', '-5.00'], ['', '']])('amount %j shows %j', (m, text) => expect(signedAmount(m)).toBe(text));

  it.each([
    [{ status: 2, refund_money: '10' }, ['已付款', '退款/售后']],
    [{ status: 1 }, ['已付款']], [{ status: 0, refund_money: 0 }, ['待付款']], [{ status: 3 }, ['已完成']], [{ status: 4 }, ['已关闭']], [{ status: 9 }, []],
  ])('distribution order %j is labelled %j', (o, labels) => expect(distributionLabels(o)).toEqual(labels));

  // A bad id gives null instead of being encoded, so "1&x=2" cannot add a parameter.
  it('a row opens the template order page only with a digits id; a parcel\'s values are encoded', () => {
    expect(distributionOrderRoute({ order_info: { id: 17 } })).toBe('/pagesExt/order/detail?id=17&fromfenxiao=1');
    expect([distributionOrderRoute({}), distributionOrderRoute({ order_info: { id: '1&x=2' } })]).toEqual([null, null]);
    expect(logisticsRoute({ express_com: '顺丰&速运', express_no: 'SF 1#' })).toBe(
      '/pagesExt/order/logistics?express_com=%E9%A1%BA%E4%B8%B0%26%E9%80%9F%E8%BF%90&express_no=SF%201%23');
  });
});
