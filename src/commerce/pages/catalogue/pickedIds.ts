// Ticked ids of a list (categories, products): loose comparison, so numeric text and numbers match.
import { looseEq } from '@/app';
import type { Num } from '../../types';

export const hasId = (ids: readonly unknown[], id: unknown) => ids.some((x) => looseEq(x, id));

/** Unticks the first equal id, or ticks the id at the end. */
export function toggleId<T extends Num>(ids: readonly T[], id: T): T[] {
  const at = ids.findIndex((x) => looseEq(x, id));
  return at < 0 ? [...ids, id] : ids.filter((_, i) => i !== at);
}
