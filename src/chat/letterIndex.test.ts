/*
 * Checks the side bar's lock by passing times in by hand, so no timer or clock is needed, and then
 * the reading of groups and letters from loose reply data.
 */
import { describe, expect, it } from 'vitest';
import { entryCount, hasAnchor, letterGroups, letterList, newLetterBar, releaseLetter, tapLetter } from './letterIndex';

const letters = ['A', 'C', 'Z', ''];

describe('the side bar', () => {
  // The tap at 1000 sets the end of the lock to 1500, so 1499 is refused and 1500 itself is
  // accepted. The release has to come before the second tap: `tapLetter` looks at the lock flag,
  // not at the time.
  it('locks for 500 ms: a second tap within them does nothing, after them the overlay is gone', () => {
    const bar = newLetterBar();
    expect(tapLetter(bar, letters, 1, 1_000)).toBe(true);
    expect(bar).toMatchObject({ scrollViewId: 'C', touchmove: true, touchmoveIndex: 1, shownLetter: 'C' });
    expect(tapLetter(bar, letters, 2, 1_499)).toBe(false);
    expect(releaseLetter(bar, 1_499)).toBe(false);
    expect(bar.scrollViewId).toBe('C');
    expect(releaseLetter(bar, 1_500)).toBe(true);
    expect(bar).toMatchObject({ scrollViewId: 'C', touchmove: false, touchmoveIndex: -1, shownLetter: '' });
    expect(tapLetter(bar, letters, 2, 1_500)).toBe(true);
    expect(bar.scrollViewId).toBe('Z');
  });

  // The earlier tap on 'A' gives the scroll target a value, so the check can tell "left alone"
  // from "cleared".
  it('an empty letter locks and shows but leaves the scroll target', () => {
    const bar = newLetterBar();
    tapLetter(bar, letters, 0, 0);
    releaseLetter(bar, 500);
    expect(tapLetter(bar, letters, 3, 600)).toBe(true);
    expect(bar).toMatchObject({ scrollViewId: 'A', touchmove: true, touchmoveIndex: 3 });
  });

  it('a letter with no group of its anchor scrolls nowhere', () => {
    const groups = letterGroups([{ firstZm: 'A', list: [{ sendmid: 1 }] }]);
    expect([hasAnchor(groups, 'A'), hasAnchor(groups, 'Z')]).toEqual([true, false]);
  });
});

it('reads groups and letters from a reply, keeping only what they can be', () => {
  // Entries that are no records vanish, but a record with a bad field stays: the number 5 becomes
  // '5', the list 'x' becomes empty, and a lacking letter becomes ''.
  const groups = letterGroups([
    { firstZm: 'L', list: [{ sendmid: 1, nickname: '林晓航' }, null, 7] },
    null,
    'Z',
    { firstZm: 5, list: 'x' },
    { list: [{ sendmid: 2 }] },
  ]);
  expect(groups).toEqual([
    { firstZm: 'L', list: [{ sendmid: 1, nickname: '林晓航' }] },
    { firstZm: '5', list: [] },
    { firstZm: '', list: [{ sendmid: 2 }] },
  ]);
  expect(entryCount(groups)).toBe(2);
  expect(letterGroups(undefined)).toEqual([]);
  expect(letterList(['A', null, 3, { a: 1 }, '#'])).toEqual(['A', '3', '#']);
  expect(letterList('ABC')).toEqual([]);
});
