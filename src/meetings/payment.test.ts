import { describe, expect, it } from 'vitest';
import { afterSignup } from './payment';

describe('after a done sign-up', () => {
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
