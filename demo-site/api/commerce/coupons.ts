// ApiProCoupon, the shop's side: one coupon for its editor and its page, saving, receiving, the
// member's wallet and the circle coupons on offer.
import { receiveProblem } from '../../../src/commerce/couponRules';
import { walletKind, walletPage, walletState } from '../../../src/commerce/wallet';
import { couponsOf, DAY, type CouponRecord } from '../../data/coupons';
import { productsOf } from '../../data/products';
import { walletOf } from '../../data/wallet';
import type { ApiContext, Controller, Reply } from '../types';
import { holdingRow } from './checkoutCoupons';
import { asMember, nowSec, page, textParam, toCents, wholeParam } from './shared';

/** Unix seconds as "Y-m-d" in the site's time zone (UTC+8). */
export function dateText(sec: number): string {
  // toISOString writes UTC, so the time is moved eight hours ahead first. The day 2027-06-15
  // starts at 16:00 UTC on the 14th; shifted, it reads 2027-06-15T00:00, and the first ten
  // characters are the day.
  return new Date((sec + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

/** "Y-m-d" as the Unix seconds of that day's start (UTC+8); null for no such day. */
export function dayStart(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00+08:00`);
  // Writing the result back as text catches days that do not exist. If the parser rolls 2027-02-30
  // over into March, the text no longer matches and the answer is null.
  return Number.isNaN(ms) || dateText(ms / 1000) !== text ? null : ms / 1000;
}

/**
 * How many of this coupon the caller has received; 0 for a guest, so public pages can use it
 * without a sign-in.
 */
const held = (ctx: ApiContext, c: CouponRecord) => (ctx.session.mid ? walletOf(ctx.data).count(c.id, ctx.session.mid) : 0);

function detail(ctx: ApiContext): Reply {
  if (!textParam(ctx, 'id')) return { status: 1, data: {} };
  const c = couponsOf(ctx.data).get(wholeParam(ctx, 'id') ?? 0);
  if (!c) return { status: 0, msg: '优惠券不存在' };
  return {
    status: 1,
    data: {
      id: c.id, name: c.name, couponname: c.name, money: c.money, minprice: c.minprice, starttime: dateText(c.starttime), endtime: dateText(c.endtime),
      perlimit: c.perlimit, stock: c.stock, pids: c.pids, detail: c.detail, type: c.type, haveget: held(ctx, c),
    },
  };
}

/**
 * Zero or a positive whole number, as a number or as one to nine digits. The digit limit keeps
 * converted text well inside exact integers.
 */
const whole = (v: unknown) => (typeof v === 'number' ? Number.isSafeInteger(v) && v >= 0 : typeof v === 'string' && /^\d{1,9}$/.test(v.trim()));
/**
 * Money as text with at most two decimals: '20' and '0.5' pass, '1.234' and '-1' do not.
 */
const amount = (v: unknown) => typeof v === 'string' && /^\d+(\.\d{1,2})?$/.test(v.trim());

/**
 * Checks the whole form before writing anything, so a refused save leaves the coupon as it was.
 * The first failed check gives the message.
 */
function save(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const info = ctx.params.info;
    if (!info || typeof info !== 'object' || Array.isArray(info)) return { status: 0, msg: '优惠券资料有误' };
    const coupons = couponsOf(ctx.data);
    // Three outcomes: null for a new coupon, undefined for an id that finds nothing, and the
    // record itself for an edit. The next two lines rely on telling null from undefined.
    const editing = textParam(ctx, 'id') ? coupons.get(wholeParam(ctx, 'id') ?? 0) : null;
    if (editing === undefined) return { status: 0, msg: '优惠券不存在' };
    if (editing && editing.mid !== mid) return { status: 0, msg: '只能编辑自己的优惠券' };
    const f = info as Record<string, unknown>;
    // Reads a field as trimmed text. Numbers are turned into text and any other type into '', so a
    // missing field and one of the wrong type fail the same check.
    const str = (k: string) => (typeof f[k] === 'string' ? (f[k] as string).trim() : typeof f[k] === 'number' ? String(f[k]) : '');
    if (!str('name')) return { status: 0, msg: '请输入名称' };
    // '0' has the shape of an amount, so the value in cents is tested too.
    if (!amount(str('money')) || !(toCents(str('money'))! > 0)) return { status: 0, msg: '请输入正确的金额' };
    const start = dayStart(str('starttime'));
    const end = dayStart(str('endtime'));
    if (start === null || end === null) return { status: 0, msg: '请选择开始时间和结束时间' };
    // Equal days are allowed, for a coupon that lasts one day.
    if (end < start) return { status: 0, msg: '结束时间不能早于开始时间' };
    if (!whole(str('perlimit')) || Number(str('perlimit')) < 1) return { status: 0, msg: '请输入每人可领数量' };
    if (!whole(str('stock'))) return { status: 0, msg: '请输入库存' };
    const minprice = str('minprice') || '0';
    if (!amount(minprice)) return { status: 0, msg: '最低消费金额有误' };
    if (str('detail').length > 9999) return { status: 0, msg: '使用说明过长' };
    // An entry that is not a whole number becomes 0 instead of being dropped, so it fails the
    // ownership check below and the save is refused. An empty list passes, and the checkout then
    // puts no product limit on the coupon.
    const pids = Array.isArray(f.pids) ? f.pids.map((x) => (whole(x) ? Number(x) : 0)) : null;
    const own = new Set(productsOf(ctx.data).byOwner(mid).map((p) => p.id));
    if (!pids || pids.some((id) => !own.has(id))) return { status: 0, msg: '只能选择自己的产品' };
    const values = {
      name: str('name'), money: str('money'), minprice, starttime: start, endtime: end, detail: str('detail'),
      perlimit: Number(str('perlimit')), stock: Number(str('stock')), pids, type: 1 as const,
    };
    if (editing) {
      // Overwrites the stored record in place. id and mid are not among the values, so the coupon
      // keeps its number and its owner.
      Object.assign(editing, values);
      return { status: 1, msg: '保存成功' };
    }
    coupons.add({ mid, ...values });
    return { status: 1, msg: '发布成功' };
  });
}

function receive(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const c = couponsOf(ctx.data).get(wholeParam(ctx, 'id') ?? 0);
    if (!c) return { status: 0, msg: '优惠券不存在' };
    if (c.mid === mid) return { status: 0, msg: '不能领取自己的优惠券' };
    const wallet = walletOf(ctx.data);
    // receiveProblem gets the count before this receive, so the limit is judged on what the member
    // already has.
    const problem = receiveProblem(c, nowSec(ctx), wallet.count(c.id, mid));
    if (problem) return { status: 0, msg: problem };
    // Stock and wallet change together, after the last refusal, so a refused request uses up no
    // stock.
    c.stock -= 1;
    wallet.add(c.id, mid);
    // Counted again after the add, so the reply includes the coupon just received.
    return { status: 1, msg: '领取成功', haveget: wallet.count(c.id, mid) };
  });
}

function myCoupons(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const coupons = couponsOf(ctx.data);
    const rows = walletOf(ctx.data)
      .of(mid)
      .flatMap((holding) => {
        const coupon = coupons.get(holding.couponid);
        // A holding whose coupon is gone is left out. type, used and endtime are copied to the top
        // level for walletPage to choose by, while holding and coupon stay on the row because
        // holdingRow needs both.
        return coupon ? [{ holding, coupon, type: coupon.type, used: holding.used, endtime: coupon.endtime }] : [];
      });
    const shown = walletPage(rows, walletKind(ctx.params.type), walletState(ctx.params.st), nowSec(ctx));
    return page(ctx, shown.map(holdingRow));
  });
}

function circleCoupons(ctx: ApiContext): Reply {
  // The circle coupons on offer are those of type 2 under owner 0. One day is added to endtime
  // because it marks the start of the last day: an endtime of 2027-03-31 stays on offer until that
  // day is over. Coupons with no stock left are still listed, with their stock shown.
  const offered = couponsOf(ctx.data)
    .byOwner(0)
    .filter((c) => c.type === 2 && nowSec(ctx) < c.endtime + DAY)
    .map((c) => ({ id: c.id, name: c.name, money: c.money, minprice: c.minprice, endtime: c.endtime, perlimit: c.perlimit, stock: c.stock, haveget: held(ctx, c) }));
  return page(ctx, offered);
}

export const ApiProCouponShop: Controller = {
  name: 'ApiProCoupon',
  actions: { detail, save, receive, myCoupons, circleCoupons },
};
