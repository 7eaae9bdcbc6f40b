/*
 * Checks the coupon texts and the receive and use rules as pure functions. The clock, the order
 * amount and the number held are all passed in, so the window's edges are tested to the second
 * without a fake timer. The validity cases share `terms` and spread it to change one field.
 */
import { describe, expect, it } from 'vitest';
import { centreButton, pageOffersReceive, receiveProblem, thresholdText, useProblem } from './couponRules';

const DAY = 86_400;
const START = 1_798_761_600; // 2027-01-01
/**
 * `endtime` is the start of the last day, which counts whole: the coupon expires at START + 31
 * days, not at START + 30.
 */
const terms = { starttime: START, endtime: START + 30 * DAY, minprice: '100', perlimit: 2, stock: 5 };

describe('coupon texts', () => {
  it.each([
    ['100', 'wallet', '满100元可用'], ['99.5', 'card', '最低消费金额99.5'], [0, 'wallet', '无门槛'], ['0', 'card', '无门槛'],
    ['', 'wallet', '无门槛'], [null, 'card', '无门槛'], ['abc', 'wallet', '无门槛'], [20, 'card', '最低消费金额20'],
  ] as const)('threshold %j in the %s reads %s', (min, place, text) => expect(thresholdText(min, place)).toBe(text));

  // The limit is checked before the stock, so a row with both used up shows "已领取". A missing
  // `haveget` counts as 0.
  it.each([
    [{ haveget: 2, perlimit: 2, stock: 5 }, '已领取'],
    [{ haveget: 1, perlimit: 2, stock: 5 }, '领取'],
    [{ haveget: 0, perlimit: 1, stock: 0 }, '已抢光了'],
    [{ haveget: 1, perlimit: 1, stock: 0 }, '已领取'],
    [{ perlimit: '1', stock: '3' }, '领取'],
  ] as const)('centre row %j shows %s', (row, button) => expect(centreButton(row)).toBe(button));

  it('the coupon page offers a receive below the limit even with no stock, and none at the limit', () => {
    expect([pageOffersReceive({ haveget: 1, perlimit: 2 }), pageOffersReceive({ haveget: 2, perlimit: 2 }), pageOffersReceive({ perlimit: 1 })]).toEqual([true, false, true]);
  });
});

describe('coupon validity', () => {
  // The order amount is in cents while `minprice` is in yuan: "100" becomes 10000, so 10000 passes
  // and 9999 is refused.
  it.each([
    [START - 1, 20000, '优惠券未到使用时间'],
    [START, 20000, null],
    [START + 30 * DAY + DAY - 1, 10000, null],
    [START + 31 * DAY, 20000, '优惠券已过期'],
    [START + DAY, 9999, '订单金额满100元才可使用'],
  ])('at %i on an order of %i cents: %j', (now, amount, problem) => expect(useProblem(terms, now, amount)).toBe(problem));

  it('a coupon without a threshold is usable on any amount in its window', () => {
    expect(useProblem({ ...terms, minprice: '0' }, START, 1)).toBeNull();
  });

  it.each([
    [0, START, null],
    [1, START, null],
    [2, START, '每人限领2张'],
    [0, START + 40 * DAY, '优惠券已过期'],
  ])('holding %i at %i, a receive is refused with %j', (held, now, problem) => expect(receiveProblem(terms, now, held)).toBe(problem));

  // The limit's wording depends on its size: "每人限领2张" names a limit above 1, while a limit of 1
  // says the coupon is already held.
  it('a coupon of one each is refused as already held; one with no stock left is refused as gone', () => {
    expect(receiveProblem({ ...terms, perlimit: 1 }, START, 1)).toBe('您已领取过该优惠券');
    expect(receiveProblem({ ...terms, stock: 0 }, START, 0)).toBe('优惠券已领完');
  });
});
