/*
 * Pins where a sign-up leads once the server has replied. afterSignup picks the route from the
 * order id alone, and signupOutcome first decides by the status whether there is a next page at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { afterSignup, signupOutcome } from './payment';

describe('after a done sign-up', () => {
  // Only a number above 0, or its digits as text, reaches the cashier; text such as
  // '88#/pages/index/webView' is turned away whole rather than cut down to 88.
  it.each([
    [88, '/pagesExt/pay/pay?id=88'],
    ['88', '/pagesExt/pay/pay?id=88'],
    [0, '/pagesC/meeting/meeting_list'],
    ['0', '/pagesC/meeting/meeting_list'],
    [undefined, '/pagesC/meeting/meeting_list'],
    ['', '/pagesC/meeting/meeting_list'],
    [-3, '/pagesC/meeting/meeting_list'],
    ['88#/pages/index/webView', '/pagesC/meeting/meeting_list'],
    [{ id: 88 }, '/pagesC/meeting/meeting_list'],
  ])('order %j opens %s', (payorderid, route) => {
    expect(afterSignup(payorderid)).toBe(route);
  });
});

describe('the reply of a sign-up', () => {
  // Status '1' as text counts as done. A refusal carrying order 88 still yields no next page.
  it.each<[string, unknown, unknown]>([
    ['a free one', { status: 1, msg: '报名成功', payorderid: 0 }, { done: true, toast: '报名成功', next: '/pagesC/meeting/meeting_list' }],
    ['a paid one', { status: 1, msg: '报名成功，请完成支付', payorderid: 88 }, { done: true, toast: '报名成功，请完成支付', next: '/pagesExt/pay/pay?id=88' }],
    ['a done one without a text', { status: '1', payorderid: '9' }, { done: true, toast: '报名成功', next: '/pagesExt/pay/pay?id=9' }],
    ['a refusal', { status: 0, msg: '您已报名', payorderid: 88 }, { done: false, error: '您已报名' }],
    ['another status', { status: 2, msg: '请稍后', payorderid: 88 }, { done: false, error: '请稍后' }],
    ['a reply that is not JSON', '<html>502</html>', { done: false, error: '操作失败' }],
    ['a reply without a status', { payorderid: 88 }, { done: false, error: '操作失败' }],
  ])('%s', (_, reply, outcome) => {
    expect(signupOutcome(reply)).toEqual(outcome);
  });
});
