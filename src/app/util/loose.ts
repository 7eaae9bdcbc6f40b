// Ids and statuses arrive as numbers or numeric text: compare them the way the server means them.

/** Loose equality: the text "7" equals the number 7, "" equals 0. */
export function looseEq(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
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
