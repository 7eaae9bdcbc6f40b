import { describe, expect, it } from 'vitest';
import { idOrZero, isSetId, peerId, recordRows, sameId } from './ids';

describe('peerId', () => {
  it.each([
    [7, '7'],
    ['42', '42'],
    ['007', '7'],
    [0, '0'],
    ['', null],
    [' 7', null],
    ['7&groupid=9', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    ['9'.repeat(16), null],
    [null, null],
    [{ id: 7 }, null],
    [['7'], null],
  ])('%j gives %j', (id, digits) => expect(peerId(id)).toBe(digits));
});

it.each([
  [7, '7', true],
  ['07', 7, true],
  [7, 8, false],
  ['', 0, false],
  [null, null, false],
  ['x', 'x', false],
])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));

it.each([
  [5, true, '5'],
  ['5', true, '5'],
  [0, false, 0],
  ['0', false, 0],
  ['', false, 0],
  [undefined, false, 0],
  ['abc', false, 0],
])('%j is a set id: %s, carried as %j', (id, set, carried) => {
  expect(isSetId(id)).toBe(set);
  expect(idOrZero(id)).toBe(carried);
});

it('keeps only the record rows of a reply list', () => {
  expect(recordRows([{ id: 1 }, null, 3, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordRows({ id: 1 })).toEqual([]);
  expect(recordRows(undefined)).toEqual([]);
});
