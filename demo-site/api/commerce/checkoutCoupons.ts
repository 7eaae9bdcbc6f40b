// The coupons a member may spend on a product order: held, unspent, a product coupon of the seller
// valid for that product, inside its days and above its threshold for the amount.
import { useProblem } from '../../../src/commerce/couponRules';
import { couponsOf, type CouponRecord } from '../../data/coupons';
import { walletOf, type Holding } from '../../data/wallet';
import type { ProductRecord } from '../../data/products';
import type { ApiContext } from '../types';
import { nowSec } from './shared';

export interface Usable {
  holding: Holding;
  coupon: CouponRecord;
}

/** Why this holding cannot be spent on `num` of the product; null when it can. */
export function spendProblem(ctx: ApiContext, mid: number, holdingId: number, product: ProductRecord, amountCents: number): string | null {
  const holding = walletOf(ctx.data).get(holdingId);
  const coupon = holding && couponsOf(ctx.data).get(holding.couponid);
  if (!holding || !coupon || holding.mid !== mid) return '优惠券不存在';
  if (holding.used) return '优惠券已使用';
  if (coupon.type !== 1 || coupon.mid !== product.mid || (coupon.pids.length > 0 && !coupon.pids.includes(product.id))) return '该优惠券不适用于此商品';
  return useProblem(coupon, nowSec(ctx), amountCents);
}

export function usableCoupons(ctx: ApiContext, mid: number, product: ProductRecord, amountCents: number): Usable[] {
  const coupons = couponsOf(ctx.data);
  return walletOf(ctx.data)
    .of(mid)
    .filter((h) => spendProblem(ctx, mid, h.id, product, amountCents) === null)
    .map((holding) => ({ holding, coupon: coupons.get(holding.couponid)! }));
}

/** A holding as a checkout's entry and a wallet row. */
export const holdingRow = ({ holding, coupon }: Usable) => ({
  id: holding.id, couponid: coupon.id, couponname: coupon.name, money: coupon.money, minprice: coupon.minprice, endtime: coupon.endtime,
  type: coupon.type, isgive: holding.isgive, from_mid: holding.from_mid || '', checked: false,
});
