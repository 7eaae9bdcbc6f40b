// How the meeting pages read the numbers of a record: ids, order fields, times and amounts arrive
// as numbers or numeric text, and a field may be missing or of another shape.
import { isSet, toNumber } from '@/app';

/** "set" a number other than 0 (numeric text counts), "zero" 0 or the empty text, "none" absent or no number. */
export type NumberState = 'set' | 'zero' | 'none';

export function numberState(v: unknown): NumberState {
  if (v === '') return 'zero';
  if (typeof v !== 'number' && !(typeof v === 'string' && v.trim() !== '')) return 'none';
  const n = toNumber(v);
  if (!Number.isFinite(n)) return 'none';
  return n === 0 ? 'zero' : 'set';
}

/** The value is this number (as a number or numeric text). */
export function isNumber(v: unknown, n: number): boolean {
  return isSet(v) && (typeof v === 'number' || typeof v === 'string') && toNumber(v) === n;
}

/** Above 0 (an amount, an order id). */
export function isAboveZero(v: unknown): boolean {
  return (typeof v === 'number' || typeof v === 'string') && toNumber(v) > 0;
}
