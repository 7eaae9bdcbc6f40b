/*
 * Checks the grid's layout as compact text and the choice of a member's head picture.
 */
import { expect, it } from 'vitest';
import { gridRows, memberHead } from './memberGrid';
import type { GroupMember } from './types';

const members = (n: number): GroupMember[] => Array.from({ length: n }, (_, i) => ({ id: 1001 + i, headimg: '', nickname: `m${i}`, mpid: 0 }));
/**
 * Each row becomes one string of nicknames, with ± standing for the toggle cell.
 */
const shape = (rows: ReturnType<typeof gridRows>) => rows.map((r) => r.map((c) => ('member' in c ? c.member.nickname : '±')).join(' '));

// The toggle counts as a cell: five members and the toggle make six, so it opens a second row
// alone, and with no members it still gets a row.
it.each([
  [0, false, []],
  [0, true, ['±']],
  [4, true, ['m0 m1 m2 m3 ±']],
  [5, true, ['m0 m1 m2 m3 m4', '±']],
  [6, false, ['m0 m1 m2 m3 m4', 'm5']],
])('%s members, toggle %s: five cells a row, the toggle last', (n, toggle, rows) => {
  expect(shape(gridRows(members(n), toggle))).toEqual(rows);
});

it('draws the default head for a member without one, or with an address no picture may come from', () => {
  expect(memberHead('', 'https://site.test')).toBe('https://site.test/static/img/touxiang.png');
  expect(memberHead('javascript:alert(1)', 'https://site.test')).toBe('https://site.test/static/img/touxiang.png');
  expect(memberHead('https://cdn.test/a.png', 'https://site.test')).toBe('https://cdn.test/a.png');
});
