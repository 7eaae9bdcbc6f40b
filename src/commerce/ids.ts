// Ids that come from replies and go into a route must be plain digits; anything else opens nothing.

/** The id as digits, or null when it is not a whole non-negative number. */
export function digitsOnly(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}
