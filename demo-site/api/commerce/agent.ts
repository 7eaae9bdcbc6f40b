// ApiAgent: the commission log with its day, month, year and total figures, and the distribution orders.
import { commissionSeed, distributionSeed, withdrawalSeed } from '../../data/shop/commission';
import { productsOf } from '../../data/products';
import type { ApiContext, Controller, Reply } from '../types';
import { asMember, centsText, memberBrief, nowSec, page, siteUrl, textParam } from './shared';
import { dateText } from './coupons';

/**
 * Seconds in a day. The seed rows carry an age in days instead of a date, so their times are
 * worked out from the current time on each request.
 */
const DAY = 86_400;

/** The sum of the entries within the last `days` days (Infinity: all). */
const within = (rows: readonly { cents: number; daysAgo: number }[], days: number) =>
  centsText(rows.filter((r) => r.daysAgo < days).reduce((s, r) => s + r.cents, 0));

function commissionlog(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const kind = ctx.params.indexPicker;
    // Only a number from 1 to 8 filters; anything else, the text '3' included, means every kind.
    const picked = typeof kind === 'number' && kind >= 1 && kind <= 8 ? kind : null;
    const withdrawals = textParam(ctx, 'st') === '1';
    const when = (daysAgo: number) => dateText(nowSec(ctx) - daysAgo * DAY);
    const entries = commissionSeed.filter((e) => e.mid === mid && (picked === null || e.kind === picked));
    // Withdrawals have no kind of their own. They count as kind 5, so picking any other kind
    // leaves this list empty.
    const asks = withdrawalSeed.filter((w) => w.mid === mid && (picked === null || picked === 5));
    const counted = withdrawals ? asks : entries;
    // Running total for the log. The entries are reversed so it builds up from the last row, then
    // turned back. Rows of 300, 200 and 100 cents get totals of 600, 300 and 100.
    let after = 0;
    const rows: object[] = withdrawals
      ? asks.map((w) => ({ money: centsText(w.cents), createtime: when(w.daysAgo), status: w.status, reason: w.reason }))
      : [...entries].reverse().map((e) => ({ remark: e.remark, createtime: when(e.daysAgo), money: centsText(e.cents), after: centsText((after += e.cents)), service_fee: centsText(e.feeCents) })).reverse();
    // The four figures are summed over the whole filtered list, not the page sent. An entry counts
    // when its daysAgo is below the limit, so the day figure takes in only entries of age 0.
    return page(ctx, rows, {
      shuju: { day_num: within(counted, 1), month_num: within(counted, 30), year_num: within(counted, 365), total_num: within(counted, Infinity) },
      set: { commission_service_fee_show: 1 },
    });
  });
}

/**
 * One test per tab, on status and refund. Status 4 has no tab of its own: it shows under '0', and
 * under '5' if something was refunded.
 */
const DOWN_TABS: Record<string, (s: number, refund: number) => boolean> = {
  '0': () => true,
  '1': (s) => s === 0,
  '2': (s) => s === 1 || s === 2,
  '3': (s) => s === 3,
  '5': (_s, refund) => refund > 0,
};

function downorder(ctx: ApiContext): Reply {
  return asMember(ctx, (mid) => {
    const mine = distributionSeed.filter((d) => d.mid === mid);
    // An unknown or missing st falls back to the tab that shows everything.
    const tab = DOWN_TABS[textParam(ctx, 'st')] ?? DOWN_TABS['0']!;
    const rows = mine
      .filter((d) => tab(d.status, d.refundCents))
      .map((d) => {
        // The product may be gone from the catalogue; the order is still listed, with an empty
        // name and picture.
        const p = productsOf(ctx.data).get(d.pid);
        const buyer = memberBrief(ctx, d.buyer);
        return {
          headimg: buyer.headimg, nickname: buyer.nickname, ordernum: d.ordernum, dengji: d.dengji, dannum: d.dannum, pic: p ? siteUrl(ctx.origin, p.pic) : '',
          name: p?.name ?? '', createtime: dateText(nowSec(ctx)), num: d.num, totalprice: centsText(d.totalCents), commission: centsText(d.commissionCents),
          status: d.status, refund_money: centsText(d.refundCents), ...(d.orderId ? { order_info: { id: d.orderId, express_content: d.parcels } } : {}),
        };
      });
    // The count and the commission total cover all the member's orders whatever the tab, and the
    // total leaves out status 4.
    return page(ctx, rows, {
      count: mine.length,
      commissionyj: centsText(mine.filter((d) => d.status !== 4).reduce((s, d) => s + d.commissionCents, 0)),
      wallet_name: { yue: '余额', yongjin: '佣金' },
    });
  });
}

export const ApiAgent: Controller = { name: 'ApiAgent', actions: { commissionlog, downorder } };
