// Course bookings, activity forms and cashback campaigns of the demo members.
import { perSite } from '../perSite';

export interface BookingRecord {
  id: number;
  mid: number;
  /** The coach's member id. */
  coach: number;
  bid: number;
  status: 0 | 1 | 3 | 4;
  refund_status: 0 | 1 | 2 | 3;
  refundCents: number;
  proid: number;
  proname: string;
  dengji: string;
  /**
   * Display text, not necessarily a date: booking 5 holds '待定', so parsing it can fail.
   */
  yy_time: string;
  kechengnum: number;
  /**
   * Lessons left out of `kechengnum`: booking 2 has 7 of 10.
   */
  surpluskechengnum: number;
  totalCents: number;
  /**
   * Booking 1 points at payment 9, which refers back to booking 1 and asks the same 99900. The
   * other seeds have 0.
   */
  payorderid: number;
  yuyue_model: number;
  deleted: boolean;
}

/**
 * Defaults describe a full-price course with all 10 lessons left; `more` comes last so a row
 * states only its differences. `proid` follows the id, so booking 1 gets 21.
 */
const b = (id: number, mid: number, status: BookingRecord['status'], more: Partial<BookingRecord> = {}): BookingRecord => ({
  id, mid, coach: 3, bid: 0, status, refund_status: 0, refundCents: 0, proid: 20 + id, proname: '私教体能课', dengji: '高级教练', yy_time: '2027-01-10 09:00',
  kechengnum: 10, surpluskechengnum: 10, totalCents: 99900, payorderid: 0, yuyue_model: 1, deleted: false, ...more,
});

/**
 * Together the rows cover each `status` and each `refund_status` value, plus a free booking (5)
 * and one with an empty `dengji` (8).
 */
export const bookingSeed: readonly BookingRecord[] = [
  b(1, 1, 0, { payorderid: 9 }),
  b(2, 1, 1, { bid: 1, yuyue_model: 2, surpluskechengnum: 7 }),
  b(3, 1, 1, { refund_status: 1, refundCents: 99900 }),
  b(4, 1, 1, { refund_status: 3 }),
  b(5, 1, 1, { totalCents: 0, proname: '体验课', kechengnum: 0, yy_time: '待定' }),
  b(6, 2, 3, { surpluskechengnum: 0 }),
  b(7, 2, 4),
  b(8, 4, 1, { refund_status: 2, refundCents: 50000, dengji: '' }),
];

/**
 * Copies keep changes to a booking out of the seed, which other sites start from too.
 */
export const bookingsOf = perSite(() => bookingSeed.map((r) => ({ ...r })));

export interface FormActivitySeed {
  id: number;
  name: string;
  /** 0 not started, 1 running, 2 ended. */
  phase: 0 | 1 | 2;
  /**
   * Local date text without a zone. `phase` is stored separately, so editing the times does not
   * move an activity to another phase.
   */
  starttime: string;
  endtime: string;
  count: number;
  address: string;
}

export const formSeed: readonly FormActivitySeed[] = [
  { id: 1, name: '春季创业沙龙', phase: 0, starttime: '2027-03-01 14:00', endtime: '2027-03-01 17:00', count: 0, address: '成都市高新区天府软件园' },
  { id: 2, name: '新能源产业对接会', phase: 1, starttime: '2026-12-28 09:00', endtime: '2027-01-05 18:00', count: 86, address: '成都市世纪城会展中心' },
  { id: 3, name: '餐饮门店运营分享', phase: 2, starttime: '2026-11-10 19:00', endtime: '2026-11-10 21:00', count: 42, address: '成都市锦江区春熙路' },
];

export interface CashbackSeed {
  mid: number;
  cashback_id: number;
  pro_id: number;
  name: string;
  running: boolean;
  /**
   * 0 does not mean nothing may be returned: campaign 2 has 0 here with 3000 already in
   * `backCents`.
   */
  maxCents: number;
  back_type_name: string;
  backCents: number;
}

/**
 * Campaign 3 is the used-up case: `backCents` equals `maxCents` at 20000, and `running` is false.
 */
export const cashbackSeed: readonly CashbackSeed[] = [
  { mid: 1, cashback_id: 1, pro_id: 10, name: '火锅底料消费返现', running: true, maxCents: 50000, back_type_name: '余额', backCents: 12000 },
  { mid: 1, cashback_id: 2, pro_id: 1, name: '诊断服务返佣金', running: true, maxCents: 0, back_type_name: '佣金', backCents: 3000 },
  { mid: 1, cashback_id: 3, pro_id: 5, name: '设计服务积分返还', running: false, maxCents: 20000, back_type_name: '积分', backCents: 20000 },
];
