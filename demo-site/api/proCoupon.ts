// ApiProCoupon, as the card page uses it: the coupons a card owner issues, deleting and receiving one.
import { couponsOf } from '../data/coupons';
import { deleteOwned, idParam, listOwner, pageOf, ROWS_PER_PAGE, SIGN_IN } from './cardRequests';
import type { Controller } from './types';

export const ApiProCoupon: Controller = {
  name: 'ApiProCoupon',
  actions: {
    /** One page of the coupons the card's owner issues, `is_get` 1 for those the viewer holds. */
    list(ctx) {
      const rows = pageOf(couponsOf(ctx.data).byOwner(listOwner(ctx)), ctx.params.pagenum, ROWS_PER_PAGE);
      const viewer = ctx.session.mid;
      return { status: 1, data: rows.map(({ mid: _mid, holders, ...c }) => ({ ...c, is_get: viewer && holders.includes(viewer) ? 1 : 0 })) };
    },
    del: (ctx) => deleteOwned(ctx, couponsOf(ctx.data), '优惠券'),
    receive(ctx) {
      if (!ctx.session.mid) return SIGN_IN;
      const coupons = couponsOf(ctx.data);
      const coupon = coupons.get(idParam(ctx));
      if (!coupon) return { status: 0, msg: '优惠券不存在' };
      if (coupon.mid === ctx.session.mid) return { status: 0, msg: '不能领取自己的优惠券' };
      if (!coupons.receive(coupon.id, ctx.session.mid)) return { status: 0, msg: '您已领取过该优惠券' };
      return { status: 1, msg: '领取成功' };
    },
  },
};
