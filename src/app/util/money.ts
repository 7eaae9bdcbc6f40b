// Money is worked in whole cents and shown with two decimals, so no sum or difference carries a
// rounding residue. Amounts arrive as yuan, numbers or decimal text. Free of imports: the demo
// site reckons its orders with the same functions.

/** An amount in yuan (number or decimal text) as whole cents; null when it is no amount. */
export function toCents(v: unknown): number | null {
  const text = typeof v === 'number' ? (Number.isFinite(v) ? v.toFixed(2) : '') : typeof v === 'string' ? v.trim() : '';
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m || m[2]!.length > 13) return null;
  const [, sign, whole, frac = ''] = m;
  // Half a cent and more rounds up; the server's amounts have at most two decimals anyway.
  const cents = Number(whole) * 100 + Number((frac + '00').slice(0, 2)) + (Number(frac[2] ?? 0) >= 5 ? 1 : 0);
  return sign && cents ? -cents : cents;
}

/** Whole cents as yuan with two decimals. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A unit price times a whole quantity, in cents; null when either is not usable. */
export function timesCents(price: unknown, num: unknown): number | null {
  const cents = toCents(price);
  const n = typeof num === 'number' ? num : typeof num === 'string' && /^\d+$/.test(num.trim()) ? Number(num) : NaN;
  return cents === null || !Number.isSafeInteger(n) || n < 0 ? null : cents * n;
}

/** The base less an amount off, never below 0 (a negative amount off takes nothing). */
export function lessCents(base: number, off: number): number {
  return Math.max(0, base - Math.max(0, off));
}

/** A typed amount the member means to pay or send: above 0, at most two decimals; else null. */
export function typedAmountCents(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  const cents = toCents(text);
  return cents !== null && cents > 0 ? cents : null;
}
