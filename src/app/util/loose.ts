// Ids and statuses arrive as numbers or numeric text: compare them the way the server means them.
// A reply may hold anything JSON can (an object whose `toString` and `valueOf` are not functions,
// a lone UTF-16 surrogate): comparing and converting here never throws.

/** Loose equality: the text "7" equals the number 7, "" equals 0; a value that cannot be compared equals nothing. */
export function looseEq(a: unknown, b: unknown): boolean {
  try {
    // eslint-disable-next-line eqeqeq
    return a == b;
  } catch {
    return false;
  }
}

/** `Number(v)`, or NaN for a value that has no number. */
export function toNumber(v: unknown): number {
  try {
    return Number(v);
  } catch {
    return NaN;
  }
}

/** `String(v)`, the empty text for absent values and for a value that has no text. */
export { wellFormed } from '@/platform/platform';

export function toText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  try {
    return String(v);
  } catch {
    return '';
  }
}

/** An id or a token as the server may send one: text or a finite number. */
export function isIdValue(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

/** A member id that names a signed-in member: set and not 0. */
export function isMemberId(mid: unknown): boolean {
  return mid !== undefined && mid !== null && mid !== '' && !looseEq(mid, 0);
}

export function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Not absent and not the empty text. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}
