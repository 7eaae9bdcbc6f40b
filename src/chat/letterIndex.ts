// Lists grouped under index letters, and the letter side bar: a tap scrolls to the letter's group
// and shows the letter large; further taps are ignored for 500 ms. The caller passes the time and
// releases the bar when the 500 ms are over.
import { isRecord } from '@/app';
import { recordRows } from './ids';
import type { LetterGroup } from './types';

export const LETTER_LOCK_MS = 500;

/** The groups of a reply: records with a letter, each keeping only its record entries. */
export function letterGroups<T>(datalist: unknown): LetterGroup<T>[] {
  return recordRows<Record<string, unknown>>(datalist).map((g) => ({
    firstZm: typeof g.firstZm === 'string' || typeof g.firstZm === 'number' ? String(g.firstZm) : '',
    list: recordRows<T>(g.list),
  }));
}

/** The letters of the side bar, as text. */
export function letterList(letters: unknown): string[] {
  return Array.isArray(letters) ? letters.filter((l) => typeof l === 'string' || typeof l === 'number').map(String) : [];
}

/** The number of entries in all groups. */
export function entryCount(groups: readonly LetterGroup<unknown>[]): number {
  return groups.reduce((n, g) => n + g.list.length, 0);
}

export interface LetterBar {
  /** The group anchor the list scrolls to; it stays after the lock ends. */
  scrollViewId: string;
  /** A tap is locked (the bar is active and the big letter shows). */
  touchmove: boolean;
  /** The highlighted letter, -1 for none. */
  touchmoveIndex: number;
  /** The letter shown large while locked. */
  shownLetter: string;
  lockedUntil: number;
}

export function newLetterBar(): LetterBar {
  return { scrollViewId: '', touchmove: false, touchmoveIndex: -1, shownLetter: '', lockedUntil: 0 };
}

/** A tap on the letter at `index`; answers whether it was taken (false while locked). */
export function tapLetter(bar: LetterBar, letters: readonly string[], index: number, now: number): boolean {
  if (bar.touchmove) return false;
  const letter = letters[index] ?? '';
  bar.touchmove = true;
  bar.lockedUntil = now + LETTER_LOCK_MS;
  bar.shownLetter = letter;
  bar.touchmoveIndex = index;
  if (letter !== '') bar.scrollViewId = letter;
  return true;
}

/** Ends the lock once its 500 ms are over; answers whether it ended now. */
export function releaseLetter(bar: LetterBar, now: number): boolean {
  if (!bar.touchmove || now < bar.lockedUntil) return false;
  bar.touchmove = false;
  bar.touchmoveIndex = -1;
  bar.shownLetter = '';
  return true;
}

/** Whether a group carries this anchor (a letter without one scrolls nowhere). */
export function hasAnchor(groups: readonly LetterGroup<unknown>[], letter: string): boolean {
  return groups.some((g) => isRecord(g) && g.firstZm === letter);
}
