// The pictures of a post: at most nine, in the order they were added.

export const MAX_PICS = 9;

/** How many pictures a pick may add: what is left of the nine, and at least one. */
export function pickCount(held: number): number {
  return Math.max(1, MAX_PICS - held);
}

/** The pictures with the uploaded ones appended; never more than nine (two picks may overlap). */
export function addPictures(pics: readonly string[], urls: readonly string[]): string[] {
  return [...pics, ...urls].slice(0, MAX_PICS);
}
