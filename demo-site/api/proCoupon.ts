// ApiProCoupon, as the card page uses it: the coupons a card owner issues, and deleting one.
// Receiving, the wallet and the editor's routes are the shop's (commerce/coupons.ts).
import { couponsOf, type CouponRecord } from '../data/coupons';
import { walletOf } from '../data/wallet';
import { deleteOwned, idParam, listOwner, pageOf, ROWS_PER_PAGE } from './cardRequests';
import type { ApiContext, Controller } from './types';

/** Coupon rows of a card or a circle page, `is_get` 1 for those the viewer holds. */
export function couponRows(ctx: ApiContext, coupons: readonly CouponRecord[]) {
  const viewer = ctx.session.mid;
  const wallet = walletOf(ctx.data);
  return coupons.map(({ id, name, money, minprice, starttime, endtime, detail }) => ({
    id, name, money, minprice, starttime, endtime, detail, is_get: viewer && wallet.count(id, viewer) > 0 ? 1 : 0,
  }));
}

export const ApiProCoupon: Controller = {
  name: 'ApiProCoupon',
  actions: {
    /** One page of the coupons the card's owner issues, `is_get` 1 for those the viewer holds. */
    list(ctx) {
      return { status: 1, data: couponRows(ctx, pageOf(couponsOf(ctx.data).byOwner(listOwner(ctx)), ctx.params.pagenum, ROWS_PER_PAGE)) };
    },
    del(ctx) {
      const reply = deleteOwned(ctx, couponsOf(ctx.data), '优惠券');
      if (reply.status === 1) walletOf(ctx.data).dropCoupon(idParam(ctx));
      return reply;
    },
  },
};
