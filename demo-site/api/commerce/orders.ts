// ApiProductOrder: placing an order, the buyer's and the seller's views of it, closing it, and the
// face-to-face redemption by code or by the seller's password. Passwords are checked against their
// hashes and never logged or sent back.
import { lessCents, timesCents } from '../../../src/app/util/money';
import { ordersOf, type OrderRecord, type OrderStatus } from '../../data/shop/orders';
import { paymentsOf } from '../../data/shop/payments';
import { mayRedeem, redemptionOf } from '../../data/shop/sellers';
import { productsOf } from '../../data/products';
import { walletOf } from '../../data/wallet';
import { couponsOf } from '../../data/coupons';
import type { ApiContext, Controller, Reply } from '../types';
import { spendProblem } from './checkoutCoupons';
import { asMember, centsText, memberBrief, nowSec, page, secretMatches, siteUrl, textParam, toCents, wholeParam } from './shared';

/** Wrong passwords an order takes before only its code can redeem it. */
export const PASSWORD_TRIES = 5;

/** The QR image of an order's code: the verifier page's route with `co`, drawn by the site. */
const qrImage = (ctx: ApiContext, o: OrderRecord) => siteUrl(ctx.origin, `/static/img/demo/hexiaoqr-${o.id}.png`);

/** An order as the app reads it; `other` is the member shown at its head. */
function orderView(ctx: ApiContext, o: OrderRecord, asBuyer: boolean) {
  // Callers pass `asBuyer` false for the seller and for a verifier, who then see the buyer here.
  // The flag also decides who receives the payment id, the code and the hint that a password can
  // be used.
  const other = asBuyer ? o.seller : o.mid;
  return {
    id: o.id, pid: o.pid, pic: siteUrl(ctx.origin, o.pic), title: o.title, name: o.title, sales: o.sales, num: o.num,
    price: centsText(o.priceCents), totalprice: centsText(o.totalCents), coupon_money: centsText(o.couponCents), status: o.status,
    ordernum: o.ordernum, createtime: o.createtime, paytime: o.paytime || '', hexiaotime: o.hexiaotime || '', paytype: o.paytype,
    payorderid: asBuyer && o.status === 0 ? o.payorderid : 0, mid: o.mid,
    submember: memberBrief(ctx, other), fromuser: memberBrief(ctx, other),
    // Only the buyer holds the code, to show it as the QR image.
    ...(asBuyer && o.status === 1 ? { code: o.code, hexiaoqr: qrImage(ctx, o) } : { code: '', hexiaoqr: '' }),
    hexiao_code_member: asBuyer && redemptionOf(o.seller).pwdHash ? 1 : 0,
  };
}

/**
 * Every refusal comes before the first change, so a refused order leaves coupon, payments and
 * orders as they were. After that the coupon is marked, the payment and the order are added, and
 * the two are linked to each other.
 */
function create(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const p = productsOf(ctx.data).get(wholeParam(ctx, 'pid') ?? 0);
    if (!p) return { status: 0, msg: '商品不存在' };
    if (p.mid === mid) return { status: 0, msg: '不能购买自己的商品' };
    if (!p.product_buy) return { status: 0, msg: '该商品不支持在线购买' };
    const num = wholeParam(ctx, 'num');
    // A missing number and 0 are both caught by `!num`; 999 is the largest accepted.
    if (!num || num > 999) return { status: 0, msg: '购买数量有误' };
    if (num > p.stock) return { status: 0, msg: '库存不足' };
    const amount = timesCents(p.price, num) ?? 0;
    // `cid` has to be sent even without a coupon, as 0. A missing one becomes -1 and is refused,
    // so a lost parameter does not silently cost the buyer the discount.
    const cid = wholeParam(ctx, 'cid') ?? -1;
    if (cid < 0) return { status: 0, msg: '优惠券有误' };
    let off = 0;
    if (cid > 0) {
      // `spendProblem` returns the refusal's text, or nothing when the coupon fits. It must run
      // first, because the lookups below use `!` and rely on its verdict.
      const problem = spendProblem(ctx, mid, cid, p, amount);
      if (problem) return { status: 0, msg: problem };
      const holding = walletOf(ctx.data).get(cid)!;
      // The coupon is taken when the order is placed, not when it is paid, so a second order
      // cannot use it meanwhile. `closeOrder` gives it back.
      holding.used = true;
      // The discount is capped at the amount: a coupon of 200.00 on goods worth 150.00 takes off
      // 15000 cents and leaves a total of 0, not a negative one.
      off = Math.min(amount, toCents(couponsOf(ctx.data).get(holding.couponid)!.money) ?? 0);
    }
    const total = lessCents(amount, off);
    // The payment is made first because the order stores its id. The order's own id is not known
    // yet, so `ref` starts as 0.
    const pay = paymentsOf(ctx.data).add({ mid, kind: 'product', ref: 0, title: p.name, moneyCents: total, status: 0, createtime: nowSec(ctx) });
    const order = ordersOf(ctx.data).add({
      pid: p.id, mid, seller: p.mid, title: p.name, pic: p.pic, sales: p.sales, num, priceCents: toCents(p.price) ?? 0,
      totalCents: total, couponCents: off, holding: cid, status: 0, createtime: nowSec(ctx), paytime: 0, hexiaotime: 0, paytype: '',
      payorderid: pay.id, code: '', wrongPwd: 0,
    });
    // Completes the link back. `settle` in the cashier finds the order through `ref`; left at 0,
    // the payment would be marked paid while the order stayed unpaid.
    pay.ref = order.id;
    pay.ordernum = order.ordernum;
    return { status: 1, msg: '下单成功', payorderid: pay.id };
  });
}

function detail(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const o = ordersOf(ctx.data).get(wholeParam(ctx, 'id') ?? 0);
    if (!o) return { status: 0, msg: '订单不存在' };
    if (o.mid !== mid && o.seller !== mid) return { status: 0, msg: '无权查看该订单' };
    // The caller is the buyer or the seller by now, so one comparison picks the view.
    return { status: 1, data: orderView(ctx, o, o.mid === mid) };
  });
}

/**
 * Undoes what `create` set up, for unpaid orders alone. Order, payment and coupon have to change
 * together: an open payment could still be paid for a closed order, and a coupon left marked would
 * be lost to the buyer.
 */
function closeOrder(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const o = ordersOf(ctx.data).get(wholeParam(ctx, 'orderid') ?? 0);
    if (!o || o.mid !== mid) return { status: 0, msg: '订单不存在' };
    if (o.status !== 0) return { status: 0, msg: '只能关闭待付款的订单' };
    o.status = 4;
    const pay = paymentsOf(ctx.data).get(o.payorderid);
    if (pay) pay.status = 2;
    // `holding` is the `cid` the order was placed with; 0 means there was no coupon to return.
    const holding = o.holding ? walletOf(ctx.data).get(o.holding) : undefined;
    if (holding) holding.used = false;
    return { status: 1, msg: '订单已关闭' };
  });
}

/**
 * The one place where an order goes from paid (1) to redeemed (2). It checks the state but not the
 * member, so callers must settle permission first.
 */
function redeem(ctx: ApiContext, o: OrderRecord): Reply {
  if (o.status !== 1) return { status: 0, msg: o.status === 2 ? '该订单已核销' : '该订单不是待核销状态' };
  o.status = 2;
  o.hexiaotime = nowSec(ctx);
  return { status: 1, msg: '核销成功' };
}

/**
 * The presence of `co` picks the route. With it, the seller or a verifier redeems by code; without
 * it, an order id and the seller's password are expected, typically from the buyer's side.
 */
function hexiao(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const orders = ordersOf(ctx.data);
    if (ctx.params.co !== undefined) {
      const o = orders.byCode(textParam(ctx, 'co'));
      if (!o) return { status: 0, msg: '核销码无效' };
      if (!mayRedeem(o.seller, mid)) return { status: 0, msg: '您没有核销权限' };
      return { ...redeem(ctx, o), url: '/pagesB/order/suborderlist?st=2' };
    }
    const o = orders.get(wholeParam(ctx, 'orderid') ?? 0);
    if (!o || (o.mid !== mid && !mayRedeem(o.seller, mid))) return { status: 0, msg: '订单不存在' };
    const hash = redemptionOf(o.seller).pwdHash;
    if (!hash) return { status: 0, msg: '该订单不支持密码核销' };
    // For an order that is not paid, `redeem` just supplies the fitting refusal. Doing this before
    // the password check keeps such requests from raising the count.
    if (o.status !== 1) return redeem(ctx, o);
    // Tested before the comparison, so after five wrong tries even the right password is refused.
    // The code route above does not look at the count and stays open.
    if (o.wrongPwd >= PASSWORD_TRIES) return { status: 0, msg: '核销密码错误次数过多，请出示核销码核销' };
    if (!secretMatches(hash, ctx.params.hexiao_code_member)) {
      o.wrongPwd += 1;
      return { status: 0, msg: '核销密码错误' };
    }
    return redeem(ctx, o);
  });
}

/**
 * Shows the order behind a code before it is redeemed, under the same permission rule as the code
 * route of `hexiao`, and changes nothing.
 */
function hexiaoDetail(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const o = ordersOf(ctx.data).byCode(textParam(ctx, 'co'));
    if (!o) return { status: 0, msg: '核销码无效' };
    if (!mayRedeem(o.seller, mid)) return { status: 0, msg: '您没有核销权限' };
    const view = orderView(ctx, o, false);
    return { status: 1, data: { ...view, submember: memberBrief(ctx, o.mid) } };
  });
}

/** The list tab's states: "all" or one of 0, 1, 2, 4. */
function byTab(st: string): (o: OrderRecord) => boolean {
  // A value not listed here, such as `all` or an empty one, lets every order through; 3 is not
  // listed either.
  const states: Record<string, OrderStatus> = { '0': 0, '1': 1, '2': 2, '4': 4 };
  return st in states ? (o) => o.status === states[st] : () => true;
}

const orderlist = (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => {
    // Filtering comes before paging, so pages are cut from the matching orders.
    const rows = ordersOf(ctx.data).all().filter((o) => o.mid === mid && byTab(textParam(ctx, 'st'))(o));
    return page(ctx, rows.map((o) => orderView(ctx, o, true)));
  });

const sublist = (ctx: ApiContext): Reply =>
  asMember(ctx, (mid) => {
    const keyword = textParam(ctx, 'keyword').trim();
    // An empty keyword matches everything. Otherwise a part of the title, the order number or the
    // buyer's nickname is enough, with upper and lower case kept distinct.
    const matches = (o: OrderRecord) => !keyword || o.title.includes(keyword) || o.ordernum.includes(keyword) || memberBrief(ctx, o.mid).nickname.includes(keyword);
    const rows = ordersOf(ctx.data).all().filter((o) => o.seller === mid && byTab(textParam(ctx, 'st'))(o) && matches(o));
    return page(ctx, rows.map((o) => orderView(ctx, o, false)));
  });

export const ApiProductOrder: Controller = {
  name: 'ApiProductOrder',
  actions: { create, detail, closeOrder, hexiao, hexiaoDetail, orderlist, sublist },
};
