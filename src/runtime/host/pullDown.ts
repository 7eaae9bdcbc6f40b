// The pull-down's arithmetic: how far the page follows the finger, and what the head says.

/** The head's height in px: pulled this far, a release refreshes. */
export const HEAD_PX = 50;
/** How long the page takes to slide back or into the refreshing place, in ms. */
export const SETTLE_MS = 300;

export type PullStatus = 'normal' | 'pulling' | 'loosing' | 'loading';

export const PULL_TEXTS: Readonly<Record<PullStatus, string>> = {
  normal: '',
  pulling: '下拉即可刷新...',
  loosing: '释放即可刷新...',
  loading: '加载中...',
};

/** The page follows the finger fully up to the head's height, by half up to twice it, then by a quarter. */
export function easePull(distance: number, head = HEAD_PX): number {
  if (distance > head) {
    distance = distance < head * 2 ? head + (distance - head) / 2 : head * 1.5 + (distance - head * 2) / 4;
  }
  return Math.round(distance);
}

export function pullStatus(distance: number, loading: boolean, head = HEAD_PX): PullStatus {
  if (loading) return 'loading';
  if (distance === 0) return 'normal';
  return distance < head ? 'pulling' : 'loosing';
}

/** Which way a drag goes, decided by its first 10 px and kept from then on. */
export function dragDirection(prev: string, dx: number, dy: number): '' | 'vertical' | 'horizontal' {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (prev && (x >= 10 || y >= 10)) return prev as 'vertical' | 'horizontal';
  return x > y ? 'horizontal' : y > x ? 'vertical' : '';
}
