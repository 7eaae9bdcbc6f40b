// The coupon editor: the form from a loaded coupon, the two checks before a save, and the save's `info`.
import { isRecord, toText } from '@/app';
import type { Coupon, CouponSave, Num } from '../../types';

export interface CouponFormState {
  info: { name: string; money: string; perlimit: string; stock: string; minprice: string; detail: string };
  pids: Num[];
  start_time1: string;
  end_time1: string;
}

export const DETAIL_MAX = 9999;

const ids = (v: unknown): Num[] => (Array.isArray(v) ? v.filter((x): x is Num => typeof x === 'number' || typeof x === 'string') : []);

/** The form of a loaded coupon (or of an empty record): its values as texts. */
export function couponFormOf(data: unknown): CouponFormState {
  const c: Coupon = isRecord(data) ? data : {};
  return {
    info: {
      name: toText(c.name), money: toText(c.money), perlimit: toText(c.perlimit), stock: toText(c.stock), minprice: toText(c.minprice),
      detail: toText(c.detail).slice(0, DETAIL_MAX),
    },
    pids: ids(c.pids),
    start_time1: toText(c.starttime),
    end_time1: toText(c.endtime),
  };
}

/** What the save sends as `info`: the texts as typed, the chosen days ("" when none) and the products. */
export function couponSaveInfo(s: CouponFormState): CouponSave {
  return { ...s.info, starttime: s.start_time1, endtime: s.end_time1, pids: [...s.pids] };
}
