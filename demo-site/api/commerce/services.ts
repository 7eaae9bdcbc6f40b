// ApiYueke, ApiForm, ApiCashback and ApiAdminMember: course bookings, the activity form list,
// cashback campaigns and the back office's member list with its coupon push.
import { bookingsOf, cashbackSeed, formSeed, type BookingRecord } from '../../data/shop/services';
import { couponsOf } from '../../data/coupons';
import { walletOf } from '../../data/wallet';
import type { ApiContext, Controller, Reply } from '../types';
import { asMember, centsText, memberBrief, page, siteUrl, textParam, wholeParam } from './shared';

/**
 * Both order lists build their rows here. Amounts are stored in cents and become text only at this
 * point. The coach is looked up like any other member, so a coach id with no member gives an empty
 * realname. Booking 7 gets the number K2026000007; an id longer than six digits is kept whole.
 */
const bookingRow = (ctx: ApiContext, b: BookingRecord) => {
  const coach = memberBrief(ctx, b.coach);
  return {
    id: b.id, ordernum: `K2026${String(b.id).padStart(6, '0')}`, bid: b.bid, binfo: b.bid ? { name: '晓航数字科技' } : {}, status: b.status,
    refund_status: b.refund_status, refund_money: centsText(b.refundCents), proid: b.proid, propic: siteUrl(ctx.origin, `/static/img/demo/course-${b.proid}.png`),
    proname: b.proname, workerinfo: { realname: coach.nickname, dengji: b.dengji }, member: memberBrief(ctx, b.mid), mid: b.mid, yy_time: b.yy_time,
    kechengnum: b.kechengnum, surpluskechengnum: b.surpluskechengnum, totalprice: centsText(b.totalCents), payorderid: b.payorderid, yuyue_model: b.yuyue_model,
  };
};

/**
 * Takes the tab first and returns the filter for it. The status is compared as text, so st "0"
 * selects status 0, and an absent st, which textParam turns into "", keeps every booking.
 */
const inTab = (st: string) => (b: BookingRecord) => st === 'all' || st === '' || String(b.status) === st;

/**
 * The owner check for closing and deleting. An absent, deleted or other member's booking gets the
 * same answer, and an unreadable orderid becomes null, which equals no id. The callback changes
 * the record itself, so this relies on bookingsOf handing out the same objects on each call.
 */
function bookingAction(ctx: ApiContext, act: (b: BookingRecord) => Reply): Reply {
  return asMember(ctx, (mid) => {
    const b = bookingsOf(ctx.data).find((r) => r.id === wholeParam(ctx, 'orderid') && r.mid === mid && !r.deleted);
    return b ? act(b) : { status: 0, msg: '订单不存在' };
  });
}

export const ApiYueke: Controller = {
  name: 'ApiYueke',
  actions: {
    orderlist: (ctx) => asMember(ctx, (mid) => page(ctx, bookingsOf(ctx.data).filter((b) => b.mid === mid && !b.deleted && inTab(textParam(ctx, 'st'))(b)).map((b) => bookingRow(ctx, b)))),
    // The coach's side of the same bookings: matched on coach instead of mid, and without status
    // 0, so st "0" gives an empty list here.
    workerorderlist: (ctx) =>
      asMember(ctx, (mid) => page(ctx, bookingsOf(ctx.data).filter((b) => b.coach === mid && b.status !== 0 && !b.deleted && inTab(textParam(ctx, 'st'))(b)).map((b) => bookingRow(ctx, b)))),
    closeOrder: (ctx) =>
      bookingAction(ctx, (b) => {
        // Status 0 can be closed at any price, status 1 only when nothing was charged: with
        // totalCents 500 it is refused, with 0 it moves to 4. The message follows the price, not
        // the earlier status.
        if (b.status === 0 || (b.status === 1 && b.totalCents === 0)) {
          b.status = 4;
          return { status: 1, msg: b.totalCents === 0 ? '已取消' : '已关闭' };
        }
        return { status: 0, msg: '该订单不能关闭' };
      }),
    delOrder: (ctx) =>
      bookingAction(ctx, (b) => {
        // An open booking has to pass through closeOrder, which sets 4, before it can be deleted.
        if (b.status !== 3 && b.status !== 4) return { status: 0, msg: '只能删除已完成或已关闭的订单' };
        // Only a mark: the record stays, but both lists and bookingAction skip it. It therefore
        // leaves the coach's list too, and a second delete finds no booking.
        b.deleted = true;
        return { status: 1, msg: '删除成功' };
      }),
  },
};

export const ApiForm: Controller = {
  name: 'ApiForm',
  actions: {
    formlist(ctx) {
      const st = textParam(ctx, 'st');
      const keyword = textParam(ctx, 'keyword').trim();
      // An empty keyword keeps every form, since each string includes "". The phase serves the
      // filter alone and is taken out of the row sent.
      const rows = formSeed
        .filter((f) => (st === 'all' || st === '' || String(f.phase) === st) && f.name.includes(keyword))
        .map(({ phase: _p, ...f }) => ({ ...f, pic: siteUrl(ctx.origin, `/static/img/demo/form-${f.id}.png`) }));
      return page(ctx, rows);
    },
  },
};

export const ApiCashback: Controller = {
  name: 'ApiCashback',
  actions: {
    index: (ctx) =>
      asMember(ctx, (mid) => {
        const st = textParam(ctx, 'st');
        // Kept apart from the tab's rows, because the totals and show_rebate cover all the
        // member's campaigns whichever tab is open.
        const mine = cashbackSeed.filter((c) => c.mid === mid);
        // Any st other than "1" or "2" lists both kinds. Progress is a whole percentage capped at
        // 100: 1000 of 3000 cents gives 33. A maximum of 0 gives 0 instead of dividing by it.
        const rows = mine
          .filter((c) => st === '1' ? c.running : st === '2' ? !c.running : true)
          .map((c) => ({
            cashback_id: c.cashback_id, pro_id: c.pro_id, name: c.name, status: c.running ? '进行中' : '已结束', cashback_money_max: centsText(c.maxCents),
            back_type_name: c.back_type_name, cashback_num: centsText(c.backCents), progress: c.maxCents > 0 ? Math.min(100, Math.round((c.backCents / c.maxCents) * 100)) : 0,
          }));
        // The un_send_ totals add up running campaigns and the send_ totals ended ones. A type
        // with no campaigns sums to 0.
        const sum = (type: string, running: boolean) => centsText(mine.filter((c) => c.back_type_name === type && c.running === running).reduce((s, c) => s + c.backCents, 0));
        return page(ctx, rows, {
          show_rebate: mine.length > 0,
          info: {
            un_send_money: sum('余额', true), send_money: sum('余额', false), un_send_commission: sum('佣金', true), send_commission: sum('佣金', false),
            un_send_score: sum('积分', true), send_score: sum('积分', false),
          },
        });
      }),
  },
};

/** Member 1 runs the demo site's back office. */
export const BACK_OFFICE = new Set([1]);

/**
 * asMember runs first, so a guest is asked to sign in, while a member without the right gets a
 * plain refusal.
 */
const adminOnly = (ctx: ApiContext, answer: (mid: number) => Reply): Reply =>
  asMember(ctx, (mid) => (BACK_OFFICE.has(mid) ? answer(mid) : { status: 0, msg: '您没有后台管理权限' }));

export const ApiAdminMember: Controller = {
  name: 'ApiAdminMember',
  actions: {
    index: (ctx) =>
      adminOnly(ctx, () => {
        const keyword = textParam(ctx, 'keyword').trim();
        const rows = [...ctx.data.members.values()]
          .filter((m) => !keyword || m.nickname.includes(keyword) || m.tel.includes(keyword))
          .map((m) => ({
            id: m.mid, headimg: siteUrl(ctx.origin, m.headimg), nickname: m.nickname, realname: m.nickname, sex: (m.mid % 2) + 1, last_visittime: '2026-12-31 20:00',
            createtime: '2026-01-01 10:00', province: m.mid === 3 ? '' : '四川', city: m.mid === 4 ? '' : '成都', remark: m.mid === 2 ? '重点客户' : '', tel: m.tel, can_login: m.mid !== 1,
          }));
        // An absent coupon_id is looked up as 0. Without a match couponRes is left out of the
        // reply and the member list is still answered.
        const coupon = couponsOf(ctx.data).get(wholeParam(ctx, 'coupon_id') ?? 0);
        // The count covers all members matching the keyword, not just the rows on this page.
        return page(ctx, rows, {
          count: rows.length, is_add_member: true, auth_data: { member: true, zixun: true, finance: false },
          ...(coupon ? { couponRes: { id: coupon.id, name: coupon.name } } : {}),
        });
      }),
    sendCoupon: (ctx) =>
      adminOnly(ctx, () => {
        const coupon = couponsOf(ctx.data).get(wholeParam(ctx, 'coupon_id') ?? 0);
        if (!coupon) return { status: 0, msg: '优惠券不存在' };
        const num = wholeParam(ctx, 'num');
        // Catches null and 0 together. wholeParam takes digits only, so "-1" and "1.5" arrive here
        // as null.
        if (!num || num > 100) return { status: 0, msg: '请输入1到100之间的发送数量' };
        const target = wholeParam(ctx, 'mid');
        // No mid, or 0, means every member. An unknown mid gives an empty list, which the next
        // check refuses.
        const mids = target ? (ctx.data.members.has(target) ? [target] : []) : [...ctx.data.members.keys()];
        if (mids.length === 0) return { status: 0, msg: '会员不存在' };
        const wallet = walletOf(ctx.data);
        // Runs after all the checks, so a refused request adds nothing. Each copy is its own add:
        // 3 copies for 5 members make 15 calls, the total the message reports.
        for (const mid of mids) for (let i = 0; i < num; i++) wallet.add(coupon.id, mid);
        return { status: 1, msg: `已向${mids.length}位会员发送${num * mids.length}张` };
      }),
  },
};
