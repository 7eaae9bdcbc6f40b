// Reading designer blocks that may come with any field missing or of another shape.
import { isRecord } from '@/app';
import type { Block, Rec } from './types';

export function rec(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** The records of a list; a single record counts as a list of one, anything else as none. */
export function items(v: unknown): Rec[] {
  if (Array.isArray(v)) return v.filter(isRecord);
  return isRecord(v) ? [v] : [];
}

/** A text or a number as text; anything else is the empty text. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A finite number (numeric text too), or `fallback`. */
export function num(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Columns of a grid: a whole number from 1 to `max`. */
export function columns(v: unknown, fallback: number, max = 5): number {
  const n = Math.floor(num(v, fallback));
  return n >= 1 && n <= max ? n : fallback;
}

/** A length in rpx for an inline style (the style sheets' rpx step does not see inline styles). */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx, 1px))`;
}

/** A block read from anything: a record with `temp`, else a block of no kind. */
export function readBlock(raw: unknown): Block {
  const b = rec(raw);
  return {
    temp: text(b.temp),
    params: rec(b.params),
    data: items(b.data),
    content: b.content,
    shopinfo: rec(b.shopinfo),
  };
}
