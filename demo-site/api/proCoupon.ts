// ApiProCoupon, as the card page uses it: the coupons a card owner issues, and deleting one.
// Receiving, the wallet and the editor's routes are the shop's (commerce/coupons.ts).
import { couponsOf } from '../data/coupons';
import { walletOf } from '../data/wallet';
import { deleteOwned, idParam, listOwner, pageOf, ROWS_PER_PAGE } from './cardRequests';
import type { Controller } from './types';

export const ApiProCoupon: Controller = {
  name: 'ApiProCoupon',
  actions: {
    /** One page of the coupons the card's owner issues, `is_get` 1 for those the viewer holds. */
    list(ctx) {
      const rows = pageOf(couponsOf(ctx.data).byOwner(listOwner(ctx)), ctx.params.pagenum, ROWS_PER_PAGE);
      const viewer = ctx.session.mid;
      const wallet = walletOf(ctx.data);
      return {
        status: 1,
        data: rows.map(({ id, name, money, minprice, starttime, endtime, detail }) => ({
          id, name, money, minprice, starttime, endtime, detail, is_get: viewer && wallet.count(id, viewer) > 0 ? 1 : 0,
        })),
      };
    },
    del(ctx) {
      const reply = deleteOwned(ctx, couponsOf(ctx.data), '优惠券');
      if (reply.status === 1) walletOf(ctx.data).dropCoupon(idParam(ctx));
      return reply;
    },
  },
};
