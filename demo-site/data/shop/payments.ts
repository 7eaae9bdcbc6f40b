// Payment orders: what the cashier stand-in pays. Each names what it pays for; paying it sets that
// thing paid. A payment by offline bank transfer waits for the site's review of the proofs.
import { perSite } from '../perSite';

export type PaymentKind = 'product' | 'recharge' | 'taocan' | 'car' | 'yueke';

export interface PaymentRecord {
  id: number;
  mid: number;
  kind: PaymentKind;
  /** The order, booking or top-up it pays for. */
  ref: number;
  title: string;
  moneyCents: number;
  /** 0 unpaid, 1 paid, 2 closed. */
  status: 0 | 1 | 2;
  ordernum: string;
  /** A top-up's bonus balance (cents) and points. */
  bonusCents?: number;
  bonusScore?: number;
  createtime: number;
  /** 0 none chosen yet; 5 offline bank transfer. */
  paytypeid: number;
  /** The bank-transfer proofs and their review: 0 not submitted, 1 under review (locked), 2 refused (open again). */
  proofs: string[];
  check_status: 0 | 1 | 2;
  check_remark: string;
}

export const BANK_TRANSFER = 5;

const T0 = 1_796_000_000;
const pay = (id: number, mid: number, ref: number, title: string, moneyCents: number, status: 0 | 1, more: Partial<PaymentRecord> = {}): PaymentRecord => ({
  id, mid, kind: 'product', ref, title, moneyCents, status, ordernum: `P2026${String(ref).padStart(6, '0')}`, createtime: T0 + ref * 3600,
  paytypeid: 0, proofs: [], check_status: 0, check_remark: '', ...more,
});

/** The payments of the seeded orders: their ids are the orders' `payorderid`. */
export const paymentSeed: readonly PaymentRecord[] = [
  pay(1, 2, 1, '企业数字化诊断（一次）', 199900, 0),
  pay(2, 2, 2, '小程序搭建套餐', 680000, 1),
  pay(3, 3, 3, '企业数字化诊断（一次）', 179900, 1),
  pay(4, 1, 4, '招牌川味火锅底料', 11970, 0, { status: 2 }),
  pay(5, 1, 5, '家用储能电源 5kWh', 1549900, 1),
  pay(6, 4, 6, '包装设计（单款）', 260000, 0, { paytypeid: BANK_TRANSFER, check_status: 2, check_remark: '凭证金额与订单不符，请重新上传' }),
  pay(7, 3, 7, '后厨标准化手册', 59800, 1),
  pay(8, 2, 8, '招牌川味火锅底料', 19950, 1),
  pay(9, 1, 1, '私教体能课', 99900, 0, { kind: 'yueke', ordernum: 'K2026000001' }),
];

export interface Payments {
  get(id: number): PaymentRecord | undefined;
  add(row: Omit<PaymentRecord, 'id' | 'ordernum' | 'proofs' | 'check_status' | 'check_remark' | 'paytypeid'>): PaymentRecord;
}

export const paymentsOf = perSite<Payments>(() => {
  const rows = paymentSeed.map((r) => ({ ...r, proofs: [...r.proofs] }));
  return {
    get: (id) => rows.find((r) => r.id === id),
    add(row) {
      const id = rows.reduce((m, r) => Math.max(m, r.id), 0) + 1;
      const rec: PaymentRecord = { ...row, id, ordernum: `Y2026${String(id).padStart(6, '0')}`, paytypeid: 0, proofs: [], check_status: 0, check_remark: '' };
      rows.push(rec);
      return rec;
    },
  };
});

/** The site's account for offline transfers. */
export const bankAccount = {
  pay_transfer_account_name: '维珂网络科技有限公司',
  pay_transfer_account: '6222 0000 1234 5678 901',
  pay_transfer_bank: '招商银行成都高新支行',
  pay_transfer_qrcode: 1,
  pay_transfer_qrcode_arr: ['/static/img/demo/pay-qrcode.png'],
  pay_transfer_desc: '转账时请备注订单编号，到账后一个工作日内审核。',
};
