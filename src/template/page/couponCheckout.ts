// The arithmetic of a checkout with one coupon (the founding fee's and the product checkout's):
// the total is the base less the chosen coupon's money, worked in whole cents and never below 0;
// a second tap on the chosen coupon removes it. Plain state in, plain state out, so any checkout
// page can keep these fields under the same names.
import { centsText, toCents, type Num } from '@/app';
import { recordRows } from './PagedList';

/** A coupon the member holds, as a checkout offers it. */
export interface MemberCoupon {
  /** The record id of the held coupon. */
  id?: Num;
  couponname?: string;
  /** Amount off, yuan. */
  money?: Num;
  [k: string]: unknown;
}

export interface CouponCheckoutState {
  /** The base total as the server sent it. */
  oldtotalprice: Num;
  /** The total shown: the base as sent, or a computed amount with two decimals. */
  totalprice: Num;
  couponList: MemberCoupon[];
  /** The chosen coupon's record id; 0 for none. */
  couponrid: Num;
  /** The chosen coupon's money in yuan; 0 for none. */
  coupon_money: number;
  couponname: string;
}

/** What the coupon chooser reports: the tapped entry's record id and its place in the list. */
export interface CouponTap {
  rid: unknown;
  key: unknown;
}

const NO_COUPON = { couponrid: 0, coupon_money: 0, couponname: '' } as const;

const sameId = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
const isChosen = (rid: unknown) => (typeof rid === 'string' || typeof rid === 'number') && String(rid) !== '0' && String(rid) !== '';

/** The base less the coupon's money, not below 0. */
function totalLess(base: Num, money: unknown): string {
  const left = (toCents(base) ?? 0) - Math.max(0, toCents(money) ?? 0);
  return centsText(Math.max(0, left));
}

function withCoupon(state: CouponCheckoutState, entry: MemberCoupon): CouponCheckoutState {
  const cents = Math.max(0, toCents(entry.money) ?? 0);
  return {
    ...state,
    couponrid: entry.id ?? 0,
    coupon_money: cents / 100,
    couponname: typeof entry.couponname === 'string' ? entry.couponname : '',
    totalprice: totalLess(state.oldtotalprice, entry.money),
  };
}

/** The state before anything is loaded. */
export function emptyCheckout(): CouponCheckoutState {
  return { oldtotalprice: 0, totalprice: '0.00', couponList: [], ...NO_COUPON };
}

/**
 * A load (or reload) of the base and the coupons. A coupon chosen before stays chosen when the new
 * list still holds it, and is reckoned again from the new base; otherwise the choice goes.
 */
export function loadCheckout(previous: CouponCheckoutState, base: unknown, coupons: unknown): CouponCheckoutState {
  const couponList = recordRows<MemberCoupon>(coupons);
  const oldtotalprice: Num = typeof base === 'number' || typeof base === 'string' ? base : 0;
  const state: CouponCheckoutState = { ...previous, oldtotalprice, totalprice: oldtotalprice, couponList, ...NO_COUPON };
  const kept = isChosen(previous.couponrid) ? couponList.find((c) => sameId(c.id, previous.couponrid)) : undefined;
  return kept ? withCoupon(state, kept) : state;
}

/** The chooser's tap: the chosen coupon tapped again is removed; another one replaces it. */
export function chooseCoupon(state: CouponCheckoutState, tap: CouponTap): CouponCheckoutState {
  if (isChosen(state.couponrid) && sameId(tap.rid, state.couponrid)) {
    return { ...state, ...NO_COUPON, totalprice: state.oldtotalprice };
  }
  const atKey = typeof tap.key === 'number' ? state.couponList[tap.key] : undefined;
  // The entry at the reported place, unless it is not the reported coupon; then the one that is.
  const entry = atKey && sameId(atKey.id, tap.rid) ? atKey : state.couponList.find((c) => sameId(c.id, tap.rid));
  return entry && isChosen(entry.id) ? withCoupon(state, entry) : state;
}
