/*
 * Table checks of the small pure functions behind the cashback, back-office member and merchant
 * screens: values as the server may send them go in, and the text, mode or sort state to show
 * comes out.
 */
import { describe, expect, it } from 'vitest';
import { adminListMode, adminRowButtons, regionLine } from './adminMembers';
import { limitLine, progressPercent } from './cashback';
import { sortAfterTap, thirdSortLabel } from './merchants';

describe('cashback', () => {
  // A limit of 0, -1 or none at all reads as unlimited, whether it comes as a number or as text.
  it.each([[0, '额度：不限'], ['-1', '额度：不限'], ['500.00', '额度:500.00'], [undefined, '额度：不限']])('limit %j reads %j', (max, line) =>
    expect(limitLine(max)).toBe(line));
  // 130 is cut to 100 and -2 raised to 0; text that is no number counts as 0.
  it('progress stays within 0 and 100', () => expect([progressPercent(130), progressPercent('45'), progressPercent('x'), progressPercent(-2)]).toEqual([100, 45, 0, 0]));
});

describe('the back-office member list', () => {
  // `dkopen` matters only when `couponShow` is true; without that the mode is push either way.
  it.each([[false, true, 'push'], [false, false, 'push'], [true, true, 'pick'], [true, false, 'ordinary']] as const)(
    'couponShow %s, dkopen %s: %s mode', (couponShow, dkopen, mode) => expect(adminListMode(couponShow, dkopen)).toBe(mode));
  it('"登录" only for rows that allow it; pick and push offer one button', () => {
    // `can_login` adds a button in ordinary mode only: the pick row has it set and still offers
    // just "选择".
    expect([adminRowButtons('ordinary', { can_login: true }), adminRowButtons('ordinary', {}), adminRowButtons('pick', { can_login: true }), adminRowButtons('push', {})]).toEqual([
      ['详情', '足迹', '登录'], ['详情', '足迹'], ['选择'], ['推送'],
    ]);
    expect([regionLine({ province: '四川', city: '成都' }), regionLine({ city: '成都' }), regionLine({})]).toEqual(['四川成都', '成都', '']);
  });
});

describe('the merchant sort bar', () => {
  it('distance ascends, rating descends, sales turn around', () => {
    // The second argument is the sort before the tap. Distance starts at "asc" although the order
    // before was "desc", so nothing carries over from the sales sort.
    expect(sortAfterTap('juli', { field: 'sales', order: 'desc' })).toEqual({ field: 'juli', order: 'asc' });
    expect(sortAfterTap('comment_score', { field: '', order: '' })).toEqual({ field: 'comment_score', order: 'desc' });
    expect(sortAfterTap('sales', { field: 'sales', order: 'asc' })).toEqual({ field: 'sales', order: 'desc' });
    // Sales come out as "asc" after a "desc" that belonged to another field.
    expect(sortAfterTap('sales', { field: 'juli', order: 'desc' })).toEqual({ field: 'sales', order: 'asc' });
    expect([thirdSortLabel(1), thirdSortLabel(0)]).toEqual(['浏览排序', '销量排序']);
  });
});
