// Five stars for a score from 0 to 5: star n (from 0) is full when the score is above n.
import { toNumber } from '@/app';

export function starsFull(score: unknown): boolean[] {
  const s = toNumber(score);
  return [0, 1, 2, 3, 4].map((n) => s > n);
}
