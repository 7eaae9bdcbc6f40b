// The circles a post, product or meeting is tagged with: two parallel lists, the circles' ids
// and their names. Ids ticked in the picker are the keys of the picker's list, as text; ids
// loaded with a record come as the record holds them.
import { looseEq } from '@/app';
import { circleChips, type CircleChip } from '../posts/circleChips';

export type CircleId = number | string;

export interface CircleTicks {
  qids: CircleId[];
  qname: string[];
}

/** The id is among the ticked ones, as text or as number. */
export function isTicked(qids: readonly CircleId[], id: CircleId): boolean {
  return qids.some((q) => looseEq(q, id));
}

export function tickCircle(ticks: CircleTicks, id: CircleId, name: string): CircleTicks {
  return { qids: [...ticks.qids, id], qname: [...ticks.qname, name] };
}

/**
 * Removes the first equal id and the first equal name. Should the name not be found (the
 * circle was renamed since the record was saved), the name beside the id goes instead, so the
 * two lists never drift apart.
 */
export function untickCircle(ticks: CircleTicks, id: CircleId, name: string): CircleTicks {
  const at = ticks.qids.findIndex((q) => looseEq(q, id));
  if (at < 0) return ticks;
  const named = ticks.qname.indexOf(name);
  const drop = named < 0 ? at : named;
  return { qids: ticks.qids.filter((_, i) => i !== at), qname: ticks.qname.filter((_, i) => i !== drop) };
}

/** The picker's rows: a map from circle id to name, in rising order of id whatever the map's order. */
export function circleRows(circles: unknown): CircleChip[] {
  return circleChips(circles).sort((a, b) => Number(a.id) - Number(b.id));
}
