// The cashback campaigns screen: tabs and a campaign's limit line.
import { toNumber, toText } from '@/app';

export const CASHBACK_TABS = [{ label: '全部', st: 'all' }, { label: '进行中', st: '1' }, { label: '已结束', st: '2' }] as const;

/** "额度:" (ASCII colon) with a limit above 0; "额度：不限" (full-width) without one. */
export const limitLine = (max: unknown) => (toNumber(max) > 0 ? `额度:${toText(max)}` : '额度：不限');

/** The progress bar's percentage, 0 to 100. */
export function progressPercent(progress: unknown): number {
  const n = toNumber(progress);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}
