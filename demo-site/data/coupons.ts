// The coupons the demo members issue, and who holds one.
import { createOwned, type OwnedList } from './owned';
import { perSite } from './perSite';

export interface CouponRecord {
  id: number;
  mid: number;
  name: string;
  money: string;
  /** Spending threshold; 0 none. */
  minprice: string;
  /** Unix seconds. */
  starttime: number;
  endtime: number;
  detail: string;
  /** Member ids holding it. */
  holders: number[];
}

const DAY = 86_400;
const FROM = 1_767_225_600; // 2026-01-01

const c = (id: number, mid: number, name: string, money: string, minprice: string, detail: string, holders: number[] = []): CouponRecord => ({
  id, mid, name, money, minprice, starttime: FROM, endtime: FROM + 365 * DAY, detail, holders,
});

export const couponSeed: readonly CouponRecord[] = [
  c(1, 1, '数字化诊断立减券', '200', '1000', '购买企业数字化诊断时使用，每人限领一张。', [2]),
  c(2, 2, '设计服务体验券', '100', '0', '任意设计服务可用，不与其他优惠同享。'),
  c(3, 3, '储能电源满减券', '500', '10000', '限家用储能电源使用。\n有效期内使用，过期作废。', [1]),
  c(4, 4, '火锅底料满减券', '10', '99', '线上商城购买底料时使用。'),
  c(5, 4, '门店陪跑抵扣券', '1000', '5000', '报名门店运营陪跑时抵扣。'),
];

export interface Coupons extends OwnedList<CouponRecord> {
  /** Gives the coupon to `mid`; false when the member holds it already. */
  receive(id: number, mid: number): boolean;
}

export const couponsOf = perSite<Coupons>(() => {
  const list = createOwned(couponSeed);
  return {
    ...list,
    receive(id, mid) {
      const coupon = list.get(id);
      if (!coupon || coupon.holders.includes(mid)) return false;
      coupon.holders.push(mid);
      return true;
    },
  };
});
