/*
 * Pins how loosely typed ids and texts are compared, tested, keyed and filtered.
 */
import { expect, it } from 'vitest';
import { idKey, idOrZero, isSetId, recordRows, sameId, textOf } from './ids';

// The two 20-digit ids differ in the last digit, beyond what a JavaScript number can hold exactly,
// so comparing them as numbers would call them equal. Equal texts such as 'x' still fail, since
// neither is an id.
it.each([
  [7, '7', true],
  ['07', 7, true],
  ['12345678901234567890', '12345678901234567890', true],
  ['12345678901234567890', '12345678901234567891', false],
  [7, 8, false],
  ['', 0, false],
  [null, null, false],
  ['x', 'x', false],
  ['7 ', 7, false],
  [7.5, 7.5, false],
])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));

it.each([
  [5, true, '5'],
  ['5', true, '5'],
  ['05', true, '05'],
  [0, false, 0],
  ['00', false, 0],
  ['', false, 0],
  [undefined, false, 0],
  ['abc', false, 0],
  ['5&groupid=1', false, 0],
  [-5, false, 0],
])('%j is a set id: %s, carried as %j', (id, set, carried) => {
  expect(isSetId(id)).toBe(set);
  // The digits are carried as given: '05' keeps its zero here, whereas `idKey` strips it.
  expect(idOrZero(id)).toBe(carried);
});

it.each([
  ['text', 'text'],
  [12, '12'],
  [null, ''],
  [{ toString: () => 'x' }, ''],
  [['a'], ''],
])('reads %j as the text %j', (v, text) => expect(textOf(v)).toBe(text));

// '0' keeps its single digit because a zero is stripped only when another digit follows.
it.each([
  [7, '7'],
  ['007', '7'],
  ['0', '0'],
  ['7a', null],
  [{}, null],
])('keys the id %j as %j', (id, key) => expect(idKey(id)).toBe(key));

it('keeps only the record rows of a reply list', () => {
  expect(recordRows([{ id: 1 }, null, 3, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordRows({ id: 1 })).toEqual([]);
  expect(recordRows(undefined)).toEqual([]);
});
