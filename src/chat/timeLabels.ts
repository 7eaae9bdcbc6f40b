// The time labels of the chat screen: a row gets one when it came more than 600 s after the row
// above it (the first row always asks), and the label says how long ago by the screen's clock.

/** Formats Unix seconds by a pattern of Y, m, d, H, i, s (the page's `dateFormat`). */
export type DateFormat = (seconds: number, pattern: string) => string;

/** Seconds after the row above beyond which a row gets its own label. */
export const LABEL_GAP = 600;
/** Up to this many seconds ago a message is "刚刚". */
const JUST_NOW = 180;

/** A message time as whole seconds; numeric text is read, anything else counts as 0. */
export function seconds(t: unknown): number {
  const n = typeof t === 'number' ? t : typeof t === 'string' && t.trim() !== '' ? Number(t) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Local midnight at the start of the day of `now` (Unix seconds). */
function startOfDay(now: number): number {
  const d = new Date(now * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** The label of a message sent at `t` as seen at `now`; empty for a time not before now. */
export function timeLabel(t: number, now: number, format: DateFormat): string {
  const ago = now - t;
  if (ago <= 0) return '';
  if (ago <= JUST_NOW) return '刚刚';
  const midnight = startOfDay(now);
  if (t > midnight) return format(t, 'H:i');
  if (t > midnight - 86_400) return '昨天' + format(t, 'H:i');
  return format(t, 'Y年m月d日 H:i:s');
}

/** Sets every row's `formatTime`: a label where the gap to the row above exceeds 600 s, else empty. */
export function labelRows<T extends { createtime?: unknown; formatTime?: string }>(rows: T[], now: number, format: DateFormat): T[] {
  let above = 0;
  for (const row of rows) {
    const t = seconds(row.createtime);
    row.formatTime = t - above > LABEL_GAP ? timeLabel(t, now, format) : '';
    above = t;
  }
  return rows;
}
