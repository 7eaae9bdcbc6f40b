// Meeting times are shown and typed in China's time (UTC+8, no daylight saving), whatever zone
// the phone is set to: a meeting in Shanghai starts at the same hour for every member.

const OFFSET_S = 8 * 3600;
const pad = (n: number) => String(n).padStart(2, '0');

const TOKENS: Record<string, (d: Date) => string> = {
  Y: (d) => String(d.getUTCFullYear()),
  m: (d) => pad(d.getUTCMonth() + 1),
  d: (d) => pad(d.getUTCDate()),
  H: (d) => pad(d.getUTCHours()),
  i: (d) => pad(d.getUTCMinutes()),
  s: (d) => pad(d.getUTCSeconds()),
};

/**
 * The time in `seconds` (Unix) by a pattern of Y m d H i s; empty for a value that is no time, and
 * for 0 or less, which the server sends for a time never set (never a date of 1970).
 */
export function chinaDate(seconds: unknown, pattern = 'Y-m-d H:i:s'): string {
  if (typeof seconds !== 'number' && !(typeof seconds === 'string' && seconds.trim() !== '')) return '';
  const n = Number(seconds);
  if (!Number.isFinite(n) || n <= 0) return '';
  const date = new Date((n + OFFSET_S) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(/[YmdHis]/g, (token) => TOKENS[token]!(date));
}

/** Unix seconds of a date "YYYY-MM-DD" and a time "HH:MM" in China; null when either is no such day or time. */
export function chinaSeconds(date: string, time: string): number | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return null;
  const [y, m, day, h, min] = [d[1], d[2], d[3], t[1], t[2]].map(Number) as [number, number, number, number, number];
  if (h > 23 || min > 59) return null;
  const utc = new Date(Date.UTC(y, m - 1, day, h, min));
  if (utc.getUTCFullYear() !== y || utc.getUTCMonth() !== m - 1 || utc.getUTCDate() !== day) return null;
  return utc.getTime() / 1000 - OFFSET_S;
}

/** The date and the time of day of a stored time, as the pickers show them; empty texts for none. */
export function chinaPickerValues(seconds: unknown): { date: string; time: string } {
  const has = (typeof seconds === 'number' || typeof seconds === 'string') && Number(seconds) > 0;
  return has ? { date: chinaDate(seconds, 'Y-m-d'), time: chinaDate(seconds, 'H:i') } : { date: '', time: '' };
}

/** Whole Unix seconds of a clock reading in ms. */
export const unixSeconds = (ms: number): number => Math.floor(ms / 1000);
