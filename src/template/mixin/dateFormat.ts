// Unix seconds as local date and time, by a pattern of Y m d H i s (each zero-padded).
import { toNumber } from '@/app';

const pad = (n: number) => String(n).padStart(2, '0');

const TOKENS: Record<string, (d: Date) => string> = {
  Y: (d) => String(d.getFullYear()),
  m: (d) => pad(d.getMonth() + 1),
  d: (d) => pad(d.getDate()),
  H: (d) => pad(d.getHours()),
  i: (d) => pad(d.getMinutes()),
  s: (d) => pad(d.getSeconds()),
};

/** The time `seconds` in `format`; an empty text when `seconds` is no time. */
export function dateFormat(seconds: unknown, format = 'Y-m-d H:i:s'): string {
  if (seconds === '' || seconds === null || seconds === undefined) return '';
  const n = toNumber(seconds);
  if (!Number.isFinite(n)) return '';
  const date = new Date(n * 1000);
  return format.replace(/[YmdHis]/g, (token) => TOKENS[token](date));
}
