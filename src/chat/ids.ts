// Ids arrive as numbers or numeric text, from replies and from other members' messages. Compared
// as the server means them, and put into a route only as plain digits.

/** The id as digits, or null when it is not a whole non-negative number (a peer's id into a route). */
export function peerId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return String(Number(id));
  return null;
}

/** Both name the same record: equal whole numbers, "7" and 7 alike. Nothing equals a non-id. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = peerId(a);
  return x !== null && x === peerId(b);
}

/** A set id: a whole number above 0 ("0", "", null and junk are none). */
export function isSetId(id: unknown): boolean {
  const digits = peerId(id);
  return digits !== null && digits !== '0';
}

/** The id, or 0 when it is none (what a frame or a route carries for "no partner", "no group"). */
export function idOrZero(id: unknown): string | 0 {
  return isSetId(id) ? (peerId(id) as string) : 0;
}

export function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The record rows of a reply's list; anything else (null, numbers, texts, a non-list) is dropped. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
