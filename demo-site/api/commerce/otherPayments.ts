// Payment orders other parts of the site issue in their own stores: a circle's entry, founding or
// position (paid the moment they are made, ids from 5001) and a meeting's paid sign-up (ids from
// 9001). The cashier stand-in shows them and takes a meeting's payment, so every `payorderid` the
// site hands out opens at the cashier.
import { payOrdersOf } from '../../data/payOrders';
import { meetingsOf } from '../../data/meetings';
import type { ApiContext } from '../types';
import { perSite } from '../../data/perSite';
import { toCents } from './shared';

export interface OtherPayment {
  id: number;
  mid: number;
  title: string;
  moneyCents: number;
  /** 0 unpaid, 1 paid. */
  status: 0 | 1;
  ordernum: string;
}

/** Meeting sign-ups paid at the cashier, by payment id. */
const paidSignups = perSite(() => new Set<number>());

const CIRCLE_TITLES: Record<string, string> = { join: '圈子入圈费', found: '建圈费用', position: '圈子管理岗位' };

export function otherPayment(ctx: ApiContext, id: number): OtherPayment | undefined {
  const circle = payOrdersOf(ctx.data).get(id);
  if (circle) {
    return { id, mid: circle.mid, title: CIRCLE_TITLES[circle.kind] ?? '圈子订单', moneyCents: toCents(circle.amount) ?? 0, status: 1, ordernum: `C2026${String(id).padStart(6, '0')}` };
  }
  const meetings = meetingsOf(ctx.data);
  for (const m of meetings.all()) {
    const s = meetings.signupsOf(m.id).find((x) => x.payorderid === id);
    if (s) return { id, mid: s.mid, title: m.name, moneyCents: toCents(s.totalprice) ?? 0, status: paidSignups(ctx.data).has(id) ? 1 : 0, ordernum: `M2026${String(id).padStart(6, '0')}` };
  }
  return undefined;
}

export const settleOther = (ctx: ApiContext, p: OtherPayment) => void paidSignups(ctx.data).add(p.id);
