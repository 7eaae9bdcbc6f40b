// A post's circle tags: a map from circle id to name (an empty one may arrive as a list).
import { isRecord } from '@/app';

export interface CircleChip {
  id: string;
  name: string;
}

export function circleChips(circles: unknown): CircleChip[] {
  if (!isRecord(circles)) return [];
  return Object.entries(circles).map(([id, name]) => ({ id, name: String(name ?? '') }));
}

