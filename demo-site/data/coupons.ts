// The coupons the demo members issue on their products, and the site's circle coupons (owner 0).
import { createOwned, type OwnedList } from './owned';
import { perSite } from './perSite';

export interface CouponRecord {
  id: number;
  /** The issuing member; 0 for the site's own circle coupons. */
  mid: number;
  name: string;
  /** Yuan. */
  money: string;
  /** Spending threshold, yuan; "0" none. */
  minprice: string;
  /** Unix seconds: the first day and the last day. */
  starttime: number;
  endtime: number;
  detail: string;
  /** 1 a product coupon, 2 a circle coupon. */
  type: 1 | 2;
  /** How many one member may hold. */
  perlimit: number;
  /** How many are left to be received. */
  stock: number;
  /** The products it is valid for; empty: every product of its issuer. */
  pids: number[];
}

export const DAY = 86_400;
const FROM = 1_767_225_600; // 2026-01-01
const UNTIL = FROM + 3 * 365 * DAY;

const c = (id: number, mid: number, name: string, money: string, minprice: string, detail: string, more: Partial<CouponRecord> = {}): CouponRecord => ({
  id, mid, name, money, minprice, starttime: FROM, endtime: UNTIL, detail, type: 1, perlimit: 1, stock: 100, pids: [], ...more,
});

export const couponSeed: readonly CouponRecord[] = [
  c(1, 1, '数字化诊断立减券', '200', '1000', '购买企业数字化诊断时使用，每人限领一张。', { pids: [1] }),
  c(2, 2, '设计服务体验券', '100', '0', '任意设计服务可用，不与其他优惠同享。', { perlimit: 2 }),
  c(3, 3, '储能电源满减券', '500', '10000', '限家用储能电源使用。\n有效期内使用，过期作废。', { pids: [6] }),
  c(4, 4, '火锅底料满减券', '10', '99', '线上商城购买底料时使用。', { pids: [10] }),
  c(5, 4, '门店陪跑抵扣券', '1000', '5000', '报名门店运营陪跑时抵扣。', { pids: [9], stock: 0 }),
  c(6, 0, '创圈立减券', '50', '0', '创建圈子时抵扣圈子费用。', { type: 2, perlimit: 2, stock: 200 }),
  c(7, 0, '创圈满减券', '100', '500', '圈子费用满500元可用。', { type: 2 }),
  c(8, 0, '早鸟创圈券', '30', '0', '活动已结束。', { type: 2, stock: 0 }),
  c(9, 2, '开业体验券', '50', '500', '开业期间使用，过期作废。', { endtime: FROM + 60 * DAY }),
];

export const couponsOf = perSite<OwnedList<CouponRecord>>(() => createOwned(couponSeed));
