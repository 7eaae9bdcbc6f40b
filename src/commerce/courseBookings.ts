// The course-booking lists: the state word, the refund line and the customer's buttons of a row.
import { isSet, looseEq, toNumber, toText } from '@/app';
import type { CourseBooking } from './types';

export const CUSTOMER_TABS = [
  { label: '全部', st: 'all' }, { label: '待付款', st: '0' }, { label: '已付款', st: '1' }, { label: '已完成', st: '3' }, { label: '已取消', st: '4' },
] as const;
export const COACH_TABS = [{ label: '全部', st: 'all' }, { label: '已付款', st: '1' }, { label: '已完成', st: '3' }] as const;

const is = (v: unknown, n: number) => isSet(v) && looseEq(v, n);

/** The word at a row's head; "" for the states the table leaves without one. */
export function bookingWord(b: CourseBooking): string {
  if (is(b.status, 0)) return '待付款';
  if (is(b.status, 1)) return is(b.refund_status, 0) ? '已付款' : is(b.refund_status, 1) ? '退款审核中' : '';
  if (is(b.status, 3)) return '已完成';
  if (is(b.status, 4)) return '已关闭';
  return '';
}

/** The red refund line, "" when no refund is asked. */
export function refundLine(b: CourseBooking): string {
  if (is(b.refund_status, 1)) return `退款中￥${toText(b.refund_money)}`;
  if (is(b.refund_status, 2)) return `已退款￥${toText(b.refund_money)}`;
  if (is(b.refund_status, 3)) return '退款申请已驳回';
  return '';
}

export type BookingButton = '详情' | '关闭订单' | '去付款' | '取消订单' | '申请退款' | '删除订单';

export function customerButtons(b: CourseBooking): BookingButton[] {
  const out: BookingButton[] = ['详情'];
  if (is(b.status, 0)) out.push('关闭订单', '去付款');
  if (is(b.status, 1)) {
    const price = toNumber(b.totalprice);
    if (price === 0) out.push('取消订单');
    else if (price > 0 && (is(b.refund_status, 0) || is(b.refund_status, 3))) out.push('申请退款');
  }
  if (is(b.status, 3) || is(b.status, 4)) out.push('删除订单');
  return out;
}

/** "开课时间：" shows only for a start text longer than 4 characters. */
export const showsStartTime = (b: CourseBooking) => toText(b.yy_time).length > 4;
/** The two lesson lines show when a number of lessons is set and not 0. */
export const showsLessons = (b: CourseBooking) => isSet(b.kechengnum) && !looseEq(b.kechengnum, 0);
/** The coach's "学习记录" shows for the booking model 2 only. */
export const showsStudyRecord = (b: CourseBooking) => is(b.yuyue_model, 2);
