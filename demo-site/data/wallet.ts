// The coupons members hold: one holding per coupon received, spent at most once.
import { perSite } from './perSite';

export interface Holding {
  /** The holding's own id: the record id the checkout's chooser reports. */
  id: number;
  couponid: number;
  mid: number;
  /** Spent on an order (or a circle founding). */
  used: boolean;
  /** The member it was given by; 0 for none. */
  from_mid: number;
  /** 1 or 2: it may be given on. */
  isgive: number;
}

const h = (id: number, couponid: number, mid: number, more: Partial<Holding> = {}): Holding => ({ id, couponid, mid, used: false, from_mid: 0, isgive: 0, ...more });

export const holdingSeed: readonly Holding[] = [
  h(1, 1, 2),
  h(2, 3, 1),
  h(3, 2, 1, { isgive: 1 }),
  h(4, 2, 3, { used: true }),
  h(5, 6, 2),
  h(6, 6, 1, { from_mid: 4, isgive: 1 }),
  h(7, 9, 1),
];

export interface Wallet {
  of(mid: number): Holding[];
  get(id: number): Holding | undefined;
  /** How many of the coupon the member holds (spent ones included). */
  count(couponid: number, mid: number): number;
  add(couponid: number, mid: number): Holding;
  /** Holdings of a deleted coupon go with it. */
  dropCoupon(couponid: number): void;
}

export const walletOf = perSite<Wallet>(() => {
  let rows = holdingSeed.map((r) => ({ ...r }));
  let next = rows.length + 1;
  return {
    of: (mid) => rows.filter((r) => r.mid === mid),
    get: (id) => rows.find((r) => r.id === id),
    count: (couponid, mid) => rows.filter((r) => r.couponid === couponid && r.mid === mid).length,
    add(couponid, mid) {
      const row = h(next++, couponid, mid);
      rows.push(row);
      return row;
    },
    dropCoupon(couponid) {
      rows = rows.filter((r) => r.couponid !== couponid);
    },
  };
});
