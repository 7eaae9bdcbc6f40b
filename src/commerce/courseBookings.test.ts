/*
 * Checks a booking row's state word, refund line and customer buttons together, since all three
 * read the same status fields and must agree. Button order is part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { bookingWord, customerButtons, refundLine, showsLessons, showsStartTime } from './courseBookings';

describe('course bookings', () => {
  // For a paid booking the price picks the button: "0.00" converts to 0 and offers "取消订单", while
  // "99" offers "申请退款" only when no refund was asked or the last one was rejected.
  it.each([
    [{ status: 0 }, '待付款', '', ['详情', '关闭订单', '去付款']],
    [{ status: 1, refund_status: 0, totalprice: '99' }, '已付款', '', ['详情', '申请退款']],
    [{ status: 1, refund_status: 1, totalprice: '99', refund_money: '99' }, '退款审核中', '退款中￥99', ['详情']],
    [{ status: 1, refund_status: 2, totalprice: '99', refund_money: '50' }, '', '已退款￥50', ['详情']],
    [{ status: 1, refund_status: 3, totalprice: '99' }, '', '退款申请已驳回', ['详情', '申请退款']],
    [{ status: 1, refund_status: 0, totalprice: '0.00' }, '已付款', '', ['详情', '取消订单']],
    [{ status: 3, refund_status: 0 }, '已完成', '', ['详情', '删除订单']],
    [{ status: 4 }, '已关闭', '', ['详情', '删除订单']],
    [{ status: 2 }, '', '', ['详情']],
  ])('%j reads %j, refund line %j, buttons %j', (b, word, refund, buttons) => {
    expect([bookingWord(b), refundLine(b), customerButtons(b)]).toEqual([word, refund, buttons]);
  });

  // "周一上午" is exactly 4 characters, so it stays hidden.
  it('the start time shows above 4 characters; lessons when set and not 0', () => {
    expect([showsStartTime({ yy_time: '周一上午' }), showsStartTime({ yy_time: '01-05 09:00' }), showsStartTime({})]).toEqual([false, true, false]);
    expect([showsLessons({ kechengnum: 0 }), showsLessons({ kechengnum: '10' }), showsLessons({})]).toEqual([false, true, false]);
  });
});
