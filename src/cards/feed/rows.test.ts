/*
 * Checks when a post's text counts as long and that a load resets the rows' display flags.
 */
import { describe, expect, it } from 'vitest';
import { FOLD_AT, foldAll, isLongText, type FeedPost } from './rows';

describe('folding a post text', () => {
  it.each([
    ['154 units', 'a'.repeat(154), false],
    ['155 units', 'a'.repeat(155), true],
    ['154 units over many lines', 'a\n'.repeat(77), false],
    // "😀" is two UTF-16 units: 77 of them and one letter make 155 units.
    ['155 units of surrogate pairs', '😀'.repeat(77) + 'a', true],
    ['no text', undefined, false],
  ])('%s: %s', (_, content, long) => {
    expect(isLongText(content)).toBe(long);
  });

  it('folds at 155', () => expect(FOLD_AT).toBe(155));

  it('every load folds every text and collapses every chip row', () => {
    const rows: FeedPost[] = [{ id: 1, fullTextShow: true, openquanzi: true }, { id: 2 }];
    foldAll(rows);
    // Row 2 had neither flag and ends with false, not undefined.
    expect(rows.map((r) => [r.fullTextShow, r.openquanzi])).toEqual([[false, false], [false, false]]);
  });
});
