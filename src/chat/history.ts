// Putting a fetched history page among the rows shown, by message id: an older page goes on top,
// and page 1 fetched again (the screen shown after another page lay over it) fills in what
// arrived meanwhile. A message is never shown twice and the rows keep their order.
import { mediaSrc } from '@/app';
import { idKey, recordRows } from './ids';
import type { Id } from './types';

export interface HasId {
  id?: Id;
}

/** The rows of a history reply: records only, oldest first as the server sends them. */
export function historyRows<T extends HasId>(data: unknown): T[] {
  return recordRows<T>(data);
}

const keyOf = (row: HasId) => idKey(row.id);

/** The picture addresses of a page's "image" rows, in row order, for the image preview; only usable addresses. */
export function imageUrls(page: readonly { msgtype?: unknown; content?: unknown }[]): string[] {
  return page.filter((row) => row.msgtype === 'image').map((row) => mediaSrc(row.content)).filter((src) => src !== '');
}

/** The page's rows that are not shown yet, in page order. */
function unseen<T extends HasId>(shown: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map(keyOf).filter((k) => k !== null));
  const taken = new Set<string>();
  return page.filter((row) => {
    const key = keyOf(row);
    if (key === null) return true;
    if (seen.has(key) || taken.has(key)) return false;
    taken.add(key);
    return true;
  });
}

/** An older page: its new rows in front of the rows shown. */
export function putOlderPage<T extends HasId>(shown: readonly T[], page: readonly T[]): T[] {
  return [...unseen(shown, page), ...shown];
}

/**
 * The newest page fetched again: each row not shown goes right after the page row before it that
 * is shown (before the first shown one when none precedes it); with no row in common the page
 * goes after the rows shown.
 */
export function mergeNewestPage<T extends HasId>(shown: readonly T[], page: readonly T[]): T[] {
  const fresh = new Set(unseen(shown, page));
  if (fresh.size === 0) return [...shown];
  const at = new Map<string, number>();
  shown.forEach((row, i) => {
    const key = keyOf(row);
    if (key !== null) at.set(key, i);
  });
  const anchored = page.find((row) => !fresh.has(row) && at.has(keyOf(row) ?? ''));
  // New rows by the index of the shown row they follow (-1: before all shown rows).
  const after = new Map<number, T[]>();
  let pos = anchored ? at.get(keyOf(anchored)!)! - 1 : shown.length - 1;
  for (const row of page) {
    if (fresh.has(row)) {
      const list = after.get(pos) ?? [];
      list.push(row);
      after.set(pos, list);
    } else {
      const i = at.get(keyOf(row) ?? '');
      if (i !== undefined && i > pos) pos = i;
    }
  }
  const out: T[] = [...(after.get(-1) ?? [])];
  shown.forEach((row, i) => out.push(row, ...(after.get(i) ?? [])));
  return out;
}

/** How far back a live message is looked for among the rows shown: a page and more. */
const RECENT = 50;

/** The message is among the newest rows shown already (page 1 fetched again brought it first). */
export function isRecent<T extends HasId>(shown: readonly T[], row: T): boolean {
  const key = keyOf(row);
  if (key === null) return false;
  for (let i = shown.length - 1; i >= 0 && i >= shown.length - RECENT; i--) if (keyOf(shown[i]!) === key) return true;
  return false;
}
