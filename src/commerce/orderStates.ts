// The states of a product order, the words each screen gives them, and what each state offers the
// buyer and the seller. The server makes every transition; these say what a screen shows and offers.
import { isSet, looseEq, toNumber } from '@/app';
import type { ProductOrder } from './types';

export const ORDER_UNPAID = 0;
export const ORDER_PAID = 1;
export const ORDER_REDEEMED = 2;
export const ORDER_CLOSED = 4;

export type OrderScreen = 'detail' | 'list' | 'verifier';

const WORDS: Record<number, Record<OrderScreen, string>> = {
  [ORDER_UNPAID]: { detail: '未付款', list: '待付款', verifier: '未付款' },
  [ORDER_PAID]: { detail: '已支付', list: '待核销', verifier: '已付款' },
  [ORDER_REDEEMED]: { detail: '已核销', list: '已核销', verifier: '已核销' },
  [ORDER_CLOSED]: { detail: '已关闭', list: '已关闭', verifier: '已关闭' },
};

/** The order's state as one of 0, 1, 2, 4, or null for any other value. */
export function orderState(status: unknown): 0 | 1 | 2 | 4 | null {
  if (status === '' || status === null || typeof status === 'boolean') return null;
  const n = toNumber(status);
  return n === 0 || n === 1 || n === 2 || n === 4 ? n : null;
}

/** The state word on that screen; empty for a status outside the table. */
export function stateWord(status: unknown, screen: OrderScreen): string {
  const s = orderState(status);
  return s === null ? '' : WORDS[s]![screen];
}

/** The state tabs of both order lists, with the `st` each sends. */
export const ORDER_TABS: readonly { label: string; st: string }[] = [
  { label: '全部', st: 'all' },
  { label: '待付款', st: '0' },
  { label: '待核销', st: '1' },
  { label: '已核销', st: '2' },
  { label: '已关闭', st: '4' },
];

export type OrderAction = 'detail' | 'close' | 'pay' | 'code';

/** What a buyer's list row offers: details always; close and pay while unpaid; the QR while paid. */
export function buyerRowActions(order: ProductOrder): OrderAction[] {
  const s = orderState(order.status);
  if (s === ORDER_UNPAID) return ['detail', 'close', 'pay'];
  if (s === ORDER_PAID) return ['code', 'detail'];
  return ['detail'];
}

/** What the buyer's detail offers: the code while paid with a code, close and pay while unpaid. */
export function buyerDetailActions(order: ProductOrder): OrderAction[] {
  const s = orderState(order.status);
  if (s === ORDER_UNPAID) return ['close', 'pay'];
  if (s === ORDER_PAID && isSet(order.code)) return ['code'];
  return [];
}

/** The seller only reads a received order: the list and the detail offer nothing but the detail. */
export function sellerRowActions(_order: ProductOrder): OrderAction[] {
  return ['detail'];
}

/** The order block's time lines of the detail pages. */
export function detailTimeLines(order: ProductOrder): { paytime: boolean; hexiaotime: boolean } {
  const s = orderState(order.status);
  return { paytime: s === ORDER_PAID, hexiaotime: s === ORDER_REDEEMED && isSet(order.hexiaotime) && !looseEq(order.hexiaotime, 0) };
}

/** The verifier's payment lines show once paid, when a payment time is set. */
export function verifierShowsPayment(order: ProductOrder): boolean {
  return toNumber(order.status) > 0 && isSet(order.paytime) && !looseEq(order.paytime, 0);
}

/** A coupon row shows for an amount off above 0 (the verifier then shows no paid row). */
export function hasCouponOff(order: ProductOrder): boolean {
  return toNumber(order.coupon_money) > 0;
}
