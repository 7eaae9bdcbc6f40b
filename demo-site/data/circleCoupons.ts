// Circle coupons the demo members hold: spent on a circle's founding fee. Each site keeps its own copy.
import { perSite } from './perSite';

export interface HeldCircleCoupon {
  /** The holding record's id: the checkout sends it back as `cid`. */
  id: number;
  mid: number;
  couponname: string;
  money: string;
  used: boolean;
}

const held = (id: number, mid: number, couponname: string, money: string): HeldCircleCoupon => ({ id, mid, couponname, money, used: false });

export const heldCircleCouponSeed: readonly HeldCircleCoupon[] = [
  held(201, 1, '建圈立减30元', '30'),
  held(202, 1, '建圈立减50元', '50'),
  held(203, 1, '建圈免单券', '500'),
  held(204, 2, '建圈立减20元', '20'),
  held(205, 3, '建圈立减10.10元', '10.10'),
  held(206, 4, '建圈立减30元', '30'),
];

export interface HeldCircleCoupons {
  /** The member's unused circle coupons. */
  usable(mid: number): HeldCircleCoupon[];
  /** Spends one of the member's unused coupons; false when it is not one. */
  use(id: number, mid: number): boolean;
}

export const heldCircleCouponsOf = perSite<HeldCircleCoupons>(() => {
  const coupons = heldCircleCouponSeed.map((c) => ({ ...c }));
  const usable = (mid: number) => coupons.filter((c) => c.mid === mid && !c.used);
  return {
    usable,
    use(id, mid) {
      const coupon = usable(mid).find((c) => c.id === id);
      if (coupon) coupon.used = true;
      return !!coupon;
    },
  };
});
