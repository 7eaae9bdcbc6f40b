// A post's circle tags: a map from circle id to name (an empty one may arrive as a list). A name
// that is not a text or a number makes no chip.
import { isRecord } from '@/app';

export interface CircleChip {
  id: string;
  name: string;
}

export function circleChips(circles: unknown): CircleChip[] {
  if (!isRecord(circles)) return [];
  return Object.entries(circles)
    .filter(([, name]) => typeof name === 'string' || typeof name === 'number')
    .map(([id, name]) => ({ id, name: String(name) }));
}

