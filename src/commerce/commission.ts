// The commission log and the distribution orders: kinds, withdrawal states, amounts and labels.
import { digitsOnly, isSet, looseEq, toNumber, toText, withQuery } from '@/app';
import type { DistributionOrder, Parcel, WithdrawalEntry } from './types';

/** The log's filter, sent as the index. */
export const COMMISSION_KINDS = ['全部', '拉新奖励', '入圈奖励', '入圈服务费', '合伙人奖励', '佣金提现', '服务商奖励', '星级分红奖励', '合伙人分红'] as const;

const WITHDRAWAL_WORDS = ['审核中', '已审核', '已驳回', '已打款'];

export function withdrawalWord(status: unknown): string {
  const n = isSet(status) ? toNumber(status) : NaN;
  return Number.isInteger(n) ? (WITHDRAWAL_WORDS[n] ?? '') : '';
}

/** A rejected withdrawal's reason; "无" for an empty one. */
export function rejectReason(w: WithdrawalEntry): string | null {
  if (!looseEq(w.status, 2) || !isSet(w.status)) return null;
  return toText(w.reason) || '无';
}

/** A commission entry's amount: "+" before a gain; a loss or 0 as sent. */
export function signedAmount(money: unknown): string {
  return toNumber(money) > 0 ? `+${toText(money)}` : toText(money);
}

export const DOWN_ORDER_TABS = [
  { label: '所有订单', st: '0' }, { label: '待付款', st: '1' }, { label: '已付款', st: '2' }, { label: '已完成', st: '3' }, { label: '退款/售后', st: '5' },
] as const;

/** A distribution order's state labels: its state, and "退款/售后" beside it for a refund. */
export function distributionLabels(o: DistributionOrder): string[] {
  const s = isSet(o.status) ? toNumber(o.status) : NaN;
  const word = s === 1 || s === 2 ? '已付款' : s === 0 ? '待付款' : s === 3 ? '已完成' : s === 4 ? '已关闭' : '';
  const out = word ? [word] : [];
  if (toNumber(o.refund_money) > 0) out.push('退款/售后');
  return out;
}

/** The template's order page of a distribution order; null without `order_info` or with a bad id. */
export function distributionOrderRoute(o: DistributionOrder): string | null {
  const id = digitsOnly(o.order_info?.id);
  return id === null ? null : withQuery('/pagesExt/order/detail', { id, fromfenxiao: 1 });
}

/** A parcel's logistics page, its values encoded. */
export function logisticsRoute(p: Parcel): string {
  return withQuery('/pagesExt/order/logistics', { express_com: toText(p.express_com), express_no: toText(p.express_no) });
}
