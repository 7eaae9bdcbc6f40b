// Commission entries, withdrawal requests and distribution orders of the demo members.
export interface CommissionSeed {
  mid: number;
  /** Index of the kind (1 to 8 of the log's filter). */
  kind: number;
  remark: string;
  /** Signed cents. */
  cents: number;
  /**
   * Cents like `cents`, 0 unless `e` is given one. The seeded fees are stored, each 5% of the
   * amount: 250 on 5000, 60 on 1200.
   */
  feeCents: number;
  /** Days before the site's clock. */
  daysAgo: number;
}

export interface WithdrawalSeed {
  mid: number;
  /**
   * Positive here, while the log entry for a withdrawal is negative: member 1's 5000 from 20 days
   * ago appears in `commissionSeed` as -5000.
   */
  cents: number;
  status: 0 | 1 | 2 | 3;
  /**
   * May be '' even at status 2: of the two such rows only the one for 10000 carries a text.
   */
  reason: string;
  daysAgo: number;
}

export interface DistributionSeed {
  mid: number;
  buyer: number;
  ordernum: string;
  dengji: string;
  dannum: number;
  pid: number;
  num: number;
  totalCents: number;
  /**
   * Stored rather than worked out from `totalCents`: 5% of 7980 would be 399, but the row says
   * 400.
   */
  commissionCents: number;
  status: 0 | 1 | 2 | 3 | 4;
  refundCents: number;
  /** The template's order id; 0 for none. */
  orderId: number;
  parcels: { express_com: string; express_no: string }[];
}

/**
 * `feeCents` comes last so that rows without a fee can leave it out.
 */
const e = (mid: number, kind: number, remark: string, cents: number, daysAgo: number, feeCents = 0): CommissionSeed => ({ mid, kind, remark, cents, feeCents, daysAgo });

/**
 * Each kind from 1 to 8 occurs once. Rows are grouped by member, not by time (400 days ago stands
 * before 2), so a list in date order has to sort them.
 */
export const commissionSeed: readonly CommissionSeed[] = [
  e(1, 1, '邀请新会员周雨桐', 2000, 0),
  e(1, 2, '陈嘉明加入创业者联盟', 5000, 1, 250),
  e(1, 3, '入圈服务费', 1200, 3, 60),
  e(1, 5, '佣金提现', -5000, 20),
  e(1, 4, '合伙人奖励', 30000, 40, 1500),
  e(1, 7, '星级分红', 8800, 400),
  e(3, 6, '服务商奖励', 12000, 2, 600),
  e(3, 8, '合伙人分红', 4500, 35),
];

export const withdrawalSeed: readonly WithdrawalSeed[] = [
  { mid: 1, cents: 5000, status: 3, reason: '', daysAgo: 20 },
  { mid: 1, cents: 20000, status: 2, reason: '', daysAgo: 10 },
  { mid: 1, cents: 10000, status: 2, reason: '收款账户信息有误', daysAgo: 5 },
  { mid: 1, cents: 3000, status: 0, reason: '', daysAgo: 0 },
  { mid: 3, cents: 8000, status: 1, reason: '', daysAgo: 1 },
];

/**
 * One row for each status from 0 to 4, with none, one or two parcels. The status 2 row is refunded
 * in full, 29900 of 29900.
 */
export const distributionSeed: readonly DistributionSeed[] = [
  { mid: 1, buyer: 2, ordernum: 'S2026000101', dengji: '一级', dannum: 1, pid: 10, num: 2, totalCents: 7980, commissionCents: 400, status: 1, refundCents: 0, orderId: 101, parcels: [{ express_com: '顺丰速运', express_no: 'SF1234567890' }] },
  { mid: 1, buyer: 3, ordernum: 'S2026000102', dengji: '二级', dannum: 3, pid: 11, num: 1, totalCents: 29900, commissionCents: 1500, status: 2, refundCents: 29900, orderId: 102, parcels: [] },
  { mid: 1, buyer: 4, ordernum: 'S2026000103', dengji: '一级', dannum: 0, pid: 5, num: 1, totalCents: 260000, commissionCents: 13000, status: 0, refundCents: 0, orderId: 0, parcels: [] },
  { mid: 1, buyer: 2, ordernum: 'S2026000104', dengji: '一级', dannum: 2, pid: 4, num: 1, totalCents: 880000, commissionCents: 44000, status: 3, refundCents: 0, orderId: 104, parcels: [{ express_com: '中通快递', express_no: 'ZT778899' }, { express_com: '京东物流', express_no: 'JD0011' }] },
  { mid: 1, buyer: 3, ordernum: 'S2026000105', dengji: '二级', dannum: 1, pid: 9, num: 1, totalCents: 980000, commissionCents: 0, status: 4, refundCents: 0, orderId: 105, parcels: [] },
];
