// ApiPay: the cashier stand-in (pay from the balance, or a stand-in for an outside payment) and the
// offline bank-transfer screen with its proofs. Paying a payment order sets what it pays for paid.
import { newCode, ordersOf } from '../../data/shop/orders';
import { BANK_TRANSFER, bankAccount, paymentsOf, type PaymentRecord } from '../../data/shop/payments';
import { moveMoney, moveScore, pursesOf } from '../../data/shop/purse';
import { productsOf } from '../../data/products';
import { bookingsOf } from '../../data/shop/services';
import type { ApiContext, Controller, Reply } from '../types';
import { asMember, centsText, nowSec, secretMatches, siteUrl, textParam, wholeParam } from './shared';
import { dateText } from './coupons';
import { otherPayment, settleOther, type OtherPayment } from './otherPayments';

/** Wrong payment passwords in a row before the balance can no longer pay until a new one is set. */
export const PAYPWD_TRIES = 5;

/** What each kind of payment sets paid. */
function settle(ctx: ApiContext, pay: PaymentRecord, paytype: string): void {
  // The payment is marked first, then the thing it pays for, found through `ref`. Kinds without a
  // branch below, such as `taocan` and `car`, change nothing but the payment. Nothing here checks
  // for an earlier payment; `topay` does that before calling.
  pay.status = 1;
  const now = nowSec(ctx);
  if (pay.kind === 'product') {
    const o = ordersOf(ctx.data).get(pay.ref);
    if (!o) return;
    // The redemption code is created now, so an unpaid order has none to show.
    Object.assign(o, { status: 1, paytime: now, paytype, code: newCode() });
    const p = productsOf(ctx.data).get(o.pid);
    // Sales and stock move on payment, not when the order is placed, so stock may have shrunk
    // since `create` checked it. With 1 left and 2 paid for, `Math.max` gives 0 instead of -1.
    if (p) Object.assign(p, { sell_num: p.sell_num + o.num, stock: Math.max(0, p.stock - o.num) });
  } else if (pay.kind === 'yueke') {
    const booking = bookingsOf(ctx.data).find((b) => b.id === pay.ref);
    if (booking && booking.status === 0) booking.status = 1;
  } else if (pay.kind === 'recharge') {
    const purse = pursesOf(ctx.data)(pay.mid);
    // The bonus is added to the balance in the same movement: 100.00 with a bonus of 10.00 books
    // 11000 cents.
    moveMoney(purse, pay.moneyCents + (pay.bonusCents ?? 0), '余额充值', now, true);
    if (pay.bonusScore) moveScore(purse, pay.bonusScore, '充值赠送', now);
  }
}

/**
 * Another member's payment gives undefined, just like an unknown id, so callers answer both alike.
 */
const ownPayment = (ctx: ApiContext, mid: number, key = 'id') => {
  const pay = paymentsOf(ctx.data).get(wholeParam(ctx, key) ?? 0);
  return pay && pay.mid === mid ? pay : undefined;
};

/** A payment the cashier can pay: the shop's own, or another part's (circles, meetings). */
function payable(ctx: ApiContext, mid: number): { pay: PaymentRecord | OtherPayment; settle: (paytype: string) => void } | undefined {
  // The shop's own payments are tried first, then those of circles and meetings, with the owner
  // checked in both cases. The returned `settle` already knows which store to update, so `topay`
  // need not care.
  const own = ownPayment(ctx, mid);
  if (own) return { pay: own, settle: (paytype) => settle(ctx, own, paytype) };
  const other = otherPayment(ctx, wholeParam(ctx, 'id') ?? 0);
  return other && other.mid === mid ? { pay: other, settle: () => settleOther(ctx, other) } : undefined;
}

/**
 * Tells the page what is due, the balance at hand and, through `paycheck`, whether to ask for a
 * payment password. The hash itself stays here.
 */
function payPage(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const pay = payable(ctx, mid)?.pay;
    if (!pay) return { status: 0, msg: '支付订单不存在' };
    return {
      status: 1,
      detail: { id: pay.id, ordernum: pay.ordernum, money: centsText(pay.moneyCents), title: pay.title, status: pay.status },
      money: centsText(pursesOf(ctx.data)(mid).moneyCents),
      paycheck: pursesOf(ctx.data)(mid).paypwdHash !== '',
    };
  });
}

/**
 * State is checked before the method, so a paid or closed payment is refused however it is to be
 * paid. Choosing a transfer just records the choice; the other two methods settle at once.
 */
function topay(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const found = payable(ctx, mid);
    if (!found) return { status: 0, msg: '支付订单不存在' };
    const { pay } = found;
    if (pay.status === 1) return { status: 0, msg: '该订单已支付' };
    if (pay.status === 2) return { status: 0, msg: '该订单已关闭' };
    const how = textParam(ctx, 'paytype');
    if (how === 'transfer') {
      // `OtherPayment` has no `paytypeid`, so this test tells the two types apart and also lets
      // the compiler accept the assignment below.
      if (!('paytypeid' in pay)) return { status: 0, msg: '该订单不支持线下转账' };
      pay.paytypeid = BANK_TRANSFER;
      return { status: 1, msg: '请按页面提示转账并上传付款凭证', tourl: `/pagesExt/pay/transfer?id=${pay.id}` };
    }
    if (how === 'demo') {
      found.settle('在线支付');
      return { status: 1, msg: '支付成功' };
    }
    if (how !== 'money') return { status: 0, msg: '请选择支付方式' };
    const purse = pursesOf(ctx.data)(mid);
    if (purse.paypwdHash) {
      // Checked before the comparison, so the right password no longer helps once the limit is
      // reached. A success below resets the count, which is why it measures wrong tries in a row.
      if (purse.wrongPwd >= PAYPWD_TRIES) return { status: 0, msg: '支付密码错误次数过多，请重新设置支付密码', url: '/pagesExt/my/paypwd' };
      // A missing password is asked for without counting as a wrong try.
      if (!textParam(ctx, 'paypwd')) return { status: 0, msg: '请输入支付密码' };
      if (!secretMatches(purse.paypwdHash, ctx.params.paypwd)) {
        purse.wrongPwd += 1;
        return { status: 0, msg: '支付密码错误' };
      }
      purse.wrongPwd = 0;
    }
    // A balance equal to the amount is enough and leaves 0. The check has to precede both changes
    // below, so that a refusal neither moves money nor marks anything paid.
    if (purse.moneyCents < pay.moneyCents) return { status: 0, msg: '余额不足' };
    moveMoney(purse, -pay.moneyCents, `支付订单${pay.ordernum}`, nowSec(ctx));
    found.settle('余额支付');
    return { status: 1, msg: '支付成功' };
  });
}

/**
 * Indexed by `check_status`: 0 not submitted, 1 under review, 2 rejected.
 */
const CHECK_LABELS = ['未提交', '审核中', '已驳回'] as const;

/**
 * Uses `ownPayment`, not `payable`, so circle and meeting payments do not open here, in line with
 * `topay` refusing transfers for them.
 */
function transfer(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const pay = ownPayment(ctx, mid);
    if (!pay) return { status: 0, msg: '支付订单不存在' };
    return {
      status: 1,
      detail: {
        ordernum: pay.ordernum, money: centsText(pay.moneyCents), paytypeid: pay.paytypeid, paytype: pay.paytypeid === BANK_TRANSFER ? '线下转账' : '',
        check_status: pay.check_status, check_status_label: CHECK_LABELS[pay.check_status], check_remark: pay.check_remark,
        orderid: pay.kind === 'product' ? pay.ref : 0,
      },
      orderDetail: { createtime: `${dateText(pay.createtime)}` },
      pay_transfer_info: { ...bankAccount, pay_transfer_qrcode_arr: bankAccount.pay_transfer_qrcode_arr.map((u) => siteUrl(ctx.origin, u)) },
      pics: pay.proofs,
    };
  });
}

function transferSubmit(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const pay = ownPayment(ctx, mid);
    if (!pay) return { status: 0, msg: '支付订单不存在' };
    if (pay.status !== 0) return { status: 0, msg: '该订单无需转账' };
    // Only a proof under review blocks a new one; after a rejection (2) the member can submit
    // again.
    if (pay.check_status === 1) return { status: 0, msg: '凭证审核中，无法修改' };
    const pics = ctx.params.pics;
    // The length test is needed because `every` is true for an empty array.
    if (!Array.isArray(pics) || pics.length === 0 || !pics.every((u) => typeof u === 'string' && u !== '')) return { status: 0, msg: '请上传付款凭证' };
    if (pics.length > 3) return { status: 0, msg: '付款凭证最多三张' };
    // New proofs replace the old ones and clear the remark of a rejection. The payment's own
    // `status` stays 0, so submitting proof does not count as paying.
    Object.assign(pay, { proofs: pics, check_status: 1, check_remark: '', paytypeid: BANK_TRANSFER });
    return { status: 1, msg: '提交成功，请等待审核' };
  });
}

export const ApiPay: Controller = {
  name: 'ApiPay',
  actions: { pay: payPage, topay, transfer, transferSubmit },
};
