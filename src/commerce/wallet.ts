// The coupon wallet: held coupons by kind (product, circle) and by state (not used, used,
// expired), and what a row shows. Free of imports: the demo site groups its
// holdings with the same functions.
import type { CouponKind, MemberCoupon, WalletState } from './types';

const DAY = 86_400;

export const WALLET_KIND_TABS: readonly { label: string; value: string }[] = [
  { label: '商品券', value: '1' },
  { label: '圈子券', value: '2' },
];

export const WALLET_STATE_TABS: readonly { label: string; value: string }[] = [
  { label: '未使用', value: '0' },
  { label: '已使用', value: '1' },
  { label: '已过期', value: '2' },
];

/** A tab value or option as a kind; anything else is the product kind. */
export const walletKind = (v: unknown): CouponKind => (String(v) === '2' ? 2 : 1);
/** A tab value or option as a state; anything else is "not used yet". */
export const walletState = (v: unknown): WalletState => (String(v) === '1' ? 1 : String(v) === '2' ? 2 : 0);

/** A holding's state: used once spent; otherwise expired after its last day (which counts whole). */
export function holdingState(h: { used?: boolean; endtime?: unknown }, nowSec: number): WalletState {
  if (h.used) return 1;
  const end = typeof h.endtime === 'number' ? h.endtime : Number(h.endtime);
  return Number.isFinite(end) && nowSec >= end + DAY ? 2 : 0;
}

/** Holdings of one kind and one state, in the order given. */
export function walletPage<H extends { type?: unknown; used?: boolean; endtime?: unknown }>(holdings: readonly H[], kind: CouponKind, st: WalletState, nowSec: number): H[] {
  return holdings.filter((h) => walletKind(h.type) === kind && holdingState(h, nowSec) === st);
}

/** The selection mark shows for a coupon that came from no member and may be given on. */
export function showsSelectionMark(row: MemberCoupon): boolean {
  const from = row.from_mid;
  const fromNobody = from === undefined || from === null || from === '' || String(from) === '0';
  return fromNobody && (String(row.isgive) === '1' || String(row.isgive) === '2');
}

/** The site's pictures, drawn under `pre_url`. */
const SITE_IMG = '/static/img/';

/** The used and expired tabs show a stamp (a site picture's path); the not-used tab shows "去使用" instead (null). */
export function stampOf(st: WalletState): string | null {
  return st === 1 ? `${SITE_IMG}ysy.png` : st === 2 ? `${SITE_IMG}ygq.png` : null;
}
