// Product orders: placed unpaid, paid at the cashier, redeemed face to face or closed.
import { randomBytes } from 'node:crypto';
import { perSite } from '../perSite';

/**
 * 0 is unpaid, 1 paid, 2 redeemed and 4 closed; there is no 3. `o` gives a payment time to 1 and
 * 2, and a redemption time to 2 alone.
 */
export type OrderStatus = 0 | 1 | 2 | 4;

export interface OrderRecord {
  id: number;
  ordernum: string;
  pid: number;
  /** The buyer. */
  mid: number;
  seller: number;
  title: string;
  pic: string;
  sales: string;
  num: number;
  priceCents: number;
  /** What is charged, the coupon taken off. */
  totalCents: number;
  couponCents: number;
  /** The coupon holding spent on it; 0 for none. */
  holding: number;
  status: OrderStatus;
  /** Unix seconds; 0 when not yet. */
  createtime: number;
  paytime: number;
  /**
   * Use `status` to tell whether an order is redeemed: seed 8 has status 2 but 0 here.
   */
  hexiaotime: number;
  paytype: string;
  payorderid: number;
  /** The redemption code, issued at payment; "" before. */
  code: string;
  /** Wrong redemption passwords typed for it. */
  wrongPwd: number;
}

/**
 * Nine bytes are 72 bits, which base64url writes as exactly 12 characters without padding, so a
 * code fits in a URL unescaped.
 */
export const newCode = () => randomBytes(9).toString('base64url');

/**
 * payments.ts uses the same base and the same hourly step, so a seeded order and its payment share
 * a creation time. Change both together.
 */
const T0 = 1_796_000_000;
/**
 * `more` is spread last and so overrides any derived field, but its coupon must also be read early
 * for the total: order 3 is 199900 * 1 - 20000 = 179900, the amount of payment 3.
 */
const o = (id: number, mid: number, seller: number, pid: number, title: string, price: number, num: number, status: OrderStatus, more: Partial<OrderRecord> = {}): OrderRecord => ({
  id, ordernum: `P2026${String(id).padStart(6, '0')}`, pid, mid, seller, title, pic: `/static/img/demo/product-${pid}.png`, sales: '标准版',
  num, priceCents: price, totalCents: price * num - (more.couponCents ?? 0), couponCents: 0, holding: 0, status,
  createtime: T0 + id * 3600, paytime: status === 1 || status === 2 ? T0 + id * 3600 + 600 : 0, hexiaotime: status === 2 ? T0 + id * 3600 + 86_400 : 0,
  paytype: status === 1 || status === 2 ? '余额支付' : '', payorderid: id, code: status === 1 ? `seed${id}code` : '', wrongPwd: 0, ...more,
});

export const orderSeed: readonly OrderRecord[] = [
  o(1, 2, 1, 1, '企业数字化诊断（一次）', 199900, 1, 0),
  o(2, 2, 1, 2, '小程序搭建套餐', 680000, 1, 1),
  o(3, 3, 1, 1, '企业数字化诊断（一次）', 199900, 1, 2, { couponCents: 20000 }),
  o(4, 1, 4, 10, '招牌川味火锅底料', 3990, 3, 4),
  o(5, 1, 3, 6, '家用储能电源 5kWh', 1599900, 1, 1, { couponCents: 50000 }),
  o(6, 4, 2, 5, '包装设计（单款）', 260000, 1, 0),
  o(7, 3, 4, 11, '后厨标准化手册', 29900, 2, 1),
  o(8, 2, 4, 10, '招牌川味火锅底料', 3990, 5, 2, { hexiaotime: 0 }),
];

export interface Orders {
  all(): OrderRecord[];
  get(id: number): OrderRecord | undefined;
  byCode(code: string): OrderRecord | undefined;
  add(row: Omit<OrderRecord, 'id' | 'ordernum'>): OrderRecord;
}

/**
 * Rows are copied so that changes to an order stay out of `orderSeed`. A shallow copy is enough
 * because the fields are all primitives.
 */
export const ordersOf = perSite<Orders>(() => {
  const rows = orderSeed.map((r) => ({ ...r }));
  return {
    // Sorts a copy, since `sort` works in place and would reorder `rows`. The records inside are
    // the live ones, so editing one changes the stored order.
    all: () => [...rows].sort((a, b) => b.id - a.id),
    get: (id) => rows.find((r) => r.id === id),
    // Without the check, '' would match the first order that has no code, such as order 1.
    byCode: (code) => (code ? rows.find((r) => r.code === code) : undefined),
    add(row) {
      // One above the highest id: after the eight seeds the next order is 9, numbered P2026000009.
      const id = rows.reduce((m, r) => Math.max(m, r.id), 0) + 1;
      const rec = { ...row, id, ordernum: `P2026${String(id).padStart(6, '0')}` };
      rows.push(rec);
      return rec;
    },
  };
});
