// When a coupon may be received and used, and the texts its thresholds and buttons show. Free of
// imports: the demo site applies the same rules on its side.
import { toCents } from '@/app/util/money';

const DAY = 86_400;

/** A number from a number or numeric text; NaN for anything else. */
function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

const above0 = (v: unknown) => num(v) > 0;
const minText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

export type ThresholdPlace = 'wallet' | 'card';

/** "满<minprice>元可用" in the wallet, centre and coupon page; "最低消费金额<minprice>" on card and circle rows; "无门槛" without one. */
export function thresholdText(minprice: unknown, place: ThresholdPlace): string {
  if (!above0(minprice)) return '无门槛';
  return place === 'wallet' ? `满${minText(minprice)}元可用` : `最低消费金额${minText(minprice)}`;
}

export interface CouponTerms {
  /** Unix seconds: the first day, and the last day, which counts whole. */
  starttime?: unknown;
  endtime?: unknown;
  minprice?: unknown;
  perlimit?: unknown;
  stock?: unknown;
}

/** Why a held coupon cannot be used on an order of this amount now; null when it can. */
export function useProblem(c: CouponTerms, nowSec: number, amountCents: number): string | null {
  const start = num(c.starttime);
  const end = num(c.endtime);
  if (Number.isFinite(start) && nowSec < start) return '优惠券未到使用时间';
  if (Number.isFinite(end) && nowSec >= end + DAY) return '优惠券已过期';
  const min = toCents(c.minprice) ?? 0;
  if (min > 0 && amountCents < min) return `订单金额满${minText(c.minprice)}元才可使用`;
  return null;
}

/** Why a member holding `held` of this coupon cannot receive one more now; null when they can. */
export function receiveProblem(c: CouponTerms, nowSec: number, held: number): string | null {
  const end = num(c.endtime);
  if (Number.isFinite(end) && nowSec >= end + DAY) return '优惠券已过期';
  const limit = num(c.perlimit);
  if (Number.isFinite(limit) && held >= limit) return held > 0 && limit > 1 ? `每人限领${limit}张` : '您已领取过该优惠券';
  if (!above0(c.stock)) return '优惠券已领完';
  return null;
}

export type CentreButton = '已领取' | '已抢光了' | '领取';

/** A coupon centre row's button, in this order: the limit reached, none left, else "领取". */
export function centreButton(row: { haveget?: unknown; perlimit?: unknown; stock?: unknown }): CentreButton {
  if (num(row.haveget || 0) >= num(row.perlimit)) return '已领取';
  if (!(num(row.stock) > 0)) return '已抢光了';
  return '领取';
}

/** The coupon page's "立即领取" shows while the member holds fewer than the limit, whatever the stock. */
export function pageOffersReceive(info: { haveget?: unknown; perlimit?: unknown }): boolean {
  return num(info.haveget || 0) < num(info.perlimit);
}
