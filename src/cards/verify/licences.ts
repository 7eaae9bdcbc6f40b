// The business licence pictures of the enterprise form: never more than five.

export const LICENCE_LIMIT = 5;

/** How many pictures one pick may still add. */
export function licenceRoom(held: readonly string[]): number {
  return Math.max(0, LICENCE_LIMIT - held.length);
}

/** The list with the uploaded URLs appended in their order, as far as the limit allows. */
export function addLicences(held: readonly string[], urls: readonly string[]): string[] {
  return [...held, ...urls.slice(0, licenceRoom(held))];
}

/** The list without the picture at `index`; an index outside the list changes nothing. */
export function removeLicence(held: readonly string[], index: number): string[] {
  return held.filter((_, i) => i !== index);
}

/**
 * A licence list as the load route gives it: its non-empty texts. A list kept from before the
 * limit stays whole (nothing stored is dropped); it only takes no more.
 */
export function licencesOf(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}
