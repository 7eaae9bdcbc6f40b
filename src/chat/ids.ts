// Ids and values from replies and from other members' messages: compared as the server means
// them ("7" and 7 alike), and put into a route only as plain digits (digitsOnly of the App).
import { digitsOnly, isRecord } from '@/app';

/** Both name the same record: equal whole numbers, "7", "07" and 7 alike. Nothing equals a non-id. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = digitsOnly(a);
  const y = digitsOnly(b);
  return x !== null && y !== null && BigInt(x) === BigInt(y);
}

/** The id's key for telling records apart: its digits without leading zeros; null for a non-id. */
export function idKey(id: unknown): string | null {
  const digits = digitsOnly(id);
  return digits === null ? null : digits.replace(/^0+(?=\d)/, '');
}

/** A set id: a whole number above 0 ("0", "", null and junk are none). */
export function isSetId(id: unknown): boolean {
  return /[1-9]/.test(digitsOnly(id) ?? '');
}

/** The id as digits, or 0 when it is none (what a frame or a route carries for "no partner", "no group"). */
export function idOrZero(id: unknown): string | 0 {
  return isSetId(id) ? (digitsOnly(id) as string) : 0;
}

/** A text field of a reply or a frame: text as it is, a number as its digits, anything else "". */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The record rows of a reply's list; anything else (null, numbers, texts, a non-list) is dropped. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
