/*
 * Runs the coupon checkout's functions over plain states: `loaded` puts a base and a coupon list
 * into an empty checkout, `tap` reports a choice, and `shown` picks out the total and the chosen
 * coupon for comparison. Each function returns the next state, so a scenario is a chain of calls
 * that must pass the latest result on. A tap looks its coupon up in the list the load stored, so
 * the load comes first.
 */
import { describe, expect, it } from 'vitest';
import { chooseCoupon, emptyCheckout, loadCheckout, type CouponCheckoutState } from './couponCheckout';

/**
 * Money comes both as text and as a number, so both forms go through the cents arithmetic.
 */
const COUPONS = [
  { id: 31, couponname: '建圈立减30', money: '30' },
  { id: 32, couponname: '建圈立减50', money: 50 },
  { id: 33, couponname: '立减10.10', money: '10.10' },
];

const loaded = (base: unknown, coupons: unknown = COUPONS) => loadCheckout(emptyCheckout(), base, coupons);
const tap = (s: CouponCheckoutState, rid: unknown, key: unknown) => chooseCoupon(s, { rid, key });
const shown = (s: CouponCheckoutState) => ({ total: s.totalprice, rid: s.couponrid, name: s.couponname });

describe('choosing a coupon', () => {
  it('starts at the base as the server sent it, with no coupon', () => {
    expect(shown(loaded('100.00'))).toEqual({ total: '100.00', rid: 0, name: '' });
    expect(shown(emptyCheckout())).toEqual({ total: '0.00', rid: 0, name: '' });
  });

  it('reckons every choice from the base, and a second tap removes the coupon', () => {
    let s = tap(loaded('100.00'), 31, 0);
    expect(shown(s)).toEqual({ total: '70.00', rid: 31, name: '建圈立减30' });
    s = tap(s, 32, 1);
    expect(shown(s)).toEqual({ total: '50.00', rid: 32, name: '建圈立减50' });
    expect(s.coupon_money).toBe(50);
    s = tap(s, 32, 1);
    expect(shown(s)).toEqual({ total: '100.00', rid: 0, name: '' });
    expect(s.coupon_money).toBe(0);
  });

  it.each<[unknown, number, string]>([
    ['20.30', 2, '10.20'],
    ['20.00', 0, '0.00'],
    ['30', 0, '0.00'],
    [30.01, 0, '0.01'],
    ['', 0, '0.00'],
  ])('base %j less coupon %i is %s', (base, key, total) => {
    expect(tap(loaded(base), COUPONS[key]!.id, key).totalprice).toBe(total);
  });

  // The coupon of 30 had brought the total to 0.00, not to -10.00, so adding 30 back would give
  // 30.00; removal has to restore `oldtotalprice`.
  it('shows the base as sent again once the coupon larger than it is removed', () => {
    const s = tap(tap(loaded('20.00'), 31, 0), 31, 0);
    expect(s.totalprice).toBe('20.00');
  });

  // Place 0 holds coupon 31, so the search by id decides: 100 less 50.
  it('takes the reported coupon when the reported place holds another', () => {
    expect(shown(tap(loaded('100'), 32, 0))).toMatchObject({ total: '50.00', rid: 32 });
  });

  it.each<[string, unknown, unknown]>([
    ['a record id no entry has', 99, 0],
    ['no place and no id', undefined, undefined],
    ['an entry without an id', 0, 0],
  ])('ignores a tap with %s', (_, rid, key) => {
    // The entry without an id must not match a tap whose `rid` is undefined, though both read
    // alike as text; `sameId` accepts only a string or a number on its left.
    const s = loaded('100', [{ couponname: '无号券', money: 5 }, ...COUPONS]);
    expect(tap(s, rid, key)).toEqual(s);
  });

  it('counts a coupon of no amount as nothing off, and keeps only record entries', () => {
    // Money of `abc` counts as 0 cents, and the total turns from 100 into 100.00 because choosing
    // a coupon makes it a computed amount.
    const s = loaded('100', [null, 7, { id: 40, couponname: '坏券', money: 'abc' }]);
    expect(s.couponList).toHaveLength(1);
    expect(shown(tap(s, 40, 0))).toEqual({ total: '100.00', rid: 40, name: '坏券' });
  });
});

describe('reloading', () => {
  it('applies a kept choice to the new base, so total and choice agree', () => {
    const chosen = tap(loaded('100.00'), 31, 0);
    // 8000 less 3000 cents gives 50.00; the earlier total of 70.00 plays no part.
    const again = loadCheckout(chosen, '80.00', COUPONS);
    expect(shown(again)).toEqual({ total: '50.00', rid: 31, name: '建圈立减30' });
  });

  it('drops a choice the new list no longer holds and shows the base', () => {
    const chosen = tap(loaded('100.00'), 31, 0);
    const again = loadCheckout(chosen, '100.00', COUPONS.slice(1));
    expect(shown(again)).toEqual({ total: '100.00', rid: 0, name: '' });
    expect(again.coupon_money).toBe(0);
  });

  it('takes a reply without coupons as none', () => {
    expect(loadCheckout(emptyCheckout(), '9.90', undefined)).toMatchObject({ couponList: [], totalprice: '9.90' });
  });
});
